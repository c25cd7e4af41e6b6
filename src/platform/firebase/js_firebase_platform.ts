/*
 * Puts the app's Firebase interfaces on top of Firebase's JavaScript library. `initializeApp` has
 * to run first; the authentication and Firestore instances are then created on first use and kept.
 * Data going out has its server-time marks replaced, and data coming in has the library's
 * timestamps turned into dates. Library errors that carry a code are turned into the app's own
 * failures, so callers can judge them by kind. Messaging is not built here but handed in with the
 * options.
 */
import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  initializeAuth,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  type Auth,
  type AuthCredential,
  type Persistence,
  type User as NativeUser,
} from 'firebase/auth';
import { getAnalytics, isSupported as analyticsSupported, logEvent } from 'firebase/analytics';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
import { activate, fetchConfig, getAll, getRemoteConfig, getString, isSupported as remoteConfigSupported, type RemoteConfig } from 'firebase/remote-config';
import type { FirebaseMessaging } from './firebase_messaging';
import {
  FirebaseAuthFailure,
  type FirebaseAnalyticsFacility,
  type FirebaseAuthFacility,
  type FirebaseCredential,
  type FirebasePlatform,
  type FirebaseRemoteConfigFacility,
  type FirebaseSignedInUser,
  type FirestoreData,
  type FirestoreDocument,
  type FirestoreFacility,
  FirestoreFailure,
  type FirestoreQuery,
  withServerTime,
} from './firebase_platform';
import { appLog } from '../../vantrel/utils/logs';

export interface JsFirebaseOptions {
  readonly project: FirebaseOptions;
  /** Where the sign-in survives a restart: the device's storage on phones, the browser's own in the browser. */
  readonly persistence: Persistence | Persistence[];
  /** Phone verification needs the browser's challenge page; phones have no such page in this library. */
  readonly phoneVerification: 'browser' | 'none';
  readonly messaging: FirebaseMessaging;
  /** Only for tests: the local authentication emulator, as "http://127.0.0.1:9099". */
  readonly authEmulatorUrl?: string;
  /** Only for tests, which sign in as two users at once: a named app beside the default one. */
  readonly appName?: string;
  /** Only for tests: the local Firestore emulator, which takes the requests as from the given signed-in user. */
  readonly firestoreEmulator?: { readonly host: string; readonly port: number; readonly user: { readonly sub: string; readonly email: string; readonly email_verified: boolean } };
  /** Analytics and remote configuration are browser services of this library. */
  readonly browserServices: boolean;
}

/** Firebase's codes come as "auth/<code>"; the app keeps the code alone. */
export function authFailureOf(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  // An error without a text code did not come from Firebase in a known form, so it goes on
  // unchanged.
  if (typeof code !== 'string') return error;
  const message = (error as { message?: unknown }).message;
  // "auth/user-not-found" becomes "user-not-found", which gives the kind 'notFound'. With the
  // prefix left on, no entry of the kinds table would match and the failure would count as
  // 'refused'.
  return new FirebaseAuthFailure(code.replace(/^auth\//, ''), typeof message === 'string' ? message : undefined, error);
}

async function authCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection pass this `catch`
    // untranslated.
    return await call();
  } catch (error) {
    throw authFailureOf(error);
  }
}

/**
 * The data is a copy taken now and does not follow later profile changes; the token is asked of
 * the live user each time.
 */
const signedIn = (user: NativeUser): FirebaseSignedInUser => ({
  data: { uid: user.uid, email: user.email, displayName: user.displayName, photoURL: user.photoURL, phoneNumber: user.phoneNumber },
  getIdToken: () => user.getIdToken(),
});

/**
 * Holds only for credentials built by this platform's own facility, whose `native` is the
 * library's object.
 */
const nativeOf = (credential: FirebaseCredential) => credential.native as AuthCredential;

/** Firestore's errors carry their code ("permission-denied") as the library names it. */
export function firestoreFailureOf(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  // A failure already translated is returned as it is, so nested calls, such as a read made within
  // a transaction's work, don't wrap it twice.
  if (typeof code !== 'string' || error instanceof FirestoreFailure) return error;
  const message = (error as { message?: unknown }).message;
  return new FirestoreFailure(code.replace(/^firestore\//, ''), typeof message === 'string' ? message : undefined, error);
}

async function firestoreCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw firestoreFailureOf(error);
  }
}

/**
 * Only top-level fields are looked at; a `kServerTime` inside a nested object or array is not
 * replaced.
 */
const written = (data: FirestoreData): FirestoreData => withServerTime(data, serverTimestamp);

/**
 * Turns timestamps into dates at any depth of arrays and plain objects, so {lines: [{at:
 * Timestamp}]} comes back with a `Date` in `at`.
 */
