import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { phoneAuth, phoneAuthFailureText, type PhoneAuth } from '../../platform/phone_auth';

/** How long the phone tries to read the sent code by itself. */
export const kAutoRetrievalSeconds = 120;

export interface VerifyRequest {
  onTimeout(verificationId: string): void;
  onCodeSent(verificationId: string, resendToken?: number): void;
  /** Runs first; only a true answer sends the request. */
  beforeVerify(): Promise<boolean>;
  onFailed(message: string): void;
}

/** The phone sign-in's number: the chosen country's dialling code and the typed text. */
export class LoginSmsViewModel extends ChangeNotifier {
  countryCode: string | null = null;
  dialCode: string | null = null;
  phone: string | null = null;
  isLoading = false;
  private readonly verifiedCodeListeners = new Set<(code: string) => void>();

  constructor(private readonly auth: () => PhoneAuth = phoneAuth) {
    super();
  }

  /** Empty texts are kept as none; the country's name is not needed. */
  loadConfig(code: string, dialCode: string, _name?: string): void {
    this.countryCode = code === '' ? null : code;
    this.dialCode = dialCode === '' ? null : dialCode;
  }

  updateCountryCode(code: string, dialCode: string, name?: string): void {
    this.loadConfig(code, dialCode, name);
    this.notifyListeners();
  }

  /** Every change, the emptied field included: a deleted number must not be sent. */
  updatePhone(phone: string): void {
    this.phone = phone;
    this.notifyListeners();
  }

  enableLoading(value = true): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** The dialling code directly followed by the typed text, blanks included. */
  get phoneFullText(): string {
    return `${this.dialCode ?? ''}${this.phone ?? ''}`;
  }

  /** The codes of verifications the phone completed by itself; answers the way to stop listening. */
  onVerifiedCode(listener: (code: string) => void): () => void {
    this.verifiedCodeListeners.add(listener);
    return () => this.verifiedCodeListeners.delete(listener);
  }

  /** Sends the code once `beforeVerify` agrees; a request while one runs is ignored. */
  async verify({ onTimeout, onCodeSent, beforeVerify, onFailed }: VerifyRequest): Promise<void> {
    if (this.isLoading) return;
    if (!(await beforeVerify())) return;
    this.auth().verifyPhoneNumber(
      {
        phoneNumber: this.phoneFullText,
        onCodeSent,
        onTimeout,
        onFailed: (failure) => onFailed(phoneAuthFailureText(failure)),
        onCompleted: (code) => this.verifiedCodeListeners.forEach((listener) => listener(code)),
      },
      kAutoRetrievalSeconds,
    );
  }
}
