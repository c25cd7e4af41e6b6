import React, { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { flashOverlay, type FlashBar } from './flash_overlay';
import { returnFocusOnLeave } from '../../platform/page_focus/modal_focus';
import { Text } from '../../vantrel/widgets/text/text';

const kSwipeDistance = 80;

/** The swipe that dismisses goes from the start side to the end side, so it turns round in Arabic. */
export function swipeDismisses(dx: number, direction: 'ltr' | 'rtl'): boolean {
  return (direction === 'rtl' ? -dx : dx) > kSwipeDistance;
}

function FlashBarView({ bar }: { bar: FlashBar }) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (swipeDismisses(gesture.dx, bar.direction)) flashOverlay.dismiss(bar.id);
        },
      }),
    [bar.id, bar.direction],
  );
  const node = useRef<View>(null);
  // Its cleanup runs while the bar is still drawn, so it still knows whether it held the focus.
  useLayoutEffect(() => returnFocusOnLeave(node.current), []);
  // The shopper in the bar keeps it up: its control in focus, or the pointer over it; Escape lets it go.
  const inside = {
    onFocus: () => flashOverlay.hold(bar.id, 'focus'),
    onBlur: (event: { relatedTarget?: unknown; nativeEvent?: { relatedTarget?: unknown } }) => {
      const next = (event.relatedTarget ?? event.nativeEvent?.relatedTarget) as Node | null | undefined;
      const element = node.current as unknown as Node | null;
      if (!next || !element?.contains?.(next)) flashOverlay.release(bar.id, 'focus');
    },
    onPointerEnter: () => flashOverlay.hold(bar.id, 'pointer'),
    onPointerLeave: () => flashOverlay.release(bar.id, 'pointer'),
    onKeyDown: (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
      if (event.nativeEvent.key !== 'Escape') return;
      // The bar's own way out: a sheet under it keeps its Escape.
      event.preventDefault?.();
      flashOverlay.dismiss(bar.id);
    },
  };
  return (
    <View
      ref={node}
      testID="flash-bar"
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: bar.backgroundColor, direction: bar.direction }]}
      {...(inside as object)}
    >
      {bar.indicatorColor && <View testID="flash-indicator" style={[styles.indicator, { backgroundColor: bar.indicatorColor }]} />}
      <View style={styles.content} {...swipe.panHandlers}>
        <MaterialIcons testID={`flash-icon-${bar.icon.name}`} name={bar.icon.name} size={24} color={bar.icon.color} style={styles.icon} />
        <View style={styles.texts}>
          {bar.title && <Text style={bar.title.style}>{bar.title.text}</Text>}
          <Text testID="flash-content" style={bar.content.style}>
            {bar.content.text}
          </Text>
        </View>
        {bar.action && (
          <Pressable accessibilityRole="button" accessibilityLabel={bar.action.label} onPress={() => flashOverlay.runThenDismiss(bar.id, bar.action?.onPress)} style={styles.action}>
            <Text style={bar.action.style}>{bar.action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The root overlay of flash bars, mounted once above every navigator: a back press or a route
 * change below it leaves its bars in place.
 */
export function FlashHost() {
  const bars = useSyncExternalStore(flashOverlay.subscribe, flashOverlay.bars, flashOverlay.bars);
  const clearance = useSyncExternalStore(flashOverlay.subscribe, flashOverlay.topClearance, flashOverlay.topClearance);
  const insets = useSafeAreaInsets();
  useEffect(() => flashOverlay.attachHost(), []);
  const top = bars.filter((bar) => bar.position === 'top');
  const bottom = bars.filter((bar) => bar.position === 'bottom');
  return (
    <View testID="flash-host" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {bars
        .filter((bar) => bar.onBarrierTap)
        .map((bar) => (
          <Pressable
            key={`barrier-${bar.id}`}
            testID="flash-barrier"
            style={StyleSheet.absoluteFill}
            onPress={() => flashOverlay.runThenDismiss(bar.id, bar.onBarrierTap)}
          />
        ))}
      <View testID="flash-top" pointerEvents="box-none" style={[styles.column, { top: Math.max(insets.top, clearance) + 8 }]}>
        {top.map((bar) => (
          <FlashBarView key={bar.id} bar={bar} />
        ))}
      </View>
      <View testID="flash-bottom" pointerEvents="box-none" style={[styles.column, { bottom: insets.bottom + 8 }]}>
        {bottom.map((bar) => (
          <FlashBarView key={bar.id} bar={bar} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 12, right: 12, gap: 8 },
  bar: { borderRadius: 8, overflow: 'hidden', elevation: 4 },
  // The swipe is caught on what the bar shows, beside the keyboard's and the pointer's holds on the bar.
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  // The strip stands at the start side, so it turns round in Arabic.
  indicator: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 4 },
  icon: { marginEnd: 12 },
  texts: { flex: 1, gap: 2 },
  action: { marginStart: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
