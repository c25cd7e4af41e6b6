/*
 * Draws a looping spinner from a style and drives it with a single animated value. The value runs
 * from 0 to 1 once per period; each item reads it shifted by its own lag, which gives the item a
 * phase, and the style's motion turns that phase into transforms, opacity or corner radius.
 * Placement is worked out once per style, size and text direction, separately from the motion, so
 * frames change only animated values. Some styles also turn the whole drawing with the unshifted
 * value.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useIsRtl } from '../../../vantrel/extensions/build_context_ext';
import { cssColor } from '../../theme/argb';
import type { SpinnerStyle } from './spinner_styles';

/**
 * Box of one item in the spinner's own coordinates, measured from the top left corner, with its
 * place in the timing.
 */
interface Placed {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Share of the period this item lags behind the first. */
  readonly lag: number;
  /**
   * Fixed angle in degrees that does not change during the animation; set for items on a circle,
   * so that lines point outwards from the centre.
   */
  readonly turn?: number;
}

/** Where each item of a style sits in a box of the given size. */
function placeItems(style: SpinnerStyle, size: number, rtl: boolean): Placed[] {
  const { settings } = style;
  const count = settings.itemCount ?? 1;
  // Lag as a share of the period. An explicit delay wins: 50 ms in a 500 ms period gives 0, 0.1
  // and 0.2 for three items. Otherwise the items are spread evenly over the total.
  const lagOf = (index: number, total: number) =>
    settings.delayMs !== undefined ? (index * settings.delayMs) / style.periodMs : index / total;
  switch (style.arrangement) {
    case 'single':
      return [{ left: 0, top: 0, width: size, height: size, lag: 0 }];
    case 'pair': {
      // Two small items in opposite corners, half a period apart. The other pairs lie on top of
      // each other at full size.
      if (style.motion === 'wander' || style.motion === 'orbit') {
        const item = size * 0.35;
        return [
          { left: 0, top: 0, width: item, height: item, lag: 0 },
          { left: size - item, top: size - item, width: item, height: item, lag: 0.5 },
        ];
      }
      // Both items fill the box, so only the half-period lag keeps them apart: one is at its
      // largest while the other is at its smallest when the motion is scaleInOut.
      return [0, 1].map((index) => ({ left: 0, top: 0, width: size, height: size, lag: index * 0.5 }));
    }
    case 'row': {
      // The gap is a third of an item's even share, and the items divide what is left, so the row
      // fills the size exactly. For five items at size 60 the gap is 4 and the width (60 - 16) / 5
      // = 8.8; 5 × 8.8 + 4 × 4 = 60.
      const gap = size / (count * 3);
      const width = (size - gap * (count - 1)) / count;
      const tall = style.shape === 'bar' || style.shape === 'key';
      // Mirroring changes only the slot, not the lag: in a right-to-left row of five, item 0 still
      // leads but sits in slot 4. The lag total is twice the count, so five items lag 0 to 0.4 and
      // the stagger stays within half a period.
      return Array.from({ length: count }, (_, index) => ({
        // Staggered rows start from the start side, which is the right in Arabic.
        left: (rtl && settings.direction === 'start' ? count - 1 - index : index) * (width + gap),
        top: tall ? 0 : (size - width) / 2,
        width,
        height: tall ? size : width,
        lag: lagOf(index, count * 2),
      }));
    }
    case 'square':
    case 'diamond': {
      const item = size * (style.arrangement === 'diamond' ? 0.36 : 0.3);
      // Leaves a gap of 4% of the size around the centre. At size 100 a square's items are 30 wide
      // and span 18 to 48 and 52 to 82; a diamond's are 36 wide and start at 12 and 52.
      const near = size * 0.5 - item - size * 0.02;
      const far = size * 0.52;
      const order = [
        [near, near],
        [far, near],
        [far, far],
        [near, far],
      ];
      // The order runs clockwise from the top left, so the quarter-period lags make the change
      // travel round the four items.
      return order.map(([left, top], index) => ({ left, top, width: item, height: item, lag: index / 4 }));
    }
    case 'grid': {
      // Tiles take 90% of their cell, which leaves the gaps. The lag grows with column plus row,
      // so tiles on the same diagonal move together: the top left lags 0, the centre 2/6 and the
      // bottom right 4/6.
      const item = size / 3;
      return Array.from({ length: 9 }, (_, index) => ({
        left: (index % 3) * item,
        top: Math.floor(index / 3) * item,
        width: item * 0.9,
        height: item * 0.9,
        lag: ((index % 3) + Math.floor(index / 3)) / 6,
      }));
    }
    case 'circle':
    case 'lines': {
      const isLine = style.arrangement === 'lines';
      const width = isLine ? (settings.lineWidth ?? 2) : size * 0.15;
      const height = isLine ? size * 0.3 : width;
      const radius = isLine ? size * 0.35 : size * 0.42;
      return Array.from({ length: count }, (_, index) => {
        // Angle 0 is at the top and grows clockwise, hence sine for left and minus cosine for top.
        // With twelve dots at size 100, item 0 has its top left corner at (42.5, 0.5) and item 3
        // at (84.5, 42.5).
        const angle = (2 * Math.PI * index) / count;
        return {
          left: size / 2 + radius * Math.sin(angle) - width / 2,
          top: size / 2 - radius * Math.cos(angle) - height / 2,
          width,
          height,
          lag: index / count,
          turn: (360 * index) / count,
        };
      });
    }
  }
}

