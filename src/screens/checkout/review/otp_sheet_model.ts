import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { VerifyOtpBloc } from '../../../logic/verify_otp/verify_otp_bloc';
import type { StoreCheckoutCart } from '../../../models/cart/store_checkout_cart';
import { codeOfMessage, smsCodeRetriever } from '../../../platform/sms_code';

export const kOtpLength = 4;
/** The wait after asking for a new code, whatever the store answers. */
export const kResendWaitSeconds = 60;

const codeCharacters = /[0-9٠-٩]/g;

/**
 * The one-time-code sheet's work: the code boxes, the resend countdown on the
 * app's timer and the code check. The first accepted answer ends the sheet.
 */
export class OtpSheetModel extends ChangeNotifier {
  remaining: number;
  readonly bloc: VerifyOtpBloc;
  private timer: ReturnType<typeof setInterval> | undefined;
  private accepted = false;
  private readonly stopListening: () => void;
  private readonly stopSms: () => void;

  constructor(
    seconds: number,
    private readonly cart: Pick<StoreCheckoutCart, 'user'>,
    /** Called once, when the store accepts a code. */
    private readonly onAccepted: () => void,
    bloc?: VerifyOtpBloc,
  ) {
    super();
    this.remaining = seconds;
    this.bloc = bloc ?? new VerifyOtpBloc();
    this.stopListening = this.bloc.addListener(() => this.onState());
    this.stopSms = smsCodeRetriever().listen((text) => this.fillFromSms(text));
    this.startCountdown();
  }

  /** The store's text for a refused code, shown under the boxes until the next request. */
  get refusedMessage(): string | undefined {
    const state = this.bloc.state;
    return state.kind === 'successVerify' && state.model.success === false ? (state.model.message ?? '') : undefined;
  }

  get canResend(): boolean {
    return this.remaining < 1;
  }

  /** Keeps the digits, at most four; the fourth starts the check. */
  changeCode(text: string): void {
    const code = (text.match(codeCharacters) ?? []).join('').slice(0, kOtpLength);
    const previous = this.bloc.codeController.text;
    this.bloc.codeController.text = code;
    this.notifyListeners();
    if (code.length === kOtpLength && previous !== code) void this.bloc.verify(this.cart);
  }

  fillFromSms(text: string): void {
    const code = codeOfMessage(text);
    if (code) this.changeCode(code.slice(0, kOtpLength));
  }

  resend(): void {
    if (!this.canResend) return;
    void this.bloc.resend(this.cart);
    this.remaining = kResendWaitSeconds;
    this.startCountdown();
    this.notifyListeners();
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.timer = setInterval(() => {
      if (this.remaining < 1) {
        this.stopCountdown();
        return;
      }
      this.remaining -= 1;
      this.notifyListeners();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private onState(): void {
    const state = this.bloc.state;
    if (state.kind === 'successVerify' && state.model.success === true && !this.accepted) {
      this.accepted = true;
      this.onAccepted();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopCountdown();
    this.stopListening();
    this.stopSms();
    this.bloc.dispose();
    super.dispose();
  }
}
