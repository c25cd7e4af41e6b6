import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { shownFailure } from '../common/tools/shown_failure';
import { Services } from '../services/services';
import type { CartTax, Tax } from './entities/tax';

export type TaxesLoaded = (totalTax: number, taxes: readonly Tax[], includingTax: boolean) => void;

interface TaxesApi {
  getTaxes(token: string | null | undefined): Promise<CartTax | undefined>;
}

/**
 * The cart's taxes as the store totals them. Handed down as a plain value: the
 * screens that show them redraw from the callback.
 */
export class TaxModel extends ChangeNotifier {
  taxes: readonly Tax[] = [];
  taxesTotal = 0;
  isIncludingTax = false;
  /** Why the last ask failed, as the shopper reads it; absent after a success. */
  loadFailure: string | undefined;

  constructor(private readonly services: Services = Services.instance) {
    super();
  }

  /**
   * Asks the store for the cart totals. Nothing back means the cart has no taxes:
   * an empty list and 0, never the figures of an earlier checkout. A failure keeps
   * the figures, does not call back and leaves its text in `loadFailure`.
   */
  async getTaxes(token: string | null | undefined, callback: TaxesLoaded): Promise<void> {
    try {
      const cartTax = await (this.services.api as unknown as TaxesApi).getTaxes(token);
      this.taxes = cartTax?.taxes ?? [];
      this.taxesTotal = cartTax?.total ?? 0;
      this.isIncludingTax = false;
      this.loadFailure = undefined;
      callback(this.taxesTotal, this.taxes, false);
    } catch (error) {
      this.loadFailure = shownFailure(error);
      this.notifyListeners();
    }
  }
}
