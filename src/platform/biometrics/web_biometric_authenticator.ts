import type { BiometricAuthenticator } from './biometric_authenticator';

/** The browser offers no biometric check to the app. */
export class WebBiometricAuthenticator implements BiometricAuthenticator {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}
