/*
 * Draws a reusable settings row in which the whole width is one button. The optional parts appear
 * only when given, and the arrow follows the reading direction.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useIsRTL } from '../../common/tools/tools';
import { contentName, unreadGlyph } from '../../widgets/common/content_name';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

/**
 * Taken from the icon component's own props, so a name the icon set does not know is rejected at
 * compile time.
 */
export type SettingsIconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SettingsListItemProps {
  readonly icon?: SettingsIconName;
  /**
   * Black is used when this is left out; without an icon it has no effect.
   */
  readonly iconColor?: string;
  readonly title: string;
  /** Shown at the end of the row, before the arrow. */
  readonly value?: string;
  readonly onTap: () => void;
  /**
   * Applied after the row's own title style, so whatever it sets wins and the rest of the default
   * remains.
   */
  readonly titleStyle?: TextStyle;
  /**
   * Left out, it counts as true; a row without an arrow has to pass false.
   */
  readonly showArrow?: boolean;
}

/** One row of the account tab and the account settings: icon, title, value and a forward arrow; the whole row takes the tap. */
export function SettingsListItem({ icon, iconColor, title, value, onTap, titleStyle, showArrow = true }: SettingsListItemProps) {
  const theme = useAppTheme();
  const rtl = useIsRTL();
  // Title and value are joined into a single accessible name: "Language" with the value "English"
  // becomes "Language, English". An empty value is treated like a missing one, so neither a
  // trailing comma nor an empty text is produced.
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(value ? `${title}, ${value}` : title)}
      onPress={onTap}
      style={styles.row}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={22} color={iconColor ?? kPalette.black} style={styles.icon} {...unreadGlyph()} /> : null}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.space} />
      {value ? <Text style={styles.value}>{value}</Text> : null}
      {showArrow ? <Ionicons name={rtl ? 'chevron-back' : 'chevron-forward'} size={16} color={cssColor(theme.primaryColor)} {...unreadGlyph()} /> : null}
    </Pressable>
  );
}

/**
 * The empty `space` view takes all the width left over, which pushes value and arrow to the far
 * end. `marginEnd` keeps the gaps on the correct side in both reading directions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { marginEnd: 16 },
  title: { color: kPalette.black, fontSize: 16, fontWeight: '500' },
  space: { flex: 1 },
  value: { color: kPalette.black, fontSize: 14, fontWeight: '700', marginEnd: 16 },
});
