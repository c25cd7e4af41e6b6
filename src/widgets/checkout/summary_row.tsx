/*
 * Draws one line of a summary, with the given style laid over the default text colour.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

/** A label at the start and its value at the end of one line. */
export function SummaryRow({ label, value, style, testID }: { label: ReactNode; value: string; style?: TextStyle; testID?: string }) {
  // The style reaches the label only when that is a string; any other node is drawn as it comes,
  // and the style then applies to the value alone.
  return (
    <View testID={testID} style={styles.row}>
      {typeof label === 'string' ? <Text style={[styles.text, style]}>{label}</Text> : label}
      <Text style={[styles.text, style]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  text: { color: kPalette.black },
});
