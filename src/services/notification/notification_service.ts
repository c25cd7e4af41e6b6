import type { QovraNotificationItem } from '../../models/entities/qovra_notification_item';
import { deviceProfile } from '../../platform/device_profile';
import { notificationPermission } from '../../platform/notification_permission';
import type { NotificationChannel } from '../../platform/notification_permission/notification_permission';
import { appLog } from '../../vantrel/utils/logs';

/** Receives push events; the root app state implements it. */
export interface NotificationDelegate {
  /** A message that arrived while the app was in the foreground. */
  onMessage(item: QovraNotificationItem): void;
  /** A notification the shopper tapped, or the one that launched the app. */
  onMessageOpenedApp(item: QovraNotificationItem): void | Promise<void>;
}

/** The Android channel push messages are shown on. */
export const kHighImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

/**
 * The push service the service locator holds. This plain one receives nothing and ties
 * nothing; the providers' services build on it.
 */
export class NotificationService {
  protected initialised = false;
  readonly channel = kHighImportanceChannel;
  delegate: NotificationDelegate | undefined;

  constructor() {
    if (!deviceProfile().isAndroid || deviceProfile().runsInBrowser) return;
    void notificationPermission()
      .createChannel(this.channel)
      .catch((error: unknown) => appLog.warn('[NotificationService] channel', error));
  }

  /** Asks the shopper; the browser's facility never grants. On Android the answer is the runtime permission's. */
  async requestPermission(): Promise<boolean> {
    return notificationPermission().request();
  }

  async isGranted(): Promise<boolean> {
    return notificationPermission().isGranted();
  }

  /** Starts receiving push messages for the delegate. */
  init(_delegate: NotificationDelegate): void | Promise<void> {}

  /** Ties the device to the shop's user id, where the provider supports it. */
  setExternalId(_id: string | null | undefined): void {}

  removeExternalId(): void {}

  /** The inbox's switch turned on: delivery resumes. */
  switchOn(): void | Promise<void> {}

  /** The inbox's switch turned off (also the stored switch at start): delivery stops. */
  switchOff(): void | Promise<void> {}
}

export class NotificationServiceImpl extends NotificationService {}
