import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { kPalette } from '../../../common/theme/palette';

export interface SkeletonProps {
  readonly width?: number;
  readonly height?: number;
  /** Taken for the kit's one look: the box is always drawn with radius 4. */
  readonly cornerRadius?: number;
}

const kRoundMs = 1500;
const kRadius = 4;

/** The shimmer's colours: pale, dark, pale. */
export function skeletonColours(dark: boolean): readonly [number, number] {
  return dark ? [0x66000000, 0x99000000] : [0x0d000000, 0x1a000000];
}

// A shimmer driven from JavaScript never lets the render queue settle (tests of whole screens
// wait for it forever) and costs a frame of work each tick; the browser has no native driver.
const shimmerOnNativeDriver = Platform.OS !== 'web';

/**
 * A box with a shimmer crossing it from left to right every 1.5 s. The gradient (pale, dark,
 * pale) runs from the left edge to a start point moving from -3 to 10 box half-widths, pale
 * beyond it. The pale box carries a band drawn once and stretched from the left edge, so the
 * loop needs no redraw of its own.
 */
export function Skeleton({ width, height }: SkeletonProps) {
  const theme = useAppTheme();
  const [paleArgb, darkArgb] = skeletonColours(theme.brightness === 'dark');
  const pale = cssColor(paleArgb);
  // Over the pale box, the band's black whose blend gives the dark colour at its middle.
  const [paleAlpha, darkAlpha] = [paleArgb >>> 24, darkArgb >>> 24].map((alpha) => alpha / 255);
  const bandOpacity = (darkAlpha - paleAlpha) / (1 - paleAlpha);
  const [measured, setMeasured] = useState(width ?? 0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: an endless one would hold back every list waiting for interactions to end.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: kRoundMs, easing: Easing.linear, useNativeDriver: shimmerOnNativeDriver, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const boxWidth = width ?? measured;
  // The gradient's span from the left edge, in box widths: (start + 1) / 2 for a start from -3 to 10.
  const stretch = progress.interpolate({ inputRange: [0, 1], outputRange: [-1, 5.5] });
  const half = boxWidth / 2;
  return (
    <View
      testID="skeleton"
      onLayout={width === undefined ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width) : undefined}
      style={[styles.box, { width, height, backgroundColor: pale }]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { width: boxWidth, transform: [{ translateX: -half }, { scaleX: stretch }, { translateX: half }] }]}
      >
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="shimmer" x1="1" y1="0" x2="0" y2="0">
              <Stop offset="0" stopColor={kPalette.black} stopOpacity={0} />
              <Stop offset="0.5" stopColor={kPalette.black} stopOpacity={bandOpacity} />
              <Stop offset="1" stopColor={kPalette.black} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: kRadius, overflow: 'hidden' },
});
