import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { useAppTheme } from '../../common/theme/theme_scope';
import { Text } from '../../vantrel/widgets/text/text';

/**
 * A way past a long page for the keyboard and screen readers: unseen until it takes the focus, then
 * shown over the page's top corner on the start side.
 */
export function SkipLink({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID="skip-link"
      // A button, not a link: it moves the focus, and a link without an address takes no Enter in the browser.
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? [styles.shown, { backgroundColor: cssColor(theme.primaryColor) }] : styles.unseen]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: 0, start: 0, zIndex: 10 },
  // Clipped to a point rather than hidden: it stays a stop for the keyboard and readers.
  unseen: { width: 1, height: 1, margin: -1, overflow: 'hidden' },
  shown: { margin: kSpacing.sm, paddingHorizontal: kSpacing.md, paddingVertical: kSpacing.sm, borderRadius: 4, minHeight: 44, justifyContent: 'center' },
  text: { color: kPalette.white, fontWeight: '700' },
});
