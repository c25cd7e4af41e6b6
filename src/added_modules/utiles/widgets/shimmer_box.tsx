import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';

export const kShimmerBaseColor = kPalette.shimmerGrey;
export const kShimmerHighlightColor = kPalette.grey200;
export const kShimmerPeriodMs = 1500;

export interface ShimmerBoxProps {
  readonly width?: number;
  /** Without one the box takes the height its parent allows. */
  readonly height?: number;
}

/** A placeholder box with a light band sweeping left to right. */
export function ShimmerBox({ width, height }: ShimmerBoxProps) {
  const [boxWidth, setBoxWidth] = useState(width ?? 0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: an endless one would hold back every list waiting for interactions to end. On the
    // native driver where there is one, so that no JavaScript frame runs for ever (the browser has none).
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: kShimmerPeriodMs, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View testID="shimmer-box" onLayout={onLayout} style={[styles.box, { width: width ?? '100%', height: height ?? '100%' }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmer-band" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={kShimmerBaseColor} />
              <Stop offset="0.5" stopColor={kShimmerHighlightColor} />
              <Stop offset="1" stopColor={kShimmerBaseColor} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer-band)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** Six screen-wide shimmer rows, each a fifth of the screen high: a list's loading placeholder. */
export function ShimmerList() {
  const screen = useViewContext().screen;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="shimmer-list">
      {Array.from({ length: 6 }, (_, index) => (
        <ShimmerBox key={index} width={screen.width} height={screen.height / 5} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The box's own pixels show the base colour with the band over them; never wider than its space.
  box: { backgroundColor: kShimmerBaseColor, borderRadius: 8, overflow: 'hidden', maxWidth: '100%' },
  list: { paddingHorizontal: 10, paddingVertical: 80, gap: 8 },
});
