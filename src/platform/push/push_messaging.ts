/** The push-message service of the messaging provider that is not Firebase. */
export interface PushMessaging {
  /** Starts delivery for the app with this id. */
  initialize(appId: string): Promise<void>;
  /** Ties this device to the shop's user id, so that messages can be sent to the user. */
  setExternalUserId(id: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
}

/** No provider library in this build: every call does nothing. */
export const inactivePushMessaging: PushMessaging = {
  initialize: async () => undefined,
  setExternalUserId: async () => undefined,
  removeExternalUserId: async () => undefined,
};
