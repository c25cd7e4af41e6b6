/*
 * Places the page under an absolutely positioned top bar and moves both with one animated value.
 * Scroll events caught on the page view go to the header model, which flips `shown` and notifies.
 * The re-render then animates `offset`, which drives the spacer's height and the bar's translation
 * together, so no gap opens between bar and page.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNotifier } from '../common/change_notifier/use_notifier';
import { AppBarWeb } from '../widgets/web_layout/app_bar_web';
import { DesktopHeaderModel, kDesktopHeaderHeight, watchUserScroll } from './layout_desktop_model';

const kSlideMs = 300;
const kMaxPageWidth = 1400;

/** The desktop frame: the web top bar over the page, sliding away while the page scrolls down. */
export function LayoutDesktop({ children, header: given }: { children?: ReactNode; header?: DesktopHeaderModel }) {
  const [header] = useState(() => given ?? new DesktopHeaderModel());
  useNotifier(header);
  const [offset] = useState(() => new Animated.Value(header.shown ? 1 : 0));
  const page = useRef<View>(null);

  // The function returned by watchUserScroll is the effect's cleanup, so a new header model first
  // detaches the old listener.
  useEffect(() => watchUserScroll(page.current, (direction) => header.onUserScroll(direction)), [header]);

  useEffect(() => {
    // The native driver has to stay off, since `offset` also drives `height`, a layout property it
    // cannot animate. Halfway, at 0.5, the spacer is 65 high and the bar is shifted by -65.
    const slide = Animated.timing(offset, { toValue: header.shown ? 1 : 0, duration: kSlideMs, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [header.shown, offset]);

  return (
    <View style={styles.frame} testID="layout-desktop">
      <Animated.View style={{ height: offset.interpolate({ inputRange: [0, 1], outputRange: [0, kDesktopHeaderHeight] }) }} testID="layout-desktop-spacer" />
      <View ref={page} style={styles.page} collapsable={false}>
        {children}
      </View>
      <Animated.View
        testID="layout-desktop-header"
        accessibilityElementsHidden={!header.shown}
        importantForAccessibility={header.shown ? 'auto' : 'no-hide-descendants'}
        style={[styles.header, { transform: [{ translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [-kDesktopHeaderHeight, 0] }) }] }]}
      >
        <AppBarWeb />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, width: '100%', maxWidth: kMaxPageWidth, alignSelf: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: kDesktopHeaderHeight },
});
