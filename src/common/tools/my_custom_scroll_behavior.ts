import type { ScrollViewProps } from 'react-native';

/**
 * The app's scroll behaviour, spread into every scrolling view: clamped at the
 * ends (no bounce, no overscroll glow) on every platform, without scroll bars.
 * Trackpads and mouse wheels scroll through the browser's own handling.
 */
export const MyCustomScrollBehavior: Readonly<
  Pick<ScrollViewProps, 'bounces' | 'alwaysBounceVertical' | 'alwaysBounceHorizontal' | 'overScrollMode' | 'showsVerticalScrollIndicator' | 'showsHorizontalScrollIndicator'>
> = {
  bounces: false,
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
};
