/**
 * Builds a moment from calendar fields in one step. The Date constructor reads years
 * below 100 as 19xx, and building in another year first and then moving the year keeps
 * that year's summer-time shift: a wall time inside its skipped hour comes back an hour late.
 */
export interface CalendarFields {
  readonly year: number;
  /** 0 for January, as Date counts months. */
  readonly monthIndex: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
}

/** The fields of a date text's captured parts, its month counted from 1 as written. */
export function calendarFieldsOf(year: string, month: string, day: string, hour: string, minute: string, second: string, millisecond: number): Required<CalendarFields> {
  return { year: Number(year), monthIndex: Number(month) - 1, day: Number(day), hour: Number(hour), minute: Number(minute), second: Number(second), millisecond };
}

/** The moment the device's clock shows these fields (a time its zone skips moves forward, as Date does). */
export function localMoment({ year, monthIndex, day, hour = 0, minute = 0, second = 0, millisecond = 0 }: CalendarFields): Date {
  // Noon is never inside a skipped hour, so the day is set before the time is.
  const date = new Date(0);
  date.setHours(12, 0, 0, 0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}

/** The moment these fields name in UTC. */
export function utcMoment({ year, monthIndex, day, hour = 0, minute = 0, second = 0, millisecond = 0 }: CalendarFields): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date;
}