type Phase = Animated.AnimatedInterpolation<number>;

/** The item's style at its own phase (0 to 1) of the period. */
function motionStyle(style: SpinnerStyle, phase: Phase, size: number): Animated.WithAnimatedValue<ViewStyle> {
  // Goes out and back, ending where it began, so the jump of the phase from 1 to 0 is not seen.
  // For wave(1, 0.15), phase 0.25 gives 0.575.
  const wave = (from: number, peak: number) => phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [from, peak, from] });
  // One way only, so the value jumps back at the end of a period. The pulse hides that jump by
  // reaching opacity 0 exactly when its scale returns to 0.
  const ramp = (from: number, to: number) => phase.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const spin = phase.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const travel = size * (style.settings.offset ?? 0.75);
  switch (style.motion) {
    case 'rotate':
      return { transform: [{ rotate: spin }] };
    case 'flip':
      // The perspective has to come before the rotation for the turn to show depth.
      return { transform: [{ perspective: 120 }, { rotateY: spin }] };
    case 'scale':
    case 'scaleInOut':
      // The lower opacity lets both overlapping items of a scaleInOut pair be seen through each
      // other.
      return { transform: [{ scale: wave(0, 1) }], opacity: style.motion === 'scaleInOut' ? 0.6 : 1 };
    case 'fade':
      return { opacity: wave(1, 0.15) };
    case 'grow':
      return { opacity: wave(1, 0), transform: [{ scale: wave(1, 0.6) }] };
    case 'stretch':
      return { transform: [{ scaleY: wave(0.35, 1) }] };
    case 'pulse':
      return { transform: [{ scale: ramp(0, 1) }], opacity: ramp(1, 0) };
    case 'wander':
      // Walks a square path, one side per quarter: right, down, left, up. The translations precede
      // the rotation, so the item spins about itself while its path stays aligned with the box.
      return {
        transform: [
          { translateX: phase.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, travel, travel, 0, 0] }) },
          { translateY: phase.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, 0, travel, travel, 0] }) },
          { rotate: spin },
        ],
      };
    case 'orbit':
      // Only the size changes here; the circling of the dots comes from the style's whole-drawing
      // turn.
      return { transform: [{ scale: wave(0.3, 1) }] };
    case 'morph':
      // The second interpolation only changes the number into a degree string, because a rotation
      // needs a unit.
      return { borderRadius: wave(0, size / 2), transform: [{ rotate: wave(0, 90).interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] }) }] };
    case 'beat':
      // Two beats, the second weaker, then a slow return. With a period of 2400 ms the peaks fall
      // at 360 ms and 1080 ms.
      return { transform: [{ scale: phase.interpolate({ inputRange: [0, 0.15, 0.3, 0.45, 1], outputRange: [1, 1.2, 1, 1.15, 1] }) }] };
    case 'pour':
      // Stands still for 80% of the period, then turns over: 1920 ms and 480 ms of 2400. The
      // hourglass path looks the same after half a turn, so the jump from 180 back to 0 degrees
      // does not show.
      return { transform: [{ rotate: phase.interpolate({ inputRange: [0, 0.8, 1], outputRange: ['0deg', '0deg', '180deg'] }) }] };
    case 'fill':
      return { transform: [{ scale: wave(0.9, 1) }] };
  }
}

