import { appLog } from '../../vantrel/utils/logs';
import type { DeviceMap } from './device_map';
import { QovraNotificationItem } from './qovra_notification_item';

/** The push inbox: whether notifications are on, and the messages, oldest first. */
export class QovraNotification {
  readonly listNotification: QovraNotificationItem[];

  constructor(
    readonly enable: boolean = true,
    listNotification: readonly QovraNotificationItem[] = [],
  ) {
    this.listNotification = [...listNotification];
  }

  /** A stored item that cannot be read is left out, so one bad entry does not empty the inbox. */
  static fromJson(map: DeviceMap): QovraNotification {
    const stored = Array.isArray(map.listNotification) ? map.listNotification : [];
    const items: QovraNotificationItem[] = [];
    for (const entry of stored) {
      try {
        items.push(QovraNotificationItem.fromJson(typeof entry === 'object' && entry !== null ? (entry as DeviceMap) : {}));
      } catch (error) {
        appLog.warn('[QovraNotification] a kept message is skipped', error);
      }
    }
    return new QovraNotification(typeof map.enable === 'boolean' ? map.enable : true, items);
  }

  toJson(): DeviceMap {
    return { enable: this.enable, listNotification: this.listNotification.map((item) => item.toJson()) };
  }

  copyWith({ enable, listNotification }: { enable?: boolean; listNotification?: readonly QovraNotificationItem[] } = {}): QovraNotification {
    return new QovraNotification(enable ?? this.enable, listNotification ?? this.listNotification);
  }
}
