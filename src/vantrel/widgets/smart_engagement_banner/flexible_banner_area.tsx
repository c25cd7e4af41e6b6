import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The room the flexible banner floats in: the column's free height, taking no touch of its own. */
export const flexibleAreaStyle = StyleSheet.create({ area: { flex: 1, alignSelf: 'stretch' } }).area;

/** The banner's room while its moving part loads: the sticky banner below it stays where it will be. */
export function FlexibleBannerArea() {
  return <View style={flexibleAreaStyle} pointerEvents="box-none" testID="flexible-banner-loading" />;
}
