import { deviceProfile } from '../device_profile';
import { phonePushMessaging } from './phone_push_messaging';
import { inactivePushMessaging, type PushMessaging } from './push_messaging';

export { inactivePushMessaging, type PushForegroundEvent, type PushMessaging, type PushNotification } from './push_messaging';

let current: PushMessaging | null = null;

/** The provider's SDK on phones; none in the browser. */
export function pushMessaging(): PushMessaging {
  current ??= deviceProfile().runsInBrowser ? inactivePushMessaging : phonePushMessaging();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setPushMessaging(messaging: PushMessaging | null): void {
  current = messaging;
}
