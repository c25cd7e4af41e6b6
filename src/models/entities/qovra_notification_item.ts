import { getCurrentLocale } from '../../generated/intl/message_registry';
import type { DeviceMap } from './device_map';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const units: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** "5 minutes ago", in the current locale; the largest unit that fits. */
export function relativeTimeText(date: Date, now: Date = new Date(), locale: string = getCurrentLocale()): string {
  const seconds = Math.round((date.getTime() - now.getTime()) / 1000);
  const format = new Intl.RelativeTimeFormat(locale.replace(/_/g, '-'), { numeric: 'auto' });
  for (const [unit, size] of units) {
    if (Math.abs(seconds) >= size || unit === 'second') return format.format(Math.trunc(seconds / size), unit);
  }
  return '';
}

/** One kept push message, read from its device map. */
export class QovraNotificationItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly seen: boolean,
    readonly additionalData: DeviceMap,
    readonly date: Date | undefined,
  ) {}

  static fromJson(map: DeviceMap): QovraNotificationItem {
    const data = map.additionalData ?? map.data;
    return new QovraNotificationItem(
      textOf(map.id ?? map.messageId),
      textOf(map.title),
      textOf(map.body),
      map.seen === true,
      typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as DeviceMap) : {},
      dateOf(map.date),
    );
  }

  get image(): string | undefined {
    const image = this.additionalData.image;
    return typeof image === 'string' && image !== '' ? image : undefined;
  }

  get dynamicLink(): string | undefined {
    const link = this.additionalData.dynamic_link;
    return typeof link === 'string' && link !== '' ? link : undefined;
  }

  /** The date as relative time; empty without a date. */
  get displayDate(): string {
    return this.date ? relativeTimeText(this.date) : '';
  }
}
