/*
 * Renders a small text link that leaves the navigation to its caller; the visible words stay the
 * same everywhere, while the spoken label can be replaced to tell several such links on one screen
 * apart.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { Text } from '../../../vantrel/widgets/text/text';
import { kSpacing } from '../../../common/theme/spacing';

/** "See All" in the primary colour; the label may name what it lists, for screen readers. */
export function SeeAllLink({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel?: string }) {
  const theme = useAppTheme();
  const messages = useMessages();
  // Only a missing label falls back to the visible text; an empty string would be passed on as it
  // is.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={accessibilityLabel ?? messages.seeAll} onPress={onPress} style={styles.link}>
      <Text variant="default" style={{ color: cssColor(theme.primaryColor) }}>{messages.seeAll}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { padding: kSpacing.sm },
});
