/*
 * Turns the position of a ScrollController into two effects for a long list: a floating button
 * that scrolls back to the start, and a call for more data near the end. Two pure functions judge
 * the current ScrollMetrics, and the hook runs both on each notification of the controller. The
 * button's state lives in the hook and is handed back with the ready-made element, which the
 * caller places over its list. Listeners are added after the first layout and removed on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useIsRTL } from '../../common/tools/tools';
import { useAfterFirstLayout } from '../../screens/base_screen';
import type { ScrollController, ScrollMetrics } from './scroll_controller';
import { kPalette } from '../../common/theme/palette';

const kLoadMoreAfter = 300;
const kLoadMoreWithin = 500;
const kShowButtonAfter = 500;
const kButtonWidth = 50;
const kButtonHeight = 60;

/** Past 300 from the start, not moving toward it, with under 500 left: ask for the next page. */
export function shouldLoadMore(position: ScrollMetrics): boolean {
  // A position of 299 stops here and 300 goes on, so a list too short to scroll that far makes no
  // request through this check.
  if (position.extentBefore < kLoadMoreAfter) return false;
  // Only a move toward the start is refused. The idle direction passes, so a position reached by
  // jumpTo or animateTo can also ask for a page.
  if (position.userScrollDirection === 'towardStart') return false;
  return position.extentAfter < kLoadMoreWithin;
}

/** The scroll-to-top button shows while the user scrolls toward the start more than 500 from it. */
export function shouldShowScrollButton(position: ScrollMetrics): boolean {
  // A driven animation reports idle, so the button hides on the first step of the scroll it
  // started itself.
  return position.extentBefore > kShowButtonAfter && position.userScrollDirection === 'towardStart';
}

export interface PagingMixin {
  readonly showScrollButton: boolean;
  readonly scrollToTopButton: React.ReactElement;
  showButton(): void;
  hideButton(): void;
}

// The message table has no text for this button.
const scrollToTopLabel = (rtl: boolean) => (rtl ? 'العودة إلى الأعلى' : 'Scroll to top');

function ScrollToTopButton({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const rtl = useIsRTL();
  // The lazy initialiser makes the Animated.Value once and keeps it across renders. It starts at
  // the resting value for the first `shown`, so nothing visibly moves on mount.
  const [slide] = useState(() => new Animated.Value(shown ? 0 : 2));
  const [fade] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(slide, { toValue: shown ? 0 : 2, duration: 250, useNativeDriver: false }).start();
    Animated.timing(fade, { toValue: shown ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [shown, slide, fade]);
  // The slide value counts button heights: 2 becomes 2 * 60 = 120 down, more than the 60 of the
  // button plus its 16 bottom margin.
  const translateY = slide.interpolate({ inputRange: [0, 2], outputRange: [0, 2 * kButtonHeight] });
  return (
    <Animated.View pointerEvents={shown ? 'box-none' : 'none'} style={[styles.place, { opacity: fade, transform: [{ translateY }] }]} testID="scroll-to-top">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={scrollToTopLabel(rtl)}
        accessibilityState={{ disabled: !shown }}
        style={[styles.button, { backgroundColor: cssColor(theme.colorScheme.secondary) }]}
      >
        <MaterialIcons name="arrow-upward" size={24} color={kPalette.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The scroll rules of endless lists: after the first frame it listens to `scrollController`,
 * first for the scroll-to-top button, then for loading the next page through `getData`.
 */
export function usePagingMixin(scrollController: ScrollController, getData: () => unknown): PagingMixin {
  const [showScrollButton, setShowScrollButton] = useState(false);
  const removers = useRef<(() => void)[]>([]);
  const showButton = useCallback(() => setShowScrollButton(true), []);
  const hideButton = useCallback(() => setShowScrollButton(false), []);
  // The scroll listener is registered once and would keep calling the first render's getData.
  // Reading it through this ref gives it the latest one.
  const loadMore = useRef(getData);
  useEffect(() => {
    loadMore.current = getData;
  }, [getData]);

  useAfterFirstLayout(() => {
    const handleShowButton = () => {
      if (!scrollController.hasClients) return;
      if (shouldShowScrollButton(scrollController.position)) showButton();
      else hideButton();
    };
    const handleLoadMoreData = () => {
      // Nothing here remembers a request in progress: while the position qualifies, each
      // notification calls getData again, so getData has to cope with repeated calls.
      if (scrollController.hasClients && shouldLoadMore(scrollController.position)) loadMore.current();
    };
    removers.current = [scrollController.addListener(handleShowButton), scrollController.addListener(handleLoadMoreData)];
  });
  // The cleanup reads the ref at unmount, when the listeners have long been stored. If the layout
  // callback has not run by then, the list is empty and the loop does nothing.
  useEffect(
    () => () => {
      for (const remove of removers.current) remove();
      removers.current = [];
    },
    [],
  );

  // 50 above the start: it bounces where the platform allows and clamps to 0 elsewhere.
  const scrollToTop = () => void scrollController.animateTo(-50, { durationMs: 250, easing: Easing.ease });
  return { showScrollButton, scrollToTopButton: <ScrollToTopButton shown={showScrollButton} onPress={scrollToTop} />, showButton, hideButton };
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
  button: { width: kButtonWidth, height: kButtonHeight, borderRadius: kButtonHeight / 2, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});