function ItemShape({ style, color, width, height }: { style: SpinnerStyle; color: string; width: number; height: number }) {
  const { settings } = style;
  const stroke = settings.lineWidth ?? settings.borderWidth ?? 0;
  const size = Math.min(width, height);
  // A stroke is centred on its circle, so half its width is taken off to keep the outer edge
  // within the box: size 50 with stroke 7 gives radius 21.5, and 21.5 + 3.5 = 25.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  switch (style.shape) {
    case 'circle':
      return <View testID="spinner-item" style={{ width, height, borderRadius: size / 2, backgroundColor: color }} />;
    case 'square':
    case 'bar':
      return <View testID="spinner-item" style={{ width, height, backgroundColor: color }} />;
    case 'key':
      return <View testID="spinner-item" style={{ width, height, borderBottomLeftRadius: width / 3, borderBottomRightRadius: width / 3, backgroundColor: color }} />;
    case 'line':
      return <View testID="spinner-item" style={{ width, height, borderRadius: width / 2, backgroundColor: color }} />;
    // The dash lengths are shares of the circumference. Arcs use 30% drawn and 20% open, which
    // repeats twice into two arcs; a single ring uses 70% and 30% for one open ring; a paired ring
    // is left whole. Round caps lengthen each dash by half the stroke at both ends.
    case 'ring':
    case 'arcs':
      return (
        <Svg testID="spinner-item" width={width} height={height}>
          <Circle
            testID="spinner-stroke"
            cx={width / 2}
            cy={height / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={
              style.arrangement === 'pair' ? undefined : style.shape === 'arcs' ? [circumference * 0.3, circumference * 0.2] : [circumference * 0.7, circumference * 0.3]
            }
          />
        </Svg>
      );
    case 'heart':
      return (
        <Svg testID="spinner-item" width={width} height={height} viewBox="0 0 24 24">
          <Path fill={color} d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z" />
        </Svg>
      );
    case 'hourGlass':
      return (
        <Svg testID="spinner-item" width={width} height={height} viewBox="0 0 24 24">
          <Path fill={color} d="M5 2h14v2l-5.5 8L19 20v2H5v-2l5.5-8L5 4z" />
        </Svg>
      );
    case 'wave': {
      // Tested against undefined and not for truthiness, so a colour with the numeric value 0
      // still counts as set. The outline further down uses the spinner's own colour in either
      // case.
      const track = settings.trackColor === undefined ? color : cssColor(settings.trackColor);
      const waveColour = settings.waveColor === undefined ? color : cssColor(settings.waveColor);
      return (
        <Svg testID="spinner-item" width={width} height={height} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={11} fill={track} />
          <Path fill={waveColour} d="M1 13c3-2 5 2 8 0s5-2 8 0 4 1 6 0v0a11 11 0 0 1-22 0z" />
          <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.5} fill="none" />
        </Svg>
      );
    }
  }
}

export interface SpinnerViewProps {
  readonly style: SpinnerStyle;
  readonly color: string;
  readonly size: number;
}

/** One looping spinner of a style, drawn in the given colour and size. */
export function SpinnerView({ style, color, size }: SpinnerViewProps) {
  const rtl = useIsRtl();
  // The initialiser function runs only on mount, so the same animated value lasts across renders;
  // a new one per render would cut the running loop off from what is drawn.
  const [progress] = useState(() => new Animated.Value(0));
  // Runs again when the style object changes. Table entries keep their identity, but a style
  // object built anew on each render would restart the loop every time.
  useEffect(() => {
    // Easing shapes the shared value, so it affects all items and the whole-drawing turn alike.
    // With the decelerating curve the value is already 0.875 halfway through the period.
    const easing = style.settings.curve === 'decelerate' ? Easing.out(Easing.cubic) : Easing.linear;
    // Not an interaction: an endless one would hold back every list waiting for interactions to end.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: style.periodMs, easing, useNativeDriver: false, isInteraction: false }),
    );
    loop.start();
    // Stops the old loop before another starts on the same value, and on unmount.
    return () => loop.stop();
  }, [progress, style]);
  const items = useMemo(() => placeItems(style, size, rtl), [style, size, rtl]);
  // One phase per item, in the order of the items. Adding 1 - lag, not subtracting the lag, keeps
  // the sum from going negative before the modulo: with lag 0.5, progress 0.2 gives phase 0.7 and
  // progress 0.6 gives 0.1.
  const phases = useMemo(
    () =>
      items.map((item) =>
        Animated.modulo(Animated.add(progress, 1 - item.lag), 1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      ),
    [items, progress],
  );
  // The cube stands on its corner; some styles also turn as a whole.
  const whole = useMemo(
    () => ({
      transform: [
        ...(style.arrangement === 'diamond' ? [{ rotate: '45deg' }] : []),
        ...(style.turns ? [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] : []),
      ],
    }),
    [style, progress],
  );
  // Three nested layers, because a later transform in a style list replaces an earlier one: the
  // outer view carries the diamond tilt and the overall turn, the middle one the position and
  // fixed angle, the inner one the motion. Merging the last two would lose the fixed angle of
  // lines.
  return (
    <Animated.View testID={`spinner-${style.name}`} style={[{ width: size, height: size }, whole]}>
      {items.map((item, index) => {
        const phase = phases[index];
        return (
          <Animated.View
            key={index}
            style={[
              { position: 'absolute', left: item.left, top: item.top, width: item.width, height: item.height },
              item.turn === undefined ? undefined : { transform: [{ rotate: `${item.turn}deg` }] },
            ]}
          >
            <Animated.View style={[{ width: item.width, height: item.height }, motionStyle(style, phase, size)]}>
              <ItemShape style={style} color={color} width={item.width} height={item.height} />
            </Animated.View>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}
