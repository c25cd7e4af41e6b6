import type { PhoneAuth, PhoneAuthFailure, PhoneCredential, PhoneSignIn, PhoneVerificationCallbacks } from './phone_auth';

/** A verification service for tests: records each request; a set code signs in a set user. */
export class FakePhoneAuth implements PhoneAuth {
  readonly isAvailable = true;
  readonly requests: PhoneVerificationCallbacks[] = [];
  /** The code each sending expects; another is refused with `wrongCodeMessage`. */
  code = '123456';
  wrongCodeMessage = 'The verification code is invalid.';
  /** What a right code signs in; null gives no user. */
  signIn: PhoneSignIn | null = null;
  /** When set, every request fails with it. */
  failure: PhoneAuthFailure | undefined;
  private sent = 0;

  verifyPhoneNumber(request: PhoneVerificationCallbacks): void {
    this.requests.push(request);
    if (this.failure !== undefined) return request.onFailed(this.failure);
    this.sent += 1;
    request.onCodeSent(`verification-${this.sent}`, this.sent);
  }

  async signInWithCredential({ smsCode }: PhoneCredential): Promise<PhoneSignIn | null> {
    if (smsCode !== this.code) throw new Error(this.wrongCodeMessage);
    return this.signIn;
  }
}
