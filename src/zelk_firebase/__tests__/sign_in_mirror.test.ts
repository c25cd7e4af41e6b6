/*
 * Signs customers in to the demo store through `UserModel` and checks what reaches an in-memory
 * Firebase platform beside it. Each test builds its own platform and gives it to `signedInModel`,
 * which wires it into a new `FirebaseServices` and a new model. The e-mail login reports its
 * outcome without waiting for Firebase, so a test that reads Firebase state afterwards goes
 * through `signInMirrored`, which waits for that second step. The phone test runs the other way
 * round: Firebase signs in first and the store follows with its token.
 */
import { waitFor } from '@testing-library/react-native';
import { DEMO_CUSTOMERS, DEMO_VERIFIED_PHONE } from '../../../demo-store/seed/customers';
import { appSessionForTests } from '../../app/test_support/app_session';
import { UserModel } from '../../models/user_model';
import { FakeFirebasePlatform } from '../../platform/firebase/fake_firebase_platform';
import { FirebasePhoneAuth } from '../../services/firebase/firebase_phone_auth';
import { FirebaseServices } from '../../services/firebase/firebase_services';
import { Services } from '../../services/services';
import * as logs from '../../vantrel/utils/logs';
import { makeLocale } from '../../generated/locale';
import { S } from '../../generated/l10n';
import { toldSignInFailure } from '../../models/test_support/refused_sign_in';

// The shop's own sign-in against the demo store, mirrored into an in-memory Firebase project.
const shared = appSessionForTests();
const demo = DEMO_CUSTOMERS.demo;
beforeAll(() => S.load(makeLocale('en')));

/**
 * Nobody is signed in yet when this returns. Firebase is initialised on the given platform first,
 * and the model gets that same instance, so a spy on the returned `firebase` sees the model's
 * calls.
 */
async function signedInModel(platform: FakeFirebasePlatform) {
  const firebase = new FirebaseServices({
    platform: () => platform,
    enableFirebase: () => true,
    enableAnalytics: () => false,
    isWebsite: () => false,
    googleServicesAvailable: () => true,
    updateUserInfo: async () => undefined,
  });
  await firebase.init();
  const model = new UserModel({ api: Services.instance.customer, firebase });
  return { model, firebase };
}

/**
 * Resolves for a refusal too, as text starting with `refused`, so a test compares one string for
 * either outcome.
 */
function signIn(model: UserModel, email: string, password: string): Promise<string> {
  return new Promise((resolve) => void model.login(email, password, (user) => resolve(`signed in ${user.email}`), (failure) => resolve(`refused ${toldSignInFailure(failure)}`)));
}

/** Signs in, then waits for the mirror into Firebase that the sign-in started without waiting. */
async function signInMirrored(firebase: FirebaseServices, model: UserModel, email: string, password: string): Promise<string> {
  // The spy still runs the real method and keeps its promise. It has to be in place before the
  // sign-in, or the call would be missed.
  const mirror = jest.spyOn(firebase, 'loginFirebaseEmail');
  const told = await signIn(model, email, password);
  expect(mirror).toHaveBeenCalledTimes(1);
  // A mirror that rejects counts as finished here; the results must be read before `mockRestore`
  // clears them.
  await Promise.allSettled(mirror.mock.results.map((result) => result.value));
  mirror.mockRestore();
  return told;
}

test('a Firebase that never answers does not hold up the shop sign-in, and no log line holds the password', async () => {
  const lines: string[] = [];
  for (const name of ['printLog', 'printAlways'] as const) jest.spyOn(logs, name).mockImplementation((line) => void lines.push(String(line)));
  const platform = new FakeFirebasePlatform();
  // The mirror stays pending for good with this answer, so the test uses `signIn`;
  // `signInMirrored` would wait on it forever.
  platform.answers.signInWithEmail = 'never';
  const { model } = await signedInModel(platform);
  expect(await signIn(model, demo.email.toUpperCase(), demo.password)).toBe(`signed in ${demo.email}`);
  // The address was typed in capitals, yet Firebase gets the customer's stored spelling.
  expect(platform.calls).toEqual([['signInWithEmail', demo.email, demo.password]]);
  expect(lines.join('\n')).not.toContain(demo.password);
});

test('an e-mail Firebase does not know gets one Firebase user with the same pair; a wrong Firebase password, nothing more', async () => {
  const platform = new FakeFirebasePlatform();
  const { model, firebase } = await signedInModel(platform);
  await signInMirrored(firebase, model, demo.email, demo.password);
  // The new platform has no such account, so the sign-in is refused as unknown and the user is
  // created with the same password.
  expect(platform.accounts.get(demo.email)?.password).toBe(demo.password);
  expect(platform.signedIn?.data.email).toBe(demo.email);

  const other = new FakeFirebasePlatform();
  // Here the address exists with another password. That refusal is not `user-not-found`, so no
  // create call may follow and the shop sign-in still succeeds.
  other.accounts.set(demo.email, { password: 'an older password', uid: 'old' });
  const second = await signedInModel(other);
  expect(await signInMirrored(second.firebase, second.model, demo.email, demo.password)).toBe(`signed in ${demo.email}`);
  expect(other.calls.map(([operation]) => operation)).toEqual(['signInWithEmail']);
});

test("the shop's sign-out signs out of Firebase", async () => {
  const platform = new FakeFirebasePlatform();
  const { model, firebase } = await signedInModel(platform);
  await signInMirrored(firebase, model, demo.email, demo.password);
  expect(platform.signedIn).not.toBeNull();
  model.logout();
  // `logout` is not awaited, so the Firebase sign-out is polled for.
  await waitFor(() => expect(platform.signedIn).toBeNull());
  expect(platform.calls.at(-1)).toEqual(['signOut']);
});

test('a phone sign-in hands the store the ID token of the Firebase sign-in, which signs the customer in', async () => {
  const platform = new FakeFirebasePlatform();
  // The token is minted by the demo store itself, which lets the store recognise it when the model
  // hands it over below.
  platform.idToken = shared.session.store.mintSocialToken({ type: 'firebase_sms', phoneNumber: DEMO_VERIFIED_PHONE });
  platform.credentialUser = { uid: 'phone-user', phoneNumber: DEMO_VERIFIED_PHONE };
  const { model, firebase } = await signedInModel(platform);
  const phone = new FirebasePhoneAuth(firebase);
  const sent = await new Promise<string>((resolve, reject) =>
    phone.verifyPhoneNumber({
      phoneNumber: DEMO_VERIFIED_PHONE,
      onCodeSent: (id) => resolve(id),
      // Rejecting on a timeout or failure ends the test with a reason instead of leaving it
      // hanging.
      onTimeout: () => reject(new Error('timed out')),
      onFailed: (failure) => reject(new Error(failure.message)),
      onCompleted: () => undefined,
    }),
  );
  const signIn = await phone.signInWithCredential({ verificationId: sent, smsCode: '123456' });
  expect(signIn).toEqual({ phoneNumber: DEMO_VERIFIED_PHONE, idToken: platform.idToken });
  const outcome = await new Promise<string>((resolve) => void model.loginFirebaseSMS(signIn!.idToken, (user) => resolve(user.email ?? ''), (failure) => resolve(toldSignInFailure(failure))));
  expect(outcome).toBe(demo.email);
  // 120 is the auto-read timeout in seconds set by the auth service, and `undefined` means no
  // resend token.
  expect(platform.calls.slice(0, 2)).toEqual([
    ['verifyPhoneNumber', DEMO_VERIFIED_PHONE, 120, undefined],
    ['signInWithCredential', 'phone', sent, '123456'],
  ]);
});
