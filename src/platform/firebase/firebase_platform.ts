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

/** An authentication failure as Firebase reports it; the code carries no "auth/" prefix. */
export class FirebaseAuthFailure extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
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
}

export interface FirestoreFacility {
  /** Writes one document; with `merge` the fields it does not name stay. */
  setDocument(collection: string, id: string, data: Record<string, unknown>, merge: boolean): Promise<void>;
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
