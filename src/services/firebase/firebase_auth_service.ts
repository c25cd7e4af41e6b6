import type { FirebaseCredential } from '../../platform/firebase';
import type { FirebaseErrorException } from '../../models/entities/firebase_error_exception';
import type { User } from '../../models/entities/user';

/** What phone verification reports to its caller; failures come as `FirebaseErrorException`. */
export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string, resendToken: number | undefined): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
  verificationCompleted(smsCode: string | undefined): void;
  verificationFailed(error: FirebaseErrorException): void;
}

/** Firebase authentication as the shop uses it: sign-in mirrors, credential sign-in, phone verification. */
export interface FirebaseAuthService {
  loginFirebaseEmail(email: string, password: string): Promise<void>;
  loginFirebaseGoogle(accessToken: string | undefined): Promise<void>;
  loginFirebaseFacebook(accessToken: string): Promise<void>;
  /** Both tokens as lists of character codes. */
  loginFirebaseApple(authorizationCode: ArrayLike<number>, identityToken: ArrayLike<number>): Promise<void>;
  loginFirebaseCredential(credential: FirebaseCredential): Promise<User | undefined>;
  getFirebaseCredential(smsCode: string, verificationId: string): FirebaseCredential;
  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks, resendToken?: number): void;
  signOut(): void;
}
