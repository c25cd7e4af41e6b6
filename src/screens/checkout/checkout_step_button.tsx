/*
 * Draws a caller-supplied title in a pressable that stretches across its parent, and hands presses
 * straight to the caller. It keeps no state, so a busy or already pressed step is the caller's
 * concern.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The green full-width button at the foot of a checkout step. */
export function CheckoutStepButton({ title, onPress }: { readonly title: string; readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * minHeight, not height, lets the button grow when the title wraps.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', backgroundColor: kPalette.stepButtonGreen, borderRadius: 4, minHeight: 48, justifyContent: 'center', alignItems: 'center', margin: kSpacing.lg },
  title: { color: kPalette.white, fontWeight: '700', fontSize: 16 },
});
