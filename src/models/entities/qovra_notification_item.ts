import { formatDateTimeText, parseDateTimeText } from '../../common/extensions/date_time_text';
import { relativeTimeText } from '../../common/tools/relative_time';
import type { DeviceMap } from './device_map';
import { appLog } from '../../vantrel/utils/logs';

/** A kept message whose stored form lacks a field or has one of the wrong type. */
export class NotificationItemFormatError extends Error {
  constructor(readonly key: string) {
    super(`A kept notification has no readable "${key}"`);
    this.name = 'NotificationItemFormatError';
  }
}

function required<T>(map: DeviceMap, key: string, kind: 'string' | 'boolean'): T {
  const value = map[key];
  if (typeof value !== kind) throw new NotificationItemFormatError(key);
  return value as T;
}

const isMap = (value: unknown): value is DeviceMap => typeof value === 'object' && value !== null && !Array.isArray(value);

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return parseDateTimeText(value);
  } catch (error) {
    appLog.info('[QovraNotificationItem] dateOf', error);
    return undefined;
  }
}

/** One push message in the inbox, as received or opened. */
export class QovraNotificationItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly seen: boolean = false,
    readonly additionalData?: DeviceMap,
    readonly date?: Date,
  ) {}

  /** The stored form; a missing or mistyped id, title, body or seen fails the read. */
  static fromJson(map: DeviceMap): QovraNotificationItem {
    if (map.date !== undefined && typeof map.date !== 'string') throw new NotificationItemFormatError('date');
    const data = map.additionalData;
    if (data !== undefined && data !== null && !isMap(data)) throw new NotificationItemFormatError('additionalData');
    return new QovraNotificationItem(
      required(map, 'id', 'string'),
      required(map, 'title', 'string'),
      required(map, 'body', 'string'),
      required(map, 'seen', 'boolean'),
      isMap(data) ? data : undefined,
      dateOf(map.date),
    );
  }

  /** Keys in the stored order; the date is local time without a zone, "null" when there is none. */
  toJson(): DeviceMap {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      seen: this.seen,
      ...(this.additionalData ? { additionalData: this.additionalData } : {}),
      date: this.date ? formatDateTimeText(this.date) : 'null',
    };
  }

  /** A copy with its own data map (an absent one becomes empty). */
  copyWith({ seen }: { seen?: boolean } = {}): QovraNotificationItem {
    const data = JSON.parse(JSON.stringify(this.additionalData ?? {})) as DeviceMap;
    return new QovraNotificationItem(this.id, this.title, this.body, seen ?? this.seen, data, this.date);
  }

  get image(): string | undefined {
    const image = this.additionalData?.image;
    return typeof image === 'string' ? image : undefined;
  }

  get dynamicLink(): string | undefined {
    const link = this.additionalData?.dynamic_link;
    return typeof link === 'string' ? link : undefined;
  }

  /** How long ago it came, in the shopper's language; empty without a date. */
  get displayDate(): string {
    return relativeTimeText(this.date);
  }
}
