import { deploymentSettings } from '../../common/config/deployment';
import { FakeIncomingLinks } from '../dynamic_links/fake_incoming_links';
import { FakeFirebasePlatform } from './fake_firebase_platform';
import type { FirebaseRemoteMessage } from './firebase_messaging';

let links: FakeIncomingLinks | undefined;

/** Links from outside in the journeys' build: the page hands them in through the stand-in. */
export function standInIncomingLinks(): FakeIncomingLinks {
  links ??= new FakeIncomingLinks();
  return links;
}

/**
 * The journeys' build plays a phone with Firebase, offline: an in-memory project
 * whose state the journeys read, and whose messages and links they hand in, through
 * `window.__firebaseStandIn`.
 */
export function firebaseStandIn(): FakeFirebasePlatform {
  const platform = new FakeFirebasePlatform();
  if (typeof window !== 'undefined') {
    (window as unknown as { __firebaseStandIn: unknown }).__firebaseStandIn = {
      platform,
      linkDomain: () => deploymentSettings().linkDomain,
      currentUser: () => platform.signedIn?.data ?? null,
      topics: () => [...platform.messages.topics],
      /** A message arriving while the app is in the foreground. */
      deliverMessage: (message: FirebaseRemoteMessage) => platform.messages.deliver(message),
      /** The shopper taps a message's notification. */
      openMessage: (message: FirebaseRemoteMessage) => platform.messages.open(message),
      /** A link from outside opens the app. */
      openLink: (link: string) => standInIncomingLinks().deliver(link),
      linkListeners: () => standInIncomingLinks().listenerCount,
    };
  }
  return platform;
}
