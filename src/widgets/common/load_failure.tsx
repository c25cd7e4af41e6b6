/*
 * Shows a failure message centred above a retry button. It keeps no state of its own: a press goes
 * straight to the caller's `onRetry`, and the caller decides when to replace this view.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useMessages } from '../../common/tools/messages';
import { Text } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';

/** A load that failed: what went wrong and a way to try again. */
export function LoadFailure({
  message,
  onRetry,
  testID = 'load-failure',
  textStyle,
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
  /**
   * Applied after the centred default, so it wins where both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  const messages = useMessages();
  return (
    <View style={styles.centre} testID={testID}>
      <Text variant="default" accessibilityRole="alert" style={[styles.text, textStyle]}>
        {message}
      </Text>
      <Button mode="outlined" accessibilityRole="button" accessibilityLabel={messages.retry} onPress={onRetry}>
        {messages.retry}
      </Button>
    </View>
  );
}

/**
 * `flexGrow` takes up spare height without giving up the content's own height as its starting
 * size.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl, gap: kSpacing.md },
  text: { textAlign: 'center' },
});
