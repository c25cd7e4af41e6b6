/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { inMemoryPersistence } from 'firebase/auth';
import { FirebaseAuthServiceImpl } from '../../../zelk_firebase/auth/firebase_auth_service_impl';
import { FirebaseErrorException } from '../../../models/entities/firebase_error_exception';
import * as logs from '../../../vantrel/utils/logs';
import { inactiveFirebaseMessaging } from '../firebase_messaging';
import { FirebaseAuthFailure } from '../firebase_platform';
import { JsFirebasePlatform } from '../js_firebase_platform';
import { AuthEmulator, emulatorProject } from './auth_emulator';

// The live library against the local Firebase Authentication emulator.
jest.setTimeout(120_000);

let emulator: AuthEmulator;
let platform: JsFirebasePlatform;

// One emulator and one platform serve all the tests here, so accounts and sign-ins carry over from
// one test to the next. The emulator comes first because the platform needs its URL.
beforeAll(async () => {
  emulator = await AuthEmulator.start();
  platform = new JsFirebasePlatform({
    project: { apiKey: 'demo-key', projectId: emulatorProject, appId: '1:1:web:1', authDomain: `${emulatorProject}.firebaseapp.com` },
    persistence: inMemoryPersistence,
    phoneVerification: 'none',
    messaging: inactiveFirebaseMessaging,
    browserServices: false,
    authEmulatorUrl: emulator.url,
  });
  await platform.initializeApp();
});

// `emulator` is still undefined when its start failed, hence the optional call. The returned
// promise makes Jest wait until the process has gone.
afterAll(() => emulator?.stop());
beforeEach(() => jest.spyOn(logs, 'printLog').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the e-mail mirror creates the Firebase user once, then signs in; a wrong password leads to nothing', async () => {
  const auth = platform.auth();
  const mirror = new FirebaseAuthServiceImpl(auth);
  // The time in the address makes the account a new one, so the direct sign-in below has to fail
  // with `user-not-found`.
  const email = `nour.${Date.now()}@example.com`;
  await expect(auth.signInWithEmail(email, 'Secret-123')).rejects.toMatchObject({ code: 'user-not-found' });
  // The same mirror call is made twice: here it finds no account and creates one, after the
  // sign-out below it finds that account and signs in.
  await mirror.loginFirebaseEmail(email, 'Secret-123');
  expect(auth.currentUser()?.data.email).toBe(email);
  await auth.signOut();
  expect(auth.currentUser()).toBeNull();
  await mirror.loginFirebaseEmail(email, 'Secret-123');
  expect(auth.currentUser()?.data.email).toBe(email);
  await auth.signOut();
  // The mirror swallows the refusal and resolves without a value; only the null user after it
  // shows that nobody was signed in.
  await expect(mirror.loginFirebaseEmail(email, 'wrong-password')).resolves.toBeUndefined();
  expect(auth.currentUser()).toBeNull();
  // The account still exists, so creating it again is refused. Unlike the mirror, the facility
  // passes the failure on to its caller.
  await expect(auth.createUserWithEmail(email, 'Secret-123')).rejects.toBeInstanceOf(FirebaseAuthFailure);
});

test('a Google credential from the access token alone signs in, with an ID token, and sign-out leaves', async () => {
  const mirror = new FirebaseAuthServiceImpl(platform.auth());
  // The emulator takes a provider token that names the account as JSON.
  const accessToken = JSON.stringify({ sub: 'google-7', email: 'salma@example.com', email_verified: true, name: 'Salma' });
  const user = await mirror.loginFirebaseCredential(platform.auth().googleCredential(accessToken));
  expect(user).toMatchObject({ email: 'salma@example.com', nicename: 'Salma', isVender: false });
  expect(user?.id).toEqual(expect.any(String));
  const token = await platform.auth().currentUser()!.getIdToken();
  // A JWT has three parts joined by dots, and the split gives three even if the signature part is
  // empty.
  expect(token.split('.')).toHaveLength(3);
  // The mirror's sign-out is started without waiting: its end shows as the library telling nobody is signed in.
  const signedOut = new Promise<void>((resolve) => {
    // Reports that carry a user, such as one for the session still open, are passed over. The
    // first null removes the listener and lets the test go on.
    const stop = platform.auth().onAuthStateChanged((signedIn) => {
      if (signedIn !== null) return;
      stop();
      resolve();
    });
  });
  mirror.signOut();
  await signedOut;
  expect(platform.auth().currentUser()).toBeNull();
});

test('a refused credential arrives as FirebaseErrorException with its bare code', async () => {
  const mirror = new FirebaseAuthServiceImpl(platform.auth());
  // The catch turns the rejection into a value, so that its type and its code can both be checked;
  // a sign-in that succeeded would fail the type check.
  const refused = await mirror.loginFirebaseCredential(platform.auth().googleCredential('not a token')).catch((error: unknown) => error);
  expect(refused).toBeInstanceOf(FirebaseErrorException);
  // The library's own codes start with `auth/`; callers compare codes without that prefix.
  expect((refused as FirebaseErrorException).code).not.toMatch(/^auth\//);
});

test('phones without a native verification module refuse it with a clear code', () => {
  const failures: FirebaseAuthFailure[] = [];
  platform.auth().verifyPhoneNumber('+201001234567', 120, undefined, {
    codeSent: () => undefined,
    timedOut: () => undefined,
    completed: () => undefined,
    failed: (failure) => void failures.push(failure),
  });
  // Nothing is awaited before this check, so the refusal has to be reported within the call
  // itself, and exactly once.
  expect(failures.map((failure) => failure.code)).toEqual(['operation-not-supported-in-this-environment']);
});
