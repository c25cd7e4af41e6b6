/*
 * Tests the `FirebaseServices` facade over a fake platform that records calls, events and
 * documents and can be told to fail. `facade` builds one with chosen settings but does not start
 * it: nothing is created until a test awaits `init`, and the first group checks what the facade
 * answers without that. The later groups cover which services `init` creates, then sign-in, saving
 * the user, analytics and remote configuration. Work the facade does not wait for is given a turn
 * with `flush` before the recordings are read.
 */
import { appDynamicLinkSurroundings } from '../../../app/dynamic_link_surroundings';
import { FirebaseErrorException } from '../../../models/entities/firebase_error_exception';
import { Product } from '../../../models/entities/product';
import { User } from '../../../models/entities/user';
import { setIncomingLinks } from '../../../platform/dynamic_links';
import { FakeIncomingLinks } from '../../../platform/dynamic_links/fake_incoming_links';
import { FakeFirebasePlatform } from '../../../platform/firebase/fake_firebase_platform';
import * as logs from '../../../vantrel/utils/logs';
import { FirebaseServiceFactory, FirebaseServiceToken } from '../../../zelk_firebase/firebase_service_factory';
import { FirebaseAnalyticsServiceImpl } from '../../../zelk_firebase/analytics/firebase_analytics_service_impl';
import { FirebaseAuthServiceImpl } from '../../../zelk_firebase/auth/firebase_auth_service_impl';
import { UserAuthAdaptiveFirebase } from '../../../zelk_firebase/auth/user_auth_adaptive_firebase';
import { DynamicLinkServiceImpl } from '../../../zelk_firebase/dynamic_links/dynamic_link_service_impl';
import { FirebaseRemoteServicesImpl } from '../../../zelk_firebase/remote_config/firebase_remote_services_impl';
import { FirebaseAnalyticsService } from '../firebase_analytics_service';
import type { PhoneVerificationCallbacks } from '../firebase_auth_service';
import { FirebaseServices, type FirebaseServicesSurroundings } from '../firebase_services';

/**
 * A field left out takes its default in `facade`: Firebase and the Google services on, analytics
 * and the web profile off.
 */
interface Setting {
  enableFirebase?: boolean;
  enableAnalytics?: boolean;
  isWebsite?: boolean;
  googleServicesAvailable?: boolean;
}

/**
 * Returns the facade together with both places a test can look: the fake platform, and `updates`,
 * the argument lists of calls to the shop's back end.
 */
function facade(platform = new FakeFirebasePlatform(), setting: Setting = {}) {
  const updates: unknown[][] = [];
  const surroundings: FirebaseServicesSurroundings = {
    platform: () => platform,
    // `??` replaces only undefined, so an explicit false in the setting is kept.
    enableFirebase: () => setting.enableFirebase ?? true,
    enableAnalytics: () => setting.enableAnalytics ?? false,
    isWebsite: () => setting.isWebsite ?? false,
    googleServicesAvailable: () => setting.googleServicesAvailable ?? true,
    // `void` drops the number that `push` returns, so the promise resolves to undefined. One entry
    // is the whole argument list, for example `[{ deviceToken: '…' }, 'customer-token']`.
    updateUserInfo: async (...args) => void updates.push(args),
  };
  const firebase = new FirebaseServices(surroundings);
  // Link surroundings are not part of the constructor's argument, so they are set separately,
  // before any test calls `init`.
  firebase.linkSurroundings = appDynamicLinkSurroundings;
  return { firebase, platform, updates };
}

/**
 * A zero timer runs after the promise callbacks already queued, so work started without an await
 * can finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * All four callbacks write to one list, the callback's name first, so a test can check both what
 * was heard and in which order.
 */
function phoneCallbacks() {
  const heard: unknown[][] = [];
  const callbacks: PhoneVerificationCallbacks = {
    codeSent: (...args) => void heard.push(['codeSent', ...args]),
    codeAutoRetrievalTimeout: (...args) => void heard.push(['timeout', ...args]),
    verificationCompleted: (...args) => void heard.push(['completed', ...args]),
    verificationFailed: (error) => void heard.push(['failed', error]),
  };
  return { heard, callbacks };
}

