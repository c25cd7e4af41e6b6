/*
 * Asks expo-local-authentication about the device and turns its result into one of three outcomes:
 * true, false for a quiet failure, or a thrown BiometricError.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { BiometricError, type BiometricAuthenticator, type BiometricPrompt } from './biometric_authenticator';

// Outcomes that mean "not recognised this time" rather than a fault to report.
const quietFailures = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback', 'authentication_failed']);

const errorTexts: Readonly<Record<string, string>> = {
  not_enrolled: 'No biometrics are enrolled on this device.',
  not_available: 'Biometrics are not available on this device.',
  passcode_not_set: 'Set a device passcode to use biometrics.',
  lockout: 'Too many attempts. Biometrics are locked for now.',
  timeout: 'The biometric check timed out.',
};

export class PhoneBiometricAuthenticator implements BiometricAuthenticator {
  async isDeviceSupported(): Promise<boolean> {
    if (await LocalAuthentication.hasHardwareAsync()) return true;
    // Without biometric hardware, an enrolled device credential still counts as support.
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  }

  async canCheckBiometrics(): Promise<boolean> {
    // Stricter than isDeviceSupported: a phone with a sensor but nothing enrolled is supported,
    // yet gives false here.
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  }

  // The platform keeps its prompt across a trip to the background by itself; stickyAuth needs no switch here.
  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.reason,
      disableDeviceFallback: prompt.biometricOnly,
      requireConfirmation: prompt.sensitiveTransaction,
    });
    if (result.success) return true;
    if (quietFailures.has(result.error)) return false;
    // The platform's warning wins, then the table, then the bare code. "lockout" without a warning
    // shows the table's text, while a code missing from the table is shown as it is.
    throw new BiometricError(result.error, result.warning ?? errorTexts[result.error] ?? result.error);
  }
}
