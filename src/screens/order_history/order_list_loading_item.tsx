/*
 * Draws skeleton bars in the outline of an order card: a strip with two bars, then a body with two
 * label-and-value columns and a bottom row. It takes no props and reads only the theme's
 * brightness, which picks the backgrounds of strip and body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../common/theme/theme_scope';
import { Skeleton } from '../../vantrel/widgets/skeleton_widget/skeleton';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The placeholder of an order row while the first page loads. */
export function OrderListLoadingItem() {
  // Only the exact value "dark" picks the dark backgrounds; any other brightness gets the light
  // ones.
  const dark = useAppTheme().brightness === 'dark';
  return (
    <View testID="order-list-loading-item" style={styles.card}>
      <View style={[styles.strip, { backgroundColor: dark ? kPalette.black26 : kPalette.grey300 }]}>
        <Skeleton width={120} height={12} cornerRadius={4} />
        <Skeleton width={70} height={12} cornerRadius={4} />
      </View>
      <View style={[styles.body, { backgroundColor: dark ? kPalette.black87 : kPalette.white }]}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Skeleton width={80} height={10} cornerRadius={4} />
            <Skeleton width={60} height={12} cornerRadius={4} />
          </View>
          <View style={styles.column}>
            <Skeleton width={80} height={10} cornerRadius={4} />
            <Skeleton width={60} height={12} cornerRadius={4} />
          </View>
        </View>
        <View style={styles.bottom}>
          <Skeleton width={60} height={12} cornerRadius={4} />
          <Skeleton width={90} height={12} cornerRadius={4} />
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed height gives the flex shares something to divide: the strip grows by one part and the
 * body by three. Without it the two would shrink to their contents. The hidden overflow cuts both
 * backgrounds to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 160, marginHorizontal: kSpacing.lg, marginBottom: kSpacing.lg, borderRadius: 4, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: kSpacing.lg },
  body: { flex: 3, padding: kSpacing.lg, justifyContent: 'space-between' },
  columns: { flexDirection: 'row', gap: kSpacing.xxl },
  column: { gap: kSpacing.sm },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});
