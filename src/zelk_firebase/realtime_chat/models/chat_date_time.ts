import { textOrEmpty } from '../../../common/config/reading_rules';
import { calendarFieldsOf, localMoment, utcMoment } from '../../../common/extensions/calendar_fields';

/** Stored times are ISO-8601 texts; a text without zone is a local time. */

const isoPattern = /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d\d(?::?\d\d)?)?$/;

/** January 1 of year 0, local time: the mark of a member that was never active. */
export function yearZero(): Date {
  return localMoment({ year: 0, monthIndex: 0, day: 1 });
}

export function isYearZero(date: Date): boolean {
  return date.getTime() === yearZero().getTime();
}

/** The year-0 mark's stored text, as devices have always written it. */
export const kYearZeroText = '0000-01-01T00:00:00.000';

/** Reads an ISO-8601 text, with or without zone and with up to nine fraction digits; none when it is not one. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields = calendarFieldsOf(year, month, day, hour, minute, second, ms);
  if (fields.monthIndex > 11 || fields.day < 1 || fields.day > 31 || fields.hour > 24 || fields.minute > 59 || fields.second > 59) {
    return undefined;
  }
  let date: Date;
  if (zone === undefined) {
    date = localMoment(fields);
  } else {
    const utc = utcMoment(fields);
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The stored form: UTC with "Z", except the year-0 mark, which keeps its zoneless text. */
export function isoDateTimeText(date: Date): string {
  return isYearZero(date) ? kYearZeroText : date.toISOString();
}

/** A stored value turned into text and read as a time; none when it is not one. */
export function readDateTime(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  // A time Firestore stamped itself.
  if (value instanceof Date) return new Date(value.getTime());
  return parseIsoDateTime(textOrEmpty(value));
}
