/*
 * Passes sign-ins on to the Firebase authentication facility: e-mail pairs, Google, Facebook and
 * Apple tokens, and phone codes. The phone path has an order: `verifyPhoneNumber` delivers a
 * verification id through `codeSent`, `getFirebaseCredential` joins it with the typed code, and
 * `loginFirebaseCredential` signs in and returns the app's user. Errors on that path are converted
 * for the login pages, while the social sign-ins let the facility's own error through.
 */
import type { FirebaseAuthFacility, FirebaseCredential } from '../../platform/firebase';
import { FirebaseAuthFailure } from '../../platform/firebase';
import type { FirebaseAuthService, PhoneVerificationCallbacks } from '../../services/firebase/firebase_auth_service';
import type { User } from '../../models/entities/user';
import { FirebaseErrorException } from '../../models/entities/firebase_error_exception';
import { appLog, printLog } from '../../vantrel/utils/logs';
import { authExceptionToEntityApp } from './firebase_auth_exception_ext';
import { toEntityApp } from './user_auth_adaptive_firebase';

/** Seconds the phone may try to read the code by itself. */
const phoneVerificationTimeoutSeconds = 120;

/**
 * One character per number: `[97, 98]` becomes `ab`.
 */
const textOfCodes = (codes: ArrayLike<number>) => String.fromCharCode(...Array.from(codes));

/** Firebase authentication of the default app. */
export class FirebaseAuthServiceImpl implements FirebaseAuthService {
  constructor(readonly auth: FirebaseAuthFacility) {}

  /** Only an unknown e-mail leads to creating the Firebase user; any other refusal is dropped. */
  async loginFirebaseEmail(email: string, password: string): Promise<void> {
    try {
      await this.auth.signInWithEmail(email, password);
    } catch (error) {
      appLog.warn('[FirebaseAuthServiceImpl] loginFirebaseEmail', error);
      // A wrong password, for example, ends here: the method resolves and the existing Firebase
      // account is left alone.
      if (!(error instanceof FirebaseAuthFailure) || error.code !== 'user-not-found') {
        printLog(`[firebase] e-mail sign-in not mirrored: ${error instanceof FirebaseAuthFailure ? error.code : 'error'}`);
        return;
      }
      // A failure to create the user is not caught, so it rejects to the caller.
      await this.auth.createUserWithEmail(email, password);
    }
  }

  async loginFirebaseGoogle(accessToken: string | undefined): Promise<void> {
    await this.auth.signInWithCredential(this.auth.googleCredential(accessToken));
  }

  async loginFirebaseFacebook(accessToken: string): Promise<void> {
    await this.auth.signInWithCredential(this.auth.facebookCredential(accessToken));
  }

  async loginFirebaseApple(authorizationCode: ArrayLike<number>, identityToken: ArrayLike<number>): Promise<void> {
    await this.auth.signInWithCredential(this.auth.appleCredential(textOfCodes(authorizationCode), textOfCodes(identityToken)));
  }

  async loginFirebaseCredential(credential: FirebaseCredential): Promise<User | undefined> {
    try {
      const user = await this.auth.signInWithCredential(credential);
      return user ? toEntityApp(user) : undefined;
    } catch (error) {
      throw authExceptionToEntityApp(error);
    }
  }

  getFirebaseCredential(smsCode: string, verificationId: string): FirebaseCredential {
    try {
      // The order turns round here: this method takes the code first, the facility takes the
      // verification id first.
      return this.auth.phoneCredential(verificationId, smsCode);
    } catch (error) {
      throw authExceptionToEntityApp(error);
    }
  }

  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks, resendToken?: number): void {
    this.auth.verifyPhoneNumber(phoneNumber, phoneVerificationTimeoutSeconds, resendToken, {
      codeSent: (verificationId, token) => callbacks.codeSent(verificationId, token),
      timedOut: (verificationId) => callbacks.codeAutoRetrievalTimeout(verificationId),
      completed: (smsCode) => callbacks.verificationCompleted(smsCode),
      failed: (failure) => {
        const converted = authExceptionToEntityApp(failure);
        // The callback is promised a `FirebaseErrorException`, so a failure that was not converted
        // is wrapped as its text.
        callbacks.verificationFailed(converted instanceof FirebaseErrorException ? converted : new FirebaseErrorException(String(failure)));
      },
    });
  }

  /**
   * Returns at once; a failed sign-out is only logged, and the caller does not learn of it.
   */
  signOut(): void {
    void this.auth.signOut().catch((error: unknown) => appLog.warn('[firebase] sign-out', error));
  }
}
