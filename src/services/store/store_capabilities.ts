import type { CartStore } from './cart_store';
import type { CatalogueStore } from './catalogue_store';
import type { CheckoutStore } from './checkout_store';
import type { CustomerStore } from './customer_store';
import type { OrderStore } from './order_store';
import type { ReviewStore } from './review_store';
import type { WishlistStore } from './wishlist_store';

/**
 * What a configured store offers, one interface per capability. A capability a store may lack is
 * optional here, so that callers decide on its absence where they are compiled, not when they run.
 */
export interface StoreCapabilities {
  readonly catalogue: CatalogueStore;
  readonly customer: CustomerStore;
  readonly cart: CartStore;
  readonly checkout: CheckoutStore;
  readonly orders: OrderStore;
  readonly wishlist: WishlistStore;
  readonly reviews?: ReviewStore;
}
