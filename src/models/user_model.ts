import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { ScopeKey } from '../common/change_notifier/model_scope';
import { kAdvanceConfig, kPaymentConfig } from '../common/config/configurations';
import { UserBox } from '../data/boxes/user_box';
import { secureRandomBytes } from '../platform/secure_random';
import type { SocialSignInClients } from '../platform/social_sign_in/social_sign_in';
import { unavailableSocialSignIn } from '../platform/social_sign_in/unavailable_social_sign_in';
import { ServerConfig } from '../common/config/server_config';
import { EventLoadedAppConfig } from '../vantrel/utils/app_events';
import { eventBus } from '../vantrel/utils/event_bus';
import { appLog, printAlways, printLog } from '../vantrel/utils/logs';
import { User } from './entities/user';
import type { SessionEnd, UserModelDelegate } from './user_model_delegate';
import type { UserModelServices } from './user_model_services';

const debugTag = '[UserModel]';

export type UserSuccess = (user: User) => void;
/**
 * Why a sign-in or an account step failed, as the model keeps it; the page words it
 * (`signInFailureWords`) and decides on its kind.
 */
export type SignInFailure =
  /** The store's answer or the connection failed: the failure as it came. */
  | { readonly kind: 'store'; readonly failure: unknown }
  /** A Google, Apple, Facebook or phone sign-in that did not end with the store's customer. */
  | { readonly kind: 'provider'; readonly failure: unknown }
  /** The shopper closed the provider's sign-in. */
  | { readonly kind: 'cancelled' }
  /** The provider refused, in its own words: Apple's description, Facebook's message. */
  | { readonly kind: 'providerRefused'; readonly provider: 'apple' | 'facebook'; readonly words: string }
  /** Nobody is signed in (any more) for a step on the account. */
  | { readonly kind: 'signedOut' }
  /** A new e-mail address needs the current password. */
  | { readonly kind: 'passwordNeeded' };

export type Fail = (failure: SignInFailure) => void;

/** A failure whose text form is its message alone. */
class PlainFailure extends Error {
  override toString(): string {
    return this.message;
  }
}

const noUserCameBack = () => new PlainFailure('Something went wrong!!!');

/** Runs a side task without waiting for it; its failure does not reach the caller. */
function start(task: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(task()).catch((error: unknown) => appLog.warn(`${debugTag}`, error));
  } catch (error) {
    appLog.warn(`${debugTag}`, error);
  }
}

/** Token bytes read as character codes. */
const textOfBytes = (bytes: Uint8Array) => String.fromCharCode(...bytes);

export interface UserModelOptions {
  signIn?: SocialSignInClients;
  userBox?: () => UserBox;
  randomBytes?: (count: number) => Uint8Array;
  /** Milliseconds now; the sign-in's answer stands for the customer a short while after it. */
  now?: () => number;
}

/** How long a sign-in's answer stands for the customer, for the one step that reads them next. */
export const signInAnswerStandsMs = 60_000;

/**
 * The signed-in customer for the whole app. Every sign-in, registration, profile
 * change, restore and log-out goes through it; outcomes reach the caller through
 * `success` and `fail`, never as a thrown error.
 */
export class UserModel extends ChangeNotifier {
  /** The current user; none while nobody is signed in. */
  user: User | undefined;
  loggedIn = false;
  /** An e-mail login, registration or profile or password change is running. */
  loading = false;
  private changingPassword = false;
  private deletingAccount = false;
  appState: UserModelDelegate | undefined;

  private readonly signIn: SocialSignInClients;
  private readonly box: () => UserBox;
  private readonly randomBytes: (count: number) => Uint8Array;
  private readonly now: () => number;
  /** The store's answer of the last sign-in, until a step takes it. */
  private signInAnswer: { user: User; at: number } | undefined;

  constructor(
    readonly services: UserModelServices,
    options: UserModelOptions = {},
  ) {
    super();
    this.signIn = options.signIn ?? unavailableSocialSignIn;
    this.box = options.userBox ?? (() => UserBox.instance);
    this.randomBytes = options.randomBytes ?? secureRandomBytes;
    this.now = options.now ?? Date.now;
  }

  /**
   * The customer as the last sign-in's answer gave them, taken once, when it is this token's and
   * under a minute old: a step that reads the customer right after a sign-in needs no new read.
   */
  takeSignInAnswer(token: string | undefined): User | undefined {
    const answer = this.signInAnswer;
    this.signInAnswer = undefined;
    if (answer === undefined || token === undefined || answer.user.cookie !== token) return undefined;
    return this.now() - answer.at <= signInAnswerStandsMs ? answer.user : undefined;
  }

