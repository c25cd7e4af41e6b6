import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useViewContext } from '../../../common/tools/view_context';
import { OutOfReach } from '../../../vantrel/widgets/out_of_reach';
import { useReducedMotion } from '../../../common/tools/use_reduced_motion';
import { ScrollController, useScrollControllerProps } from '../../../widgets/common/scroll_controller';

/** Width to height of the carousel. */
export const kCarouselAspectRatio = 2.1;
/** Each page's share of the carousel's width: the neighbours show at the edges. */
export const kPageFraction = 0.9;
export const kTurnEveryMs = 5000;
export const kTurnMs = 800;
/** The platform's standard easing curve. */
const kTurnEasing = Easing.bezier(0.4, 0, 0.2, 1);
const kSettleMs = 300;
/** The pause control's side: above the 24 px a pointer needs. */
const kPauseSize = 32;
/** From the middle banner's edges, past its own padding. */
const kPauseInset = 16;

export interface BannerCarouselProps<T> {
  readonly items: readonly T[];
  /** The carousel's width; its height follows from the aspect ratio. */
  readonly width: number;
  readonly renderPage: (item: T, shown: boolean) => ReactElement;
}

/**
 * A paged horizontal list that turns forward by itself every 5 s, endlessly: a
 * copy of the last page stands before the first and a copy of the first after the
 * last, so a turn onto a copy is followed by a silent jump to the page it copies.
 * It keeps left-to-right order in both reading directions, so the turning goes
 * the same way everywhere. It holds still while a banner has the focus or the
 * pointer, and its pause control stops it until the shopper plays it again.
 */
export function BannerCarousel<T>({ items, width, renderPage }: BannerCarouselProps<T>) {
  const [controller] = useState(() => new ScrollController('horizontal'));
  const scrollProps = useScrollControllerProps(controller);
  const endless = items.length > 1;
  const pages = endless ? [items[items.length - 1], ...items, items[0]] : [...items];
  const pageWidth = width * kPageFraction;
  const inset = (width - pageWidth) / 2;
  const height = width / kCarouselAspectRatio;
  const first = endless ? 1 : 0;
  const [current, setCurrent] = useState(first);
  const currentRef = useRef(first);
  const dragging = useRef(false);
  const focused = useRef(false);
  const hovered = useRef(false);
  const [paused, setPaused] = useState(false);
  const pausedRef = useRef(false);
  const { messages, theme } = useViewContext();
  // With less motion asked for, nothing turns by itself and every move is a jump.
  const reduced = useReducedMotion();

  /** Onto a page; a copy is swapped silently for the page it copies. */
  const settleOn = (page: number) => {
    let shown = page;
    if (endless && page === pages.length - 1) shown = 1;
    if (endless && page === 0) shown = items.length;
    if (shown !== page) controller.jumpTo(shown * pageWidth);
    currentRef.current = shown;
    setCurrent(shown);
  };

  /** The latest move: a move cut short by a later one (a banner taking the focus mid-turn) settles nowhere. */
  const moves = useRef(0);
  const moveTo = (page: number, durationMs: number) => {
    const move = ++moves.current;
    if (reduced) {
      controller.jumpTo(page * pageWidth);
      settleOn(page);
      return;
    }
    void controller.animateTo(page * pageWidth, { durationMs, easing: kTurnEasing }).then(() => {
      if (move === moves.current && !dragging.current) settleOn(page);
    });
  };

  useEffect(() => {
    if (!endless || reduced) return undefined;
    const timer = setInterval(() => {
      if (dragging.current || focused.current || hovered.current || pausedRef.current) return;
      moveTo(currentRef.current + 1, kTurnMs);
    }, kTurnEveryMs);
    return () => {
      moves.current += 1;
      clearInterval(timer);
      controller.stopAnimation();
    };
    // One timer per carousel size; the page in view is read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, endless, pageWidth, reduced]);

  const onScrollBeginDrag = () => {
    dragging.current = true;
    scrollProps.onScrollBeginDrag();
  };
  const onScrollEndDrag = () => {
    dragging.current = false;
    const page = Math.max(0, Math.min(pages.length - 1, Math.round(controller.offsetValue / pageWidth)));
    moveTo(page, kSettleMs);
  };

  /**
   * A banner reached by Tab comes to the middle, so the one in focus is the one in view: a turn
   * still running when it takes the focus gives way.
   */
  const onPageFocus = (page: number) => {
    focused.current = true;
    if (page === currentRef.current && Math.abs(controller.offsetValue - page * pageWidth) < 1) return;
    moveTo(page, kSettleMs);
  };
  const togglePause = () => {
    pausedRef.current = !pausedRef.current;
    setPaused(pausedRef.current);
  };

  const carousel = (
    <View
      testID="banner-carousel"
      style={{ width, height, direction: 'ltr' }}
      onBlur={() => (focused.current = false)}
      onPointerEnter={() => (hovered.current = true)}
      onPointerLeave={() => (hovered.current = false)}
    >
      <FlatList
        {...scrollProps}
        horizontal
        data={pages}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => {
          const copy = endless && (index === 0 || index === pages.length - 1);
          // The copies that make it endless are out of the reading and the Tab order.
          return (
            <OutOfReach hidden={copy} style={{ width: pageWidth, height }} testID={copy ? 'banner-page-copy' : 'banner-page'}>
              <View style={styles.page} onFocus={() => onPageFocus(index)}>
                {renderPage(item, index === current)}
              </View>
            </OutOfReach>
          );
        }}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: inset + index * pageWidth, index })}
        contentOffset={{ x: first * pageWidth, y: 0 }}
        onLayout={(event) => {
          scrollProps.onLayout(event);
          controller.jumpTo(currentRef.current * pageWidth);
        }}
        contentContainerStyle={{ paddingHorizontal: inset }}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        decelerationRate="fast"
        snapToInterval={pageWidth}
        initialNumToRender={pages.length}
      />
    </View>
  );
  // Nothing turns by itself: there is nothing to pause.
  if (!endless || reduced) return carousel;
  return (
    <View>
      {carousel}
      <Pressable
        testID="banner-pause"
        accessibilityRole="button"
        accessibilityLabel={paused ? messages.playBanners : messages.pauseBanners}
        onPress={togglePause}
        style={[styles.pause, { end: inset + kPauseInset, backgroundColor: theme.paper.colors.surface }]}
      >
        <MaterialIcons name={paused ? 'play-arrow' : 'pause'} size={20} color={theme.paper.colors.onSurface} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // At the bottom end corner of the banner in the middle, in the reading direction.
  pause: {
    position: 'absolute',
    bottom: kPauseInset,
    width: kPauseSize,
    height: kPauseSize,
    borderRadius: kPauseSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
});
