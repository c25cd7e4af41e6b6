import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { Configurations } from '../../common/config/configurations';
import { BiometricsTools } from '../../common/tools/biometrics_tools';
import { BiometricsBox } from '../../data/boxes/biometrics_box';
import type { User } from '../../models/entities/user';
import { ServerConfig } from '../../common/config/server_config';
import { Services } from '../../services/services';
import { appLog } from '../../vantrel/utils/logs';

/** What the page asks of the back end: the store's answer to a pair, with no one signed in here. */
export interface CredentialChecker {
  checkCredentials(username: string, password: string): Promise<User | null | undefined>;
}

/** The facade seen as a credential checker. */
export const storeCredentialChecker = (): CredentialChecker => Services.instance.customer;

export type CredentialCheckResult =
  | { readonly ok: true }
  /** Not checked (a field is empty: its text), or no customer in the answer (no text). */
  | { readonly ok: false; readonly message: string }
  /** The store refused the pair or failed: the dialog words it. */
  | { readonly ok: false; readonly failure: unknown };

/** The "Lock screen and security" page: the three switches and the typed pair of its sign-in dialog. */
export class BiometricsSettingsModel extends ChangeNotifier {
  username = '';
  password = '';
  busy = false;

  constructor(
    private readonly checker: () => CredentialChecker,
    private readonly fillAllFieldsText: () => string,
  ) {
    super();
  }

  /** Hidden for blog-only and chat-only back ends; listing back ends need a multi-vendor type. */
  get showsCheckout(): boolean {
    const config = ServerConfig.instance;
    const type = config.type.name;
    if (type === 'wordpress' || type === 'gpt') return false;
    return !config.isListingType || config.multiVendorType !== '';
  }

  get showsWallet(): boolean {
    return (Configurations.defaultSettings ?? []).includes('wallet');
  }

  get checkout(): boolean {
    return BiometricsBox.instance.biometricsEnableCheckout;
  }

  get wallet(): boolean {
    return BiometricsBox.instance.biometricsEnableWallet;
  }

  /** Device support, the switch and a remembered user name together; not the stored flag alone. */
  get login(): boolean {
    return BiometricsTools.instance.isLoginSupported;
  }

  setCheckout(value: boolean): void {
    BiometricsBox.instance.biometricsEnableCheckout = value;
    this.notifyListeners();
  }

  setWallet(value: boolean): void {
    BiometricsBox.instance.biometricsEnableWallet = value;
    this.notifyListeners();
  }

  turnLoginOff(): void {
    BiometricsTools.instance.deleteUsernameAndPassword();
    BiometricsBox.instance.biometricsEnableLogin = false;
    this.notifyListeners();
  }

  setUsername(text: string): void {
    this.username = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  /**
   * Proves the typed pair with the store; only an accepted one is remembered (the user name: the
   * device keeps no password) and switches biometric sign-in on. A second tap while busy checks again.
   */
  async checkAndRemember(): Promise<CredentialCheckResult> {
    const { username, password } = this;
    if (username === '' || password === '') return { ok: false, message: this.fillAllFieldsText() };
    this.setBusy(true);
    try {
      const user = await this.checker().checkCredentials(username, password);
      this.setBusy(false);
      // No customer in the answer: nothing is remembered and nothing to show.
      if (!user) return { ok: false, message: '' };
      BiometricsTools.instance.saveUsernameAndPassword(username, password);
      BiometricsBox.instance.biometricsEnableLogin = true;
      this.notifyListeners();
      return { ok: true };
    } catch (error) {
      appLog.warn('[BiometricsSettingsModel] checkAndRemember', error);
      this.setBusy(false);
      return { ok: false, failure: error };
    }
  }

  /** Redraws after the dialog closed: the login switch reads the device again. */
  refresh(): void {
    this.notifyListeners();
  }

  private setBusy(value: boolean): void {
    this.busy = value;
    this.notifyListeners();
  }
}
