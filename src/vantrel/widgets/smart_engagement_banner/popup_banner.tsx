import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { CloseButton, getAlignment } from './banner_mixin';
import type { PopupBannerConfig } from './smart_engagement_banner_config';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';

const kFadeMs = 500;
// The square of the longest step a pointer may make and still count as a tap.
const kTapSlopSquared = 2.0;
// Driven from JavaScript: the fades' ends close the route, and they last half a second.
const nativeDriver = false;

interface PointerPoint {
  readonly nativeEvent: { readonly clientX?: number; readonly clientY?: number; readonly pageX?: number; readonly pageY?: number };
}

const pointOf = ({ nativeEvent }: PointerPoint | GestureResponderEvent) => ({
  x: (nativeEvent as PointerPoint['nativeEvent']).clientX ?? nativeEvent.pageX ?? 0,
  y: (nativeEvent as PointerPoint['nativeEvent']).clientY ?? nativeEvent.pageY ?? 0,
});

/**
 * Decides whether a press on the content was a tap: each step since the previous pointer
 * event must stay within the square root of 2 logical pixels.
 */
export class TapWatch {
  private isTap = false;
  private last = { x: 0, y: 0 };

  down(point: { x: number; y: number }): void {
    this.isTap = true;
    this.last = point;
  }

  move(point: { x: number; y: number }): void {
    const dx = point.x - this.last.x;
    const dy = point.y - this.last.y;
    if (dx * dx + dy * dy > kTapSlopSquared) this.isTap = false;
    this.last = point;
  }

  /** Whether the press that ends was a tap. */
  up(): boolean {
    const tap = this.isTap;
    this.isTap = false;
    return tap;
  }
}

export interface PopupBannerProps {
  readonly config: PopupBannerConfig;
  readonly child: ReactNode;
  /** After the shopper closed it with its button or a tap on its content; not after the system back. */
  readonly onClose: () => void;
  /** Pops the popup's own route. */
  readonly pop: () => void;
}

/**
 * The popup over the whole app: a scrim that takes every tap and does nothing with it, and the
 * content in a box with its close button. It fades in itself; the close button fades it out
 * first, a tap on the content closes it at once.
 */
export function PopupBanner({ config, child, onClose, pop }: PopupBannerProps) {
  const { width } = useViewContext().window;
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.out(Easing.circle) }));
  const [watch] = useState(() => new TapWatch());
  // Closes once: a second request during a fade-out, or after the route was left, does nothing.
  const done = useRef(false);
  const latest = useRef({ onClose, pop });
  useEffect(() => {
    latest.current = { onClose, pop };
  });

  const closePopup = () => {
    if (done.current) return;
    done.current = true;
    latest.current.pop();
    latest.current.onClose();
  };

  useEffect(() => {
    // Starts at the end of the first frame.
    const frame = requestAnimationFrame(() => {
      Animated.timing(progress, { toValue: 1, duration: kFadeMs, easing: Easing.linear, useNativeDriver: nativeDriver }).start();
    });
    return () => {
      cancelAnimationFrame(frame);
      done.current = true;
      progress.stopAnimation();
    };
  }, [progress]);

  const fadeOut = () => {
    progress.stopAnimation((value) => {
      // As long as the fade-in had run; the end runs the close whether it completed or was stopped.
      Animated.timing(progress, { toValue: 0, duration: value * kFadeMs, easing: Easing.linear, useNativeDriver: nativeDriver }).start(closePopup);
    });
  };

  const onPointerUp = () => {
    // After this event, so the content's own press of the same tap runs first.
    if (watch.up()) setTimeout(closePopup, 0);
  };

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="popup-banner">
      <View style={[StyleSheet.absoluteFill, styles.scrim]} onStartShouldSetResponder={() => true} testID="popup-banner-scrim" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.box, { maxWidth: width * 0.95 }]} testID="popup-banner-box">
          <View
            style={styles.content}
            onPointerDown={(event) => watch.down(pointOf(event))}
            onPointerMove={(event) => watch.move(pointOf(event))}
            onPointerUp={onPointerUp}
            onPointerCancel={() => watch.up()}
            testID="popup-banner-content"
          >
            {child}
          </View>
          <CloseButton kind="popup" alignment={getAlignment(config.closePosition)} onTap={fadeOut} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: kPalette.black50 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { marginHorizontal: 10, marginVertical: 60 },
  // Content wider than the box (a block laid out for the screen) must not widen the page.
  content: { marginLeft: 10, marginTop: 10, marginRight: 10, marginBottom: 64, overflow: 'hidden' },
});
