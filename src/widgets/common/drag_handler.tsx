/*
 * Draws a small centred bar in the theme's secondary colour, pinned to the top of its parent; it
 * handles no touches itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { kSpacing } from '../../common/theme/spacing';

/** The grip bar across the top of a bottom sheet. */
export function DragHandler() {
  const theme = useAppTheme();
  return (
    <View style={styles.top} testID="drag-handler">
      <View testID="drag-handler-bar" style={[styles.bar, { backgroundColor: cssColor(theme.colorScheme.secondary) }]} />
    </View>
  );
}

/**
 * Absolute placement keeps the bar from taking room in the parent's layout. A radius of 16 exceeds
 * half the height of 4, so the ends are fully round.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 40, height: 4, borderRadius: 16, marginVertical: kSpacing.sm },
});
