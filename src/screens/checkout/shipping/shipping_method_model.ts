import { appLog } from '../../../vantrel/utils/logs';
import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { Services } from '../../../services/services';
import type { CartModel } from '../../../models/cart/cart_model';
import type { CheckoutStore } from '../../../services/store/checkout_store';
import type { ShippingMethod } from '../../../models/entities/shipping_method';

/** What the address step's rate request uses of the shipping-method model. */
export interface ShippingMethodModel {
  /** Loads the cart's shipping rates; keeps and raises a failure's message. */
  getShippingMethods(cart: CartModel, token: string | undefined): Promise<void>;
}

/** What the rates come from. */
export type ShippingRatesApi = Pick<CheckoutStore, 'getShippingMethods' | 'getListDeliveryDates'>;

/**
 * The shipping rates of the cart's address, app-wide. Loading from the start: the
 * address step asks for the rates before the shipping step shows.
 */
export class ShippingMethodModelImpl extends ChangeNotifier implements ShippingMethodModel {
  /** Absent until a fetch succeeds; a later failure keeps them. */
  shippingMethods: ShippingMethod[] | undefined;
  isLoading = true;
  /** The last failure, which the view puts in words; absent after a success. */
  failure: unknown;

  constructor(private readonly store: () => ShippingRatesApi = () => Services.instance.checkout) {
    super();
  }

  private get api(): ShippingRatesApi {
    return this.store();
  }

  async getShippingMethods(cart: CartModel, token: string | undefined): Promise<void> {
    try {
      this.isLoading = true;
      this.notifyListeners();
      this.shippingMethods = await this.api.getShippingMethods(cart, token);
      if (kAdvanceConfig().enableDeliveryDateOnCheckout) await this.getDelivery();
      this.isLoading = false;
      this.failure = undefined;
      this.notifyListeners();
    } catch (error) {
      appLog.warn('[ShippingMethodModel] getShippingMethods', error);
      this.isLoading = false;
      this.failure = error;
      this.notifyListeners();
      throw error;
    }
  }

  /** The back end's delivery dates; this back end has none and asks nothing. */
  getDelivery(): Promise<unknown[]> {
    return this.api.getListDeliveryDates();
  }
}
