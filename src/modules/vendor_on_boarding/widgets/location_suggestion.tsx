/*
 * Draws one suggestion as a tappable row that keeps no state of its own and hands a tap straight
 * to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';

/** One place suggestion of the map step. */
export function LocationSuggestion({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTap} style={styles.row}>
      <MaterialIcons name="location-pin" size={20} color="#000000" />
      <View style={styles.gap} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text only the width left beside the icon and gap, so a long place name wraps
 * and ends in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  gap: { width: 10 },
  text: { flex: 1, color: '#000000' },
});
