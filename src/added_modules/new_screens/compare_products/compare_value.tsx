import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useIsRTL } from '../../../common/tools/tools';
import type { Product } from '../../../models/entities/product';
import type { LinkedScrollGroup } from './linked_scroll_group';
import { useLinkedScroll } from './use_linked_scroll';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';

export const kCompareGap = 12;

export interface CompareValueProps {
  readonly controllers: LinkedScrollGroup;
  readonly products: readonly Product[];
  /** A cell's width: a third of the screen. */
  readonly cellWidth: number;
}

/** The row's label strip: it does not scroll itself, a sideways drag on it moves the whole group. */
function LabelStrip({ controllers }: { controllers: LinkedScrollGroup }) {
  const rtl = useIsRTL();
  const lastX = useRef(0);
  return (
    <View
      testID="compare-row-label"
      role="rowheader"
      style={styles.label}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(event: GestureResponderEvent) => {
        lastX.current = event.nativeEvent.pageX;
      }}
      onResponderMove={(event: GestureResponderEvent) => {
        const x = event.nativeEvent.pageX;
        controllers.dragBy(x - lastX.current, rtl);
        lastX.current = x;
      }}
    >
      {/* Fixed by the retailer in every language; it still starts at the reading side. */}
      <Text style={styles.labelText}>Type</Text>
    </View>
  );
}

/** One row of values: the label strip over the products' cells, which scroll with the group. */
export function CompareValue({ controllers, products, cellWidth }: CompareValueProps) {
  const scroll = useLinkedScroll(controllers);
  return (
    <View testID="compare-row" role="row">
      <LabelStrip controllers={controllers} />
      <ScrollView {...scroll} testID="compare-row-cells" style={styles.cells} contentContainerStyle={styles.cellsContent}>
        {products.map((product, index) => (
          <View key={index} testID="compare-cell" role="cell" style={[styles.cell, { width: cellWidth }]}>
            <Text style={styles.cellText}>{product.type ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  labelText: { fontSize: 14, fontWeight: '600', color: kPalette.black },
  cells: { height: 48, backgroundColor: kPalette.white },
  cellsContent: { gap: kCompareGap, alignItems: 'center' },
  cell: { height: 48, justifyContent: 'center', paddingHorizontal: 8 },
  cellText: { color: kPalette.textGrey, fontSize: 14 },
});
