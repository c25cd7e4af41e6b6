/*
 * Sends the typed one-time code to the store, or asks it for a new code, and publishes the outcome
 * as a state. Both actions share `send`, which emits loading, awaits the request and parses the
 * answer into an `OptModel`; the `kind` passed in tells listeners which action succeeded. The bloc
 * owns its text controller, so it has to be disposed with its user.
 */
import { OptModel } from '../../added_modules/models/opt_model';
import { engNumberToArabic } from '../../added_modules/utiles/eng_number_to_arabic';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { expectMap } from '../../common/json/json_readers';
import type { StoreCheckoutCart } from '../../models/cart/store_checkout_cart';
import { Services } from '../../services/services';
import { appLog, printLog } from '../../vantrel/utils/logs';
import { TextEditingController } from '../../common/form/text_editing_controller';
import { describeVerifyOtpState, type VerifyOtpState } from './verify_otp_state';

const tag = '================= VerifyOtp Bloc : ';
const catchTag = '================= VerifyOtp Bloc (Catch): ';

type CustomerCart = Pick<StoreCheckoutCart, 'user'>;

/** Checks the one-time code the store sent by SMS, and asks for a new one. */
export class VerifyOtpBloc extends ChangeNotifier {
  state: VerifyOtpState = { kind: 'initial' };
  readonly codeController = new TextEditingController();

  /** Sends the typed code, Arabic-Indic digits as ASCII ones. */
  verify(cart: CustomerCart): Promise<void> {
    // The text is read before the request starts, so typing during the request does not change the
    // code sent.
    const otp = engNumberToArabic(this.codeController.text);
    return this.send('successVerify', () => Services.instance.retailerPages.verifyOtp(cart.user?.cookie, { otp }));
  }

  resend(cart: CustomerCart): Promise<void> {
    return this.send('successResend', () => Services.instance.retailerPages.resendOtp(cart.user?.cookie));
  }

  /**
   * The success kinds mean that an answer was received and parsed. A wrong code still ends in
   * `successVerify`, with `model.success` false.
   */
  private async send(kind: 'successVerify' | 'successResend', post: () => Promise<unknown>): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const body = await post();
      this.emit({ kind, model: OptModel.fromJson(expectMap(body, 'answer')) });
    } catch (error) {
      appLog.warn('[VerifyOtpBloc] send', error);
      // A `KFailure` keeps its own variant, so a lost connection gets its own text. Anything else
      // becomes the general failure, and its original text goes to the log line only.
      if (KFailure.isFailure(error)) this.emit({ kind: 'error', error });
      else this.emit({ kind: 'error', error: KFailure.someThingWrongPleaseTryAgain() }, `${catchTag}${String(error)}`);
    }
  }

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }

  private emit(state: VerifyOtpState, logLine?: string): void {
    // Set before the listeners are notified, so that they read the new state.
    this.state = state;
    if (state.kind !== 'loading') printLog(logLine ?? `${tag}${describeVerifyOtpState(state)}`);
    this.notifyListeners();
  }
}
