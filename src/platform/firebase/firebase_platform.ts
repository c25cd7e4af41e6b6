import { Failure, shopperWords } from '../../common/failure';
import { authFailureKind, firestoreFailureKind } from './firebase_failure_kinds';
import type { FirebaseMessaging } from './firebase_messaging';

/** What the app reads of a Firebase user. */
export interface FirebaseUserData {
  readonly uid: string;
  readonly email?: string | null;
  readonly displayName?: string | null;
  readonly photoURL?: string | null;
  readonly phoneNumber?: string | null;
}

/** A user signed in to Firebase authentication. */
export interface FirebaseSignedInUser {
  readonly data: FirebaseUserData;
  /** The ID token the store checks for a phone sign-in. */
  getIdToken(): Promise<string>;
}

/** An authentication failure as Firebase reports it; the code carries no "auth/" prefix and gives the kind. */
export class FirebaseAuthFailure extends Failure {
  constructor(
    readonly code: string,
    /** Firebase's own message, when it gave one (the failure's message is the code otherwise). */
    readonly givenMessage?: string,
    cause?: unknown,
  ) {
    super(authFailureKind(code), givenMessage ?? code, { storeWords: shopperWords(givenMessage ?? code), cause });
    this.name = 'FirebaseAuthFailure';
  }
}

/** A sign-in credential built by the authentication facility; opaque to its callers. */
export interface FirebaseCredential {
  readonly provider: 'google' | 'facebook' | 'apple' | 'phone';
  readonly native: unknown;
}

/** What phone verification reports while it runs. */
export interface FirebasePhoneVerification {
  codeSent(verificationId: string, resendToken: number | undefined): void;
  timedOut(verificationId: string): void;
  /** Verified without the shopper typing the code; the code when the platform read one. */
  completed(smsCode: string | undefined): void;
  failed(failure: FirebaseAuthFailure): void;
}

export interface FirebaseAuthFacility {
  signInWithEmail(email: string, password: string): Promise<FirebaseSignedInUser>;
  createUserWithEmail(email: string, password: string): Promise<FirebaseSignedInUser>;
  signInWithCredential(credential: FirebaseCredential): Promise<FirebaseSignedInUser | null>;
  googleCredential(accessToken: string | undefined): FirebaseCredential;
  facebookCredential(accessToken: string): FirebaseCredential;
  appleCredential(accessToken: string, idToken: string): FirebaseCredential;
  phoneCredential(verificationId: string, smsCode: string): FirebaseCredential;
  verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    resendToken: number | undefined,
    report: FirebasePhoneVerification,
  ): void;
  signOut(): Promise<void>;
  currentUser(): FirebaseSignedInUser | null;
  /** Reports the signed-in user now and after every sign-in change; null when signed out. */
  onAuthStateChanged(listener: (user: FirebaseUserData | null) => void): () => void;
}

export type FirestoreData = Record<string, unknown>;

/**
 * A field's value that stands for the time Firestore receives the write, so that no
 * device's clock decides it. Times Firestore keeps are read back as `Date`s.
 */
export const kServerTime: unique symbol = Symbol('server time');

/** The data with each `kServerTime` value replaced by the store's own form of it. */
export function withServerTime(data: FirestoreData, time: () => unknown): FirestoreData {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, value === kServerTime ? time() : value]));
}

/** A Firestore failure with Firestore's code, such as "permission-denied" or "not-found". */
export class FirestoreFailure extends Failure {
  constructor(
    readonly code: string,
    message?: string,
    cause?: unknown,
  ) {
    super(firestoreFailureKind(code), message ? `[${code}] ${message}` : code, { storeWords: shopperWords(message ? `[${code}] ${message}` : code), cause });
    this.name = 'FirestoreFailure';
  }
}

/** Whether a failure is Firestore refusing the signed-in user (or nobody signed in). */
export function isPermissionDenied(error: unknown): boolean {
  return error instanceof FirestoreFailure && error.code === 'permission-denied';
}

/** One document as read; `data` is absent when the document does not exist. */
export interface FirestoreDocument {
  readonly id: string;
  readonly data: FirestoreData | undefined;
}

/** A collection's documents, optionally filtered by one array member and ordered by one field. */
export interface FirestoreQuery {
  /** Slash-separated, as "chatRooms/S-A/chatScreen". */
  readonly collection: string;
  readonly arrayContains?: { readonly field: string; readonly value: unknown };
  readonly orderBy?: { readonly field: string; readonly direction: 'asc' | 'desc' };
}

/** What a live stream calls; it stops on the first error. */
export interface FirestoreListener<T> {
  next(value: T): void;
  error(failure: FirestoreFailure): void;
}

/** Reads and writes that commit together; reads come before writes. */
export interface FirestoreTransaction {
  get(collection: string, id: string): Promise<FirestoreDocument>;
  set(collection: string, id: string, data: FirestoreData): void;
  update(collection: string, id: string, fields: FirestoreData): void;
}

export interface FirestoreFacility {
  /** Writes one document; with `merge` the fields it does not name stay. */
  setDocument(collection: string, id: string, data: FirestoreData, merge: boolean): Promise<void>;
  getDocument(collection: string, id: string): Promise<FirestoreDocument>;
  /** Changes the named fields of a document that exists; a missing one fails with "not-found". */
  updateDocument(collection: string, id: string, fields: FirestoreData): Promise<void>;
  /** Adds a document under an id Firestore makes up, and answers that id. */
  addDocument(collection: string, data: FirestoreData): Promise<string>;
  /** Live values of one document; the answer stops listening. */
  watchDocument(collection: string, id: string, listener: FirestoreListener<FirestoreDocument>): () => void;
  /** Live results of a query; the answer stops listening. */
  watchQuery(query: FirestoreQuery, listener: FirestoreListener<readonly FirestoreDocument[]>): () => void;
  /** Runs the work again when a document it read changed before it committed. */
  runTransaction<T>(work: (transaction: FirestoreTransaction) => Promise<T>): Promise<T>;
}

export type AnalyticsParameters = Record<string, unknown>;

export interface FirebaseAnalyticsFacility {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface FirebaseRemoteConfigFacility {
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  getKeys(): string[];
  getString(key: string): string;
}

/**
 * The Firebase project of this build: the default app and the services the app
 * uses of it. Services are read after `initializeApp` has succeeded.
 */
export interface FirebasePlatform {
  initializeApp(): Promise<void>;
  auth(): FirebaseAuthFacility;
  firestore(): FirestoreFacility;
  messaging(): FirebaseMessaging;
  /** None where the platform does not support analytics. */
  analytics(): Promise<FirebaseAnalyticsFacility | null>;
  remoteConfig(): FirebaseRemoteConfigFacility;
}
