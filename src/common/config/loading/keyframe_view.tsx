import React, { useRef, useState } from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { KeyframeViewProps } from './keyframe_view_props';

const resizeModes = { contain: 'contain', cover: 'cover', fill: 'cover', fitWidth: 'contain', fitHeight: 'contain', scaleDown: 'contain' } as const;

/**
 * The phones' key-frame renderer; reversing at each end is done by flipping the speed. The native
 * players evaluate no expressions, and the file reaches them with its expressions already gone.
 */
export function KeyframeView({ data, width, height, fit, play, repeat, reverse, onError }: KeyframeViewProps) {
  const view = useRef<LottieView>(null);
  const [speed, setSpeed] = useState(1);
  const pingPong = repeat && reverse;
  return (
    <LottieView
      ref={view}
      testID="keyframe-view"
      source={data as unknown as AnimationObject}
      autoPlay={play}
      loop={repeat && !reverse}
      speed={speed}
      resizeMode={resizeModes[fit ?? 'contain']}
      style={{ width, height }}
      onAnimationFailure={onError}
      onAnimationFinish={(cancelled) => {
        if (cancelled || !pingPong) return;
        setSpeed((current) => -current);
        view.current?.play();
      }}
    />
  );
}
