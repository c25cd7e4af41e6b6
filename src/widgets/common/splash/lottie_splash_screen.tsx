import React, { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { keyframePlayer, animationSource } from '../../../common/config/loading/animation_players';
import type { BoxFit } from '../../../common/tools/box_fit';
import { SplashFrame, useSplashArea } from './splash_frame';
import type { SplashPadding } from './static_splash_screen';

export interface LottieSplashScreenProps extends SplashPadding {
  readonly imageUrl: string;
  readonly duration: number;
  readonly onNavigate: () => void;
  readonly backgroundColor: string;
  readonly fit: BoxFit;
}

/** Calls back once after the first frame is drawn; what the callback starts ends with the view. */
export function useAfterFirstFrame(callback: () => (() => void) | void): void {
  const run = useEffectEvent(callback);
  useEffect(() => {
    let cleanUp: (() => void) | void;
    const frame = requestAnimationFrame(() => {
      cleanUp = run();
    });
    return () => {
      cancelAnimationFrame(frame);
      cleanUp?.();
    };
  }, []);
}

/** The key-frame (JSON) animation; ends `duration` after the first frame, whether or not the file loads. */
export function LottieSplashScreen({ imageUrl, duration, onNavigate, backgroundColor, fit, ...padding }: LottieSplashScreenProps) {
  const area = useSplashArea(padding);
  useAfterFirstFrame(() => {
    const timer = setTimeout(onNavigate, duration);
    return () => clearTimeout(timer);
  });
  const source = useMemo(() => animationSource(imageUrl), [imageUrl]);
  // A file that cannot be loaded shows nothing; the splash still ends on time.
  const onError = useCallback(() => undefined, []);
  return (
    <SplashFrame testID="splash-lottie" backgroundColor={backgroundColor} padding={padding}>
      {keyframePlayer().render({ source, onError, width: area.width, height: area.height, fit, repeat: true })}
    </SplashFrame>
  );
}
