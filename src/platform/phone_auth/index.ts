import { disabledPhoneAuth, type PhoneAuth } from './phone_auth';

export { phoneAuthFailureText } from './phone_auth';

export type { PhoneAuth, PhoneAuthFailure, PhoneCredential, PhoneSignIn, PhoneVerificationCallbacks } from './phone_auth';

// Start-up hands in the Firebase facade's verification once Firebase has started; until then none.
let current: PhoneAuth = disabledPhoneAuth;

export function phoneAuth(): PhoneAuth {
  return current;
}

/** Tests, or a build with a verification service, put theirs here. */
export function setPhoneAuth(next: PhoneAuth | null): void {
  current = next ?? disabledPhoneAuth;
}
