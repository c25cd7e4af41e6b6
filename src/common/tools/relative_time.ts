import { getCurrentLocale, shortLocale } from '../../generated/intl/message_registry';

/** How long ago a moment was, as one of the steps the app words. */
export type RelativeTimeStep =
  | { readonly kind: 'moment' | 'minute' | 'aboutHour' | 'day' | 'aboutMonth' | 'aboutYear' }
  | { readonly kind: 'minutes' | 'hours' | 'days' | 'months' | 'years'; readonly count: number };

// Halves away from zero; Math.round takes -2.5 to -2.
const rounded = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The step for an elapsed time in milliseconds; a moment in the future counts as just now. */
export function relativeTimeStep(elapsedMilliseconds: number): RelativeTimeStep {
  const seconds = Math.trunc(elapsedMilliseconds) / 1000;
  if (seconds < 45) return { kind: 'moment' };
  if (seconds < 90) return { kind: 'minute' };
  const minutes = seconds / 60;
  if (minutes < 45) return { kind: 'minutes', count: rounded(minutes) };
  if (minutes < 90) return { kind: 'aboutHour' };
  const hours = minutes / 60;
  if (hours < 24) return { kind: 'hours', count: rounded(hours) };
  if (hours < 48) return { kind: 'day' };
  const days = hours / 24;
  if (days < 30) return { kind: 'days', count: rounded(days) };
  if (days < 60) return { kind: 'aboutMonth' };
  if (days < 365) return { kind: 'months', count: rounded(days / 30) };
  if (days / 365 < 2) return { kind: 'aboutYear' };
  return { kind: 'years', count: rounded(days / 365) };
}

const english = (step: RelativeTimeStep): string => {
  switch (step.kind) {
    case 'moment':
      return 'a moment ago';
    case 'minute':
      return 'a minute ago';
    case 'aboutHour':
      return 'about an hour ago';
    case 'day':
      return 'a day ago';
    case 'aboutMonth':
      return 'about a month ago';
    case 'aboutYear':
      return 'about a year ago';
    default:
      return `${step.count} ${step.kind} ago`;
  }
};

// Arabic counts: the dual has its own word, 3 to 10 take the plural, 11 to 99 the singular.
const arabicUnits: Record<'minutes' | 'hours' | 'days' | 'months' | 'years', readonly [string, string, string]> = {
  minutes: ['دقيقتين', 'دقائق', 'دقيقة'],
  hours: ['ساعتين', 'ساعات', 'ساعة'],
  days: ['يومين', 'أيام', 'يومًا'],
  months: ['شهرين', 'أشهر', 'شهرًا'],
  years: ['سنتين', 'سنوات', 'سنة'],
};

const arabic = (step: RelativeTimeStep): string => {
  switch (step.kind) {
    case 'moment':
      return 'منذ لحظات';
    case 'minute':
      return 'منذ دقيقة';
    case 'aboutHour':
      return 'منذ ساعة تقريبًا';
    case 'day':
      return 'منذ يوم';
    case 'aboutMonth':
      return 'منذ شهر تقريبًا';
    case 'aboutYear':
      return 'منذ سنة تقريبًا';
    default: {
      const [dual, plural, singular] = arabicUnits[step.kind];
      if (step.count === 2) return `منذ ${dual}`;
      const lastTwo = step.count % 100;
      return `منذ ${step.count} ${lastTwo >= 3 && lastTwo <= 10 ? plural : singular}`;
    }
  }
};

/** "5 minutes ago" in the shopper's language (Arabic or English); "" without a date. */
export function relativeTimeText(date: Date | null | undefined, now: Date = new Date(), locale: string = getCurrentLocale()): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const step = relativeTimeStep(now.getTime() - date.getTime());
  return shortLocale(locale) === 'ar' ? arabic(step) : english(step);
}
