import type { OrderTotalsCart, StoreCheckoutCart } from '../../models/cart/store_checkout_cart';
import type { OrderFigures, PaymentOptions } from '../../models/entities/payment_options';
import type { ShippingMethod } from '../../models/entities/shipping_method';
import type { CartTax } from '../../models/entities/tax';
import type { User } from '../../models/entities/user';
import type { Order } from '../../models/order/order';

/** The checkout on the store: rates, totals, payment options and the order. Every answer is a value; nothing is kept for a later read. */
export interface CheckoutStore {
  getShippingMethods(deviceCart: StoreCheckoutCart, token?: string | null): Promise<ShippingMethod[]>;
  /** The store's delivery dates; a store without them answers none. */
  getListDeliveryDates(): Promise<unknown[]>;
  /** The cart's tax lines above 0; none when the store sends no totals. */
  getTaxes(token: string): Promise<CartTax | undefined>;
  /** Sends the address and shipping choice (when the cart has them) and answers the store's figures with the payment options. */
  getOrderTotals(deviceCart: OrderTotalsCart, token: string): Promise<OrderFigures>;
  /** Sends the address and shipping choice and answers the payment options the store then offers. */
  getPaymentMethods(deviceCart: StoreCheckoutCart, shippingMethod: ShippingMethod | null | undefined, token?: string | null): Promise<PaymentOptions>;
  createOrder(deviceCart: StoreCheckoutCart, userModel: { readonly user?: User | null } | null | undefined): Promise<Order>;
}
