import { deviceProfile } from '../device_profile';
import type { NotificationPermission } from './notification_permission';
import { WebNotificationPermission } from './web_notification_permission';

export type { NotificationPermission } from './notification_permission';

let current: NotificationPermission | null = null;

/** The browser's adapter in the browser, else the phone's. */
export function notificationPermission(): NotificationPermission {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebNotificationPermission() : new (require('./phone_notification_permission') as typeof import('./phone_notification_permission')).PhoneNotificationPermission();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setNotificationPermission(facility: NotificationPermission | null): void {
  current = facility;
}