// Replaces `printLog` only; output written straight to `console.log` still appears unless a test
// replaces that too.
beforeEach(() => {
  jest.spyOn(logs, 'printLog').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a facade whose services were not created', () => {
  // Each state is a function, so the facade is built inside its test, after `beforeEach` has run.
  const states: [string, () => Promise<FirebaseServices>][] = [
    ['before init', async () => facade().firebase],
    [
      'after an app start that failed',
      async () => {
        const { firebase, platform } = facade();
        // Makes `init` fail at its first step, before a service exists. The facade must then
        // behave just as if `init` had never been called.
        platform.failingSteps.add('app');
        await expect(firebase.init()).rejects.toThrow('app could not start');
        return firebase;
      },
    ],
  ];

  // Three kinds of answer are expected: reads give an empty value, mirrored sign-ins and sign-out
  // resolve without doing anything, and calls whose result the caller depends on fail with a
  // message naming what is missing.
  test.each(states)('%s: reads are empty, mirrors reach nothing, the rest fail clearly', async (_name, made) => {
    const firebase = await made();
    expect(await firebase.getRemoteKeys()).toEqual([]);
    expect(firebase.getRemoteConfigString('k')).toBe('');
    expect(firebase.getMNavigatorObservers()).toEqual([]);
    expect(await firebase.loadRemoteConfig()).toBe(false);
    expect(firebase.getFirebaseCredential('123456', 'v-1')).toBeUndefined();
    await expect(firebase.loginFirebaseEmail('a@b.co', 'secret')).resolves.toBeUndefined();
    await expect(firebase.loginFirebaseGoogle('google-token')).resolves.toBeUndefined();
    await expect(firebase.loginFirebaseApple('code', 'token')).resolves.toBeUndefined();
    await expect(firebase.signOut()).resolves.toBeUndefined();
    expect(() => firebase.initDynamicLinkService()).not.toThrow();
    expect(() => firebase.shareDynamicLinkProduct('https://shop.example.com/p')).not.toThrow();
    // Written by hand because `getFirebaseCredential` answers undefined in this state, as checked
    // above.
    const credential = { provider: 'phone' as const, native: null };
    await expect(firebase.loginFirebaseCredential(credential)).rejects.toThrow('authentication is not available');
    await expect(firebase.verifyPhoneNumber('+201001234567', phoneCallbacks().callbacks)).rejects.toThrow('authentication is not available');
    await expect(firebase.getMessagingToken()).rejects.toThrow('messaging is not available');
    // Firestore and messaging are both absent here, so the text leaves open which of them is
    // reported.
    await expect(firebase.saveUserToFirestore(new User({ email: 'a@b.co' }))).rejects.toThrow('is not available');
    // `getFirebaseStream` is synchronous: it throws at once and does not reject, so the call is
    // wrapped in a function.
    expect(() => firebase.getFirebaseStream()).toThrow('authentication is not available');
  });
});

