/** Where code that needs "now" takes it from, so tests can fix the time. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that always answers the given time. */
export function fixedClock(time: Date | number): Clock {
  const fixed = new Date(time).getTime();
  return { now: () => new Date(fixed) };
}
