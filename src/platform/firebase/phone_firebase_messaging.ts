import type { FirebaseMessaging } from './firebase_messaging';

/** On phones the messaging token is the device's native push token (Firebase's on Android). */
export const phoneFirebaseMessaging: FirebaseMessaging = {
  async getToken() {
    // Loaded on first use: the library registers for push tokens as soon as it is imported.
    const Notifications = await import('expo-notifications');
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  },
  async subscribeToTopic() {},
  setBackgroundMessageHandler() {},
};
