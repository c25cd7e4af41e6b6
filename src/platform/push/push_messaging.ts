/** A notification of the second messaging provider. */
export interface PushNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
  readonly largeIcon?: string;
  readonly smallIcon?: string;
}

/** A notification about to show while the app is in the foreground: the handler decides whether the provider shows it. */
export interface PushForegroundEvent {
  readonly notification: PushNotification;
  /** The provider does not show it. */
  preventDefault(): void;
  /** The provider shows it. */
  display(): void;
}

/** The push-message service of the messaging provider that is not Firebase. */
export interface PushMessaging {
  /** Starts delivery for the app with this id. */
  initialize(appId: string): Promise<void>;
  /** Ties this device to the shop's user id, so that messages can be sent to the user. */
  setExternalUserId(id: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
  /** Switches delivery to this device on or off. */
  setDeliveryEnabled(enabled: boolean): Promise<void>;
  onForegroundWillDisplay(handler: (event: PushForegroundEvent) => void): void;
  onOpened(handler: (notification: PushNotification) => void): void;
}

/** No provider library in this build: every call does nothing and no notification comes. */
export const inactivePushMessaging: PushMessaging = {
  initialize: async () => undefined,
  setExternalUserId: async () => undefined,
  removeExternalUserId: async () => undefined,
  setDeliveryEnabled: async () => undefined,
  onForegroundWillDisplay: () => undefined,
  onOpened: () => undefined,
};
