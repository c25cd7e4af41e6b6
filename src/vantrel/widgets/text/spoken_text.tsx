import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from './text';

/**
 * Words for a screen reader only, where what shows says it in figures and marks (a struck old
 * price beside the new one). The figures beside it are hidden from the reader; this takes no room.
 */
export function SpokenText({ children }: { children: string }) {
  return <Text style={styles.unseen}>{children}</Text>;
}

const styles = StyleSheet.create({
  // Clipped to a point rather than made transparent: some readers pass over what cannot be seen.
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
