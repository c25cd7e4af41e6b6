import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

export interface StandInCheckoutStepProps {
  /** The step view it stands in for. */
  readonly name: string;
  readonly onNext: () => void;
}

/** Stands in for a checkout step that is not built yet; "Continue" is its go-on. */
export function StandInCheckoutStep({ name, onNext }: StandInCheckoutStepProps) {
  return (
    <View testID={`stand-in-${name}`} style={styles.step}>
      <Text variant="titleMedium" accessibilityRole="header">
        {name}
      </Text>
      <Button mode="contained" accessibilityLabel="Continue" onPress={onNext}>
        Continue
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, padding: 24, gap: 16, alignItems: 'flex-start' },
});
