import { inactivePushMessaging, type PushMessaging } from './push_messaging';

export { inactivePushMessaging, type PushForegroundEvent, type PushMessaging, type PushNotification } from './push_messaging';

let current: PushMessaging | null = null;

/** The provider on phones and in the browser alike, until a provider library is added. */
export function pushMessaging(): PushMessaging {
  return current ?? inactivePushMessaging;
}

/** Tests put a fake here. */
export function setPushMessaging(messaging: PushMessaging | null): void {
  current = messaging;
}