describe('init', () => {
  // Reduces a facade to which services it holds. Analytics is given by class name because it
  // exists whether switched on or off; only the class differs.
  const held = (firebase: FirebaseServices) => ({
    enabled: firebase.enabled,
    auth: firebase.authService !== undefined,
    firestore: firebase.firestore !== undefined,
    remote: firebase.remoteService !== undefined,
    messaging: firebase.messagingService !== undefined,
    links: firebase.dynamicLinkService !== undefined,
    analytics: firebase.analytics?.constructor.name,
  });
  // What a default build holds after `init`. The rows below list only their differences from it.
  const all = { enabled: true, auth: true, firestore: true, remote: true, messaging: true, links: true, analytics: 'FirebaseAnalyticsService' };

  test.each<[string, Setting, Partial<ReturnType<typeof held>>]>([
    ['this build', {}, {}],
    ['"EnableFirebase" off still creates every service', { enableFirebase: false }, { enabled: false }],
    ['without the Google services: no messaging, no links', { googleServicesAvailable: false }, { messaging: false, links: false }],
    ['the web profile: no remote configuration', { isWebsite: true }, { remote: false }],
    ['analytics on', { enableAnalytics: true }, { analytics: 'FirebaseAnalyticsServiceImpl' }],
  ])('%s', async (_name, setting, differences) => {
    // For the web profile row the expectation is `all` with `remote: false`, so a service that
    // disappears unexpectedly fails the row as well.
    const { firebase } = facade(new FakeFirebasePlatform(), setting);
    await firebase.init();
    expect(held(firebase)).toEqual({ ...all, ...differences });
  });

  test('a failure at the Firestore step keeps auth and the flag and creates nothing after it', async () => {
    const { firebase, platform } = facade();
    // Stops `init` partway. Auth is created before Firestore; remote configuration, messaging,
    // links and analytics come after it.
    platform.failingSteps.add('firestore');
    await expect(firebase.init()).rejects.toThrow('firestore could not start');
    // The facade is left half filled and is not rolled back, so code running after a failed `init`
    // may find auth present and analytics undefined.
    expect(held(firebase)).toEqual({ ...all, firestore: false, remote: false, messaging: false, links: false, analytics: undefined });
  });

  test('"EnableFirebase" off: the mirrors and sign-out reach nothing, a credential still signs in', async () => {
    // With the flag off the auth service still exists. The flag silences the mirrors and sign-out,
    // while signing in with a credential does not depend on it.
    const { firebase, platform } = facade(new FakeFirebasePlatform(), { enableFirebase: false });
    await firebase.init();
    await firebase.loginFirebaseEmail('a@b.co', 'secret');
    await firebase.loginFirebaseGoogle('google-token');
    await firebase.loginFirebaseFacebook('fb-token');
    await firebase.loginFirebaseApple('code', 'token');
    await firebase.signOut();
    expect(platform.calls).toEqual([]);
    const user = await firebase.loginFirebaseCredential(firebase.getFirebaseCredential('123456', 'v-1')!);
    expect(user?.id).toBe('uid');
    // The list is compared whole, so the credential sign-in must be the only call that reached the
    // platform in the entire test.
    expect(platform.calls).toEqual([['signInWithCredential', 'phone', 'v-1', '123456']]);
  });
});

test.each([
  ['a phone listens for links from outside', false, 1],
  ['the web profile does not', true, 0],
])('%s', async (_case, isWebsite, listeners) => {
  const links = new FakeIncomingLinks();
  // The link source is set for the whole module, not for one facade, so it has to be in place
  // before the service starts listening.
  setIncomingLinks(links);
  try {
    const { firebase } = facade(new FakeFirebasePlatform(), { isWebsite });
    await firebase.init();
    firebase.initDynamicLinkService('frame');
    expect(links.listenerCount).toBe(listeners);
  } finally {
    // Runs even when an expectation fails; otherwise the fake source would stay in place for the
    // tests that follow.
    setIncomingLinks(null);
  }
});

test('the factory gives each interface its implementation and nothing for another name', () => {
  const context = { platform: new FakeFirebasePlatform(), links: appDynamicLinkSurroundings };
  expect(FirebaseServiceFactory.create(FirebaseServiceToken.auth, context)).toBeInstanceOf(FirebaseAuthServiceImpl);
  expect(FirebaseServiceFactory.create(FirebaseServiceToken.analytics, context)).toBeInstanceOf(FirebaseAnalyticsServiceImpl);
  expect(FirebaseServiceFactory.create(FirebaseServiceToken.dynamicLinks, context)).toBeInstanceOf(DynamicLinkServiceImpl);
  expect(FirebaseServiceFactory.create(FirebaseServiceToken.remoteConfig, context)).toBeInstanceOf(FirebaseRemoteServicesImpl);
  // An unknown name gives undefined and does not throw, so the caller has to handle a missing
  // service.
  expect(FirebaseServiceFactory.create('FirebaseChatService', context)).toBeUndefined();
});

