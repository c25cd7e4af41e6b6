import React from 'react';
import { StyleSheet, View } from 'react-native';

const kActiveGreen = '#2E7D32';

/** Filled green while the member is active, else a hollow ring. */
export function ChatPresenceDot({ active, ringColor }: { active: boolean; ringColor: string }) {
  return <View style={[styles.dot, active ? { backgroundColor: kActiveGreen, borderColor: kActiveGreen } : { borderColor: ringColor }]} />;
}

export const kPresenceGreen = kActiveGreen;

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
});
