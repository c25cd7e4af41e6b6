import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useViewContext } from '../../common/tools/view_context';

export const kSMSPageSlideMs = 300;

/**
 * The page in view, sliding in when it changes: a later page from the reading end, an earlier
 * one from the reading start. Only the page in view is built, so the leaving page is gone at once.
 */
export function SMSPageSlide({ page, children }: { page: number; children: ReactNode }) {
  const { direction, screen } = useViewContext();
  const width = screen.width;
  const [shown, setShown] = useState({ page, from: 0 });
  const [offset] = useState(() => new Animated.Value(0));
  if (shown.page !== page) {
    const forward = page > shown.page ? 1 : -1;
    setShown({ page, from: forward * (direction === 'rtl' ? -width : width) });
  }
  // Before paint, so the new page never shows for a frame in its resting place.
  useLayoutEffect(() => {
    if (shown.from === 0) return;
    offset.setValue(shown.from);
    const slide = Animated.timing(offset, { toValue: 0, duration: kSMSPageSlideMs, easing: Easing.in(Easing.ease), useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [shown, offset]);
  return <Animated.View testID="sms-page-slide" style={[styles.page, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