describe('authentication', () => {
  // A facade with `init` already done, for tests that need the auth service.
  async function started(platform = new FakeFirebasePlatform()) {
    const made = facade(platform);
    await made.firebase.init();
    return made;
  }

  test('the e-mail mirror creates the Firebase user only for an unknown e-mail, and swallows other refusals', async () => {
    const { firebase, platform } = await started();
    await firebase.loginFirebaseEmail('nour@example.com', 'Secret-123');
    expect([...platform.accounts.keys()]).toEqual(['nour@example.com']);
    await firebase.loginFirebaseEmail('nour@example.com', 'Secret-123');
    // The first login is refused as unknown and then creates the account, which makes two calls;
    // the second finds the account and makes one.
    expect(platform.calls.map(([operation]) => operation)).toEqual(['signInWithEmail', 'createUserWithEmail', 'signInWithEmail']);
    // Empties the array in place, so the fake goes on recording into the same one.
    platform.calls.length = 0;
    await firebase.loginFirebaseEmail('nour@example.com', 'another');
    // A wrong password for a known e-mail makes one attempt: no account is created and the caller
    // sees no error.
    expect(platform.calls).toEqual([['signInWithEmail', 'nour@example.com', 'another']]);
    expect(platform.accounts.size).toBe(1);
  });

  test('Google from the access token alone, Facebook from its token, Apple from character codes; sign-out leaves Firebase', async () => {
    const { firebase, platform } = await started();
    await firebase.loginFirebaseGoogle('google-access');
    await firebase.loginFirebaseFacebook('fb-access');
    // Goes to the auth service directly with lists of character codes, while the next line passes
    // text through the facade. Both must reach the platform as the same `code` and `id`.
    await firebase.authService!.loginFirebaseApple([99, 111, 100, 101], [105, 100]);
    await firebase.loginFirebaseApple('code', 'id');
    // Lets the sign-ins reach the platform before the sign-out, so that the recorded order is
    // settled.
    await flush();
    await firebase.signOut();
    await flush();
    expect(platform.calls).toEqual([
      ['signInWithCredential', 'google', 'google-access'],
      ['signInWithCredential', 'facebook', 'fb-access'],
      ['signInWithCredential', 'apple', 'code', 'id'],
      ['signInWithCredential', 'apple', 'code', 'id'],
      ['signOut'],
    ]);
    expect(platform.signedIn).toBeNull();
  });

  test('credential sign-in answers the Firebase user as the app user, not signed in to the shop', async () => {
    const { firebase } = await started();
    const user = await firebase.loginFirebaseCredential(firebase.getFirebaseCredential('123456', 'v-1')!);
    expect(user).toBeInstanceOf(UserAuthAdaptiveFirebase);
    // `toMatchObject` checks the listed fields only. The one photo address fills both `picture`
    // and `userUrl`.
    expect({ ...user, firebaseUser: undefined }).toMatchObject({
      id: 'uid',
      email: 'shopper@example.com',
      nicename: 'displayName',
      picture: 'photoURL',
      userUrl: 'photoURL',
      phoneNumber: '+201001234567',
      isVender: false,
    });
    // The cookie is the customer's token for the shop. A Firebase sign-in does not supply one, so
    // this user must not count as a signed-in customer.
    expect(user?.cookie).toBeUndefined();
    // Accepts false as well as undefined; only true would be wrong.
    expect(user?.loggedIn).not.toBe(true);
    expect(await (user as UserAuthAdaptiveFirebase).getIdToken()).toBe('fake-id-token');
  });

  test('an authentication error arrives as FirebaseErrorException with its bare code; other errors pass unchanged', async () => {
    const { firebase, platform } = await started();
    const credential = firebase.getFirebaseCredential('000000', 'v-1')!;
    // The fake's answers are set per operation: `fail` makes an authentication error with that
    // code, while `error` throws the given object as it is.
    platform.answers.signInWithCredential = { fail: 'invalid-verification-code', message: 'The code is wrong.' };
    // Turns the rejection into a value so that its class and its fields can both be checked. If
    // the sign-in succeeded, the user it returned would fail the class check.
    const refused = await firebase.loginFirebaseCredential(credential).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(FirebaseErrorException);
    expect(refused).toMatchObject({ code: 'invalid-verification-code', message: 'The code is wrong.' });
    const other = new TypeError('network');
    platform.answers.signInWithCredential = { error: other };
    // `toBe` requires the very same object, so an error from outside authentication must not be
    // wrapped or copied.
    await expect(firebase.loginFirebaseCredential(credential)).rejects.toBe(other);
  });

  test('phone verification hands over the number, 120 s and the resend token; a failure arrives as FirebaseErrorException', async () => {
    const { firebase, platform } = await started();
    const { heard, callbacks } = phoneCallbacks();
    await firebase.verifyPhoneNumber('+201001234567', callbacks, 3);
    await flush();
    // The recorded values are the number, the timeout in seconds and the resend token passed as
    // the third argument.
    expect(platform.calls).toEqual([['verifyPhoneNumber', '+201001234567', 120, 3]]);
    expect(heard[0][0]).toBe('codeSent');
    platform.answers.verifyPhoneNumber = { fail: 'too-many-requests' };
    // The call itself resolves although the verification fails; the failure is reported through
    // the callback only, so a caller that just awaits would miss it.
    await firebase.verifyPhoneNumber('+201001234567', callbacks);
    await flush();
    // That the failure is the second entry also shows the first call reported `codeSent` and
    // nothing else.
    expect(heard[1]).toEqual(['failed', expect.any(FirebaseErrorException)]);
    expect((heard[1][1] as FirebaseErrorException).code).toBe('too-many-requests');
  });

  test('each Firebase stream is new, and all its listeners hear it', async () => {
    const { firebase } = await started();
    const first = firebase.getFirebaseStream();
    expect(firebase.getFirebaseStream()).not.toBe(first);
    const heard: string[] = [];
    first.listen(() => heard.push('a'));
    first.listen(() => heard.push('b'));
    // The listeners hear this during the call itself, in the order they were added, which is why
    // no `flush` is needed.
    first.add(firebase.getFirebaseCredential('1', 'v')!);
    expect(heard).toEqual(['a', 'b']);
  });
});

