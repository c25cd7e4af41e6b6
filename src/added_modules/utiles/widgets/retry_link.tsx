/*
 * Draws an underlined retry word that calls `onRetry` when pressed. It keeps no state and does not
 * disable itself while a retry runs, so a caller that minds repeated presses must handle them.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useMessages } from '../../../common/tools/messages';
import { Text } from '../../../vantrel/widgets/text/text';

/** The small "Retry" under a retailer block's or page's failure text. */
export function RetryLink({ onRetry }: { onRetry: () => void }) {
  const messages = useMessages();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={messages.retry} onPress={onRetry} style={styles.link}>
      <Text style={styles.text}>{messages.retry}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 4 },
  text: { textDecorationLine: 'underline' },
});
