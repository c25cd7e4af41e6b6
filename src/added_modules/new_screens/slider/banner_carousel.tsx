import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Easing, FlatList, View } from 'react-native';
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
 * the same way everywhere.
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

  /** Onto a page; a copy is swapped silently for the page it copies. */
  const settleOn = (page: number) => {
    let shown = page;
    if (endless && page === pages.length - 1) shown = 1;
    if (endless && page === 0) shown = items.length;
    if (shown !== page) controller.jumpTo(shown * pageWidth);
    currentRef.current = shown;
    setCurrent(shown);
  };

  useEffect(() => {
    if (!endless) return undefined;
    let live = true;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const next = currentRef.current + 1;
      void controller.animateTo(next * pageWidth, { durationMs: kTurnMs, easing: kTurnEasing }).then(() => {
        if (live && !dragging.current) settleOn(next);
      });
    }, kTurnEveryMs);
    return () => {
      live = false;
      clearInterval(timer);
      controller.stopAnimation();
    };
    // One timer per carousel size; the page in view is read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, endless, pageWidth]);

  const onScrollBeginDrag = () => {
    dragging.current = true;
    scrollProps.onScrollBeginDrag();
  };
  const onScrollEndDrag = () => {
    dragging.current = false;
    const page = Math.max(0, Math.min(pages.length - 1, Math.round(controller.offsetValue / pageWidth)));
    void controller.animateTo(page * pageWidth, { durationMs: kSettleMs, easing: kTurnEasing }).then(() => settleOn(page));
  };

  return (
    <View testID="banner-carousel" style={{ width, height, direction: 'ltr' }}>
      <FlatList
        {...scrollProps}
        horizontal
        data={pages}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => {
          const copy = endless && (index === 0 || index === pages.length - 1);
          return (
            <View
              style={{ width: pageWidth, height }}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              aria-hidden={copy}
              testID={copy ? 'banner-page-copy' : 'banner-page'}
            >
              {renderPage(item, index === current)}
            </View>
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
}
