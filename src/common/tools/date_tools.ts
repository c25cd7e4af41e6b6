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

// A delivery day is a calendar day: the clock part and any zone of the text are left out.
const calendarDayPattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;
// 7 January 2024 was a Sunday: the week from it names the days in each language.
const referenceWeek = Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2024, 0, 7 + day)));

function calendarDay(text: string): Date | undefined {
  const match = calendarDayPattern.exec(text);
  if (!match || readMoment(text) === undefined) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  // "2026-02-30" is no day at all.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}

/** The weekday (0 = Sunday) a day name stands for, in English or Arabic, full or short, any case. */
function weekdayOfName(text: string): number | undefined {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return undefined;
  for (const locale of ['en', 'ar']) {
    for (const width of ['long', 'short'] as const) {
      const format = new Intl.DateTimeFormat(locale, { weekday: width, timeZone: 'UTC' });
      const found = referenceWeek.findIndex((date) => format.format(date).toLowerCase() === wanted);
      if (found >= 0) return found;
    }
  }
  return undefined;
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

  /**
   * A delivery day the store sends ("2026-12-29", "2026-12-29T00:00:00", "2026-12-29 00:00:00" or a
   * day name) in the shopper's language: weekday, day, month and year, or the weekday alone for a
   * day name. Any other text is shown as sent.
   */
  formatDeliveryDay(text: string | null | undefined, locale: string = intlLocale()): string {
    if (!text) return '';
    const language = locale.replace(/_/g, '-');
    const date = calendarDay(text.trim());
    if (date) {
      return new Intl.DateTimeFormat(language, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC', numberingSystem: 'latn' }).format(date);
    }
    const weekday = weekdayOfName(text);
    if (weekday === undefined) return text;
    return new Intl.DateTimeFormat(language, { weekday: 'long', timeZone: 'UTC' }).format(referenceWeek[weekday]);
  },

  getTimeWith2Digit(text: string): string {
    return text.length === 1 ? `0${text}` : text;
  },
};
