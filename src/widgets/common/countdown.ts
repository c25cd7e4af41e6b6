import { useCallback, useEffect, useRef, useState } from 'react';

export const kCountdownSeconds = 30;

/** The wall clock in whole seconds since the epoch. */
export const timeStampSeconds = (): number => Math.trunc(Date.now() / 1000);

export interface Countdown {
  /** Whole seconds left before a new code may be asked for; 0 when it may. */
  readonly remaining: number;
  /** Starts, or restarts, the wait; a running wait is cancelled first. */
  readonly startTimer: () => void;
}

/**
 * The wait before a new one-time code may be requested. It counts by the wall
 * clock, so time spent in the background counts too, and stops on unmount.
 */
export function useCountdown(): Countdown {
  const [remaining, setRemaining] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stop();
    const end = timeStampSeconds() + kCountdownSeconds;
    let left = kCountdownSeconds;
    setRemaining(left);
    timer.current = setInterval(() => {
      if (left === 0) {
        stop();
        return;
      }
      left = Math.max(end - timeStampSeconds(), 0);
      setRemaining(left);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { remaining, startTimer };
}
