import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { deviceProfile } from '../../platform/device_profile';
import type { ScrollController } from './scroll_controller';

/** How far a pull at the top must go before it refreshes. */
export const kPullToRefreshDistance = 64;

type TouchHandlers = Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;

/**
 * The browser draws no pull gesture for the refresh control, so there a pull down that starts at
 * the top of the list is followed here; it refreshes once it has gone far enough.
 */
export function useWebPullToRefresh(controller: ScrollController, refresh: () => Promise<void>): { handlers: TouchHandlers; indicator: React.ReactElement | null } {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [busy, setBusy] = useState(false);
  if (!deviceProfile().runsInBrowser) return { handlers: {}, indicator: null };

  const pageY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;
  const end = () => {
    const distance = pulled;
    start.current = null;
    setPulled(0);
    if (distance < kPullToRefreshDistance || busy) return;
    setBusy(true);
    void refresh().finally(() => setBusy(false));
  };
  const handlers: TouchHandlers = {
    onTouchStart: (event) => {
      start.current = controller.position.pixels <= 0 ? pageY(event) : null;
    },
    onTouchMove: (event) => {
      if (start.current === null) return;
      if (controller.position.pixels > 0) {
        start.current = null;
        setPulled(0);
        return;
      }
      setPulled(Math.max(0, pageY(event) - start.current));
    },
    onTouchEnd: end,
    onTouchCancel: () => {
      start.current = null;
      setPulled(0);
    },
  };
  const shown = busy || pulled >= kPullToRefreshDistance;
  const indicator = shown ? (
    <View style={styles.indicator} pointerEvents="none" testID="web-pull-to-refresh">
      <ActivityIndicator />
    </View>
  ) : null;
  return { handlers, indicator };
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
