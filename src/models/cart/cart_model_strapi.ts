import type { CartModel } from './cart_model';
import { CartModelPresta } from './cart_model_presta';

/** The cart of the Strapi back end: the Presta cart, whose emptying keeps the saved coupon code. */
export class CartModelStrapi extends CartModelPresta implements CartModel {
  override resetCoupon(): void {
    this.coupon.couponObj = undefined;
    this.notifyListeners();
  }
}
