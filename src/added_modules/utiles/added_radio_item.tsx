import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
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
    <View style={[styles.row, { height }]}>
      <RadioButton.Android
        value={value}
        status={selected ? 'checked' : 'unchecked'}
        color={kFillColor}
        uncheckedColor={kFillColor}
        onPress={() => onChanged(value)}
        accessibilityLabel={title}
        testID={`radio-${value}`}
      />
      <Text style={styles.title} onPress={() => onChanged(value)}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 0 },
  title: { flex: 1, color: kPalette.black, fontWeight: '500', flexWrap: 'wrap' },
});
