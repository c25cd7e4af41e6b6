import React, { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';

export interface SkeletonProps {
  readonly width?: number;
  readonly height?: number;
  readonly cornerRadius?: number;
}

// A shimmer driven from JavaScript never lets the render queue settle (tests of whole screens
// wait for it forever) and costs a frame of work each tick; the browser has no native driver.
const shimmerOnNativeDriver = Platform.OS !== 'web';

/** A shimmering placeholder box. */
export function Skeleton({ width, height, cornerRadius = 0 }: SkeletonProps) {
  const theme = useAppTheme();
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: an endless one would hold back every list waiting for interactions to end.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 750, useNativeDriver: shimmerOnNativeDriver, isInteraction: false }),
        Animated.timing(shimmer, { toValue: 0, duration: 750, useNativeDriver: shimmerOnNativeDriver, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  const base = theme.brightness === 'dark' ? 0xff3a3f4b : 0xffe3e5e8;
  return (
    <Animated.View
      testID="skeleton"
      style={{
        width,
        height,
        borderRadius: cornerRadius,
        backgroundColor: cssColor(base),
        opacity: shimmer.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] }),
      }}
    />
  );
}
