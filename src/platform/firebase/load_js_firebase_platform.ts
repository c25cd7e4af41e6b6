import type { FirebaseOptions } from 'firebase/app';
import { deviceProfile } from '../device_profile';
import { authPersistence } from './auth_persistence';
import { inactiveFirebaseMessaging } from './firebase_messaging';
import { JsFirebasePlatform } from './js_firebase_platform';
import { phoneFirebaseMessaging } from './phone_firebase_messaging';

/** The library's platform for this device; loaded only by a build that carries a Firebase project. */
export function createJsFirebasePlatform(project: FirebaseOptions): JsFirebasePlatform {
  const inBrowser = deviceProfile().runsInBrowser;
  return new JsFirebasePlatform({
    project,
    persistence: authPersistence(),
    phoneVerification: inBrowser ? 'browser' : 'none',
    // The browser build has no messaging: it would need a service worker and a key this build has none of.
    messaging: inBrowser ? inactiveFirebaseMessaging : phoneFirebaseMessaging(() => deviceProfile().isAndroid),
    browserServices: inBrowser,
  });
}
