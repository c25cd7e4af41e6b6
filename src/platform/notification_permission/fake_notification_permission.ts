import type { NotificationPermission } from './notification_permission';

/** Answers as told and counts the questions. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;
  constructor(public granted = false) {}

  async request(): Promise<boolean> {
    this.requests++;
    return this.granted;
  }
}
