import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The end marker's height: the list's last logical pixels. */
export const kEndMarkerHeight = 60;

/**
 * Tells when a list's end marker (its last `kEndMarkerHeight` pixels) comes into view: on a scroll
 * that brings it in, and after the content changes while it is in view. `onShown` runs each time.
 */
export function useEndMarker(onShown: () => void) {
  const markerTop = useRef<number | null>(null);
  const viewport = useRef({ offset: 0, height: 0 });
  const visible = useRef(false);

  const check = useCallback(
    (contentChanged: boolean) => {
      const top = markerTop.current;
      if (top === null || viewport.current.height === 0) return;
      const now = top <= viewport.current.offset + viewport.current.height;
      if (now && (!visible.current || contentChanged)) onShown();
      visible.current = now;
    },
    [onShown],
  );

  return {
    onContentSizeChange: (_width: number, height: number) => {
      markerTop.current = height - kEndMarkerHeight;
      check(true);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.current = { offset: event.nativeEvent.contentOffset.y, height: event.nativeEvent.layoutMeasurement.height };
      check(false);
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewport.current = { ...viewport.current, height: event.nativeEvent.layout.height };
      check(false);
    },
  };
}

/**
 * The list properties that watch a list's end marker (its last `kEndMarkerHeight` pixels), with the
 * page's own scroll listener kept.
 */
export function useEndMarkerList(onShown: () => void, onScroll?: ScrollListener) {
  const marker = useEndMarker(onShown);
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      marker.onScroll(event);
      onScroll?.(event);
    },
    onLayout: marker.onLayout,
    onContentSizeChange: marker.onContentSizeChange,
    scrollEventThrottle: 100,
  };
}
