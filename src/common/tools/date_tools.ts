import { DateTimeFormatError, readDateTimeText, type ParsedDateTime } from '../extensions/date_time_text';
import { getCurrentLocale } from '../../generated/intl/message_registry';

// One reader for every date text of the app: ISO 8601 and the store's "YYYY-MM-DD HH:MM:SS".
function readMoment(text: string | null | undefined): ParsedDateTime | undefined {
  if (!text) return undefined;
  try {
    return readDateTimeText(text);
  } catch (error) {
    if (error instanceof DateTimeFormatError) return undefined;
    throw error;
  }
}

/** The current locale of message formatting in the form Intl takes ("en_US" -> "en-US"). */
function intlLocale(): string {
  return getCurrentLocale().replace(/_/g, '-');
}

// Newer ICU puts a narrow no-break space before AM/PM; the app shows a plain space.
const plainSpaces = (text: string): string => text.replace(/[\u202f\u00a0]/g, ' ');

function longDate(moment: ParsedDateTime, toLocal: boolean): string {
  const timeZone = moment.zoned && !toLocal ? 'UTC' : undefined;
  return new Intl.DateTimeFormat(intlLocale(), { year: 'numeric', month: 'long', day: 'numeric', timeZone }).format(
    moment.date,
  );
}

export const DateTools = {
  /** Month name, day and year; "" for a text that is not a date. */
  formatDate(text: string | null | undefined): string {
    const moment = readMoment(text);
    return moment ? longDate(moment, false) : '';
  },

  /** Like `formatDate`, with a zoned time first converted to local time. */
  formatDateToLocal(text: string | null | undefined): string {
    const moment = readMoment(text);
    return moment ? longDate(moment, true) : '';
  },

  /** Numeric date, then hour and minute in the locale's clock. */
  convertDateTime(dateTime: Date): string {
    const locale = intlLocale();
    const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(dateTime);
    const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(dateTime);
    return plainSpaces(`${date} ${time}`);
  },

  /** "5 Mar 2025": day, short month name of the locale, year, in Western digits. */
  formatDayMonthYear(date: Date, locale: string = intlLocale()): string {
    const parts = new Intl.DateTimeFormat(locale.replace(/_/g, '-'), { day: 'numeric', month: 'short', year: 'numeric', numberingSystem: 'latn' })
      .formatToParts(date);
    const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
    return `${part('day')} ${part('month')} ${part('year')}`;
  },

  getTimeWith2Digit(text: string): string {
    return text.length === 1 ? `0${text}` : text;
  },
};
