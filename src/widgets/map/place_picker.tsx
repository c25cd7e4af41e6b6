import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import type { LocationResult } from './location_result';

export interface PlacePickerProps {
  /** The maps web-service key of the running platform; never shown. */
  readonly apiKey: string;
  /** Closes the page with the picked place, or with none when the shopper goes back. */
  readonly close: (result?: LocationResult) => void;
}

/** The full-screen page for picking a place on a map. */
export function PlacePicker({ close }: PlacePickerProps) {
  return (
    <View testID="place-picker" style={styles.page}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => close(undefined)} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text>Map</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
