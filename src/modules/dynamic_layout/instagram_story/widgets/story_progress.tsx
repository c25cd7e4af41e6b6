import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { kPalette } from '../../../../common/theme/palette';

/** A bar without a usable duration runs for this long, so the viewer never races to its end. */
export const kFallbackStorySeconds = 10;
const kTickMs = 50;

/** The seconds a bar runs: the given ones, or the fallback when they are not positive. */
export function storySecondsOf(duration: number | undefined): number {
  return duration !== undefined && Number.isFinite(duration) && duration > 0 ? duration : kFallbackStorySeconds;
}

export interface StoryProgressIndicatorProps {
  readonly height?: number;
  readonly isCurrent: boolean;
  readonly isFilled: boolean;
  readonly onComplete: () => void;
  /** Whole seconds. */
  readonly duration: number | undefined;
}

/**
 * One bar of a story viewer: full for the items before the current one, filling over its duration
 * for the current one. The viewer gives a bar a new key whenever its role changes, so a bar that
 * becomes current again runs from empty.
 */
export function StoryProgressIndicator({ height = 5, isCurrent, isFilled, onComplete, duration }: StoryProgressIndicatorProps) {
  const [elapsed, setElapsed] = useState(0);
  const totalMs = storySecondsOf(duration) * 1000;
  useEffect(() => {
    if (!isCurrent) return undefined;
    let ran = 0;
    const timer = setInterval(() => {
      ran += kTickMs;
      setElapsed(Math.min(ran, totalMs));
      if (ran >= totalMs) {
        clearInterval(timer);
        onComplete();
      }
    }, kTickMs);
    return () => clearInterval(timer);
    // The completion action may change with every render of the viewer; the run follows the bar's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent, totalMs]);
  const fraction = isFilled ? 1 : isCurrent ? elapsed / totalMs : 0;
  return (
    <View testID="story-progress" style={{ flex: 1, height, marginHorizontal: 2 }}>
      <View style={[styles.oval, { width: '100%', backgroundColor: kPalette.white40 }]} />
      <View testID="story-progress-fill" style={[styles.oval, { width: `${fraction * 100}%`, backgroundColor: kPalette.white80 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  oval: { position: 'absolute', start: 0, top: 0, bottom: 0, borderRadius: 3 },
});
