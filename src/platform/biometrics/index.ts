import { deviceProfile } from '../device_profile';
import type { BiometricAuthenticator } from './biometric_authenticator';
import { PhoneBiometricAuthenticator } from './phone_biometric_authenticator';
import { WebBiometricAuthenticator } from './web_biometric_authenticator';

export { BiometricError, type BiometricAuthenticator, type BiometricPrompt } from './biometric_authenticator';

let current: BiometricAuthenticator | null = null;

export function biometricAuthenticator(): BiometricAuthenticator {
  if (current === null) {
    current = deviceProfile().runsInBrowser ? new WebBiometricAuthenticator() : new PhoneBiometricAuthenticator();
  }
  return current;
}

/** Tests put the fake here. */
export function setBiometricAuthenticator(authenticator: BiometricAuthenticator | null): void {
  current = authenticator;
}
