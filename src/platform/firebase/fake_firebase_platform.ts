/*
 * Plays a whole Firebase project in memory. The operations that can be scripted pass through
 * `answer`, which records the call, applies the outcome a test has set, and otherwise does the
 * work on the shared accounts, user or documents. Sign-ins and sign-outs end in the `signedIn`
 * setter, which stores the user and tells the listeners. `failingSteps` works apart from this: it
 * makes starting the app or asking for a service throw.
 */
import { FakeFirebaseMessaging } from './fake_firebase_messaging';
import { FakeFirestore } from './fake_firestore';
import type { FirebaseMessaging } from './firebase_messaging';
import {
  FirebaseAuthFailure,
  type AnalyticsParameters,
  type FirebaseAnalyticsFacility,
  type FirebaseAuthFacility,
  type FirebaseCredential,
  type FirebasePhoneVerification,
  type FirebasePlatform,
  type FirebaseRemoteConfigFacility,
  type FirebaseSignedInUser,
  type FirebaseUserData,
  type FirestoreFacility,
} from './firebase_platform';
import { appLog } from '../../vantrel/utils/logs';

/**
 * The names that can be keys of `answers`. Of the document operations only `setDocument` is among
 * them; the others go to the store without an entry in the platform's `calls`.
 */
export type FakeFirebaseOperation =
  | 'signInWithEmail'
  | 'createUserWithEmail'
  | 'signInWithCredential'
  | 'signOut'
  | 'verifyPhoneNumber'
  | 'setDocument'
  | 'fetch'
  | 'activate';

/** How the fake answers one operation instead of its in-memory behaviour. */
export type FakeFirebaseAnswer =
  | { readonly fail: string; readonly message?: string }
  | { readonly error: Error }
  | 'never'
  | { readonly after: Promise<unknown> };

/** A step of `initializeApp` and the service reads after it that can be made to fail. */
export type FakeFirebaseStep = 'app' | 'auth' | 'firestore' | 'messaging' | 'remoteConfig';

/** The store's operations, callable without their object. */
function bound(store: FakeFirestore): FirestoreFacility {
  // Binding keeps `this` when a method is taken off the object. It also makes them own properties,
  // which a spread copies; methods on a class prototype would be left out.
  return {
    setDocument: store.setDocument.bind(store),
    getDocument: store.getDocument.bind(store),
    updateDocument: store.updateDocument.bind(store),
    addDocument: store.addDocument.bind(store),
    watchDocument: store.watchDocument.bind(store),
    watchQuery: store.watchQuery.bind(store),
    runTransaction: store.runTransaction.bind(store),
  };
}

/**
 * The token is read through a function at each request, so a changed `idToken` also reaches users
 * who signed in earlier.
 */
class FakeUser implements FirebaseSignedInUser {
  constructor(
    readonly data: FirebaseUserData,
    private readonly token: () => string,
  ) {}
  async getIdToken(): Promise<string> {
    return this.token();
  }
}

/**
 * An in-memory Firebase project for tests and the journeys' stand-in: e-mail
 * accounts, credential sign-in, phone verification, documents, events and remote
 * values. Every call is recorded; `answers` makes an operation fail, wait or
 * never answer.
 */
