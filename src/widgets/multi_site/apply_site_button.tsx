/*
 * Draws the button that confirms a site choice and keeps no state of its own: the caller owns
 * `busy` and receives the press through `onPress`. While `busy` is true the pressable stays
 * mounted but disabled, so a second press cannot reach `onPress` during a running switch.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { kPalette } from '../../common/theme/palette';

/** The full-width rounded "Apply" button; a small white spinner stands in for the label while busy. */
export function ApplySiteButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // The fill colour depends on the theme and is therefore set inline; the stylesheet holds just
  // the fixed values.
  const theme = useAppTheme();
  const messages = useMessages();
  return (
    <Pressable
      testID="multi-site-apply"
      accessibilityRole="button"
      accessibilityLabel={messages.apply}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: cssColor(theme.primaryColor) }]}
    >
      {busy ? (
        <ActivityIndicator testID="multi-site-apply-busy" size={20} color={kPalette.white} />
      ) : (
        <Text style={styles.label}>{messages.apply}</Text>
      )}
    </Pressable>
  );
}

/**
 * The radius of 25 is half the height of 50, which gives fully round ends, so change both
 * together. The fixed height also stops the button from resizing when the 20-high spinner replaces
 * the label.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: kPalette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { color: kPalette.white, fontSize: 16, fontWeight: '600' },
});
