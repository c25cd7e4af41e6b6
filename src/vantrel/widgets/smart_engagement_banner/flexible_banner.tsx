import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { Alignments } from '../../../common/tools/alignment';
import { CloseButton, useIsRTL } from './banner_mixin';
import { flexibleAreaStyle } from './flexible_banner_area';
import { FlexiblePlacement, type BoxSize } from './flexible_placement';
import type { FlexibleBannerConfig } from './smart_engagement_banner_config';
import { useViewContext } from '../../../common/tools/view_context';

const kMoveMs = 150;
const moveTiming = { duration: kMoveMs, easing: Easing.out(Easing.cubic) };

export interface FlexibleBannerProps {
  readonly config: FlexibleBannerConfig;
  readonly child: ReactNode;
}

/**
 * A box of the configured size floating over its area: it slides to its start corner (bottom
 * right, bottom left in right-to-left languages), may be dragged within the area and snaps to
 * the nearer side on release, and may be closed for the life of the view.
 */
export function FlexibleBanner({ config, child }: FlexibleBannerProps) {
  const screen = useViewContext().screen;
  const rtl = useIsRTL();
  const [isShow, setIsShow] = useState(config.enable);
  const [placement] = useState(() => new FlexiblePlacement());
  const sizes = useRef<{ area?: BoxSize; box?: BoxSize; started: boolean }>({ started: false });
  const latest = useRef({ rtl });
  useEffect(() => {
    latest.current = { rtl };
  });

  // Needs both the area and the box laid out; the first time it also places the box.
  const setBoundary = () => {
    const { area, box, started } = sizes.current;
    if (!area || !box) return;
    sizes.current.started = true;
    placement.setBoundary(area, box, !started, latest.current.rtl);
  };
  const measured = (which: 'area' | 'box', event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const before = sizes.current[which];
    if (before && before.width === width && before.height === height) return;
    sizes.current[which] = { width, height };
    // A later change of the box alone (new settings) waits for the area's next change.
    if (which === 'area' || !sizes.current.started) setBoundary();
  };
  const onAreaLayout = (event: LayoutChangeEvent) => measured('area', event);
  const onBoxLayout = (event: LayoutChangeEvent) => measured('box', event);

  // With dragging off the drag still takes the touch, so the page beneath does not scroll.
  const canDrag = config.canDrag;
  const pan = useMemo(() => {
    // Steps of the drag from its first touch, the part before it counted as a drag included.
    const last = { x: 0, y: 0 };
    return Gesture.Pan()
      .withTestId('flexible-banner-drag')
      .runOnJS(true)
      .onBegin(() => {
        Object.assign(last, { x: 0, y: 0 });
      })
      .onUpdate((event) => {
        const step = { x: event.translationX - last.x, y: event.translationY - last.y };
        Object.assign(last, { x: event.translationX, y: event.translationY });
        if (canDrag) placement.updatePosition(step);
      })
      .onEnd(() => {
        if (canDrag) placement.afterUpdatePosition();
      });
  }, [canDrag, placement]);

  if (!isShow) return null;
  const width = Math.min(config.width, screen.width);
  const height = Math.min(config.height, screen.height - 200);
  return (
    <View style={flexibleAreaStyle} pointerEvents="box-none" onLayout={onAreaLayout} testID="flexible-banner-area">
      <Placed placement={placement} onLayout={onBoxLayout}>
        <GestureDetector gesture={pan}>
          <View style={[styles.box, { width, height }]} collapsable={false} testID="flexible-banner-box">
            <View style={styles.inner}>
              {child}
              {config.canClose && <CloseButton kind="flexible" alignment={rtl ? Alignments.topLeft : Alignments.topRight} onTap={() => setIsShow(false)} />}
            </View>
          </View>
        </GestureDetector>
      </Placed>
    </View>
  );
}

/**
 * The box at the placement's position; only this wrapper draws again on a move. Each new
 * position starts a glide from wherever the box is.
 */
function Placed({ placement, onLayout, children }: { placement: FlexiblePlacement; onLayout: (event: LayoutChangeEvent) => void; children: ReactNode }) {
  const [position, setPosition] = useState(placement.position);
  useEffect(() => placement.listen(setPosition), [placement]);
  const moved = useAnimatedStyle(() => ({ left: withTiming(position.x, moveTiming), top: withTiming(position.y, moveTiming) }), [position]);
  return (
    <Animated.View style={[styles.placed, moved]} onLayout={onLayout} testID="flexible-banner">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  box: { padding: 10 },
  // Content wider than the box (a block laid out for the screen) must not widen the page.
  inner: { flex: 1, overflow: 'hidden' },
});
