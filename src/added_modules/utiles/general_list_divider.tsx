import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kPalette } from '../../common/theme/palette';

/** A list divider indented 16 at both ends, black at 12 %. */
export function GeneralListDivider() {
  return <View testID="general-list-divider" accessibilityRole="none" style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, marginStart: 16, marginEnd: 16, backgroundColor: kPalette.black12 },
});
