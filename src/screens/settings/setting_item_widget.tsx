/*
 * Draws a settings entry in one of two looks and supplies the card that the second look sits in.
 * `SettingItemWidget` returns early for the plain row; otherwise it wraps its tile in
 * `SettingCardWidget`, which takes its view style from `settingCardStyleOf`. Colours come from the
 * current theme, apart from the fixed arrow and divider colours. The card and its style function
 * are exported too, so a caller can put other content in any of the styles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import type { EnumMember } from '../../common/config/named_enum';
import { SettingItemStyle } from '../../common/config/models/setting_item_style';
import { cssColor, withOpacity } from '../../common/theme/argb';
import type { AppTheme } from '../../common/theme/app_theme';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useIsRTL } from '../../common/tools/tools';
import { NamedIcon } from '../../vantrel/icons/icon_view';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette, kPaletteArgb } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The row's glyph: a name in an icon font; an unknown name shows the error glyph. */
export interface SettingItemIcon {
  readonly name: string;
  /**
   * Without a family the name is looked up in MaterialIcons, in both looks.
   */
  readonly fontFamily?: string;
}

export interface SettingItemWidgetProps {
  readonly icon: SettingItemIcon;
  readonly title: string;
  /**
   * Optional: a row without it is still drawn, but a press has nothing to call.
   */
  readonly onTap?: () => void;
  /** The plain look (what the drawer asks for); otherwise the card look. */
  readonly useListRow?: boolean;
  /** Plain look only; the theme's secondary colour without it. */
  readonly iconColor?: string;
  /** Plain look only; size 16 without it. */
  readonly textStyle?: TextStyle;
}

/**
 * Worked out once at load, since it does not depend on the theme.
 */
const kArrowColor = cssColor(kPaletteArgb.arrowGrey);

/** One settings row, in its plain or card look. */
export function SettingItemWidget({ icon, title, onTap, useListRow = false, iconColor, textStyle }: SettingItemWidgetProps) {
  const theme = useAppTheme();
  // Needed by the card look alone, where the arrow must point towards the end of the line: left in
  // right-to-left text, right otherwise.
  const rtl = useIsRTL();
  const secondary = cssColor(theme.colorScheme.secondary);
  // `textStyle` replaces the default size instead of adding to it: passing only a font weight also
  // drops the 16. It comes last in the style list, so a colour in it wins over the theme's
  // secondary.
  if (useListRow) {
    return (
      <Pressable accessibilityRole="menuitem" accessibilityLabel={title} onPress={onTap} style={styles.tile}>
        <NamedIcon name={icon.name} fontFamily={icon.fontFamily ?? 'MaterialIcons'} size={24} color={iconColor ?? secondary} />
        <Text style={[styles.title, { color: secondary }, textStyle ?? styles.titleSize]}>{title}</Text>
      </Pressable>
    );
  }
  // `iconColor` and `textStyle` are not read here; icon and title both take the secondary colour.
  // The divider lies outside the card, so the card's background does not cover it.
  return (
    <View>
      <SettingCardWidget style={SettingItemStyle.listTile}>
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.tile}>
          <NamedIcon name={icon.name} fontFamily={icon.fontFamily ?? 'MaterialIcons'} size={24} color={secondary} />
          <Text style={[styles.title, styles.titleSize, { color: secondary }]}>{title}</Text>
          <View testID="setting-item-arrow">
            <MaterialIcons name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'} size={18} color={kArrowColor} />
          </View>
        </Pressable>
      </SettingCardWidget>
      <View testID="setting-item-divider" style={styles.divider} />
    </View>
  );
}

/** The card a settings tile sits in, by the style's position among the settings styles. */
export function settingCardStyleOf(style: EnumMember, theme: AppTheme): ViewStyle {
  // Compares positions, not objects, so a member must keep the same index as the one named in its
  // case.
  switch (style.index) {
    case SettingItemStyle.card.index:
      return { borderRadius: 10, backgroundColor: cssColor(theme.cardColor) };
    case SettingItemStyle.outlinedCard.index:
      // The outline is the secondary colour at 20 % opacity, so it follows the theme. This is the
      // one style with a border, and its bottom margin of 15 sets it off from the next card.
      return {
        borderRadius: 10,
        marginBottom: 15,
        backgroundColor: cssColor(theme.cardColor),
        borderWidth: 1,
        borderColor: cssColor(withOpacity(theme.colorScheme.secondary, 0.2)),
      };
    case SettingItemStyle.plain.index:
      // Keeps the rounded shape but lets whatever lies behind show through.
      return { borderRadius: 10, backgroundColor: kPalette.transparent };
    default:
      // Every style not named above lands here, `listTile` from the settings row included: square
      // corners and a small gap below.
      return { marginBottom: kSpacing.xxs, backgroundColor: cssColor(theme.cardColor) };
  }
}

/**
 * The style's index decides the look, while its name goes only into the test id; a renamed member
 * keeps its look but changes that id.
 */
export function SettingCardWidget({ style, children }: { style: EnumMember; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View testID={`setting-card-${style.name}`} style={settingCardStyleOf(style, theme)}>
      {children}
    </View>
  );
}

/**
 * The divider is inset with `marginStart`, so the inset changes sides with the text direction, as
 * the icon does.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.lg, minHeight: 56 },
  title: { flex: 1, marginHorizontal: kSpacing.lg },
  titleSize: { fontSize: 16 },
  divider: { height: 1, marginStart: 75, backgroundColor: kPalette.black12 },
});
