import { getCurrentLocale } from '../../generated/intl/message_registry';

interface ParsedMoment {
  readonly date: Date;
  /** The text named its zone (Z or an offset): the moment is an instant, shown in UTC unless converted. */
  readonly zoned: boolean;
}

// ISO 8601 and the store's "YYYY-MM-DD HH:MM:SS", parsed by hand: Hermes' Date.parse is not to be trusted.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export function parseDateTime(text: string): ParsedMoment | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(fraction.padEnd(3, '0').slice(0, 3))] as const;
  if (fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 24 || fields[4] > 59 || fields[5] > 59) return undefined;
  if (zone === undefined) return { date: new Date(...fields), zoned: false };
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return { date: new Date(Date.UTC(...fields) - offsetMinutes * 60_000), zoned: true };
}

/** The current locale of message formatting in the form Intl takes ("en_US" -> "en-US"). */
function intlLocale(): string {
  return getCurrentLocale().replace(/_/g, '-');
}

// Newer ICU puts a narrow no-break space before AM/PM; the app shows a plain space.
const plainSpaces = (text: string): string => text.replace(/[\u202f\u00a0]/g, ' ');

function longDate(moment: ParsedMoment, toLocal: boolean): string {
  const timeZone = moment.zoned && !toLocal ? 'UTC' : undefined;
  return new Intl.DateTimeFormat(intlLocale(), { year: 'numeric', month: 'long', day: 'numeric', timeZone }).format(
    moment.date,
  );
}

export const DateTools = {
  /** Month name, day and year; "" for a text that is not a date. */
  formatDate(text: string | null | undefined): string {
    const moment = text ? parseDateTime(text) : undefined;
    return moment ? longDate(moment, false) : '';
  },

  /** Like `formatDate`, with a zoned time first converted to local time. */
  formatDateToLocal(text: string | null | undefined): string {
    const moment = text ? parseDateTime(text) : undefined;
    return moment ? longDate(moment, true) : '';
  },

  /** Numeric date, then hour and minute in the locale's clock. */
  convertDateTime(dateTime: Date): string {
    const locale = intlLocale();
    const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(dateTime);
    const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(dateTime);
    return plainSpaces(`${date} ${time}`);
  },

  getTimeWith2Digit(text: string): string {
    return text.length === 1 ? `0${text}` : text;
  },
};
