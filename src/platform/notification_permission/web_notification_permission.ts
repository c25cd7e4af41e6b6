import type { NotificationPermission } from './notification_permission';

/** Push does not run in the browser: never granted, the shopper is never asked, nothing is shown. */
export class WebNotificationPermission implements NotificationPermission {
  async request(): Promise<boolean> {
    return false;
  }

  async isGranted(): Promise<boolean> {
    return false;
  }

  async createChannel(): Promise<void> {}

  async show(): Promise<void> {}
}
