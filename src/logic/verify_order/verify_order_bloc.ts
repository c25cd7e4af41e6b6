import { OptModel } from '../../added_modules/models/opt_model';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { expectMap } from '../../common/json/json_readers';
import type { StoreCheckoutCart } from '../../models/cart/store_checkout_cart';
import { Services } from '../../services/services';
import { appLog, printLog } from '../../vantrel/utils/logs';
import { describeVerifyOrderState, type VerifyOrderState } from './verify_order_state';

const tag = '================= VerifyOrder Bloc : ';
const catchTag = '================= VerifyOrder Bloc (Catch): ';

/** The number in international form: the address step keeps national numbers beginning "01". */
export function internationalMobile(phone: string | undefined): string {
  return `+2${phone ?? ''}`;
}

/** Asks the store whether the mobile number of the order's address is the customer's own. */
export class VerifyOrderBloc extends ChangeNotifier {
  state: VerifyOrderState = { kind: 'initial' };

  async verify(cart: Pick<StoreCheckoutCart, 'user' | 'address'>): Promise<void> {
    // Each check of an unverified number sends an SMS: one at a time.
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    try {
      const body = await Services.instance.retailerPages.verifyMobile(cart.user?.cookie, {
        mobile_number: internationalMobile(cart.address?.phoneNumber),
      });
      this.emit({ kind: 'success', model: OptModel.fromJson(expectMap(body, 'answer')) });
    } catch (error) {
      appLog.warn('[VerifyOrderBloc] verify', error);
      if (KFailure.isFailure(error)) this.emit({ kind: 'error', error });
      else this.emit({ kind: 'error', error: KFailure.someThingWrongPleaseTryAgain() }, `${catchTag}${String(error)}`);
    }
  }

  private emit(state: VerifyOrderState, logLine?: string): void {
    this.state = state;
    if (state.kind !== 'loading') printLog(logLine ?? `${tag}${describeVerifyOrderState(state)}`);
    this.notifyListeners();
  }
}
