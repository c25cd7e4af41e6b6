/** The Firebase messaging instance of the default app. */
export interface FirebaseMessaging {
  /** This device's messaging token; none where messaging is not available. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: Record<string, unknown>) => Promise<void>): void;
}

/** Messaging not available (the browser, or no Firebase project in this build). */
export const inactiveFirebaseMessaging: FirebaseMessaging = {
  getToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
