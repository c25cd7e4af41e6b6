/*
 * Exercises the customer sign-out of UserModel against a test store shared by all the tests. Each
 * test signs in through signedInModel, which wires the model to a recording wrapper around the
 * store's service and to an app state that reads the profile while signing out. The tests do not
 * await model.logout(); they wait on signOutOver before asserting anything. They cover a normal
 * revocation, one that fails, and a session that has already lapsed.
 */
import { waitFor } from '@testing-library/react-native';
import { DEMO_CUSTOMERS } from '../../../demo-store/seed/customers';
import { UserBox } from '../../data/boxes/user_box';
import { customerStoreSessionForTests } from '../../frameworks/magento/services/test_support/store_session';
import { FakeFirebaseAuthMirror } from '../../platform/firebase/fake_firebase_auth_mirror';
import type { User } from '../entities/user';
import { UserModel } from '../user_model';
import type { UserModelDelegate } from '../user_model_delegate';
import { refusedSignIn } from '../test_support/refused_sign_in';

const shared = customerStoreSessionForTests();

/** An app state whose sign-out step still reads the profile with the leaving customer's token. */
class ProfileReadingAppState implements UserModelDelegate {
  readonly readsAtSignOut: string[] = [];
  onLoaded() {}
  async handOverGuestCart() {}
  async onLogout(user: User | undefined) {
    // Needs a token the store still accepts, so an entry in readsAtSignOut shows that this step
    // ran before the revocation.
    const profile = await shared.service.getUserInfo(user?.cookie);
    this.readsAtSignOut.push(profile.email ?? '');
  }
}

/** The store's service, with the sign-out steps it was asked for and when each was over. */
function recordingApi() {
  const service = shared.service;
  const logouts: { token: string | undefined; outcome?: string }[] = [];
  const api = Object.create(service) as typeof service;
  // Shadows only logout on the derived object; other calls reach the real service through the
  // prototype. The entry is logged before the request and its outcome filled in later, and the
  // error is rethrown so that the model meets the same failure.
  api.logout = (token?: string) => {
    const call: (typeof logouts)[number] = { token };
    logouts.push(call);
    return service.logout(token).then(
      () => void (call.outcome = 'done'),
      (error: unknown) => {
        call.outcome = String(error);
        throw error;
      },
    );
  };
  return { api, logouts };
}

async function signedInModel() {
  const { api, logouts } = recordingApi();
  const model = new UserModel({ api: api, firebase: new FakeFirebaseAuthMirror() });
  const appState = new ProfileReadingAppState();
  model.appState = appState;
  await model.login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password, () => undefined, refusedSignIn);
  // Taken now because sign-out clears model.user.
  const token = model.user!.cookie!;
  // Passes on exactly one settled logout call, whether it succeeded or failed; two calls would
  // give [true, true] and time out.
  const signOutOver = () => waitFor(() => expect(logouts.map((call) => call.outcome !== undefined)).toEqual([true]));
  return { model, appState, token, logouts, signOutOver };
}

const profileStatus = async (token: string) => (await fetch(`${shared.session.store.url}/en/rest/V1/customers/me`, { headers: { authorization: `Bearer ${token}` } })).status;

test('sign-out ends the token at the store once the app state is done with it', async () => {
  const { model, appState, token, signOutOver } = await signedInModel();
  model.logout();
  await signOutOver();
  expect(appState.readsAtSignOut).toEqual([DEMO_CUSTOMERS.demo.email]);
  expect(await profileStatus(token)).toBe(401);
  expect(shared.sent().filter((line) => line.startsWith('POST graphql'))).toEqual(['POST graphql 1']);
});

test.each([
  ['a store error', { kind: 'status', status: 503, body: { message: 'Service Unavailable' } }],
  ['a lost connection', { kind: 'drop' }],
] as const)('with %s at the revocation the device is signed out all the same', async (_name, fault) => {
  const { model, token, logouts, signOutOver } = await signedInModel();
  // Added after the sign-in has finished, so only the sign-out can meet the fault.
  shared.session.store.faults.add({ route: 'graphql', ...fault });
  model.logout();
  await signOutOver();
  expect(logouts[0].outcome).not.toBe('done');
  expect([model.loggedIn, model.user, UserBox.instance.userInfo, UserBox.instance.isLoggedIn]).toEqual([false, undefined, undefined, false]);
  // The token still works, which proves the revocation failed and the local sign-out did not
  // depend on it.
  expect(await profileStatus(token)).toBe(200);
});

test('a lapsed session sends nothing at sign-out', async () => {
  const { model, logouts, signOutOver } = await signedInModel();
  shared.session.store.runtime.tokens.expireAll();
  model.logout({ sessionExpired: true });
  await signOutOver();
  // The service's logout is still called once, but without a token, and so no graphql request
  // follows.
  expect(logouts.map((call) => call.token)).toEqual([undefined]);
  expect(shared.sent().filter((line) => line.startsWith('POST graphql'))).toEqual([]);
});
