import { pausableListener, type PausableSubscription } from '../../common/tools/pausable_subscription';

export type { PausableSubscription } from '../../common/tools/pausable_subscription';

/** A push message as Firebase messaging hands it over. */
export interface FirebaseRemoteMessage {
  readonly messageId?: string;
  /** The shown part; `android` holds its Android-specific values when the message has them. */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: Readonly<Record<string, unknown>>;
  };
  readonly data: Readonly<Record<string, unknown>>;
}

/** What the system shows of a message that arrives while the app is in the foreground. */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The Firebase messaging instance of the default app. */
export interface FirebaseMessaging {
  /** This device's messaging token; none where messaging is not available. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  /** The message whose notification launched the app, once; none otherwise. */
  getInitialMessage(): Promise<FirebaseRemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: FirebaseRemoteMessage) => void): PausableSubscription;
  /** Messages whose notification the shopper tapped while the app ran. */
  onMessageOpenedApp(listener: (message: FirebaseRemoteMessage) => void): PausableSubscription;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: Record<string, unknown>) => Promise<void>): void;
}

/** Messaging not available (the browser, or no Firebase project in this build). */
export const inactiveFirebaseMessaging: FirebaseMessaging = {
  getToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  setForegroundPresentation: async () => undefined,
  getInitialMessage: async () => null,
  onMessage: () => pausableListener(() => () => undefined, () => undefined),
  onMessageOpenedApp: () => pausableListener(() => () => undefined, () => undefined),
  setBackgroundMessageHandler: () => undefined,
};
