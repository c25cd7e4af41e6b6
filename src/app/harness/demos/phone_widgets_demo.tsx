/*
 * Lets the country sheet and two tooltip swatches be tried on one plain page. The button hands the
 * current country code to the sheet, and the code of the country picked there comes back into
 * state and so into the button's label. The swatches keep no state here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelectCountry } from '../../../widgets/common/select_country';
import { Tooltip } from '../../../widgets/common/tooltip';

/** The phone pages' small views: the country sheet and colour swatches that name themselves. */
export function PhoneWidgetsDemo() {
  const { showModel } = useSelectCountry();
  // Both the label and the starting point of the next showModel call, so picking again begins from
  // the last choice. A sheet that resolves to nothing leaves the code as it was, 'EG' at first.
  const [country, setCountry] = useState('EG');
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a country"
        onPress={() => void showModel(country).then((picked) => picked && setCountry(picked.code))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{`Country: ${country}`}</Text>
      </Pressable>
      <View style={styles.swatches}>
        <Tooltip message="Midnight blue">
          <View testID="swatch" style={[styles.swatch, { backgroundColor: '#191970' }]} />
        </Tooltip>
        <Tooltip message="Silver">
          <View style={[styles.swatch, { backgroundColor: '#C0C0C0' }]} />
        </Tooltip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 24 },
  button: { alignSelf: 'flex-start', backgroundColor: '#00796B', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  swatches: { flexDirection: 'row', gap: 16 },
  swatch: { width: 40, height: 40, borderRadius: 20 },
});
