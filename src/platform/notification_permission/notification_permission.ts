/** An Android notification channel, created on the device once. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max' | 'high' | 'default';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

/** A notification the app shows itself, on a channel. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly icon?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** The system's notifications: the permission (with Android's runtime one), channels and local notifications. */
export interface NotificationPermission {
  /** Whether notifications are allowed, asking the shopper when the system still may. */
  request(): Promise<boolean>;
  /** Whether the system allows notifications now, without asking. */
  isGranted(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
