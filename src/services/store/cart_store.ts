import type { PushedCart, StoreCheckoutCart } from '../../models/cart/store_checkout_cart';
import type { CartTotals } from '../../models/entities/cart_totals';
import type { Coupons } from '../../models/entities/coupons';
import type { CartTax } from '../../models/entities/tax';

/** The customer's cart on the store: reading it, pushing the device's lines, its coupon and taxes. */
export interface CartStore {
  /** The customer's store cart lines; none when the customer has no store cart. */
  getCartInfo(token: string): Promise<unknown[] | undefined>;
  /** Sends the device cart's lines to the customer's store cart at start-up. */
  syncCartToWebsite(deviceCart: StoreCheckoutCart): Promise<unknown>;
  /** Pushes the device cart before checkout, with the customer's token or as a guest. */
  addItemsToCart(deviceCart: StoreCheckoutCart, token?: string | null): Promise<boolean>;
  deleteItemsInCart(items: readonly unknown[], token: string): Promise<boolean>;
  getTaxes(token: string): Promise<CartTax | undefined>;
  getCartCoupon(token: string): Promise<string | undefined>;
  /** The coupons the shop offers. */
  getCoupons(): Promise<Coupons>;
  /** The checkout push, answering the customer's store cart it filled. */
  pushCart(deviceCart: StoreCheckoutCart, token?: string | null): Promise<PushedCart>;
  /** The customer's store cart totals, discounts and taxes in; none without a store cart. */
  getStoreCartTotals(token: string): Promise<CartTotals | undefined>;
}
