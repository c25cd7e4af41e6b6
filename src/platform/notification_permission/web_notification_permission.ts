import type { NotificationPermission } from './notification_permission';

/** Push does not run in the browser: never granted, and the shopper is never asked. */
export class WebNotificationPermission implements NotificationPermission {
  async request(): Promise<boolean> {
    return false;
  }
}
