/*
 * Connects the app's notification delegate to a push provider held behind the injected messaging
 * object. The constructor starts the provider, and init then attaches the delegate to opened and
 * foreground messages. Both paths turn the provider's notification into the app's own item first.
 * Provider calls are not awaited by the synchronous methods, so their failures reach only the log.
 */
import { notificationPermission } from '../../platform/notification_permission';
import { deviceProfile } from '../../platform/device_profile';
import { pushMessaging, type PushMessaging, type PushNotification } from '../../platform/push';
import { appLog } from '../../vantrel/utils/logs';
import { NotificationService, type NotificationDelegate } from '../../services/notification/notification_service';
import { receivedNotificationItem } from '../../services/notification/received_notification_item';
import { withoutDirectionControls } from '../../common/text/direction_controls';

const logFailure = (error: unknown) => appLog.warn('[OneSignal]', error);

const itemOf = (notification: PushNotification) =>
  receivedNotificationItem({ id: notification.notificationId, title: notification.title, body: notification.body, data: notification.additionalData });

/** A local notification's id from the provider's id (a 31-bit text hash). */
export function localNotificationId(text: string): number {
  // Math.imul and "| 0" keep each step within 32 bits, and the final mask clears the sign, so the
  // result lies between 0 and 2147483647. For "ab" the steps give 97, then 31 * 97 + 98 = 3105.
  // Empty text gives 0.
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  return hash & 0x7fffffff;
}

/** Push messages through the second messaging provider, which can address a user by id. */
export class OneSignalNotificationService extends NotificationService {
  constructor(
    readonly appID: string,
    private readonly messaging: PushMessaging = pushMessaging(),
  ) {
    super();
    void this.messaging.initialize(appID).catch(logFailure);
  }

  /** Once: a second call fails, since the delegate is already set. */
  init(delegate: NotificationDelegate): void {
    if (this.delegate) throw new Error('The push service has already started');
    void this.messaging.setExternalUserId('').catch(logFailure);
    this.delegate = delegate;
    this.messaging.onOpened((notification) => {
      // Promise.resolve takes a delegate that returns nothing as well as one that returns a
      // promise, so a rejection ends in the log.
      void Promise.resolve(delegate.onMessageOpenedApp(itemOf(notification))).catch(logFailure);
    });
    this.messaging.onForegroundWillDisplay((event) => {
      const { notification } = event;
      if (deviceProfile().isAndroid) {
        // Shown by the app on its own channel, so Android presents it like a Firebase message.
        event.preventDefault();
        // The id depends only on the provider's id, so the same message maps to the same local id
        // each time.
        void notificationPermission()
          .show({
            id: localNotificationId(notification.notificationId),
            title: withoutDirectionControls(notification.title ?? ''),
            body: withoutDirectionControls(notification.body ?? ''),
            channelId: this.channel.id,
            icon: notification.largeIcon || notification.smallIcon || 'ic_stat_onesignal_default',
            data: notification.additionalData,
          })
          .catch(logFailure);
      } else {
        event.display();
      }
      // Runs on both platforms and does not wait for the local notification to be shown.
      delegate.onMessage(itemOf(notification));
    });
  }

  /**
   * A missing id leaves the provider's current one in place; clearing it takes removeExternalId.
   */
  setExternalId(id: string | null | undefined): void {
    if (id === null || id === undefined) return;
    void this.messaging.setExternalUserId(id).catch(logFailure);
  }

  removeExternalId(): void {
    void this.messaging.removeExternalUserId().catch(logFailure);
  }

  /**
   * Resolves even when the provider fails, because the failure is caught and logged here.
   */
  async switchOn(): Promise<void> {
    await this.messaging.setDeliveryEnabled(true).catch(logFailure);
  }

  async switchOff(): Promise<void> {
    await this.messaging.setDeliveryEnabled(false).catch(logFailure);
  }
}
