import type { ScrollViewProps } from 'react-native';

export type ScrollPhysics = Pick<ScrollViewProps, 'bounces' | 'alwaysBounceVertical' | 'alwaysBounceHorizontal' | 'overScrollMode' | 'decelerationRate'>;

/**
 * Bouncing physics with the normal deceleration: the list may be pulled past its start on every
 * platform, which the pull-to-refresh control needs. Combined with a parent it stays refresh physics.
 */
export function refreshScrollPhysics(parent: ScrollPhysics = {}): ScrollPhysics {
  return { ...parent, bounces: true, alwaysBounceVertical: true, overScrollMode: 'always', decelerationRate: 'normal' };
}

export const kRefreshScrollPhysics: ScrollPhysics = refreshScrollPhysics();