function readValue(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(readValue);
  // The prototype check keeps the library's own classes, such as document references and geo
  // points, whole; rebuilding them from their entries would lose their methods.
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, readValue(entry)]));
  return value;
}

// A time the server has not yet stamped reads as the library's estimate, never as nothing.
const documentOf = (snapshot: DocumentSnapshot): FirestoreDocument => ({
  id: snapshot.id,
  data: snapshot.exists() ? (readValue(snapshot.data({ serverTimestamps: 'estimate' })) as FirestoreData) : undefined,
});

/**
 * Live streams report only `FirestoreFailure`, so an error without a code is given "unknown",
 * which counts as a server fault.
 */
const failureOf = (error: unknown): FirestoreFailure => {
  const failure = firestoreFailureOf(error);
  return failure instanceof FirestoreFailure ? failure : new FirestoreFailure('unknown', String(error), error);
};

/**
 * With neither part set the list is empty and the query covers the whole collection. Filtering by
 * one field and ordering by another needs a composite index in the Firestore project, or the query
 * fails.
 */
function constraintsOf(wanted: FirestoreQuery): QueryConstraint[] {
  const constraints: QueryConstraint[] = [];
  if (wanted.arrayContains) constraints.push(where(wanted.arrayContains.field, 'array-contains', wanted.arrayContains.value));
  if (wanted.orderBy) constraints.push(orderBy(wanted.orderBy.field, wanted.orderBy.direction));
  return constraints;
}

/** The Firebase project of the deployment, through Firebase's JavaScript library. */
export class JsFirebasePlatform implements FirebasePlatform {
  private app: FirebaseApp | undefined;
  private authInstance: Auth | undefined;
  private store: Firestore | undefined;

  constructor(private readonly options: JsFirebaseOptions) {}

  private started(): FirebaseApp {
    if (!this.app) throw new Error('Firebase was read before the app started');
    return this.app;
  }

  async initializeApp(): Promise<void> {
    // A second call keeps the first app. Without `appName` the library makes its default app.
    this.app ??= initializeApp(this.options.project, this.options.appName);
  }

  auth(): FirebaseAuthFacility {
    // The instance is kept because the library sets up an app's authentication once, with its
    // persistence. The emulator must be connected straight after that, before any other use.
    if (!this.authInstance) {
      this.authInstance = initializeAuth(this.started(), { persistence: this.options.persistence });
      if (this.options.authEmulatorUrl) connectAuthEmulator(this.authInstance, this.options.authEmulatorUrl, { disableWarnings: true });
    }
    const auth = this.authInstance;
    const phoneVerification = this.options.phoneVerification;
    const credential = (provider: FirebaseCredential['provider'], native: AuthCredential): FirebaseCredential => ({ provider, native });
    return {
      signInWithEmail: (email, password) => authCall(async () => signedIn((await signInWithEmailAndPassword(auth, email, password)).user)),
      createUserWithEmail: (email, password) =>
        authCall(async () => signedIn((await createUserWithEmailAndPassword(auth, email, password)).user)),
      signInWithCredential: (given) =>
        authCall(async () => {
          const { user } = await signInWithCredential(auth, nativeOf(given));
          // Without a user the answer is null rather than a failure, so callers have to check for
          // it.
          return user ? signedIn(user) : null;
        }),
      // The first argument is Google's ID token; here the access token alone proves the sign-in.
      googleCredential: (accessToken) => credential('google', GoogleAuthProvider.credential(null, accessToken)),
      facebookCredential: (accessToken) => credential('facebook', FacebookAuthProvider.credential(accessToken)),
      appleCredential: (accessToken, idToken) =>
        credential('apple', new OAuthProvider('apple.com').credential({ accessToken, idToken })),
      phoneCredential: (verificationId, smsCode) => credential('phone', PhoneAuthProvider.credential(verificationId, smsCode)),
      // The timeout and resend token have no use in this library's call, and only `codeSent` and
      // `failed` are ever reported from here.
      verifyPhoneNumber: (phoneNumber, _timeoutSeconds, _resendToken, report) => {
        if (phoneVerification === 'none') {
          // Reported before `verifyPhoneNumber` returns, so the caller's `report` must be ready by
          // then.
          report.failed(new FirebaseAuthFailure('operation-not-supported-in-this-environment', 'Phone verification is not available on this device'));
          return;
        }
        // The method returns nothing, so each outcome has to go through `report`. An exception
        // thrown by `codeSent` itself also ends in `failed`.
        void authCall(async () => {
          // The challenge runs invisibly in a box of its own; the library replaces it on every sending.
          const box = document.createElement('div');
          document.body.appendChild(box);
          try {
            const confirmation = await signInWithPhoneNumber(auth, phoneNumber, new RecaptchaVerifier(auth, box, { size: 'invisible' }));
            // The verification id goes back into `phoneCredential` together with the code the
            // shopper types. There is no resend token to pass on.
            report.codeSent(confirmation.verificationId, undefined);
          } finally {
            box.remove();
          }
        }).catch((error: unknown) =>
          {
  appLog.info('[JsFirebasePlatform] verifyPhoneNumber', error);
  // `authCall` has already translated errors with a code; the rest become "unknown", whose kind is
  // 'refused'.
  return report.failed(error instanceof FirebaseAuthFailure ? error : new FirebaseAuthFailure('unknown', String(error)));
},
        );
      },
      signOut: () => authCall(() => signOut(auth)),
      // Each call builds a new object, so compare users by `uid`, not by identity.
      currentUser: () => (auth.currentUser ? signedIn(auth.currentUser) : null),
      onAuthStateChanged: (listener) => auth.onAuthStateChanged((user) => listener(user ? signedIn(user).data : null)),
    };
  }

