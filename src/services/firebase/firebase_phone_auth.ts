/*
 * Adapts the callback-style phone verification of the Firebase facade to the `PhoneAuth` interface
 * of the login pages. A page first calls `verifyPhoneNumber`, keeps the verification id it is
 * told, and then passes that id with the typed code to `signInWithCredential`. The class holds
 * nothing between the two calls.
 */
import { FirebaseErrorException } from '../../models/entities/firebase_error_exception';
import type { PhoneAuth, PhoneCredential, PhoneSignIn, PhoneVerificationCallbacks } from '../../platform/phone_auth';
import type { FirebaseServices } from './firebase_services';
import { appLog } from '../../vantrel/utils/logs';

/** The phone-login pages' verification, through the Firebase facade: one copy of the steps. */
export class FirebasePhoneAuth implements PhoneAuth {
  constructor(private readonly firebase: FirebaseServices) {}

  get isAvailable(): boolean {
    // Read afresh on each access, because the facade's `init` sets the service and it is undefined
    // before that.
    return this.firebase.authService !== undefined;
  }

  verifyPhoneNumber(request: PhoneVerificationCallbacks): void {
    void this.firebase
      .verifyPhoneNumber(
        request.phoneNumber,
        {
          codeSent: (verificationId, resendToken) => request.onCodeSent(verificationId, resendToken),
          codeAutoRetrievalTimeout: (verificationId) => request.onTimeout(verificationId),
          verificationCompleted: (smsCode) => {
            // An undefined or empty code is dropped, so `onCompleted` receives only a non-empty
            // text.
            if (smsCode) request.onCompleted(smsCode);
          },
          verificationFailed: (error) => request.onFailed(error),
        },
        request.forceResendingToken,
      )
      .catch((error: unknown) => {
  appLog.warn('[FirebasePhoneAuth] verifyPhoneNumber', error);
  // A rejected call, such as one made without an authentication service, reaches the page through
  // the same `onFailed` as a failed verification; other errors are reduced to their message.
  return request.onFailed(error instanceof FirebaseErrorException ? error : { message: error instanceof Error ? error.message : String(error) });
});
  }

  /** The store checks the ID token of the Firebase sign-in, never the bare number. */
  async signInWithCredential({ verificationId, smsCode }: PhoneCredential): Promise<PhoneSignIn | null> {
    const credential = this.firebase.getFirebaseCredential(smsCode, verificationId);
    if (!credential) throw new Error('Phone sign-in is not available in this app');
    const user = await this.firebase.loginFirebaseCredential(credential);
    // Null means that no user came back or that the user cannot supply an ID token.
    if (!user || !('getIdToken' in user)) return null;
    const idToken = await (user as { getIdToken(): Promise<string> }).getIdToken();
    return { phoneNumber: user.phoneNumber ?? '', idToken };
  }
}
