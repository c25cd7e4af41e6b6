import { FakeFirebasePlatform } from './fake_firebase_platform';

/**
 * The journeys' build plays a phone with Firebase, offline: an in-memory project
 * whose state the journeys read through `window.__firebaseStandIn`.
 */
export function firebaseStandIn(): FakeFirebasePlatform {
  const platform = new FakeFirebasePlatform();
  if (typeof window !== 'undefined') {
    (window as unknown as { __firebaseStandIn: unknown }).__firebaseStandIn = {
      platform,
      currentUser: () => platform.signedIn?.data ?? null,
    };
  }
  return platform;
}
