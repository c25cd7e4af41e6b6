/*
 * Hands out the one Firebase platform the app shares. It is chosen on the first request rather
 * than on import, and kept in `current` until `setFirebasePlatform` replaces it.
 */
import { firebaseProjectOf } from '../../common/config/firebase_project';
import { deploymentSettings } from '../../common/config/deployment';
import { DeferredFirebasePlatform } from './deferred_firebase_platform';
import type { FirebasePlatform } from './firebase_platform';
import { SwitchedOffFirebasePlatform } from './switched_off_firebase_platform';

export * from './firebase_platform';
export { FirebaseNotSetUpError } from './switched_off_firebase_platform';
export {
  inactiveFirebaseMessaging,
  type FirebaseMessaging,
  type FirebaseRemoteMessage,
  type ForegroundPresentation,
  type PausableSubscription,
} from './firebase_messaging';

let current: FirebasePlatform | null = null;

function platformOfBuild(): FirebasePlatform {
  if (process.env.EXPO_PUBLIC_WIDGET_HARNESS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./firebase_stand_in') as typeof import('./firebase_stand_in')).firebaseStandIn();
  }
  const project = firebaseProjectOf(deploymentSettings());
  return project ? new DeferredFirebasePlatform(project) : new SwitchedOffFirebasePlatform();
}

/** The deployment's Firebase project, or the switched-off one when the deployment carries none. */
export function firebasePlatform(): FirebasePlatform {
  current ??= platformOfBuild();
  return current;
}

/** Tests put a fake here; null goes back to the build's. */
export function setFirebasePlatform(platform: FirebasePlatform | null): void {
  // Code that already holds the earlier platform keeps it; only later calls of `firebasePlatform`
  // see the change.
  current = platform;
}