describe('saveUserToFirestore', () => {
  test('merges the device token and presence into "users/<e-mail>", then gives the back end the token', async () => {
    const { firebase, platform, updates } = facade();
    await firebase.init();
    // An existing document shows the merge: `role` is not among the written fields and must
    // survive, while `isOnline` changes from false to true.
    platform.documents.set('users/nour@example.com', { role: 'vendor', isOnline: false });
    await firebase.saveUserToFirestore(new User({ email: 'nour@example.com', cookie: 'customer-token' }));
    expect(platform.documents.get('users/nour@example.com')).toEqual({ role: 'vendor', deviceToken: 'fake-messaging-token', isOnline: true });
    // Exactly one call to the back end, carrying the device token and, as a second argument, the
    // user's cookie.
    expect(updates).toEqual([[{ deviceToken: 'fake-messaging-token' }, 'customer-token']]);
  });

  test('without messaging it fails and writes nothing', async () => {
    const { firebase, platform } = facade(new FakeFirebasePlatform(), { googleServicesAvailable: false });
    await firebase.init();
    await expect(firebase.saveUserToFirestore(new User({ email: 'nour@example.com' }))).rejects.toThrow('messaging is not available');
    // The device token is part of what is written, so without messaging the save must fail before
    // it touches the document.
    expect(platform.documents.size).toBe(0);
  });
});

