import { OptModel } from '../../added_modules/models/opt_model';
import { postWithCustomerToken } from '../../added_modules/utiles/customer_request';
import { engNumberToArabic } from '../../added_modules/utiles/eng_number_to_arabic';
import { KEndPoints } from '../../added_modules/utiles/k_end_points';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { expectMap } from '../../common/json/json_readers';
import type { StoreCheckoutCart } from '../../models/cart/store_checkout_cart';
import { appLog, printLog } from '../../vantrel/utils/logs';
import { TextEditingController } from '../../common/form/text_editing_controller';
import { describeVerifyOtpState, type VerifyOtpState } from './verify_otp_state';
import { shownFailure } from '../../common/tools/shown_failure';

const tag = '================= VerifyOtp Bloc : ';
const catchTag = '================= VerifyOtp Bloc (Catch): ';

type CustomerCart = Pick<StoreCheckoutCart, 'user'>;

/** Checks the one-time code the store sent by SMS, and asks for a new one. */
export class VerifyOtpBloc extends ChangeNotifier {
  state: VerifyOtpState = { kind: 'initial' };
  readonly codeController = new TextEditingController();

  /** Sends the typed code, Arabic-Indic digits as ASCII ones. */
  verify(cart: CustomerCart): Promise<void> {
    const otp = engNumberToArabic(this.codeController.text);
    return this.send('successVerify', KEndPoints.verifyOtp, cart, { otp });
  }

  resend(cart: CustomerCart): Promise<void> {
    return this.send('successResend', KEndPoints.resendOtp, cart);
  }

  private async send(kind: 'successVerify' | 'successResend', url: string, cart: CustomerCart, data?: unknown): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const result = await postWithCustomerToken(url, cart.user?.cookie, data);
      if (!result.ok) this.emit({ kind: 'error', error: shownFailure(result.failure) });
      else this.emit({ kind, model: OptModel.fromJson(expectMap(result.value, 'answer')) });
    } catch (error) {
      appLog.warn('[VerifyOtpBloc] send', error);
      this.emit({ kind: 'error', error: shownFailure(KFailure.someThingWrongPleaseTryAgain()) }, `${catchTag}${String(error)}`);
    }
  }

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }

  private emit(state: VerifyOtpState, logLine?: string): void {
    this.state = state;
    if (state.kind !== 'loading') printLog(logLine ?? `${tag}${describeVerifyOtpState(state)}`);
    this.notifyListeners();
  }
}
