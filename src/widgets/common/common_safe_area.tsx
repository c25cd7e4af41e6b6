import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { kSpacing } from '../../common/theme/spacing';

/** Keeps form bodies and bottom bars clear of the device edges; the top is left to the top bar. */
export function CommonSafeArea({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="common-safe-area"
      style={{
        paddingLeft: Math.max(insets.left, 16),
        paddingRight: Math.max(insets.right, 16),
        paddingTop: kSpacing.sm,
        paddingBottom: Math.max(insets.bottom, 8),
      }}
    >
      {children}
    </View>
  );
}
