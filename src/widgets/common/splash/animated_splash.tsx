/*
 * Plays one picture with a one-shot effect and then calls `onNavigate`. A single animated value
 * runs from 0 to 1 over `duration`; `effectStyle` maps it to opacity, scale or height, and the end
 * of the run starts the hold timer. Run and timer belong to one React effect, so unmounting ends
 * both, and a new picture, type or duration starts again from 0.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { BoxFit } from '../../../common/tools/box_fit';
import { ZelkImage } from '../zelk_image';
import { SplashFrame, useSplashArea } from './splash_frame';
import type { SplashPadding } from './static_splash_screen';

export type SplashAnimationType = 'fade-in' | 'top-down' | 'zoom-in' | 'zoom-out';

export interface AnimatedSplashProps extends SplashPadding {
  readonly onNavigate: () => void;
  readonly imageUrl: string;
  /** Milliseconds of the effect; the splash ends 1500 ms after it. */
  readonly duration: number;
  readonly animationType: string;
  readonly backgroundColor: string;
  readonly fit: BoxFit;
}

export const kAnimatedSplashHoldMs = 1500;

/** The picture fading, growing, shrinking or unrolling; ends after each run plus 1500 ms. */
export function AnimatedSplash({ onNavigate, imageUrl, duration, animationType, backgroundColor, fit, ...padding }: AnimatedSplashProps) {
  const area = useSplashArea(padding);
  const [progress] = useState(() => new Animated.Value(0));
  // Reads the newest `onNavigate` when the hold ends, so a new callback from the parent does not
  // restart the animation.
  const navigate = useEffectEvent(() => onNavigate());
  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration, easing: Easing.in(Easing.cubic), useNativeDriver: false });
    run.start(({ finished }) => {
      // Stopping the run also calls back, with `finished` false; without this check an unmounted
      // splash could still start a hold and navigate.
      if (finished) hold = setTimeout(navigate, kAnimatedSplashHoldMs);
    });
    return () => {
      run.stop();
      if (hold) clearTimeout(hold);
    };
  }, [progress, duration, animationType, imageUrl]);
  const picture = <ZelkImage url={imageUrl} width={area.width} height={area.height} fit={fit} />;
  return (
    <SplashFrame testID="splash-animated" backgroundColor={backgroundColor} padding={padding}>
      <Animated.View testID={`splash-effect-${animationType}`} style={effectStyle(animationType, progress, area.height)}>
        {picture}
      </Animated.View>
    </SplashFrame>
  );
}

function effectStyle(type: string, progress: Animated.Value, height: number) {
  switch (type) {
    case 'fade-in':
      return { opacity: progress };
    case 'zoom-in':
      return { transform: [{ scale: progress }] };
    case 'zoom-out':
      // This easing comes on top of the cubic one already in `progress`: half way through the time
      // `progress` is 0.125 and the scale still about 2.09.
      return {
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [2.1, 1], easing: Easing.in(Easing.circle) }) }],
      };
    default:
      // Unrolls from the top: the visible height grows with the effect.
      return { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }), overflow: 'hidden' as const, justifyContent: 'flex-start' as const };
  }
}
