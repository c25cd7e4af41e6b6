import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { choiceProps } from '../../widgets/common/choice_props';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

export interface AddedRadioItemProps {
  value: string;
  title: string;
  groupValue?: string | null;
  onChanged: (value: string) => void;
  height?: number;
}

// The fill decides the drawn colour in every state, over the active colour #7C9DC2.
const kFillColor = kPalette.systemBlue;

/** A radio row of the retailer's lists. */
export function AddedRadioItem({ value, title, groupValue, onChanged, height = 70 }: AddedRadioItemProps) {
  const selected = value === groupValue;
  return (
    // The whole row is the radio; the drawn ring only shows its state.
    <Pressable testID={`radio-${value}`} {...choiceProps(title, selected, () => onChanged(value))} style={[styles.row, { height }]}>
      <View style={styles.mark}>
        <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 0 },
  mark: { padding: 10 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: kFillColor, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: kFillColor },
  title: { flex: 1, color: kPalette.black, fontWeight: '500', flexWrap: 'wrap' },
});
