import { calendarFieldsOf, localMoment, utcMoment } from '../../common/extensions/calendar_fields';

/** A date-time read from text: its instant, and whether the text named its zone. */
export interface IsoDateTime {
  readonly instant: Date;
  /** The text carried "Z" or an offset; otherwise it was a time on the device's clock. */
  readonly isUtc: boolean;
}

// Date with or without hyphens; then "T" or a space and hours, minutes, seconds (colons
// optional, a fraction after "." or ","); then "Z" or an offset of hours with optional minutes.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time ("2024-01-02", "20240102T103000", "2024-01-02 10:30:00.5+03:00").
 * Without a zone the time is local; undefined when the text has another form. Out-of-range
 * fields roll over into the next unit, as the clock arithmetic does.
 */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone, sign, offsetHours, offsetMinutes = '0'] = match;
  const millisecond = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  const fields = calendarFieldsOf(year, month, day, hour, minute, second, millisecond);
  const instant = zone === undefined ? localMoment(fields) : utcMoment(fields);
  if (sign !== undefined) {
    const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
    instant.setTime(instant.getTime() - (sign === '-' ? -offset : offset));
  }
  if (Number.isNaN(instant.getTime())) return undefined;
  return { instant, isUtc: zone !== undefined };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The "yyyy-MM-dd" text of a date-time, in UTC or on the device's clock as it was read. */
export function formatYearMonthDay({ instant, isUtc }: IsoDateTime): string {
  const year = isUtc ? instant.getUTCFullYear() : instant.getFullYear();
  const month = (isUtc ? instant.getUTCMonth() : instant.getMonth()) + 1;
  const day = isUtc ? instant.getUTCDate() : instant.getDate();
  const yearText = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  return `${yearText}-${twoDigits(month)}-${twoDigits(day)}`;
}
