/*
 * Draws a fixed stack of grey shapes, a square and a short bar in each tile, without reading any
 * config or theme.
 */
import React from 'react';
import { View } from 'react-native';
import { kPalette } from '../../../../common/theme/palette';

/** A list-tile block while it loads: four grey tiles. */
export function EmptyProductTile({ width }: { width: number }) {
  // The square and the padding of 8 on both sides make each tile 116 high, whatever the width.
  return (
    <View testID="empty-product-tile" style={{ justifyContent: 'space-evenly' }}>
      {[0, 1, 2, 3].map((index) => (
        <View key={index} testID="empty-tile" style={{ width, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 16 }}>
          <View style={{ width: 100, height: 100, backgroundColor: kPalette.grey20 }} />
          <View style={{ width: 70, height: 30, backgroundColor: kPalette.grey10 }} />
        </View>
      ))}
    </View>
  );
}
