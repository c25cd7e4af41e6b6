/*
 * Plays a key-frame document in the browser by letting the player draw SVG into a plain box. An
 * effect creates the animation once the box is mounted and destroys it before a changed input
 * creates the next, so one box holds one drawing. Failures go to onError.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { keyframeEngine } from './keyframe_engine';
import type { KeyframeViewProps } from './keyframe_view_props';
import { appLog } from '../../../vantrel/utils/logs';

/**
 * "meet" fits the whole picture inside the box, "slice" fills the box and crops, and "none"
 * stretches.
 */
const aspect = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none', fitWidth: 'xMidYMid meet', fitHeight: 'xMidYMid meet', scaleDown: 'xMidYMid meet' } as const;

/** The browser's key-frame renderer: plain script drawing SVG, nothing fetched at run time. */
export function KeyframeView({ data, width, height, fit, play, repeat, reverse, onError }: KeyframeViewProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // In the browser a View's ref is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    const pingPong = repeat && reverse;
    let animation: ReturnType<typeof keyframeEngine.loadAnimation>;
    try {
      animation = keyframeEngine.loadAnimation({
        container,
        renderer: 'svg',
        loop: repeat && !reverse,
        autoplay: play,
        // The player writes into the document it is given.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: aspect[fit ?? 'contain'] },
      });
    } catch (error) {
      appLog.warn('[KeyframeView]', error);
      onError();
      return;
    }
    // Starts at 1 for each new animation, then alternates: the first end gives -1, the return to
    // the start gives 1 again.
    let direction: 1 | -1 = 1;
    const bounce = () => {
      direction = direction === 1 ? -1 : 1;
      animation.setDirection(direction);
      animation.play();
    };
    // Looping is off in this mode, because a looping animation would not report "complete".
    if (pingPong) animation.addEventListener('complete', bounce);
    animation.addEventListener('data_failed', onError);
    return () => animation.destroy();
  }, [data, fit, play, repeat, reverse, onError]);
  return <View ref={box} testID="keyframe-view" style={{ width, height }} />;
}
