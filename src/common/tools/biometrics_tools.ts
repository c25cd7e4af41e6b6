import { BiometricsBox } from '../../data/boxes/biometrics_box';
import { biometricAuthenticator, type BiometricPrompt } from '../../platform/biometrics';
import { FlashHelper } from './flash';
import type { ViewContext } from './view_context';
import { appLog } from '../../vantrel/utils/logs';

const loginPrompt: BiometricPrompt = {
  reason: 'Please authenticate to login',
  biometricOnly: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  useErrorDialogs: true,
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The one gateway to the biometric prompt, and the switches and sign-in name behind it. */
export class BiometricsTools {
  private static shared: BiometricsTools | null = null;

  static get instance(): BiometricsTools {
    if (BiometricsTools.shared === null) BiometricsTools.shared = new BiometricsTools();
    return BiometricsTools.shared;
  }

  /** A new run (tests). */
  static resetInstance(): void {
    BiometricsTools.shared = null;
  }

  /** Whether the device can authenticate its owner at all; false until `init`. */
  private deviceSupported = false;

  private constructor() {}

  /** Start-up asks once; errors reach the caller, whose step swallows them. */
  async init(): Promise<void> {
    this.deviceSupported = (await biometricAuthenticator().isDeviceSupported()) === true;
  }

  get isLoginSupported(): boolean {
    if (!this.deviceSupported) return false;
    const box = BiometricsBox.instance;
    if (!box.biometricsEnableLogin) return false;
    const username = box.username;
    return username !== undefined && username !== '';
  }

  get isCheckoutSupported(): boolean {
    return this.deviceSupported && BiometricsBox.instance.biometricsEnableCheckout;
  }

  /** Whether the owner passed the prompt; any problem is shown as an error bar first. */
  async localAuth(context: ViewContext): Promise<boolean> {
    try {
      const authenticator = biometricAuthenticator();
      if (await authenticator.canCheckBiometrics()) return await authenticator.authenticate(loginPrompt);
      await FlashHelper.errorMessage(context, 'You need to enable setting');
      return false;
    } catch (error) {
      appLog.warn('[BiometricsTools] localAuth', error);
      await FlashHelper.errorMessage(context, errorText(error));
      return false;
    }
  }

  /**
   * Keeps the user name for biometric sign-in. The password is never stored: no screen reads it
   * back, and one an earlier build kept is removed.
   */
  saveUsernameAndPassword(username: string | null | undefined, _password?: string | null): void {
    const box = BiometricsBox.instance;
    box.username = username;
    box.password = undefined;
  }

  deleteUsernameAndPassword(): void {
    const box = BiometricsBox.instance;
    box.username = undefined;
    box.password = undefined;
  }
}
