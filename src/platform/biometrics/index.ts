import { deviceProfile } from '../device_profile';
import type { BiometricAuthenticator } from './biometric_authenticator';
import { WebBiometricAuthenticator } from './web_biometric_authenticator';

export { BiometricError, type BiometricAuthenticator, type BiometricPrompt } from './biometric_authenticator';

let current: BiometricAuthenticator | null = null;

export function biometricAuthenticator(): BiometricAuthenticator {
  if (current === null) {
    // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebBiometricAuthenticator() : new (require('./phone_biometric_authenticator') as typeof import('./phone_biometric_authenticator')).PhoneBiometricAuthenticator();
  }
  return current;
}

/** Tests put the fake here. */
export function setBiometricAuthenticator(authenticator: BiometricAuthenticator | null): void {
  current = authenticator;
}