export class FakeFirebasePlatform implements FirebasePlatform {
  readonly calls: [FakeFirebaseOperation | string, ...unknown[]][] = [];
  readonly answers: Partial<Record<FakeFirebaseOperation, FakeFirebaseAnswer>> = {};
  readonly failingSteps = new Set<FakeFirebaseStep>();
  /**
   * Keyed by the e-mail exactly as given, with no trimming or change of case.
   */
  readonly accounts = new Map<string, { password: string; uid: string }>();
  /** The user a credential sign-in answers; null answers no user. */
  credentialUser: FirebaseUserData | null = { uid: 'uid', email: 'shopper@example.com', displayName: 'displayName', photoURL: 'photoURL', phoneNumber: '+201001234567' };
  idToken = 'fake-id-token';
  /** Messaging: topics, presentation, the launch message; `deliver` and `open` play messages. */
  readonly messages = new FakeFirebaseMessaging();
  analyticsSupported = true;
  readonly documents = new Map<string, Record<string, unknown>>();
  /** The project's documents, shared with `documents`. */
  readonly store = new FakeFirestore(this.documents);
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  readonly screenViews: string[] = [];
  remoteValues: Record<string, string> = {};
  private signedInUser: FirebaseSignedInUser | null = null;
  private readonly authListeners = new Set<(user: FirebaseUserData | null) => void>();
  starts = 0;
  private nextUid = 1;

  get signedIn(): FirebaseSignedInUser | null {
    return this.signedInUser;
  }

  /** Every sign-in change reaches the authentication-state listeners. */
  set signedIn(user: FirebaseSignedInUser | null) {
    // Stored before the listeners run, so one that reads `currentUser` already sees the new state.
    // They are called within the assignment, over a copy of the set, and get the plain data rather
    // than the user object.
    this.signedInUser = user;
    for (const listener of [...this.authListeners]) listener(user?.data ?? null);
  }

  /** Signs a user in as another device or the console would. */
  signInAs(data: FirebaseUserData | null): void {
    // Goes round `answer`, so it is not recorded and a scripted outcome does not touch it.
    this.signedIn = data ? this.user(data) : null;
  }

  private step(step: FakeFirebaseStep): void {
    if (this.failingSteps.has(step)) throw new Error(`${step} could not start`);
  }

  private async answer<T>(operation: FakeFirebaseOperation, args: unknown[], work: () => T | Promise<T>): Promise<T> {
    // Recorded first, so calls that fail or hang are listed too. `never` leaves the caller pending
    // for good; `after` waits and then does the work, unless its promise rejects, which rejects
    // the call; `fail` and `error` throw before the work, so no state changes.
    this.calls.push([operation, ...args]);
    const answer = this.answers[operation];
    if (answer === 'never') return new Promise<T>(() => undefined);
    if (answer && 'after' in answer) await answer.after;
    if (answer && 'fail' in answer) throw new FirebaseAuthFailure(answer.fail, answer.message);
    if (answer && 'error' in answer) throw answer.error;
    return work();
  }

  private user(data: FirebaseUserData): FirebaseSignedInUser {
    return new FakeUser(data, () => this.idToken);
  }

  async initializeApp(): Promise<void> {
    // Counted before the step, so a start that fails is included.
    this.starts++;
    this.step('app');
  }

