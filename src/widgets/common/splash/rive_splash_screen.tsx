/*
 * Shows a vector animation and calls `onNavigate` after a wait that begins only once the player
 * has answered. Control passes through two flags: the first frame sets `started`, which lets the
 * player render, and its load or failure sets `counting`, which starts the timer.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { animationSource, vectorPlayer } from '../../../common/config/loading/animation_players';
import type { BoxFit } from '../../../common/tools/box_fit';
import { SplashFrame, useSplashArea } from './splash_frame';
import { useAfterFirstFrame } from './lottie_splash_screen';
import type { SplashPadding } from './static_splash_screen';

export const kDefaultRiveAnimationName = 'zelkmart';

export interface RiveSplashScreenProps extends SplashPadding {
  readonly onNavigate: () => void;
  readonly imageUrl: string;
  readonly animationName: string;
  readonly duration: number;
  readonly backgroundColor: string;
  readonly fit: BoxFit;
}

/**
 * The vector animation; counts `duration` from the moment its file has loaded. A file that cannot
 * be loaded starts the count at its failure, so the app never stays on the splash.
 */
export function RiveSplashScreen({ onNavigate, imageUrl, animationName, duration, backgroundColor, fit, ...padding }: RiveSplashScreenProps) {
  const area = useSplashArea(padding);
  const [started, setStarted] = useState(false);
  const [counting, setCounting] = useState(false);
  const navigate = useEffectEvent(() => onNavigate());
  // Load and failure share this setter; setting true a second time changes nothing, so a later
  // error does not restart the count.
  const startCount = useCallback(() => setCounting(true), []);
  useEffect(() => {
    if (!counting) return;
    // `navigate` reaches the newest `onNavigate`, which therefore need not be a dependency; only a
    // new `duration` restarts a running wait.
    const timer = setTimeout(navigate, duration);
    return () => clearTimeout(timer);
  }, [counting, duration]);
  useAfterFirstFrame(() => setStarted(true));
  const source = useMemo(() => animationSource(imageUrl), [imageUrl]);
  return (
    <SplashFrame testID="splash-rive" backgroundColor={backgroundColor} padding={padding}>
      {started
        ? vectorPlayer().render({ source, animationName, onLoaded: startCount, onError: startCount, width: area.width, height: area.height, fit })
        : null}
    </SplashFrame>
  );
}
