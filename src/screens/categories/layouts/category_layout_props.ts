import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The screen's one scroll listener, shared by the layout's main list and the configured top bar. */
export type CategoryScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollingLayoutProps {
  readonly onScroll?: CategoryScrollListener;
}
