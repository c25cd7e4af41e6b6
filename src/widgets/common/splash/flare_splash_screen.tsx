import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { animationSource, vectorPlayer } from '../../../common/config/loading/animation_players';
import type { BoxFit } from '../../../common/tools/box_fit';
import { SplashFrame, useSplashArea } from './splash_frame';
import type { SplashPadding } from './static_splash_screen';

export interface FlareLoadingProps<T> {
  readonly name: string;
  readonly animationName?: string;
  readonly fit: BoxFit;
  readonly until: () => Promise<T>;
  readonly onSuccess: (result: T) => void;
  readonly onError: (error: unknown) => void;
  readonly width?: number;
  readonly height?: number;
}

/**
 * Plays the named animation while `until` runs, and reports once both are over. Without a name,
 * or with a file that cannot be played, the animation counts as over at once.
 */
export function FlareLoading<T>({ name, animationName, fit, until, onSuccess, onError, width, height }: FlareLoadingProps<T>) {
  const [outcome, setOutcome] = useState<{ ok: true; value: T } | { ok: false; error: unknown } | null>(null);
  const [animationFinished, setAnimationFinished] = useState(!animationName);
  const reported = useRef(false);
  const report = useEffectEvent((done: { ok: true; value: T } | { ok: false; error: unknown }) => {
    if (done.ok) onSuccess(done.value);
    else onError(done.error);
  });
  useEffect(() => {
    let live = true;
    until().then(
      (value) => live && setOutcome({ ok: true, value }),
      (error: unknown) => live && setOutcome({ ok: false, error }),
    );
    return () => {
      live = false;
    };
    // `until` is awaited once, when the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (reported.current || !outcome || !animationFinished) return;
    reported.current = true;
    report(outcome);
  }, [outcome, animationFinished]);
  const finish = useCallback(() => setAnimationFinished(true), []);
  const source = useMemo(() => animationSource(name), [name]);
  return vectorPlayer().render({ source, animationName, onFinished: finish, onError: finish, fit, width, height, repeat: false });
}

export interface FlareSplashScreenProps extends SplashPadding {
  readonly onNavigate: () => void;
  readonly name: string;
  readonly animationName?: string;
  /** Milliseconds to wait, also when the animation ends sooner. */
  readonly duration: number;
  readonly backgroundColor: string;
  readonly fit: BoxFit;
}

/** The older key-frame splash: ends when both its wait and its named animation are over. */
export function FlareSplashScreen({ onNavigate, name, animationName, duration, backgroundColor, fit, ...padding }: FlareSplashScreenProps) {
  const area = useSplashArea(padding);
  const until = useCallback(() => new Promise<void>((resolve) => setTimeout(resolve, duration)), [duration]);
  return (
    <SplashFrame testID="splash-flare" backgroundColor={backgroundColor} padding={padding}>
      <FlareLoading name={name} animationName={animationName} fit={fit} until={until} onSuccess={onNavigate} onError={() => undefined} width={area.width} height={area.height} />
    </SplashFrame>
  );
}
