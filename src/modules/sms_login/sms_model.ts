import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { S } from '../../generated/l10n';
import { FirebaseErrorException } from '../../models/entities/firebase_error_exception';
import type { User } from '../../models/entities/user';
import { phoneAuth, type PhoneAuth, type PhoneSignIn } from '../../platform/phone_auth';
import type { PhoneCountry } from '../../widgets/common/phone_countries';
import { appLog } from '../../vantrel/utils/logs';

export enum SMSModelState {
  loading = 'loading',
  complete = 'complete',
}

/** The shop calls the flow needs; the store checks the phone sign-in's token itself. */
export interface SMSModelBackEnd {
  loginSMS(idToken: string): Promise<User | null | undefined>;
  createUser(firstName: string, lastName: string, password: string, email: string): Promise<User | null | undefined>;
  /** Whether the shop knows this number (or user); the store's sign-in decides in the end. */
  userExists(dialPhoneNumber: string): Promise<boolean>;
}

/** The account form's entries, by the keys the form hands over. */
export type SMSAccountForm = Record<'firstName' | 'lastName' | 'username' | 'password' | 'phoneNumber', string>;

const kAutoRetrievalSeconds = 120;

/** The text from its first non-"0" character; "0" for an empty or all-zero text. */
export function removeLeadingZeros(text: string): string {
  const stripped = text.replace(/^0+/, '');
  return stripped === '' ? '0' : stripped;
}

/** The phone sign-in's data and steps: number, code, the shop sign-in or a new account. */
export class SMSModel extends ChangeNotifier {
  state = SMSModelState.complete;
  verificationId = '';
  smsCode = '';
  phoneNumber = '';
  countryCode: PhoneCountry | null = null;
  // The last verified sign-in: only its token, never the bare number, signs in at the shop.
  private signIn: PhoneSignIn | null = null;

  constructor(
    private readonly backEnd: SMSModelBackEnd,
    private readonly messages: () => S,
    private readonly auth: () => PhoneAuth = phoneAuth,
  ) {
    super();
  }

  get phoneNumberWithoutZero(): string {
    return removeLeadingZeros(this.phoneNumber);
  }

  /** Fails while no country with a dialling code is chosen. */
  get dialPhoneNumber(): string {
    const dial = this.countryCode?.dialCode;
    if (!dial) throw new Error('No dialling code is chosen');
    return `${dial}${this.phoneNumberWithoutZero}`;
  }

  get dialPhoneNumberWithoutPlus(): string {
    return this.dialPhoneNumber.replaceAll('+', '');
  }

  get isValidPhoneNumber(): boolean {
    return this.phoneNumber !== '';
  }

  updatePhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.notifyListeners();
  }

  updateSMSCode(text: string): void {
    this.smsCode = text;
    this.notifyListeners();
  }

  updateCountry(entry: PhoneCountry): void {
    this.countryCode = entry;
    this.notifyListeners();
  }

  private updateState(state: SMSModelState): void {
    this.state = state;
    this.notifyListeners();
  }

  sendOTP({ onError, onCodeSent, onVerified }: { onError?: (error: unknown) => void; onCodeSent: () => void; onVerified?: () => void }): void {
    this.updateState(SMSModelState.loading);
    try {
      this.auth().verifyPhoneNumber(
        {
          phoneNumber: this.dialPhoneNumber,
          onCodeSent: (verificationId) => {
            this.verificationId = verificationId;
            onCodeSent();
            this.updateState(SMSModelState.complete);
          },
          onCompleted: (code) => {
            this.smsCode = code;
            onVerified?.();
          },
          onFailed: (failure) => {
            onError?.(failure instanceof FirebaseErrorException ? failure : new FirebaseErrorException(failure.message, failure.code));
            this.updateState(SMSModelState.complete);
          },
          onTimeout: () => undefined,
        },
        kAutoRetrievalSeconds,
      );
    } catch (error) {
      appLog.warn('[SMSModel] sendOTP', error);
      // No dialling code or no verification service: no code goes out, the page stays.
      this.updateState(SMSModelState.complete);
    }
  }

  /** A failed check hands its failure, as it came, to `onError`. */
  async smsVerify(onError: (error: unknown) => void): Promise<boolean> {
    this.updateState(SMSModelState.loading);
    let signIn: PhoneSignIn | null;
    try {
      signIn = await this.auth().signInWithCredential({ verificationId: this.verificationId, smsCode: this.smsCode });
    } catch (error) {
      appLog.warn('[SMSModel] smsVerify', error);
      onError(error);
      this.updateState(SMSModelState.complete);
      return false;
    }
    if (!signIn) {
      this.updateState(SMSModelState.complete);
      return false;
    }
    this.signIn = signIn;
    this.phoneNumber = this.phoneNumber.replaceAll('+', '').replace(/\s/g, '');
    return true;
  }

  async isPhoneNumberExisted(): Promise<boolean> {
    const answer = await this.backEnd.userExists(this.dialPhoneNumber);
    if (!answer) this.updateState(SMSModelState.complete);
    return answer;
  }

  async isUserExisted(): Promise<boolean> {
    this.updateState(SMSModelState.loading);
    const answer = await this.backEnd.userExists(this.dialPhoneNumber);
    if (answer) this.updateState(SMSModelState.complete);
    return answer;
  }

  async login(): Promise<User | null | undefined> {
    const idToken = this.signIn?.idToken;
    if (!idToken) {
      this.updateState(SMSModelState.complete);
      throw new Error(this.messages().canNotGetToken);
    }
    try {
      const user = await this.backEnd.loginSMS(idToken);
      if (!user) this.updateState(SMSModelState.complete);
      this.smsCode = '';
      return user;
    } catch (error) {
      this.updateState(SMSModelState.complete);
      throw error;
    }
  }

  async createUser(form: SMSAccountForm): Promise<User | null | undefined> {
    try {
      const user = await this.backEnd.createUser(form.firstName, form.lastName, form.password, form.username);
      this.updateState(SMSModelState.complete);
      return user;
    } catch (error) {
      this.updateState(SMSModelState.complete);
      throw error;
    }
  }
}
