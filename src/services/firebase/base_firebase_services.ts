/*
 * Declares the contract between the app and Firebase, with no state or logic of its own.
 * `FirebaseServices` implements it: `init` creates the services, and the other operations pass
 * their calls on to them. Phone login runs through three members in turn: `verifyPhoneNumber`
 * reports a verification id, `getFirebaseCredential` joins it with the SMS code, and
 * `loginFirebaseCredential` signs in.
 */
import type { FirebaseCredential } from '../../platform/firebase';
import type { User } from '../../models/entities/user';
import type { PhoneVerificationCallbacks } from './firebase_auth_service';
import type { NavigatorObserver } from './firebase_analytics_service';
import type { BroadcastStream } from '../../common/tools/broadcast_stream';

/** The operations through which the app reaches Firebase; each answers for a service that is missing. */
export abstract class BaseFirebaseServices {
  abstract init(): Promise<void>;
  abstract signOut(): Promise<void>;
  abstract loginFirebaseEmail(email: string, password: string): Promise<void>;
  abstract loginFirebaseGoogle(accessToken: string | undefined): Promise<void>;
  abstract loginFirebaseFacebook(accessToken: string): Promise<void>;
  abstract loginFirebaseApple(authorizationCode: ArrayLike<number> | string, identityToken: ArrayLike<number> | string): Promise<void>;
  abstract loginFirebaseCredential(credential: FirebaseCredential): Promise<User | undefined>;
  /**
   * Without an authentication service this gives undefined, while `loginFirebaseCredential`
   * rejects, so callers must check the result first.
   */
  abstract getFirebaseCredential(smsCode: string, verificationId: string): FirebaseCredential | undefined;
  abstract verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks, resendToken?: number): Promise<void>;
  abstract getFirebaseStream(): BroadcastStream<FirebaseCredential>;
  abstract getMessagingToken(): Promise<string | undefined>;
  abstract saveUserToFirestore(user: User): Promise<void>;
  abstract initDynamicLinkService(context?: unknown): void;
  abstract shareDynamicLinkProduct(url: string): void;
  abstract getMNavigatorObservers(): NavigatorObserver[];
  abstract loadRemoteConfig(): Promise<boolean>;
  abstract getRemoteKeys(): Promise<string[]>;
  /**
   * In `FirebaseServices` an absent remote service reads as an empty text, with no error.
   */
  abstract getRemoteConfigString(key: string): string;
}
