import type { Address } from '../entities/address';
import type { PaymentMethod } from '../entities/payment_method';
import type { ShippingMethod } from '../entities/shipping_method';
import type { User } from '../entities/user';
import type { OrderCart } from '../order/order';

/**
 * What the store's cart and checkout calls read of the device cart. A line key is
 * the product id, optionally followed by "-" and the variation id.
 */
export interface StoreCheckoutCart extends OrderCart {
  /** The signed-in customer; none (or one without a token) for a guest. */
  readonly user?: User | null;
  /** Line key to quantity, in the order the lines were added. */
  readonly lineQuantities: ReadonlyMap<string, number>;
  /** Line key to the SKU the store knows the line by. */
  readonly lineSkus: ReadonlyMap<string, string>;
  /** The chosen shipping address. */
  readonly address?: Address | null;
  /** The chosen payment method; its id is the store's method code. */
  readonly paymentMethod?: PaymentMethod | null;
  /** The id of the customer's store cart the last checkout push filled. */
  readonly storeQuoteId?: number;
  /** The masked id of the guest cart the last guest push filled; the order call is done with it once it places. */
  storeGuestCartId?: string;
  /**
   * The order request of this cart whose answer never came: the store's order call keeps it here and
   * settles it before the cart's next order.
   */
  lostOrder?: LostOrderAnswer;
}

/**
 * An order request whose answer never came may still have made the order: the store closes the
 * cart when it does. Before any later order the app asks whether that cart is still open; a
 * closed cart means the order exists, so it is found (a customer's) or the new order is refused
 * (a guest's, who has no order list to look in).
 */
export interface LostOrderAnswer {
  /** `carts/mine` or `guest-carts/<masked id>`. */
  readonly cartPath: string;
  readonly byCustomer: boolean;
  /** The customer's cart the order was asked for; a later checkout gives the customer another. */
  readonly quoteId?: number;
}

/** What a checkout push leaves on the store: the customer's store cart it filled, or the guest cart it made. */
export interface PushedCart {
  readonly quoteId: number | undefined;
  /** The masked id of the guest cart; none for a customer. */
  readonly guestCartId?: string;
}

/** What the store's figures of the order depend on: the lines, the address and the shipping choice. */
export type OrderTotalsCart = StoreCheckoutCart & { readonly shippingMethod?: ShippingMethod | null };

/** The lines and SKUs as they are now, for a push that must not see later changes of the cart. */
export function checkoutCartCopy(cart: StoreCheckoutCart): StoreCheckoutCart {
  return { user: cart.user, lineQuantities: new Map(cart.lineQuantities), lineSkus: new Map(cart.lineSkus) };
}
