/*
 * Draws a track with two thumbs and reports a new low and high pair through `onChanged`. It keeps
 * no values of its own: the parent must pass the new pair back for a thumb to move. Drags, keys
 * and accessibility actions each compute a raw value and hand it to one function, which snaps it
 * and keeps the thumbs in order. The only state is the measured track width, which turns finger
 * distance into value and value into position.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';
import { useTextDirection } from '../../generated/localization_scope';
import { kPalette } from '../../common/theme/palette';

export interface RangeSliderProps {
  readonly min: number;
  readonly max: number;
  readonly low: number;
  readonly high: number;
  /** The range cut into this many steps. */
  readonly divisions: number;
  readonly onChanged: (low: number, high: number) => void;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  readonly lowLabel: string;
  readonly highLabel: string;
}

const kThumb = 22;

/** A two-thumb range; each thumb is a slider moved by drag, by a screen reader's increment and decrement, and by the arrow keys. */
export function RangeSlider({ min, max, low, high, divisions, onChanged, activeColor = kPalette.white, inactiveColor = kPalette.white30, lowLabel, highLabel }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // The thumbs stand from the start side: in right-to-left text a drag to the right lowers the value.
  const towardsEnd = useTextDirection() === 'rtl' ? -1 : 1;
  const span = max - min;
  // `divisions` has to be above 0: with 0 the step is infinite and snapping gives NaN.
  const step = span / divisions;
  // From 0 to 1000 in 10 divisions the step is 100, so 340 becomes 300 and 360 becomes 400. Values
  // outside the range end at its nearest edge, and an empty range gives `min`.
  const snap = (value: number) => (span <= 0 ? min : Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step)));
  const share = (value: number) => (span <= 0 ? 0 : (value - min) / span);
  const move = (thumb: 'low' | 'high', value: number) => {
    if (span <= 0) return;
    // The limit is applied after snapping, so a thumb stops at the other one and cannot pass it.
    // If the other stands between two steps, this thumb takes that same unsnapped value.
    if (thumb === 'low') onChanged(Math.min(snap(value), high), high);
    else onChanged(low, Math.max(snap(value), low));
  };
  /** Where a drag began: the finger's x and the thumb's value then. */
  const dragStart = useRef({ x: 0, value: 0 });
  const dragHandlers = (which: 'low' | 'high') => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      // One ref serves both thumbs, as only one view holds the touch responder at a time.
      dragStart.current = { x: event.nativeEvent.pageX, value: which === 'low' ? low : high };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      // The distance counts from the start of the drag, not from the last event, so small
      // movements add up instead of being rounded away. On a track of 200 with a span of 1000, 40
      // to the right adds 200, or takes 200 away in right-to-left text. A width of 0 means no
      // layout yet and would divide by zero.
      if (width > 0) move(which, dragStart.current.value + ((towardsEnd * (event.nativeEvent.pageX - dragStart.current.x)) / width) * span);
    },
  });
  const keyStep = span / 100;
  const onAction = (thumb: 'low' | 'high') => (event: AccessibilityActionEvent) => {
    const current = thumb === 'low' ? low : high;
    move(thumb, current + (event.nativeEvent.actionName === 'increment' ? keyStep : -keyStep));
  };
  /** The arrow keys move the focused thumb a step, the way it looks on the screen. */
  const onKey = (thumb: 'low' | 'high') => (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const sign = { ArrowRight: towardsEnd, ArrowUp: 1, ArrowLeft: -towardsEnd, ArrowDown: -1 }[event.nativeEvent.key];
    // Other keys leave before preventDefault, so Tab, for example, keeps its usual effect.
    if (sign === undefined) return;
    event.preventDefault?.();
    move(thumb, (thumb === 'low' ? low : high) + sign * step);
  };
  const thumb = (which: 'low' | 'high', label: string) => (
    <View
      {...dragHandlers(which)}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now: which === 'low' ? low : high }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={which === 'low' ? low : high}
      aria-valuetext={label}
      {...({ onKeyDown: onKey(which) } as object)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction(which)}
      style={[styles.thumb, { start: share(which === 'low' ? low : high) * width - kThumb / 2, backgroundColor: activeColor }]}
    />
  );
  // The box has half a thumb of padding on each side, so taking off 22 leaves the real track
  // length. A thumb's centre can then reach both ends without leaving the box.
  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width - kThumb)}>
      <View style={styles.inner}>
        <View style={[styles.track, styles.whole, { backgroundColor: inactiveColor }]} />
        <View style={[styles.track, { backgroundColor: activeColor, start: share(low) * width, width: (share(high) - share(low)) * width }]} />
        {thumb('low', lowLabel)}
        {thumb('high', highLabel)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', paddingHorizontal: kThumb / 2 },
  inner: { height: kThumb, justifyContent: 'center' },
  track: { position: 'absolute', height: 4, borderRadius: 2 },
  whole: { start: 0, end: 0 },
  thumb: { position: 'absolute', width: kThumb, height: kThumb, borderRadius: kThumb / 2 },
});