  private get api() {
    return this.services.api;
  }

  /** Keeps the user on the device and tells the app state; a failure is logged, never raised. */
  async saveUser(user: User | undefined): Promise<void> {
    try {
      const firebase = this.services.firebase;
      if (user && firebase.isEnabled && ServerConfig.instance.isVendorType) start(() => firebase.saveUserToFirestore(user));
      const box = this.box();
      box.isLoggedIn = true;
      this.loggedIn = true;
      box.userInfo = user;
      const appState = this.appState;
      if (appState && user?.loggedIn === true && user.cookie) await appState.handOverGuestCart(user);
      if (appState && user) start(() => appState.onLoaded(user));
      this.reloadConfigForWholesalePrices();
    } catch (error) {
      printAlways(`${debugTag} saving the user failed: ${String(error)}`);
    }
  }

  async setUser(user: User | null | undefined): Promise<void> {
    if (!user) return;
    this.user = user;
    await this.saveUser(user);
    this.notifyListeners();
  }

  /** Replaces the current user without saving it. */
  updateUser(user: User | undefined): void {
    this.user = user;
    this.notifyListeners();
  }

  async login(username: string, password: string, success: UserSuccess, fail: Fail): Promise<void> {
    let user: User;
    try {
      this.loading = true;
      this.notifyListeners();
      const answer = await this.api.login(username, password);
      this.user = answer ?? undefined;
      start(() => this.services.firebase.loginFirebaseEmail(answer?.email ? answer.email : username, password));
      if (!answer) throw noUserCameBack();
      user = answer;
      this.signInAnswer = { user, at: this.now() };
      await this.saveUser(user);
      printLog(`User Model ${String(user)}`);
    } catch (error) {
      appLog.warn('[UserModel] login', error);
      this.loading = false;
      // A store that cannot be reached is no wrong password: the page tells which it was.
      fail({ kind: 'store', failure: error });
      this.notifyListeners();
      return;
    }
    success(user);
    this.loading = false;
    this.notifyListeners();
  }

  async loginGoogle(success: UserSuccess, fail: Fail): Promise<void> {
    let user: User;
    try {
      const google = this.signIn.google;
      try {
        await google.disconnect();
      } catch (error) {
        // No earlier session to end.
        appLog.warn('[UserModel] loginGoogle', error);
      }
      const account = await google.signIn(['email']);
      if (!account) {
        fail({ kind: 'cancelled' });
        return;
      }
      start(() => this.services.firebase.loginFirebaseGoogle(account.accessToken));
      user = await this.signedInWith(await this.api.loginGoogle(account.accessToken));
    } catch (error) {
      appLog.warn('[UserModel] loginGoogle', error);
      fail({ kind: 'provider', failure: error });
      return;
    }
    success(user);
    this.notifyListeners();
  }

  async loginApple(success: UserSuccess, fail: Fail): Promise<void> {
    let user: User;
    try {
      const result = await this.signIn.apple.performLogin(['email', 'fullName']);
      if (result.status === 'error') {
        fail({ kind: 'providerRefused', provider: 'apple', words: result.localizedDescription });
        return;
      }
      if (result.status === 'cancelled') {
        fail({ kind: 'cancelled' });
        return;
      }
      const authorizationCode = textOfBytes(result.credential.authorizationCode);
      const identityToken = textOfBytes(result.credential.identityToken);
      const token = ServerConfig.instance.isKorvoApiPluginSupported ? authorizationCode : identityToken;
      const answer = await this.api.loginApple(token);
      start(() => this.services.firebase.loginFirebaseApple(authorizationCode, identityToken));
      user = await this.signedInWith(answer);
    } catch (error) {
      appLog.warn('[UserModel] loginApple', error);
      fail({ kind: 'provider', failure: error });
      return;
    }
    success(user);
    this.notifyListeners();
  }

  /** Notifies after a cancelled, a refused and a successful login alike. */
  async loginFB(success: UserSuccess, fail: Fail): Promise<void> {
    let outcome: () => void;
    try {
      const result = await this.signIn.facebook.logIn();
      if (result.status === 'cancelled') {
        outcome = () => fail({ kind: 'cancelled' });
      } else if (result.status !== 'success') {
        const words = result.message;
        outcome = () => fail({ kind: 'providerRefused', provider: 'facebook', words });
      } else {
        start(() => this.services.firebase.loginFirebaseFacebook(result.accessToken));
        const user = await this.signedInWith(await this.api.loginFacebook(result.accessToken));
        outcome = () => success(user);
      }
    } catch (error) {
      appLog.warn('[UserModel] loginFB', error);
      fail({ kind: 'provider', failure: error });
      return;
    }
    outcome();
    this.notifyListeners();
  }