  firestore(): FirestoreFacility {
    // One store serves all later calls, and the emulator is connected before the first request, as
    // the library demands.
    if (!this.store) {
      this.store = getFirestore(this.started());
      const emulator = this.options.firestoreEmulator;
      if (emulator) connectFirestoreEmulator(this.store, emulator.host, emulator.port, { mockUserToken: emulator.user });
    }
    const store = this.store;
    return {
      // The path may itself hold slashes: "chatRooms/S-A/chatScreen" with id "m1" names a document
      // of the inner collection. Without `merge` the whole document is replaced.
      setDocument: (path, id, data, merge) => firestoreCall(() => setDoc(doc(store, path, id), written(data), { merge })),
      getDocument: (path, id) => firestoreCall(async () => documentOf(await getDoc(doc(store, path, id)))),
      updateDocument: (path, id, fields) => firestoreCall(() => updateDoc(doc(store, path, id), written(fields))),
      addDocument: (path, data) => firestoreCall(async () => (await addDoc(collection(store, path), written(data))).id),
      // The library's own unsubscribe function is the answer. Its local writes also show here
      // before the server confirms them, with an estimated time.
      watchDocument: (path, id, listener) =>
        onSnapshot(
          doc(store, path, id),
          (snapshot) => listener.next(documentOf(snapshot)),
          (error) => listener.error(failureOf(error)),
        ),
      watchQuery: (wanted, listener) =>
        onSnapshot(
          query(collection(store, wanted.collection), ...constraintsOf(wanted)),
          (snapshot) => listener.next(snapshot.docs.map(documentOf)),
          (error) => listener.error(failureOf(error)),
        ),
      // The library may run `work` several times, so it should have no effects beyond the
      // transaction. An error of its own that carries a text `code` comes out as a
      // `FirestoreFailure`; one without passes unchanged.
      runTransaction: (work) =>
        firestoreCall(() =>
          runTransaction(store, (transaction) =>
            work({
              get: async (path, id) => documentOf(await transaction.get(doc(store, path, id))),
              set: (path, id, data) => void transaction.set(doc(store, path, id), written(data)),
              update: (path, id, fields) => void transaction.update(doc(store, path, id), written(fields)),
            }),
          ),
        ),
    };
  }

  messaging(): FirebaseMessaging {
    return this.options.messaging;
  }

  async analytics(): Promise<FirebaseAnalyticsFacility | null> {
    // The option is tested first, so where browser services are off the library is not even asked.
    if (!this.options.browserServices || !(await analyticsSupported())) return null;
    const analytics = getAnalytics(this.started());
    return {
      logEvent: async (name, parameters) => logEvent(analytics, name, parameters),
      logScreenView: async (screenName) => logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName }),
    };
  }

  remoteConfig(): FirebaseRemoteConfigFacility {
    const app = this.started();
    const browserServices = this.options.browserServices;
    // Belongs to this one facility object. The getters see values only after `fetch` or `activate`
    // was called on the same object; one from another `remoteConfig()` call starts empty.
    let config: RemoteConfig | undefined;
    const supported = async (): Promise<RemoteConfig> => {
      // Makes `fetch` and `activate` reject with a plain error, while the getters go on answering
      // with nothing.
      if (!browserServices || !(await remoteConfigSupported())) throw new Error('Remote configuration is not available on this device');
      config ??= getRemoteConfig(app);
      return config;
    };
    return {
      fetch: async () => fetchConfig(await supported()),
      activate: async () => activate(await supported()),
      getKeys: () => (config ? Object.keys(getAll(config)) : []),
      getString: (key) => (config ? getString(config, key) : ''),
    };
  }
}
