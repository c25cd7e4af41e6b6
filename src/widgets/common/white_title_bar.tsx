/*
 * Lays out a 56-high row: an optional 48 by 48 leading slot, then a one-line title that takes the
 * remaining width. The leading value decides whether the slot holds a button, a progress indicator
 * or nothing, and both button forms call the same onBack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { PageTitle } from './page_title';

export type TitleBarLeading = 'back' | 'close' | 'busy' | 'none';

export interface WhiteTitleBarProps {
  readonly title: string;
  readonly onBack?: () => void;
  /** What sits before the title: the back arrow, a close cross, a busy circle or nothing. */
  readonly leading?: TitleBarLeading;
  /**
   * Merged after the bar's own colour and alignment, so a colour or textAlign given here wins over
   * foregroundColor and centerTitle.
   */
  readonly titleStyle?: TextStyle;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly centerTitle?: boolean;
}

/** The pages' own title bar: white, a black back arrow that follows the reading direction, the title. */
export function WhiteTitleBar({
  title,
  onBack,
  leading = 'back',
  titleStyle,
  backgroundColor = kPalette.white,
  foregroundColor = kPalette.black,
  centerTitle = false,
}: WhiteTitleBarProps): ReactElement {
  const messages = useMessages();
  const rtl = useIsRTL();
  // Stays null for 'none', which the layout below also reads as "nothing to balance".
  let start: ReactElement | null = null;
  if (leading === 'busy') {
    start = (
      <View style={styles.leading} accessible accessibilityRole="progressbar" accessibilityLabel={messages.loading}>
        <ActivityIndicator size={24} color={kPalette.white} />
      </View>
    );
  } else if (leading !== 'none') {
    // Only the back arrow is mirrored: in a right-to-left layout "back" points right, hence
    // chevron-forward. The cross looks the same both ways.
    const icon = leading === 'close' ? 'close' : rtl ? 'chevron-forward' : 'chevron-back';
    start = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leading === 'close' ? messages.close : messages.back}
        onPress={onBack}
        style={styles.leading}
      >
        <Ionicons name={icon} size={24} color={foregroundColor} />
      </Pressable>
    );
  }
  // A centred title is centred within its own flex space, not the bar. The empty 48-wide view
  // after it matches the leading slot, so the title lands in the middle of the bar.
  return (
    <View role="banner" style={[styles.bar, { backgroundColor }]}>
      {start}
      <PageTitle
        title={title}
        numberOfLines={1}
        style={[styles.title, { color: foregroundColor, textAlign: centerTitle ? 'center' : 'auto' }, titleStyle]}
      />
      {centerTitle && start ? <View style={styles.leading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.xs },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '400', marginHorizontal: kSpacing.md },
});