describe('analytics', () => {
  // The constructor is given only the id; `Object.assign` sets the remaining fields, so a test
  // names just those it needs.
  const product = (fields: Partial<Product>) => Object.assign(new Product(fields.id), fields);
  const kettle = product({ id: '1001', name: 'Kettle', price: '1250.5', categoryId: '120' });

  test('switched off: nothing is logged and no observer is added', async () => {
    const { firebase, platform } = facade();
    await firebase.init();
    // Analytics is present even when switched off: the plain service accepts the calls and does
    // nothing, so callers need no check of their own.
    await firebase.analytics!.logViewItem('EGP', kettle, 1250.5);
    await firebase.analytics!.logAddToCart('EGP', kettle, 1250.5, 2);
    expect(firebase.getMNavigatorObservers()).toEqual([]);
    expect(platform.events).toEqual([]);
  });

  test('on: app open once, a screen view per page, and the product events with one item', async () => {
    const { firebase, platform } = facade(new FakeFirebasePlatform(), { enableAnalytics: true });
    await firebase.init();
    const [observer] = firebase.getMNavigatorObservers();
    // The observer receives the whole stack of page names and reports the top one: `['/',
    // 'product']` gives "product". An empty name on top gives no screen view, as the third call
    // shows.
    observer.didChange(['/']);
    observer.didChange(['/', 'product']);
    observer.didChange(['/', 'product', '']);
    await firebase.analytics!.logViewItem('EGP', kettle, 1250.5);
    // With a category name present, that name is sent as `item_category`; the first event has only
    // the id and sends "120". The value 2501 is two at 1250.5, worked out by the caller.
    await firebase.analytics!.logAddToCart('EGP', product({ ...kettle, categoryName: 'Small Appliances' }), 2501, 2);
    await flush();
    // The price is kept as the text "1250.5" in the product but must be sent as a number. Screen
    // views are recorded apart from these events.
    expect(platform.events).toEqual([
      { name: 'app_open', parameters: {} },
      { name: 'view_item', parameters: { currency: 'EGP', value: 1250.5, items: [{ item_id: '1001', item_name: 'Kettle', item_category: '120', price: 1250.5, currency: 'EGP' }] } },
      {
        name: 'add_to_cart',
        parameters: {
          value: 2501,
          currency: 'EGP',
          items: [{ item_id: '1001', item_name: 'Kettle', item_category: 'Small Appliances', price: 1250.5, currency: 'EGP', quantity: 2 }],
        },
      },
    ]);
    expect(platform.screenViews).toEqual(['/', 'product']);
  });

  // None of these prices can be read as a number. The event is dropped without an error, so
  // analytics cannot break adding to the cart; `app_open` from the start remains.
  test.each([undefined, 'free', ''])('a price of %p sends nothing and never fails the caller', async (price) => {
    const { firebase, platform } = facade(new FakeFirebasePlatform(), { enableAnalytics: true });
    await firebase.init();
    await expect(firebase.analytics!.logAddToCart('EGP', product({ id: '1', name: 'Fan', price }), 0, 1)).resolves.toBeUndefined();
    expect(platform.events.map((event) => event.name)).toEqual(['app_open']);
  });

  test('the plain service completes at once and is what a switched-off build holds', async () => {
    await expect(new FirebaseAnalyticsService().logSelectPromotion('DEMO10', 'Percentage discount')).resolves.toBeUndefined();
  });
});

describe('remote configuration', () => {
  test('loads after fetch and activate, then reads keys and texts', async () => {
    const platform = new FakeFirebasePlatform();
    // Values are held as text. A layout is JSON inside a string, and `getRemoteConfigString` hands
    // back the string itself.
    platform.remoteValues = { layout_design: '{"tabBar":[]}', banner: 'Summer' };
    const { firebase } = facade(platform);
    await firebase.init();
    expect(await firebase.loadRemoteConfig()).toBe(true);
    expect(await firebase.getRemoteKeys()).toEqual(['layout_design', 'banner']);
    expect(firebase.getRemoteConfigString('banner')).toBe('Summer');
  });

  test.each(['fetch', 'activate'] as const)('a failing %s gives false and the log line', async (step) => {
    // `printLog` is already silenced for the whole file; this message goes to `console.log`, so
    // that is what has to be watched.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const platform = new FakeFirebasePlatform();
    platform.answers[step] = { error: new Error('offline') };
    const { firebase } = facade(platform);
    await firebase.init();
    // A failure in either step gives false and does not reject, so an app that starts offline can
    // carry on with its defaults.
    expect(await firebase.loadRemoteConfig()).toBe(false);
    // "Error: offline" is the error's own text form. Both steps must end in this same line.
    expect(logged).toHaveBeenCalledWith('Unable to fetch remote config. Default value will be used. Error: offline');
  });
});
