/*
 * Draws a fixed stack of skeleton rows, each a square beside two text bars, and takes no input.
 */
import React from 'react';
import { View } from 'react-native';
import { Skeleton } from '../../../../vantrel/widgets/skeleton_widget/skeleton';

/** A simple-list block while it loads: three rows shaped like the simple product row. */
export function EmptySimpleRows() {
  // The square sets the height of a row: 60 plus twice 8 is 76. The two bars with their gap take
  // only 36 and sit centred beside it.
  return (
    <View testID="empty-simple-rows">
      {[0, 1, 2].map((index) => (
        <View key={index} testID="empty-simple-row" style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, gap: 12 }}>
          <Skeleton width={60} height={60} cornerRadius={4} />
          <View style={{ flex: 1, gap: 8 }}>
            <Skeleton height={14} cornerRadius={2} />
            <Skeleton width={80} height={14} cornerRadius={2} />
          </View>
        </View>
      ))}
    </View>
  );
}
