/** Milliseconds since 1970-01-01 UTC. */
export type Clock = () => number;

let current: Clock = () => Date.now();

/** The clock the boxes read the current time from. */
export const boxClock: Clock = () => current();

/** Tests set the time here; null gives back the system clock. */
export function setBoxClock(clock: Clock | null): void {
  current = clock ?? (() => Date.now());
}
