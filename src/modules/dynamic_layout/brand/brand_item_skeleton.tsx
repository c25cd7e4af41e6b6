import React from 'react';
import { View } from 'react-native';
import { Skeleton } from '../../../vantrel/widgets/skeleton_widget/skeleton';

/** The placeholder of a brand tile while the brands load. */
export function BrandItemSkeleton() {
  return (
    <View testID="brand-item-skeleton" style={{ width: 100, height: 100, paddingRight: 20, justifyContent: 'space-between' }}>
      <Skeleton width={60} height={60} cornerRadius={4} />
      <Skeleton width={100} height={20} cornerRadius={4} />
    </View>
  );
}
