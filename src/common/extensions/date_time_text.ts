import { localMoment, utcMoment } from './calendar_fields';

/**
 * Reads the store's date texts: ISO 8601 with "T" or a blank between date and time
 * ("2023-11-14 22:13:00"), optional seconds, fraction and zone. Without a zone the
 * time is local, and so is a date alone (unlike `Date.parse`, which reads a bare
 * date as UTC and does not accept the blank form everywhere).
 */
const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

export class DateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not a date and time: "${text}"`);
    this.name = 'DateTimeFormatError';
  }
}

/** A read date text: the moment, and whether the text named its zone (Z or an offset). */
export interface ParsedDateTime {
  readonly date: Date;
  readonly zoned: boolean;
}

export function readDateTimeText(text: string): ParsedDateTime {
  const match = dateTimePattern.exec(text.trim());
  if (!match) throw new DateTimeFormatError(text);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [year, month, day, hour, minute, second].map(Number);
  const [y, mo, d, h, mi, s] = parts;
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) throw new DateTimeFormatError(text);

  const fields = { year: y, monthIndex: mo - 1, day: d, hour: h, minute: mi, second: s, millisecond: ms };
  if (zone === undefined) return { date: localMoment(fields), zoned: false };
  const utc = utcMoment(fields);
  return { date: new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000), zoned: true };
}

export function parseDateTimeText(text: string): Date {
  return readDateTimeText(text).date;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The local date and time as "YYYY-MM-DD HH:MM:SS.mmm", the form kept on the device;
 * `parseDateTimeText` reads it back to the same instant.
 */
export function formatDateTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
