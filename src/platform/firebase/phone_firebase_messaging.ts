/*
 * Adapts the notifications library to the Firebase messaging interface. Calls that need the
 * library wait for one shared import, started by the first of them. Both listeners go through
 * listenTo, which returns a subscription at once and attaches to the library when the import is
 * done. What they receive, like the response read by getInitialMessage, passes through
 * remoteMessageOf, so notifications that were not pushed never reach the app as messages.
 */
import type * as NotificationsModule from 'expo-notifications';
import { pausableListener, type PausableSubscription } from '../../common/tools/pausable_subscription';
import type { FirebaseMessaging, FirebaseRemoteMessage, ForegroundPresentation } from './firebase_messaging';

type Notifications = typeof NotificationsModule;
type Notification = NotificationsModule.Notification;

// Loaded on first use: the library registers for push tokens as soon as it is imported.
let loaded: Promise<Notifications> | undefined;
/**
 * Keeps the promise rather than the module, so calls made while the import is still running share
 * it.
 */
const notifications = (): Promise<Notifications> => (loaded ??= import('expo-notifications'));

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A push-delivered notification as a Firebase message; local notifications are none. */
export function remoteMessageOf(notification: Notification): FirebaseRemoteMessage | null {
  const { request } = notification;
  const trigger = request.trigger as { type?: string; remoteMessage?: NotificationsModule.FirebaseRemoteMessage } | null;
  // A null trigger ends here too, because the optional chaining yields undefined.
  if (trigger?.type !== 'push') return null;
  const remote = trigger.remoteMessage;
  if (remote) {
    // Android: the message as Firebase delivered it, with its notification part when it has one.
    const shown = remote.notification;
    return {
      messageId: remote.messageId ?? undefined,
      notification: shown
        ? { title: shown.title ?? undefined, body: shown.body ?? undefined, android: { channelId: shown.channelId, icon: shown.icon, imageUrl: shown.imageUrl } }
        : undefined,
      data: remote.data ?? {},
    };
  }
  const { content } = request;
  // Without a Firebase message the parts come from the content. An empty string still counts as
  // text: title null and body '' give a notification with only a body, while two nulls give a
  // message with data alone.
  const hasNotification = textOf(content.title) !== undefined || textOf(content.body) !== undefined;
  return {
    messageId: request.identifier,
    notification: hasNotification ? { title: content.title ?? undefined, body: content.body ?? undefined } : undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

function listenTo(
  add: (library: Notifications, deliver: (message: FirebaseRemoteMessage) => void) => { remove(): void },
  listener: (message: FirebaseRemoteMessage) => void,
): PausableSubscription {
  return pausableListener<FirebaseRemoteMessage>((deliver) => {
    // The caller may unsubscribe before the import is done, when there is no subscription to
    // remove yet. The flag then keeps the late callback from attaching a listener that nobody
    // could remove.
    let cancelled = false;
    let subscription: { remove(): void } | undefined;
    void notifications().then((library) => {
      if (!cancelled) subscription = add(library, deliver);
    });
    return () => {
      cancelled = true;
      subscription?.remove();
    };
  }, listener);
}

/**
 * On phones messages come through the notifications library: the token is the device's native
 * push token (Firebase's on Android), topics exist on Android only.
 */
export const phoneFirebaseMessaging = (isAndroid: () => boolean): FirebaseMessaging => ({
  async getToken() {
    const token = await (await notifications()).getDevicePushTokenAsync();
    // Token data that is not a string is reported as no token.
    return typeof token.data === 'string' ? token.data : undefined;
  },
  async subscribeToTopic(topic) {
    // Elsewhere the call resolves without loading the library.
    if (isAndroid()) await (await notifications()).subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    if (isAndroid()) await (await notifications()).unsubscribeFromTopicAsync(topic);
  },
  async setForegroundPresentation({ alert, badge, sound }: ForegroundPresentation) {
    (await notifications()).setNotificationHandler({
      // One alert setting drives both banner and list: alert false with sound true plays the sound
      // and shows neither.
      handleNotification: async () => ({ shouldShowBanner: alert, shouldShowList: alert, shouldSetBadge: badge, shouldPlaySound: sound }),
    });
  },
  async getInitialMessage() {
    const library = await notifications();
    const response = await library.getLastNotificationResponseAsync();
    if (!response) return null;
    // Read once: a later ask in the same run must not open it again.
    await library.clearLastNotificationResponseAsync();
    // A response to a local notification is cleared as well, but yields null here.
    return remoteMessageOf(response.notification);
  },
  onMessage: (listener) =>
    listenTo(
      (library, deliver) =>
        library.addNotificationReceivedListener((notification) => {
          const message = remoteMessageOf(notification);
          if (message) deliver(message);
        }),
      listener,
    ),
  onMessageOpenedApp: (listener) =>
    listenTo(
      (library, deliver) =>
        library.addNotificationResponseReceivedListener((response) => {
          const message = remoteMessageOf(response.notification);
          if (message) deliver(message);
        }),
      listener,
    ),
  setBackgroundMessageHandler() {},
});
