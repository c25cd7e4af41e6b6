/** A refused verification: the service's code (as "invalid-phone-number"), which pages turn into their own words, and its message. */
export interface PhoneAuthFailure {
  readonly code?: string;
  readonly message: string;
}

/** The service's own words for a refusal, or its code when it gave none. */
export function phoneAuthFailureText(failure: PhoneAuthFailure): string {
  return failure.message || failure.code || '';
}

/** What the verification of a phone number reports while it runs. */
export interface PhoneVerificationCallbacks {
  readonly phoneNumber: string;
  /** The token of the previous sending, to send the code again. */
  readonly forceResendingToken?: number;
  onCodeSent(verificationId: string, resendToken?: number): void;
  /** The phone gave up reading the code by itself. */
  onTimeout(verificationId: string): void;
  onFailed(failure: PhoneAuthFailure): void;
  /** The phone read the code by itself and verified it. */
  onCompleted(smsCode: string): void;
}

/** A sent code as typed, with the id of its sending. */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

/** The verified sign-in: its phone number and the ID token the store checks. */
export interface PhoneSignIn {
  readonly phoneNumber: string;
  readonly idToken: string;
}

/** Phone-number verification by a one-time SMS code. */
export interface PhoneAuth {
  readonly isAvailable: boolean;
  /** Seconds the phone tries to read the code by itself. */
  verifyPhoneNumber(request: PhoneVerificationCallbacks, timeoutSeconds: number): void;
  /** Fails with the service's message for a wrong or expired code; none when no user comes back. */
  signInWithCredential(credential: PhoneCredential): Promise<PhoneSignIn | null>;
}

/** No phone verification service in this build: every request fails with a clear message. */
export const disabledPhoneAuth: PhoneAuth = {
  isAvailable: false,
  verifyPhoneNumber: (request) => request.onFailed({ message: 'Phone sign-in is not available in this app' }),
  signInWithCredential: async () => {
    throw new Error('Phone sign-in is not available in this app');
  },
};