  auth(): FirebaseAuthFacility {
    // Thrown when the service is asked for, not by `initializeApp`, which checks only `app`.
    this.step('auth');
    // Keeps the arguments in order, and the sign-in spreads them into its record:
    // `appleCredential('a', 'i')` is recorded as `signInWithCredential`, `apple`, `a`, `i`.
    const credential = (provider: FirebaseCredential['provider'], ...native: unknown[]): FirebaseCredential => ({ provider, native });
    return {
      signInWithEmail: (email, password) =>
        this.answer('signInWithEmail', [email, password], () => {
          const account = this.accounts.get(email);
          if (!account) throw new FirebaseAuthFailure('user-not-found', 'There is no user record for this e-mail.');
          if (account.password !== password) throw new FirebaseAuthFailure('wrong-password', 'The password is invalid.');
          this.signedIn = this.user({ uid: account.uid, email });
          return this.signedIn;
        }),
      createUserWithEmail: (email, password) =>
        this.answer('createUserWithEmail', [email, password], () => {
          if (this.accounts.has(email)) throw new FirebaseAuthFailure('email-already-in-use', 'The e-mail is in use.');
          // The first account gets `fake-1`, the next `fake-2`. A duplicate e-mail throws above,
          // before the counter moves.
          const uid = `fake-${this.nextUid++}`;
          this.accounts.set(email, { password, uid });
          this.signedIn = this.user({ uid, email });
          return this.signedIn;
        }),
      signInWithCredential: (given) =>
        this.answer('signInWithCredential', [given.provider, ...(given.native as unknown[])], () => {
          // The credential given plays no part in the result: `credentialUser` alone decides. With
          // null, whoever was signed in is signed out and the answer is null.
          this.signedIn = this.credentialUser ? this.user(this.credentialUser) : null;
          return this.signedIn;
        }),
      googleCredential: (accessToken) => credential('google', accessToken),
      facebookCredential: (accessToken) => credential('facebook', accessToken),
      appleCredential: (accessToken, idToken) => credential('apple', accessToken, idToken),
      phoneCredential: (verificationId, smsCode) => credential('phone', verificationId, smsCode),
      verifyPhoneNumber: (phoneNumber, timeoutSeconds, resendToken, report: FirebasePhoneVerification) => {
        // The caller gets no promise, so the outcome arrives through `report`. With no scripted
        // answer `codeSent` runs before this method returns; with `never` neither callback runs.
        void this.answer('verifyPhoneNumber', [phoneNumber, timeoutSeconds, resendToken], () => {
          // The resend token counts up: none given reports 1, and 1 reports 2. The uid counter is
          // read but not moved, so repeated requests share one verification id until an account is
          // created.
          report.codeSent(`verification-${this.nextUid}`, (resendToken ?? 0) + 1);
        }).catch((error: unknown) => {
  appLog.info('[FakeFirebasePlatform] verifyPhoneNumber', error);
  return report.failed(error instanceof FirebaseAuthFailure ? error : new FirebaseAuthFailure('unknown', String(error)));
});
      },
      signOut: () =>
        this.answer('signOut', [], () => {
          this.signedIn = null;
        }),
      currentUser: () => this.signedIn,
      onAuthStateChanged: (listener) => {
        this.authListeners.add(listener);
        // The present state is reported in a microtask, when the caller already holds the stop
        // function. A listener stopped before then is not called, and the user is read at that
        // moment, not at registration.
        queueMicrotask(() => {
          if (this.authListeners.has(listener)) listener(this.signedIn?.data ?? null);
        });
        return () => void this.authListeners.delete(listener);
      },
    };
  }

  firestore(): FirestoreFacility {
    this.step('firestore');
    const store = this.store;
    return {
      ...bound(store),
      // Has to follow the spread to replace the plain `setDocument`. Writes made directly on
      // `store` are not recorded here.
      setDocument: (collection, id, data, merge) =>
        this.answer('setDocument', [collection, id, data, merge], () => store.setDocument(collection, id, data, merge)),
    };
  }

  messaging(): FirebaseMessaging {
    this.step('messaging');
    return this.messages;
  }

  async analytics(): Promise<FirebaseAnalyticsFacility | null> {
    // Lack of support is told by null, not by a throw; no step in `failingSteps` covers analytics.
    if (!this.analyticsSupported) return null;
    return {
      // Goes to `events`, not to `calls`, and cannot be scripted through `answers`.
      logEvent: async (name, parameters) => void this.events.push({ name, parameters }),
      logScreenView: async (screenName) => void this.screenViews.push(screenName),
    };
  }

  remoteConfig(): FirebaseRemoteConfigFacility {
    this.step('remoteConfig');
    return {
      fetch: () => this.answer('fetch', [], () => undefined),
      // Neither `fetch` nor `activate` changes the values: the reads below see `remoteValues` as
      // it is at that moment, even before either has run.
      activate: () => this.answer('activate', [], () => true),
      getKeys: () => Object.keys(this.remoteValues),
      // A key without a value reads as an empty string, not undefined.
      getString: (key) => this.remoteValues[key] ?? '',
    };
  }
}
