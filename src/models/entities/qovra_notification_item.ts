import { relativeTimeText } from '../../common/tools/relative_time';
import type { DeviceMap } from './device_map';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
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
    return relativeTimeText(this.date);
  }
}
