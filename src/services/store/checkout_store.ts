import type { OrderTotalsCart, StoreCheckoutCart } from '../../models/cart/store_checkout_cart';
import type { CartTotals } from '../../models/entities/cart_totals';
import type { IframeLinks } from '../../models/entities/iframe_links';
import type { PaymentMethod } from '../../models/entities/payment_method';
import type { ShippingMethod } from '../../models/entities/shipping_method';
import type { User } from '../../models/entities/user';
import type { Order } from '../../models/order/order';

/** The checkout on the store: rates, totals, payment methods and the order. */
export interface CheckoutStore {
  getShippingMethods(deviceCart: StoreCheckoutCart, token?: string | null): Promise<ShippingMethod[]>;
  /** The store's delivery dates; a store without them answers none. */
  getListDeliveryDates(): Promise<unknown[]>;
  getOrderTotals(deviceCart: OrderTotalsCart, token: string): Promise<CartTotals>;
  getPaymentMethods(deviceCart: StoreCheckoutCart, shippingMethod: ShippingMethod | null | undefined, token?: string | null): Promise<PaymentMethod[]>;
  getPaymentIframeLinks(): IframeLinks[];
  createOrder(deviceCart: StoreCheckoutCart, userModel: { readonly user?: User | null } | null | undefined): Promise<Order>;
}
