import type { NotificationClickEvent, NotificationWillDisplayEvent, OneSignal as OneSignalSdk } from 'react-native-onesignal';
import type { PushMessaging, PushNotification } from './push_messaging';

type Sdk = typeof OneSignalSdk;
type SdkNotification = { notificationId: string; title?: string; body?: string; additionalData?: object; largeIcon?: string; smallIcon?: string };

// Read on first use, so a build whose configuration leaves the provider off never starts it.
let sdk: Sdk | undefined;
function oneSignal(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= (require('react-native-onesignal') as { OneSignal: Sdk }).OneSignal;
  return sdk;
}

const notificationOf = (notification: SdkNotification): PushNotification => ({
  notificationId: notification.notificationId,
  title: notification.title,
  body: notification.body,
  additionalData: notification.additionalData as Record<string, unknown> | undefined,
  largeIcon: notification.largeIcon,
  smallIcon: notification.smallIcon,
});

/** The provider's SDK on phones. */
export function phonePushMessaging(): PushMessaging {
  return {
    async initialize(appId) {
      oneSignal().initialize(appId);
    },
    async setExternalUserId(id) {
      // An empty id names nobody: the device stays anonymous.
      if (id === '') oneSignal().logout();
      else oneSignal().login(id);
    },
    async removeExternalUserId() {
      oneSignal().logout();
    },
    async setDeliveryEnabled(enabled) {
      const subscription = oneSignal().User.pushSubscription;
      if (enabled) subscription.optIn();
      else subscription.optOut();
    },
    onForegroundWillDisplay(handler) {
      oneSignal().Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
        handler({
          notification: notificationOf(event.getNotification()),
          // Must be called while the listener runs; the provider shows it otherwise.
          preventDefault: () => event.preventDefault(),
          display: () => undefined,
        });
      });
    },
    onOpened(handler) {
      oneSignal().Notifications.addEventListener('click', (event: NotificationClickEvent) => handler(notificationOf(event.notification)));
    },
  };
}
