/*
 * Runs UserModel against fakes kept in memory: MemoryCustomers as the back end, fake Firebase and
 * social sign-ins, and RecordingAppState as the delegate. makeModel joins them and returns the
 * success and fail callbacks together with the busy flag seen at each notification. beforeEach
 * empties storage, reopens the boxes and makes new fakes, since UserBox, Configurations and
 * ServerConfig are shared between tests. The tests go from signing in, through restoring and
 * changing the account, to signing out and deleting it, and compare the model with the box, the
 * delegate and the calls that reached the back end.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Configurations } from '../../common/config/configurations';
import { initBoxes, resetBoxesForRestart } from '../../data/boxes/init_boxes';
import { UserBox } from '../../data/boxes/user_box';
import { makeLocale } from '../../generated/locale';
import { S } from '../../generated/l10n';
import { FakeFirebaseAuthMirror } from '../../platform/firebase/fake_firebase_auth_mirror';
import { setSecureKeyStore } from '../../platform/secure_store';
import { FakeSecureKeyStore } from '../../platform/secure_store/fake_secure_key_store';
import { FakeSocialSignIn } from '../../platform/social_sign_in/fake_social_sign_in';
import { ServerConfig } from '../../common/config/server_config';
import { User } from '../entities/user';
import { storeCustomer } from '../entities/__tests__/customer_fixtures';
import { signInAnswerStandsMs, UserModel, type SignInFailure, type UserModelOptions } from '../user_model';
import { toldSignInFailure } from '../test_support/refused_sign_in';
import type { UserModelDelegate } from '../user_model_delegate';
import type { UserModelCustomerStore } from '../user_model_services';

/** A store refusal prints as the back end's message exceptions do. */
class StoreRefusal extends Error {
  /**
   * Error's own toString would print 'Error: ' in front, while the log check further down looks
   * for 'Exception: Token expired'. The words told to the customer are expected without this
   * prefix.
   */
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

const wrongSignIn = 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

/** Customers kept in memory, read from store-shaped profiles. */
class MemoryCustomers implements UserModelCustomerStore {
  /**
   * One log for all operations, in call order, each entry starting with the operation's name.
   * Passwords are not written into it.
   */
  readonly calls: [string, ...unknown[]][] = [];
  profile = storeCustomer();
  password = 'DemoPass#2024';
  rejectTokens = false;

  /**
   * Sign-ins, getUserInfo and the name change all build their user here, so rejectTokens makes
   * them fail alike. The password, e-mail and deletion calls do not pass through and ignore the
   * flag. The user is made anew from the current profile each time.
   */
  private profileFor(token: string) {
    if (this.rejectTokens) throw new StoreRefusal('Token expired. Please logout then login again');
    return User.fromMagentoJson(this.profile, token);
  }

