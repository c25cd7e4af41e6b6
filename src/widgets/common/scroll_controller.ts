import { useCallback } from 'react';
import { Animated, Easing, type EasingFunction, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollAxis = 'vertical' | 'horizontal';

/** Which way the user last moved the list; a driven animation counts as idle. */
export type UserScrollDirection = 'idle' | 'towardStart' | 'towardEnd';

/** Where a scroll view stands, along its axis. */
export interface ScrollMetrics {
  readonly pixels: number;
  /** The offset: how far the view is scrolled from its start. */
  readonly extentBefore: number;
  /** Content length − offset − viewport length, never below 0. */
  readonly extentAfter: number;
  readonly maxScrollExtent: number;
  readonly userScrollDirection: UserScrollDirection;
}

/** What a controller needs of the scroll view it drives (a FlatList or ScrollView has it). */
export interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The state of one scroll view and the way to move it. The view reports its scroll, layout and
 * content size here; listeners hear every change. The caller that made a controller owns it: it
 * outlives the views it is attached to.
 */
export class ScrollController {
  private readonly listeners = new Set<() => void>();
  private target: ScrollTarget | null = null;
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private direction: UserScrollDirection = 'idle';
  private animation: Animated.CompositeAnimation | null = null;

  constructor(readonly axis: ScrollAxis = 'vertical') {}

  /** A scroll view is attached. */
  get hasClients(): boolean {
    return this.target !== null;
  }

  get position(): ScrollMetrics {
    const maxScrollExtent = Math.max(0, this.content - this.viewport);
    return {
      pixels: this.offset,
      extentBefore: Math.max(0, this.offset),
      extentAfter: Math.max(0, this.content - this.offset - this.viewport),
      maxScrollExtent,
      userScrollDirection: this.direction,
    };
  }

  get offsetValue(): number {
    return this.offset;
  }

  /** Laid out, and no more than `share` of a viewport from the content's end. */
  isNearEnd(share: number): boolean {
    return this.viewport > 0 && this.content > 0 && this.content - this.offset - this.viewport <= share * this.viewport;
  }

  attach(target: ScrollTarget): void {
    this.target = target;
  }

  /** Only the view that is attached detaches; its state stays readable. */
  detach(target: ScrollTarget): void {
    if (this.target !== target) return;
    this.stopAnimation();
    this.target = null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The scroll view's onScroll. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const vertical = this.axis === 'vertical';
    this.content = vertical ? contentSize.height : contentSize.width;
    this.viewport = vertical ? layoutMeasurement.height : layoutMeasurement.width;
    this.moveTo(vertical ? contentOffset.y : contentOffset.x, this.animation === null);
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.viewport = this.axis === 'vertical' ? height : width;
  };

  readonly onContentSizeChange = (width: number, height: number): void => {
    this.content = this.axis === 'vertical' ? height : width;
  };

  /** A touch takes over from any driven animation, which then counts as ended. */
  readonly onScrollBeginDrag = (): void => {
    this.stopAnimation();
  };

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.target?.scrollToOffset({ offset, animated: false });
    this.moveTo(offset, false);
  }

  /** Drives the view to `offset`; resolves when the animation ends, is interrupted or the view goes. */
  animateTo(offset: number, { durationMs, easing = Easing.linear }: { durationMs: number; easing?: EasingFunction }): Promise<void> {
    this.stopAnimation();
    if (!this.target) return Promise.resolve();
    const value = new Animated.Value(this.offset);
    value.addListener(({ value: current }) => {
      this.target?.scrollToOffset({ offset: current, animated: false });
      this.moveTo(current, false);
    });
    const animation = Animated.timing(value, { toValue: offset, duration: durationMs, easing, useNativeDriver: false });
    this.animation = animation;
    return new Promise((resolve) => {
      animation.start(() => {
        value.removeAllListeners();
        if (this.animation === animation) this.animation = null;
        resolve();
      });
    });
  }

  stopAnimation(): void {
    const running = this.animation;
    this.animation = null;
    running?.stop();
  }

  private moveTo(offset: number, byUser: boolean): void {
    const previous = this.offset;
    this.offset = offset;
    if (!byUser) this.direction = 'idle';
    else if (offset < previous) this.direction = 'towardStart';
    else if (offset > previous) this.direction = 'towardEnd';
    for (const listener of [...this.listeners]) listener();
  }
}

interface ScrollViewLike {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** The props that tie a FlatList or ScrollView to a controller: it reports to it and is driven by it. */
export function useScrollControllerProps(controller: ScrollController) {
  const ref = useCallback(
    (view: ScrollTarget | ScrollViewLike | null) => {
      if (view === null) return;
      const target: ScrollTarget =
        'scrollToOffset' in view
          ? { scrollToOffset: (params) => view.scrollToOffset(params) }
          : { scrollToOffset: ({ offset, animated }) => view.scrollTo(controller.axis === 'vertical' ? { y: offset, animated } : { x: offset, animated }) };
      controller.attach(target);
      return () => controller.detach(target);
    },
    [controller],
  );
  return {
    ref,
    onScroll: controller.onScroll,
    onLayout: controller.onLayout,
    onContentSizeChange: controller.onContentSizeChange,
    onScrollBeginDrag: controller.onScrollBeginDrag,
    scrollEventThrottle: 16,
  };
}
