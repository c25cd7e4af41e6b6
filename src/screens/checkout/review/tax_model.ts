import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { Services } from '../../../services/services';
import type { OrderTotalsCart } from '../../../models/cart/store_checkout_cart';
import type { CartTotals } from '../../../models/entities/cart_totals';
import type { Tax } from '../../../models/entities/tax';
import type { CheckoutStore } from '../../../services/store/checkout_store';
import { appLog } from '../../../vantrel/utils/logs';

export type TaxesLoaded = (totalTax: number, taxes: readonly Tax[], includingTax: boolean) => void;

/** What the model asks of the store. */
export type TaxesApi = Pick<CheckoutStore, 'getTaxes' | 'getOrderTotals'>;

/**
 * The cart's taxes as the store totals them. Handed down as a plain value: the
 * screens that show them redraw from the callback.
 */
export class TaxModel extends ChangeNotifier {
  taxes: readonly Tax[] = [];
  taxesTotal = 0;
  isIncludingTax = false;
  /** The store's figures of the order as it will be placed; absent until the review asks. */
  orderTotals: CartTotals | undefined;
  /** Why the last ask failed, which the review puts in words; absent after a success. */
  loadFailure: unknown;

  constructor(private readonly store: () => TaxesApi = () => Services.instance.checkout) {
    super();
  }

  /**
   * Asks the store for the cart totals. Nothing back means the cart has no taxes:
   * an empty list and 0, never the figures of an earlier checkout. A failure keeps
   * the figures, does not call back and leaves it in `loadFailure`.
   */
  async getTaxes(token: string | null | undefined, callback: TaxesLoaded): Promise<void> {
    try {
      const cartTax = await this.store().getTaxes(token ?? '');
      this.taxes = cartTax?.taxes ?? [];
      this.taxesTotal = cartTax?.total ?? 0;
      this.isIncludingTax = false;
      this.loadFailure = undefined;
      callback(this.taxesTotal, this.taxes, false);
    } catch (error) {
      appLog.warn('[TaxModel] getTaxes', error);
      this.loadFailure = error;
      this.notifyListeners();
    }
  }

  /**
   * The store's own figures of the order (subtotal, discount, shipping with the
   * slot's surcharge, taxes, grand total) once its address and shipping choice are
   * set on the store cart; its taxes become the model's. A failure leaves no
   * figures of the order, does not call back and leaves it in `loadFailure`.
   */
  async getOrderTotals(cart: OrderTotalsCart, token: string | null | undefined, callback: TaxesLoaded): Promise<void> {
    // Figures of an earlier order never stand in while these load.
    this.orderTotals = undefined;
    try {
      const { totals } = await this.store().getOrderTotals(cart, token ?? '');
      this.orderTotals = totals;
      this.taxes = totals.taxes;
      this.taxesTotal = totals.taxes.reduce((sum, tax) => sum + tax.value, 0);
      this.isIncludingTax = false;
      this.loadFailure = undefined;
      callback(this.taxesTotal, this.taxes, false);
    } catch (error) {
      appLog.warn('[TaxModel] getOrderTotals', error);
      this.loadFailure = error;
      this.notifyListeners();
    }
  }
}