  async login(username: string, password: string) {
    // Logged before the password is checked, so a refused login leaves an entry too.
    this.calls.push(['login', username]);
    if (password !== this.password) throw new StoreRefusal(wrongSignIn);
    return this.profileFor('customer-token');
  }
  /**
   * The type becomes part of the customer token: 'google' gives 'google-customer-token', which the
   * profile test looks for later. The social mark is set here because the profile itself does not
   * bring it.
   */
  private async social(type: string, token: string | undefined) {
    this.calls.push([type, token]);
    const user = this.profileFor(`${type}-customer-token`);
    user.isSocial = true;
    return user;
  }
  loginGoogle = (token: string | undefined) => this.social('google', token);
  loginApple = (token: string) => this.social('apple', token);
  loginFacebook = (token: string) => this.social('facebook', token);
  loginSMS = (token: string) => this.social('firebase_sms', token);
  async getUserInfo(token: string | undefined) {
    this.calls.push(['getUserInfo', token]);
    return this.profileFor(token ?? '');
  }
  async createUser(_firstName: string, _lastName: string, password: string, email: string) {
    this.calls.push(['createUser', email]);
    // Registration ends in a normal login, so it leaves two entries, createUser and then login. It
    // is refused if the password differs from the one held here.
    return this.login(email, password);
  }
  async updatePass(body: { currentPassword: string; newPassword: string }, token: string) {
    this.calls.push(['updatePass', token]);
    if (body.currentPassword !== this.password) throw new StoreRefusal('The password doesn\'t match this account.');
    // From here on only the new password is accepted, for logins as well as for further changes.
    this.password = body.newPassword;
    return body;
  }
  async changeEmail(newEmail: string, currentPassword: string, token: string) {
    this.calls.push(['changeEmail', newEmail, token]);
    if (currentPassword !== this.password) throw new StoreRefusal('The password doesn\'t match this account.');
    this.profile = { ...this.profile, email: newEmail };
    return true;
  }
  /**
   * Unlike changeEmail this asks for no password, and it stores whatever e-mail it is given. A
   * caller that changes only the names must therefore pass the old address.
   */
  async updateUserNameWithMail(email: string, firstName: string, id: string, lastName: string, token: string) {
    this.calls.push(['updateUserNameWithMail', id, token]);
    this.profile = { ...this.profile, email, firstname: firstName, lastname: lastName };
    return this.profileFor(token);
  }
  /** Set to refuse the next deletion. */
  refuseDeletion = false;
  async deleteAccount(token: string) {
    // The attempt is logged whether or not it is refused. The flag below holds until a test turns
    // it off again.
    this.calls.push(['deleteAccount', token]);
    if (this.refuseDeletion) throw new StoreRefusal('The account could not be deleted.');
  }
  logout(token?: string) {
    this.calls.push(['logout', token]);
  }
}

class RecordingAppState implements UserModelDelegate {
  readonly loaded: User[] = [];
  /**
   * Takes undefined as well, because the sign-out after a deleted account passes no user.
   */
  readonly left: (User | undefined)[] = [];
  /** Whether the sign-in still showed its progress and had not said it succeeded, at each hand-over. */
  readonly handOvers: { loading: boolean; succeeded: boolean }[] = [];
  model: UserModel | undefined;
  succeeded: jest.Mock | undefined;
  async handOverGuestCart() {
    // Both values are read at the moment of the call. Looked at after the sign-in, loading would
    // be false again and success already called.
    this.handOvers.push({ loading: this.model?.loading === true, succeeded: (this.succeeded?.mock.calls.length ?? 0) > 0 });
  }
  onLoaded(user: User) {
    this.loaded.push(user);
  }
  onLogout(user: User | undefined) {
    this.left.push(user);
  }
}

let store: MemoryCustomers;
let firebase: FakeFirebaseAuthMirror;
let social: FakeSocialSignIn;
let appState: RecordingAppState;

/** Each failure handed to `fail`: the words the sign-in pages tell, and its kind. */
const told = (fail: jest.Mock) => fail.mock.calls.map(([failure]: [SignInFailure]) => [toldSignInFailure(failure), failure.kind]);

function makeModel(options: UserModelOptions = {}) {
  // The options are spread last, so a test can replace the fake sign-in as well as pass its own
  // clock or box.
  const model = new UserModel({ api: store, firebase }, { signIn: social, ...options });
  model.appState = appState;
  const loadingSeen: boolean[] = [];
  // Each notification adds one entry, so the length counts the notifications and the values show
  // how the busy flag moved.
  model.addListener(() => loadingSeen.push(model.loading));
  const success = jest.fn();
  // The delegate needs the model and the success mock to see, inside handOverGuestCart, whether
  // the sign-in is still under way. It knows only the latest model made.
  appState.model = model;
  appState.succeeded = success;
  const fail = jest.fn();
  return { model, loadingSeen, success, fail };
}

/**
 * A function and not a constant, so the instance is looked up at each use, after beforeEach has
 * reset the boxes.
 */
const box = () => UserBox.instance;

// Failure texts such as 'The login is cancelled' are compared in English, so that locale is loaded
// first.
beforeAll(() => S.load(makeLocale('en')));

beforeEach(async () => {
  // Storage and key store are replaced before the boxes open, so that initBoxes finds no user from
  // an earlier test.
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
  Configurations.reset();
  // Set anew each time because the guest session test switches the type to opencart.
  ServerConfig.instance.setConfig({ type: 'magento' });
  store = new MemoryCustomers();
  firebase = new FakeFirebaseAuthMirror();
  social = new FakeSocialSignIn();
  appState = new RecordingAppState();
  // Keeps the output quiet and records it, since two tests search the logged text.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('signing in', () => {
  test.each([
    ['the profile e-mail', 'ann@example.com', 'ann@example.com'],
    ['the typed name when the profile has no e-mail', '', 'ann-login'],
  ])('a good e-mail login saves the user, tells the app state and mirrors %s', async (_label, email, mirrored) => {
    store.profile = storeCustomer({ email });
    const { model, loadingSeen, success, fail } = makeModel();
    await model.login('ann-login', 'DemoPass#2024', success, fail);

    // An e-mail login notifies twice: once when it becomes busy and once when it is done.
    expect(loadingSeen).toEqual([true, false]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
    const user = success.mock.calls[0][0] as User;
    expect([model.user, model.loggedIn, model.loading]).toEqual([user, true, false]);
    // The box has to hold the user's JSON form under 'userInfo', with the signed-in flag beside it
    // under its own key.
    expect(box().box.get('userInfo')).toEqual(user.toJson());
    expect(box().box.get('isLoggedIn')).toBe(true);
    expect(appState.loaded).toEqual([user]);
    // A guest cart goes to the customer before the sign-in is over.
    expect(appState.handOvers).toEqual([{ loading: true, succeeded: false }]);
    expect(firebase.calls).toEqual([['email', mirrored, 'DemoPass#2024']]);
  });

  test.each([
    ['right after, for its token', 0, 'customer-token', () => undefined, true],
    ['for another token', 0, 'other-token', () => undefined, false],
    ['over a minute after', signInAnswerStandsMs + 1, 'customer-token', () => undefined, false],
    ['after a log-out', 0, 'customer-token', (model: UserModel) => model.logout(), false],
  ])('the sign-in\'s answer is handed out %s once, or not at all', async (_case, later, token, between, handed) => {
    let now = 1_000;
    const { model, success, fail } = makeModel({ now: () => now });
    await model.login('ann@example.com', 'DemoPass#2024', success, fail);
    const user = success.mock.calls[0][0] as User;
    // The clock is passed in, so the wait is a plain addition. With signInAnswerStandsMs + 1 the
    // answer is one millisecond too old.
    now += later;
    between(model);
    expect(model.takeSignInAnswer(token)).toBe(handed ? user : undefined);
    // Taking the answer uses it up, so even the right token gets nothing the second time.
    expect(model.takeSignInAnswer(token)).toBeUndefined();
  });

  test('a wrong password fails once with the store message and saves nothing', async () => {
    const { model, loadingSeen, success, fail } = makeModel();
    await model.login('ann@example.com', 'wrong', success, fail);
    expect(told(fail)).toEqual([[wrongSignIn, 'store']]);
    expect(success).not.toHaveBeenCalled();
    expect(loadingSeen).toEqual([true, false]);
    expect([model.user, model.loggedIn, box().box.containsKey('userInfo'), appState.loaded]).toEqual([undefined, false, false, []]);
  });

  test('a cancelled Google sign-in fails without notifying; a chosen account signs in as social', async () => {
    const { model, loadingSeen, success, fail } = makeModel();
    // With a null account the fake acts as if the customer had closed the chooser. The model then
    // reports the cancel without touching the busy flag, so listeners hear nothing.
    social.googleAccount = null;
    await model.loginGoogle(success, fail);
    expect(told(fail)).toEqual([['The login is cancelled', 'cancelled']]);
    expect(loadingSeen).toEqual([]);

    social.googleAccount = { accessToken: 'google-access' };
    await model.loginGoogle(success, fail);
    // Each attempt disconnects before it signs in, the cancelled one included, hence two equal
    // pairs of calls.
    expect(social.calls).toEqual(['google.disconnect', 'google.signIn(email)', 'google.disconnect', 'google.signIn(email)']);
    expect(store.calls).toContainEqual(['google', 'google-access']);
    expect(success).toHaveBeenCalledTimes(1);
    expect(box().userInfo?.isSocial).toBe(true);
    // The single false comes from the attempt that succeeded. A Google sign-in announces its end
    // but, unlike the e-mail login, no start.
    expect(loadingSeen).toEqual([false]);
  });

  test.each([
    ['authorised', undefined, 1],
    ['cancelled', ['The login is cancelled', 'cancelled'], 0],
    ['an error', ['Error: No network', 'providerRefused'], 0],
  ])('an Apple sign-in %s', async (status, failure, notifications) => {
    // The authorised case sets nothing, so the fake answers with its own code and identity token,
    // which are compared below.
    if (status === 'cancelled') social.appleResult = { status: 'cancelled' };
    if (status === 'an error') social.appleResult = { status: 'error', localizedDescription: 'No network' };
    const { model, loadingSeen, success, fail } = makeModel();
    await model.loginApple(success, fail);
    expect(told(fail)).toEqual(failure ? [failure] : []);
    // Apple notifies only when it is authorised: one entry then, none for a cancel or an error.
    // Facebook, in the next test, notifies once however it ends.
    expect(loadingSeen).toHaveLength(notifications);
    if (!failure) {
      // The Magento back end gets the identity token, read from its bytes.
      expect(store.calls).toEqual([['apple', 'apple-identity']]);
      expect(firebase.calls).toEqual([['apple', 'apple-code', 'apple-identity']]);
      expect(success).toHaveBeenCalledTimes(1);
    }
  });

  test.each([
    [{ status: 'success', accessToken: 'facebook-access' } as const, undefined],
    [{ status: 'cancelled' } as const, ['The login is cancelled', 'cancelled']],
    [{ status: 'failed', message: 'App not set up' } as const, ['App not set up', 'providerRefused']],
  ])('Facebook %o notifies once', async (result, failure) => {
    social.facebookResult = result;
    const { model, loadingSeen, success, fail } = makeModel();
    await model.loginFB(success, fail);
    expect(loadingSeen).toHaveLength(1);
    expect(told(fail)).toEqual(failure ? [failure] : []);
    expect(success).toHaveBeenCalledTimes(failure ? 0 : 1);
  });

  test('a social sign-in whose back end fails reports the provider error text', async () => {
    store.rejectTokens = true;
    const { model, success, fail } = makeModel();
    await model.loginFB(success, fail);
    // Here the provider agreed and the back end refused its token, which is told as 'provider'
    // with the wrapped text. 'providerRefused' is for a provider that itself says no, and 'store'
    // for a refused e-mail login.
    expect(told(fail)).toEqual([[S.current.loginErrorServiceProvider('Token expired. Please logout then login again'), 'provider']]);
  });

  test('the phone login sends the verified ID token', async () => {
    const { model, success, fail } = makeModel();
    await model.loginFirebaseSMS('firebase-id-token', success, fail);
    expect(store.calls).toEqual([['firebase_sms', 'firebase-id-token']]);
    expect(success).toHaveBeenCalledTimes(1);
  });

  test('registration signs in with the new account', async () => {
    const { model, loadingSeen, success, fail } = makeModel();
    await model.createUser('Ann', 'Lee', 'ann@example.com', 'DemoPass#2024', success, fail);
    expect(store.calls.map((call) => call[0])).toEqual(['createUser', 'login']);
    expect([loadingSeen, success.mock.calls.length, model.loggedIn]).toEqual([[true, false], 1, true]);
  });

  test('a save that fails still completes the sign-in, and says so in the log', async () => {
    const failingBox = {
      // The setter throws as soon as the model tries to write the flag, which stands for a device
      // that cannot save. The sign-in has to reach success all the same, with the failure only in
      // the log.
      set isLoggedIn(_value: unknown) {
        throw new Error('storage full');
      },
    } as unknown as UserBox;
    const { model, success, fail } = makeModel({ userBox: () => failingBox });
    await model.login('ann@example.com', 'DemoPass#2024', success, fail);
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
    expect((console.log as jest.Mock).mock.calls.flat().join('\n')).toContain('saving the user failed: Error: storage full');
  });
});

describe('staying signed in and leaving', () => {
  function saveSocialUser(): User {
    // The first name 'Old' marks the saved copy. The store's profile says 'Ann', so the name shows
    // which of the two is current.
    const saved = User.fromMagentoJson(storeCustomer({ firstname: 'Old' }), 'saved-token');
    saved.isSocial = true;
    box().userInfo = saved;
    return saved;
  }

  test('getUser makes the saved user current at once, then the refreshed profile keeping isSocial', async () => {
    saveSocialUser();
    const { model, loadingSeen } = makeModel();
    const restoring = model.getUser();
    // Looked at before the await: the saved user is current as soon as getUser is called, without
    // waiting for the back end.
    expect([model.user?.name, model.loggedIn]).toEqual(['Old Lee', true]);
    await restoring;
    expect(store.calls).toEqual([['getUserInfo', 'saved-token']]);
    // The fake's getUserInfo does not set isSocial, so true can only have been carried over from
    // the saved user. The cookie is the saved token, since the refresh was made with it.
    expect([model.user?.name, model.user?.isSocial, model.user?.cookie]).toEqual(['Ann Lee', true, 'saved-token']);
    expect(box().userInfo?.name).toBe('Ann Lee');
    expect(loadingSeen).toHaveLength(1);
  });

  test('a rejected token keeps the saved user and getUser does not reject', async () => {
    saveSocialUser();
    store.rejectTokens = true;
    const { model, loadingSeen } = makeModel();
    await expect(model.getUser()).resolves.toBeUndefined();
    expect([model.user?.name, model.loggedIn, box().userInfo?.name]).toEqual(['Old Lee', true, 'Old Lee']);
    // Listeners still hear that the saved user became current.
    expect(loadingSeen).toHaveLength(1);
    const logged = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(logged).toContain('[UserModel] refreshing the saved user failed: Exception: Token expired');
    // The failure is logged, but the customer's token must not end up in the text.
    expect(logged).not.toContain('saved-token');
  });

  test('with no saved user on Magento getUser only notifies', async () => {
    const { model, loadingSeen } = makeModel();
    await model.getUser();
    // The empty key list shows that nothing was written to the box: on Magento no guest user is
    // made when nobody is saved.
    expect([loadingSeen.length, model.user, store.calls, appState.loaded, box().box.keys]).toEqual([1, undefined, [], [], []]);
  });

  test('logout leaves no user and an empty box, and tells the app state once', async () => {
    const { model, success, fail } = makeModel();
    await model.login('ann@example.com', 'DemoPass#2024', success, fail);
    const leaving = model.user;
    // When this call returns, model and box are already cleared. The store's part runs on behind
    // it, so only that check needs waitFor.
    model.logout();
    expect([model.user, model.loggedIn]).toEqual([undefined, false]);
    expect(['userInfo', 'isLoggedIn', 'userCookie'].map((key) => box().box.containsKey(key))).toEqual([false, false, false]);
    expect(appState.left).toEqual([leaving]);
    // The store's step comes after the app state's, with the leaving customer's token.
    await waitFor(() => expect(store.calls.at(-1)).toEqual(['logout', 'customer-token']));
    expect(firebase.calls.at(-1)).toEqual(['signOut']);
    expect(social.calls).toEqual(['facebook.logOut']);
  });

  test('a back end that needs guest tokens gets a secure guest session, which logout does not keep', async () => {
    // With this type and guest checkout allowed, getUser makes a guest user with a session cookie
    // of its own and hands it to onLoaded.
    ServerConfig.instance.setConfig({ type: 'opencart' });
    new Configurations().setConfigurationValues({ paymentConfig: { GuestCheckout: true } });
    const { model } = makeModel();
    await model.getUser();
    const cookie = appState.loaded[0].cookie;
    expect(cookie).toMatch(/^OCSESSID=\d{15}; PHPSESSID=\d{15}$/);
    expect(box().userCookie).toBe(cookie);
    model.logout();
    // The log-out hands a guest with the same cookie to onLoaded again, hence the pair, while the
    // box no longer keeps that cookie.
    expect(appState.loaded.map((user) => user.cookie)).toEqual([cookie, cookie]);
    expect(box().box.containsKey('userCookie')).toBe(false);
  });

  test('updateMailWithName saves the store answer as a non-social user, with the customer token', async () => {
    const { model, loadingSeen, success, fail } = makeModel();
    await model.loginGoogle(jest.fn(), fail);
    // Emptied in place, because the listener goes on pushing into this very array.
    loadingSeen.length = 0;
    await model.updateMailWithName('new@example.com', 'Mona', 'Adel', success, fail, 'DemoPass#2024');
    // The e-mail is changed first and the names after it, both with the token from the Google
    // sign-in and not with one of the e-mail login.
    expect(store.calls.slice(-2)).toEqual([['changeEmail', 'new@example.com', 'google-customer-token'], ['updateUserNameWithMail', '5', 'google-customer-token']]);
    // The fake's answer to the name change carries no social mark, and the model takes that answer
    // as it is. The Google customer is therefore non-social from here on.
    expect([model.user?.email, model.user?.name, model.user?.isSocial]).toEqual(['new@example.com', 'Mona Adel', false]);
    expect(box().userInfo?.isSocial).toBe(false);
    expect([success.mock.calls.length, loadingSeen]).toEqual([1, [true, false]]);
  });

  test.each([
    ['the names alone go without the password and keep the e-mail', 'ann@example.com', '', [], 'ann@example.com'],
    ['a new e-mail without the password sends nothing', 'new@example.com', '', ['Enter your password'], 'ann@example.com'],
    ['a new e-mail with a wrong password is refused and kept out', 'new@example.com', 'Wrong#2024', ["The password doesn't match this account."], 'ann@example.com'],
  ])('updateMailWithName: %s', async (_name, email, password, failures, kept) => {
    const { model, fail } = makeModel();
    await model.login('ann@example.com', 'DemoPass#2024', jest.fn(), fail);
    // Drops the login's entry, so that only the calls of the profile change are left.
    store.calls.length = 0;
    await model.updateMailWithName(email, 'Mona', 'Adel', jest.fn(), fail, password);
    expect(told(fail).map(([text]) => text)).toEqual(failures);
    // The two cases with an empty password must not reach changeEmail. The wrong password does
    // reach it once, because only the store can tell that it is wrong.
    expect(store.calls.filter(([operation]) => operation === 'changeEmail').length).toBe(password === '' ? 0 : 1);
    expect(store.profile.email).toBe(kept);
  });

  test.each([
    ['a profile change', async (model: UserModel, fail: jest.Mock) => model.updateMailWithName('new@example.com', 'Mona', 'Adel', jest.fn(), fail, 'DemoPass#2024')],
    ['the restore\'s refresh', async (model: UserModel) => model.getUser()],
  ])('%s whose answer comes after a sign-out never signs the customer in again', async (_name, run) => {
    const { model, fail } = makeModel();
    await model.login('ann@example.com', 'DemoPass#2024', jest.fn(), fail);
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Both operations are wrapped so that one set-up serves either case. Each waits for the held
    // promise before the fake's real method runs, which places the sign-out between question and
    // answer.
    for (const operation of ['updateUserNameWithMail', 'getUserInfo'] as const) {
      // Bound, because the method is called on its own later and still needs the fake's profile
      // and call log.
      const original = store[operation].bind(store) as (...args: unknown[]) => Promise<User>;
      (store as unknown as Record<string, unknown>)[operation] = async (...args: unknown[]) => {
        await held;
        return original(...args);
      };
    }
    const running = run(model, fail);
    // Another tab signs out: the shared box is emptied there, and this copy follows.
    box().cleanUpForLogout();
    model.logout({ endedElsewhere: true });
    answer();
    await running;
    // The late answer may write neither to the model nor to the shared box, or a customer who has
    // left would be signed in again.
    expect([model.loggedIn, model.user, box().userInfo, box().isLoggedIn]).toEqual([false, undefined, undefined, false]);
    // The restore has no fail callback, so this applies only when the profile change has reported
    // something.
    if (fail.mock.calls.length > 0) expect(told(fail)).toEqual([['Please login to continue', 'signedOut']]);
  });

  test('a password change uses the customer token and reports a refusal', async () => {
    const { model, success, fail } = makeModel();
    await model.login('ann@example.com', 'DemoPass#2024', jest.fn(), fail);
    await model.updatePass('wrong', 'NewPass#2025', success, fail);
    expect(told(fail)).toEqual([["The password doesn't match this account.", 'store']]);
    // The refusal has not ended the session: the second try goes out with the same customer token
    // and succeeds.
    await model.updatePass('DemoPass#2024', 'NewPass#2025', success, fail);
    expect(success).toHaveBeenCalledTimes(1);
    expect(store.calls.filter((call) => call[0] === 'updatePass')).toEqual([
      ['updatePass', 'customer-token'],
      ['updatePass', 'customer-token'],
    ]);
  });

  test.each([
    ['updatePass', (model: UserModel, fail: jest.Mock) => model.updatePass('a', 'b', jest.fn(), fail)],
    ['updateMailWithName', (model: UserModel, fail: jest.Mock) => model.updateMailWithName('e@x.eg', 'A', 'B', jest.fn(), fail)],
    ['deleteAccount', (model: UserModel, fail: jest.Mock) => model.deleteAccount(jest.fn(), fail)],
  ])('%s with nobody signed in sends nothing', async (_label, act) => {
    const { model, loadingSeen, fail } = makeModel();
    await act(model, fail);
    // The model stops before anything starts: one failure is told, no request is sent, and
    // listeners hear nothing as the busy flag never moves.
    expect([told(fail), store.calls, loadingSeen]).toEqual([[['Please login to continue', 'signedOut']], [], []]);
  });

  test('deleting the account signs out only once the store confirms, and hands the sign-out no user', async () => {
    const { model, success, fail } = makeModel();
    await model.login('ann@example.com', 'DemoPass#2024', jest.fn(), fail);
    store.refuseDeletion = true;
    await model.deleteAccount(success, fail);
    // A refused deletion must leave the customer signed in, since the account still exists.
    expect([told(fail), model.loggedIn, success.mock.calls.length]).toEqual([[['The account could not be deleted.', 'store']], true, 0]);
    store.refuseDeletion = false;
    await model.deleteAccount(success, fail);
    expect([success.mock.calls.length, model.loggedIn, model.user, box().userInfo]).toEqual([1, false, undefined, undefined]);
    expect(store.calls.filter((call) => call[0] === 'deleteAccount')).toEqual([['deleteAccount', 'customer-token'], ['deleteAccount', 'customer-token']]);
    // The app state may be told only after deleteAccount has resolved, so one timer turn passes
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appState.left).toEqual([undefined]);
  });

  test('setUser ignores an absent user; updateUser replaces without saving', async () => {
    const { model, loadingSeen } = makeModel();
    await model.setUser(undefined);
    model.updateUser(new User({ id: '9' }));
    // The count of 1 belongs to updateUser; the absent user changes nothing and is not announced.
    // The box stays without a user because updateUser does not save.
    expect([model.user?.id, box().box.containsKey('userInfo'), loadingSeen.length]).toEqual(['9', false, 1]);
  });
});
