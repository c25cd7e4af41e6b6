/** A listening that can be paused and resumed without losing its place, and cancelled. */
export interface PausableSubscription {
  readonly isPaused: boolean;
  pause(): void;
  resume(): void;
  cancel(): void;
}

/**
 * Listens through `listen` (which returns its own stop) and hands each value to `listener`
 * unless paused; what arrives while paused is dropped, as a paused stream's events are.
 */
export function pausableListener<T>(listen: (deliver: (value: T) => void) => () => void, listener: (value: T) => void): PausableSubscription {
  let paused = false;
  let stop: (() => void) | undefined = listen((value) => {
    if (!paused) listener(value);
  });
  return {
    get isPaused() {
      return paused;
    },
    pause: () => void (paused = true),
    resume: () => void (paused = false),
    cancel: () => {
      stop?.();
      stop = undefined;
    },
  };
}