  /** After Firebase verified the phone number: the ID token of that sign-in, which the store checks. */
  async loginFirebaseSMS(idToken: string, success: UserSuccess, fail: Fail): Promise<void> {
    let user: User;
    try {
      user = await this.signedInWith(await this.api.loginSMS(idToken));
    } catch (error) {
      appLog.warn('[UserModel] loginFirebaseSMS', error);
      fail({ kind: 'provider', failure: error });
      return;
    }
    success(user);
    this.notifyListeners();
  }

  async createUser(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    success: UserSuccess,
    fail: Fail,
  ): Promise<void> {
    let user: User;
    try {
      this.loading = true;
      this.notifyListeners();
      user = await this.signedInWith(await this.api.createUser(firstName, lastName, password, email));
    } catch (error) {
      appLog.warn('[UserModel] createUser', error);
      fail({ kind: 'store', failure: error });
      this.loading = false;
      this.notifyListeners();
      return;
    }
    success(user);
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * The restore at start: the saved user becomes current at once, then the store's
   * profile replaces it. A refused refresh keeps the saved user; this never rejects.
   */
  async getUser(): Promise<void> {
    try {
      const saved = this.restoreSavedUser();
      if (!saved) {
        this.startGuestSession();
        this.notifyListeners();
        return;
      }
      try {
        const fresh = await this.api.getUserInfo(saved.cookie);
        // Signed out meanwhile (here or in another tab): the answer must not sign the customer in again.
        if (this.user !== saved || !this.loggedIn) return;
        if (fresh) {
          fresh.isSocial = saved.isSocial;
          this.user = fresh;
        }
        await this.saveUser(this.user);
      } catch (error) {
        appLog.warn(`${debugTag} refreshing the saved user failed`, error);
      }
      this.notifyListeners();
    } catch (error) {
      appLog.warn(`${debugTag} reading the saved user failed`, error);
    }
  }

  /**
   * Makes the customer kept on the device current, without asking the store: start-up does this
   * before any page can ask whether someone is signed in, the refresh comes later.
   */
  restoreSavedUser(): User | undefined {
    const saved = this.box().userInfo;
    if (!saved) return undefined;
    this.user = saved;
    this.loggedIn = true;
    return saved;
  }

  /**
   * Leaves the session at once: nothing is awaited and the whole user box is emptied. After
   * the account was deleted the app's sign-out steps get no user: nothing is sent for it.
   */
  logout({
    accountDeleted = false,
    sessionExpired = false,
    endedElsewhere = false,
  }: { accountDeleted?: boolean } & SessionEnd = {}): void {
    // The token ends at the store after the app state's last calls with it; a lapsed or deleted one is gone
    // already, and a sign-out in another copy of the app ended it there.
    const token = sessionExpired || accountDeleted || endedElsewhere ? undefined : this.customerToken();
    this.loggedIn = false;
    this.signInAnswer = undefined;
    start(() => this.services.firebase.signOut());
    start(() => this.signIn.facebook.logOut());
    const appState = this.appState;
    const leaving = accountDeleted ? undefined : this.user;
    start(async () => {
      try {
        if (appState) await appState.onLogout(leaving, endedElsewhere ? { endedElsewhere } : { sessionExpired });
      } finally {
        await this.api.logout(token);
      }
    });
    this.user = undefined;
    this.startGuestSession();
    // A lapsed session leaves the shopper with the cart they built, as a guest's. After a sign-out
    // elsewhere the box already holds what that copy left: emptying it again could end a newer session.
    if (!endedElsewhere) this.box().cleanUpForLogout({ keepCart: sessionExpired });
    this.notifyListeners();
    this.reloadConfigForWholesalePrices();
  }

  /** Changes the signed-in customer's password; with nobody signed in nothing is sent. */
  async updatePass(currentPassword: string, newPassword: string, success: () => void, fail: Fail): Promise<void> {
    // A second press while the change runs sends nothing.
    if (this.changingPassword) return;
    const token = this.customerToken();
    if (token === undefined) {
      fail({ kind: 'signedOut' });
      return;
    }
    this.changingPassword = true;
    try {
      this.loading = true;
      this.notifyListeners();
      await this.api.updatePass({ currentPassword, newPassword }, token);
    } catch (error) {
      this.loading = false;
      this.changingPassword = false;
      fail({ kind: 'store', failure: error });
      appLog.warn(`${debugTag}`, error);
      this.notifyListeners();
      return;
    }
    this.changingPassword = false;
    success();
    this.loading = false;
    this.notifyListeners();
  }

  /** Deletes the signed-in customer's account at the store, then signs out; with nobody signed in nothing is sent. */
  async deleteAccount(success: () => void, fail: Fail): Promise<void> {
    // A second confirmation while the deletion runs sends nothing.
    if (this.deletingAccount) return;
    const token = this.customerToken();
    if (token === undefined) {
      fail({ kind: 'signedOut' });
      return;
    }
    this.deletingAccount = true;
    try {
      await this.api.deleteAccount(token);
    } catch (error) {
      appLog.warn('[UserModel] deleteAccount', error);
      fail({ kind: 'store', failure: error });
      return;
    } finally {
      this.deletingAccount = false;
    }
    this.logout({ accountDeleted: true });
    success();
  }

  /**
   * Changes the signed-in customer's e-mail and name; the store's answer becomes the user. A new
   * e-mail goes first, through the store's route that checks the current password: a token alone
   * never moves the account to another address.
   */
  async updateMailWithName(
    email: string,
    firstName: string,
    lastName: string,
    success: UserSuccess,
    fail: Fail,
    currentPassword = '',
  ): Promise<void> {
    const token = this.customerToken();
    if (token === undefined) {
      fail({ kind: 'signedOut' });
      return;
    }
    const changesEmail = email !== this.user?.email;
    if (changesEmail && currentPassword === '') {
      fail({ kind: 'passwordNeeded' });
      return;
    }
    let user: User;
    try {
      this.loading = true;
      this.notifyListeners();
      if (changesEmail) await this.api.changeEmail(email, currentPassword, token);
      const changed = await this.api.updateUserNameWithMail(email, firstName, this.user?.id ?? 'null', lastName, token);
      // Signed out meanwhile (here or in another tab): the answer must not sign the customer in again.
      if (this.customerToken() !== token) {
        this.loading = false;
        fail({ kind: 'signedOut' });
        this.notifyListeners();
        return;
      }
      // The store's answer is no social sign-in.
      if (changed) changed.isSocial = false;
      user = await this.signedInWith(changed);
    } catch (error) {
      appLog.warn('[UserModel] updateMailWithName', error);
      this.loading = false;
      fail({ kind: 'store', failure: error });
      this.notifyListeners();
      return;
    }
    success(user);
    this.loading = false;
    this.notifyListeners();
  }

  /** Makes the back end's answer the current user and saves it; no answer is a failure. */
  private async signedInWith(user: User | null | undefined): Promise<User> {
    if (!user) throw noUserCameBack();
    this.user = user;
    this.signInAnswer = { user, at: this.now() };
    await this.saveUser(user);
    return user;
  }

  /** The signed-in customer's own token. */
  private customerToken(): string | undefined {
    const cookie = this.user?.cookie;
    return this.loggedIn && cookie ? cookie : undefined;
  }

  /** The signed-in customer's own token, for what they send as themselves; none for a guest. */
  get signedInToken(): string | undefined {
    return this.customerToken();
  }

  /** Back ends that need a guest token get a generated session for the guest checkout. */
  private startGuestSession(): void {
    const appState = this.appState;
    if (!appState || !kPaymentConfig().guestCheckout || !ServerConfig.instance.isNeedToGenerateTokenForGuestCheckout) {
      return;
    }
    const guest = new User({ cookie: this.getGenerateCookie() });
    start(() => appState.onLoaded(guest));
  }

  private reloadConfigForWholesalePrices(): void {
    if (kAdvanceConfig().enableWooCommerceWholesalePrices && ServerConfig.instance.isWooPluginSupported) {
      eventBus.fire(new EventLoadedAppConfig());
    }
  }

  /** The guest session text, made once from secure random digits and kept in the user box. */
  private getGenerateCookie(): string {
    const box = this.box();
    const kept = box.userCookie;
    if (kept !== undefined) return kept;
    const cookie = `OCSESSID=${this.randomDigits(15)}; PHPSESSID=${this.randomDigits(15)}`;
    box.userCookie = cookie;
    return cookie;
  }

  private randomDigits(count: number): string {
    let digits = '';
    while (digits.length < count) {
      // Bytes from 250 up would favour the low digits.
      for (const byte of this.randomBytes(count)) if (byte < 250 && digits.length < count) digits += String(byte % 10);
    }
    return digits;
  }
}

export const userModelKey = new ScopeKey<UserModel>('UserModel');
