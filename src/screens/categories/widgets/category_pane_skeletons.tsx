import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../../vantrel/widgets/skeleton_widget/skeleton';
import { kSpacing } from '../../../common/theme/spacing';

/** A category row while the list loads: the name, the count and the chevron. */
export function CategorySkeleton() {
  return (
    <View style={styles.categoryRow} testID="category-skeleton">
      <Skeleton width={160} height={16} />
      <View style={styles.end}>
        <Skeleton width={50} height={12} />
        <Skeleton width={12} height={12} />
      </View>
    </View>
  );
}

/** A compact product row while the list loads: the picture and three lines of falling length. */
export function ProductSimpleViewSkeleton() {
  return (
    <View style={styles.productRow} testID="product-simple-skeleton">
      <Skeleton width={80} height={80} />
      <View style={styles.lines}>
        <Skeleton width={180} height={14} />
        <Skeleton width={120} height={14} />
        <Skeleton width={70} height={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: kSpacing.lg, paddingVertical: 18 },
  end: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.md },
  productRow: { flexDirection: 'row', padding: kSpacing.md, gap: kSpacing.md },
  lines: { gap: kSpacing.sm, justifyContent: 'center' },
});
