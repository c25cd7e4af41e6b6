import { deviceProfile } from '../device_profile';
import type { NotificationPermission } from './notification_permission';
import { PhoneNotificationPermission } from './phone_notification_permission';
import { WebNotificationPermission } from './web_notification_permission';

export type { NotificationPermission } from './notification_permission';

let current: NotificationPermission | null = null;

/** The browser's adapter in the browser, else the phone's. */
export function notificationPermission(): NotificationPermission {
  current ??= deviceProfile().runsInBrowser ? new WebNotificationPermission() : new PhoneNotificationPermission();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setNotificationPermission(facility: NotificationPermission | null): void {
  current = facility;
}
