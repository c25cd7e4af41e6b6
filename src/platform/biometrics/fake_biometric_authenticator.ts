/*
 * Plays the device's biometrics from public fields that a test sets. Each prompt is recorded
 * before the outcome is applied, so cancelled and failing attempts show up in the list too.
 */
import { BiometricError, type BiometricAuthenticator, type BiometricPrompt } from './biometric_authenticator';

export type FakePromptOutcome = 'pass' | 'cancel' | { readonly error: string };

/** Answers as the test sets it and records every prompt it shows. */
export class FakeBiometricAuthenticator implements BiometricAuthenticator {
  deviceSupported = true;
  canCheck = true;
  outcome: FakePromptOutcome = 'pass';
  readonly prompts: BiometricPrompt[] = [];

  async isDeviceSupported(): Promise<boolean> {
    return this.deviceSupported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    if (this.outcome === 'pass') return true;
    if (this.outcome === 'cancel') return false;
    // Just the object form is left here; its text becomes the message.
    throw new BiometricError('test', this.outcome.error);
  }
}
