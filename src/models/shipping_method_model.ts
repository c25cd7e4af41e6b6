import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import type { CartModel } from './cart/cart_model';

/** What the address step's rate request uses of the shipping-method model. */
export interface ShippingMethodModel {
  /** Loads the cart's shipping rates; keeps and raises a failure's message. */
  getShippingMethods(cart: CartModel, token: string | undefined): Promise<void>;
}

/** Holds no rates yet; the checkout issue loads them. */
export class ShippingMethodModelImpl extends ChangeNotifier implements ShippingMethodModel {
  async getShippingMethods(_cart: CartModel, _token: string | undefined): Promise<void> {}
}
