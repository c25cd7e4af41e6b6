import React, { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAfterFirstLayout } from '../../../screens/base_screen';
import type { ScrollController } from '../scroll_controller';
import { useReducedMotion } from '../../../common/tools/use_reduced_motion';

export interface HandleAutoSlideForListProps {
  /** The wrapped horizontal list's controller, owned by the caller. */
  readonly controller: ScrollController;
  readonly numberOfItems: number;
  /** Seconds of one pass from start to end; 0, negative or none gives 5 a item. */
  readonly duration?: number;
  readonly children: ReactNode;
}

const kSecondsPerItem = 5;
const kPauseMs = 3000;
const kBackAtStartMs = 3000;
const kStillAtEndMs = 1000;
const kBackFromEndMs = 2000;
// Offsets are fractional: the end is reached within half a pixel.
const kEndTolerance = 0.5;

/** Seconds of one full pass. */
export function autoSlideDuration(numberOfItems: number, duration: number | undefined): number {
  return duration !== undefined && duration > 0 ? duration : numberOfItems * kSecondsPerItem;
}

/** Seconds left of a pass from `offset`, at the speed of a full one: whole seconds, 0 with nothing to scroll. */
export function remainingSeconds(duration: number, offset: number, maxExtent: number): number {
  if (maxExtent === 0) return 0;
  return Math.trunc((duration * (maxExtent - offset)) / maxExtent);
}

/**
 * Lets a horizontal list glide by itself: a pause, a glide to the end, a moment still, back to the
 * start, and again. A touch pauses it; it goes on from where it is a few seconds later. With less
 * motion asked for, the list stays where the shopper puts it.
 */
export function HandleAutoSlideForList(props: HandleAutoSlideForListProps) {
  const reduced = useReducedMotion();
  if (reduced) return <>{props.children}</>;
  return <GlidingList {...props} />;
}

function GlidingList({ controller, numberOfItems, duration, children }: HandleAutoSlideForListProps) {
  const fullPass = autoSlideDuration(numberOfItems, duration);
  const sliding = useRef(true);
  const mounted = useRef(true);
  const returning = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const passRef = useRef(fullPass);
  useEffect(() => {
    passRef.current = fullPass;
  }, [fullPass]);

  /** Waits, and says whether the wrapper is still there with a list to drive. */
  const wait = (ms: number) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        resolve(mounted.current && controller.hasClients);
      }, ms);
      timers.current.add(timer);
    });
  const atEnd = () => Math.abs(controller.position.pixels - controller.position.maxScrollExtent) < kEndTolerance;
  const linear = (ms: number) => ({ durationMs: ms });

  const autoSlidingScroll = async (seconds: number): Promise<void> => {
    if (!(await wait(kPauseMs))) return;
    if (atEnd()) {
      await controller.animateTo(0, linear(kBackAtStartMs));
      if (mounted.current) void autoSlidingScroll(passRef.current);
      return;
    }
    sliding.current = true;
    await controller.animateTo(controller.position.maxScrollExtent, linear(seconds * 1000));
  };

  const onListenerController = () => {
    if (!sliding.current || returning.current || !atEnd()) return;
    returning.current = true;
    void (async () => {
      const live = await wait(kStillAtEndMs);
      if (live) await controller.animateTo(0, linear(kBackFromEndMs));
      returning.current = false;
      if (live && mounted.current) void autoSlidingScroll(passRef.current);
    })();
  };

  const cancelGesture = () => {
    sliding.current = false;
    void (async () => {
      if (!(await wait(kPauseMs))) return;
      const { pixels, maxScrollExtent } = controller.position;
      void autoSlidingScroll(remainingSeconds(passRef.current, pixels, maxScrollExtent));
    })();
  };

  const removeListener = useRef<(() => void) | null>(null);
  useAfterFirstLayout(() => {
    removeListener.current = controller.addListener(onListenerController);
    void autoSlidingScroll(passRef.current);
  });
  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      removeListener.current?.();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      controller.stopAnimation();
    };
  }, [controller]);

  // The catcher claims no touch: every touch reaches the list, and the end of one pauses the gliding.
  return (
    <View onTouchEnd={cancelGesture} testID="auto-slide">
      {children}
    </View>
  );
}
