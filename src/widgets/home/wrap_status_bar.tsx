import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';

/** An opaque strip behind the status bar, so the page scrolls under it. */
export function WrapStatusBar() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: insets.top, backgroundColor: cssColor(theme.colorScheme.background) }}
    />
  );
}
