/*
 * Draws a coloured bar with a back arrow and a title, and leaves what going back means to the
 * caller through `onBack`. The caller also says whether something above already covers the status
 * bar, which decides the top padding. Colours come from the theme, the arrow's label from the
 * messages and its direction from the reading side.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useIsRTL } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { PageTitle } from './page_title';

export interface PrimaryTitleBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Under the configured app bar the status bar is already covered. */
  readonly belowAppBar: boolean;
  /** Centres the title between the back arrow and an equal gap. */
  readonly centred?: boolean;
}

/** A page's own title bar in the primary colour: back arrow and white title. */
export function PrimaryTitleBar({ title, onBack, belowAppBar, centred = false }: PrimaryTitleBarProps) {
  const { messages } = useViewContext();
  const theme = useAppTheme();
  const rtl = useIsRTL();
  const insets = useSafeAreaInsets();
  // The inset is added only when this bar is the topmost one; adding it below an app bar would
  // leave an empty strip. The icon has no text, so the label is what a screen reader announces.
  return (
    <View role="banner" style={[styles.bar, { backgroundColor: cssColor(theme.primaryColor), paddingTop: belowAppBar ? 0 : insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={onBack} style={styles.back}>
        <MaterialIcons name={rtl ? 'arrow-forward-ios' : 'arrow-back-ios'} size={20} color={kPalette.white} />
      </Pressable>
      <PageTitle title={title} numberOfLines={1} style={[styles.title, centred ? styles.centred : styles.start]} />
      {centred ? <View style={styles.back} /> : null}
    </View>
  );
}

/**
 * The back style also sizes the empty view of the centred layout: 48 on both sides keeps the
 * title's middle on the bar's middle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: kSpacing.xs },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: kPalette.white, fontSize: 20, fontWeight: '500' },
  start: { marginHorizontal: kSpacing.md },
  centred: { textAlign: 'center' },
});
