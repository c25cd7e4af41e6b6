import type { DemoRuntime } from '../core/runtime';

/** The store clock's time when the seed was last (re)built; seed dates count back from it. */
export function trackSeedTime(runtime: DemoRuntime): { at: Date } {
  const seedTime = { at: runtime.clock.now() };
  runtime.onReset(() => {
    seedTime.at = runtime.clock.now();
  });
  return seedTime;
}

const dayMs = 86_400_000;

export function daysBefore(time: Date, days: number): Date {
  return new Date(time.getTime() - days * dayMs);
}
