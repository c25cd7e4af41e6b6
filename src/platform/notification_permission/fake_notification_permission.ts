import type { LocalNotification, NotificationChannel, NotificationPermission } from './notification_permission';

/** Answers as told, counts the questions and keeps the channels and notifications shown. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;
  /** What the shopper answers when asked; `granted` follows it. */
  answer: boolean;
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown: LocalNotification[] = [];

  constructor(public granted = false) {
    this.answer = granted;
  }

  async request(): Promise<boolean> {
    this.requests++;
    if (!this.granted) this.granted = this.answer;
    return this.granted;
  }

  async isGranted(): Promise<boolean> {
    return this.granted;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
