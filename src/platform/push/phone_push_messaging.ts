import { inactivePushMessaging, type PushMessaging } from './push_messaging';

/** The browser build carries no provider SDK; phones take the `.native` file beside this one. */
export function phonePushMessaging(): PushMessaging {
  return inactivePushMessaging;
}
