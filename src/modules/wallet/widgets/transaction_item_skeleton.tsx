/*
 * Draws grey blocks in the places where TransactionItem has its icon, three text lines and amount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../../vantrel/widgets/skeleton_widget/skeleton';

/** A wallet movement's row while its page loads. */
export function TransactionItemSkeleton() {
  return (
    <View style={styles.row} testID="wallet-transaction-skeleton">
      <Skeleton width={24} height={24} />
      <View style={styles.texts}>
        <Skeleton width={180} height={14} />
        <Skeleton width={100} height={10} />
        <Skeleton width={100} height={10} />
      </View>
      <Skeleton width={50} height={14} />
    </View>
  );
}

/**
 * `row` holds the same values as the row in TransactionItem; change both together, or the list
 * shifts when the real rows replace these.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  texts: { flex: 1, gap: 6 },
});
