/** The settings of the biometric prompt. */
export interface BiometricPrompt {
  readonly reason: string;
  /** No fall-back to the device's PIN or pattern. */
  readonly biometricOnly: boolean;
  /** The prompt survives a trip to the background. */
  readonly stickyAuth: boolean;
  /** Explicit confirmation where the platform offers it. */
  readonly sensitiveTransaction: boolean;
  /** The platform's own error dialogs. */
  readonly useErrorDialogs: boolean;
}

/** A failure the platform reports while checking biometrics; its message is shown to the shopper. */
export class BiometricError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}

/** The device's biometric facility. */
export interface BiometricAuthenticator {
  /** Whether the owner can be authenticated at all, by biometrics or the device credential. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether biometrics can be checked now. */
  canCheckBiometrics(): Promise<boolean>;
  /** True when the owner was recognised, false when the prompt was cancelled; platform errors reject. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
