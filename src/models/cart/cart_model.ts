import type { Address } from '../entities/address';
import type { PaymentMethod } from '../entities/payment_method';
import type { Product } from '../entities/product';
import type { ProductVariation } from '../entities/product_variation';
import type { ShippingMethod } from '../entities/shipping_method';
import type { Tax } from '../entities/tax';
import type { User } from '../entities/user';
import type { AppliedCoupon } from './mixin/coupon_mixin';
import type { LostOrderAnswer, StoreCheckoutCart } from './store_checkout_cart';

export interface AddProductToCartRequest {
  product: Product;
  /** 1 when none. */
  quantity?: number;
  variation?: ProductVariation | null;
  /** Carried for other back ends; the Magento cart ignores it. */
  options?: Readonly<Record<string, unknown>> | null;
  /** Whether the addition is written to the device store as well; true when none. */
  isSaveLocal?: boolean;
}

/**
 * The one app-wide cart: its lines, totals and the checkout state the steps
 * write. Operations that can be refused answer the reason, the empty text when done.
 */
export interface CartModel extends StoreCheckoutCart {
  /** The signed-in customer as the root state last reported it. */
  user?: User | null;
  /** The shipping address of the order; set directly or through `setAddress`. */
  address?: Address | null;
  /** The payment method chosen in the payment step. */
  paymentMethod?: PaymentMethod | null;
  /** The id of the customer's store cart the last checkout push filled; the delivery-slot step asks by it. */
  storeQuoteId?: number;
  /** The masked id of the guest cart the last guest push filled; a sign-in hands it to the customer. */
  storeGuestCartId?: string;
  /** The order request whose answer never came, settled before the next order. */
  lostOrder?: LostOrderAnswer;
  /** True while the cart is being pushed to the store; the only guard against overlapping pushes. */
  readonly cartLoading: boolean;
  /** Stores the flag and notifies. */
  setCartLoading(loading: boolean): void;

  // Lines

  /** Line key to quantity, in line order. */
  readonly lineQuantities: ReadonlyMap<string, number>;
  /** Product id to the product stored with its lines. */
  readonly productsById: ReadonlyMap<string, Product>;
  /** Line key to its variation; none for a simple product. */
  readonly lineVariations: ReadonlyMap<string, ProductVariation | undefined>;
  /** Adds a line or more of one; the answer is empty when added, else the reason it was refused. */
  addProductToCart(request: AddProductToCartRequest): string | Promise<string>;
  /** Sets a line's new quantity; the answer is the refusal, else empty. */
  updateQuantity(product: Product, lineKey: string, quantity: number): string;
  /** Removes the line when present; notifies in every case. */
  removeItemFromCart(lineKey: string): void;
  /** Empties the lines, the saved copy, the shipping and payment choices, the coupon, the note and the taxes; notifies. */
  clearCart(): void;
  getProductById(id: string): Product | undefined;
  getProductVariationById(lineKey: string): ProductVariation | undefined;
  /** Lines take their products as read again (in another language); true when one did. */
  takeProductsAgain(products: readonly Product[]): boolean;
  /** The quantities of all lines together. */
  readonly totalCartQuantity: number;

  // Totals

  /** Unit price times quantity of one line; 0 without a price. */
  getProductPrice(lineKey: string): number;
  getProductAddonsPrice(lineKey: string): number;
  getSubTotal(): number;
  getShippingCost(): number;
  getCODExtraFee(): number;
  /** Subtotal, shipping, taxes and the cash-on-delivery fee; no discount. */
  getTotal(): number;
  /** Always empty with this store: no coupon discount is computed here. */
  getCoupon(): string;
  isEnabledShipping(): boolean;

  // Checkout state

  readonly shippingMethod: ShippingMethod | undefined;
  setShippingMethod(method: ShippingMethod | undefined): Promise<void>;
  /**
   * The chosen address, else one derived from the saved customer; none when neither exists.
   * `profile`: the customer as the store has just answered, when the caller holds it, so it is not asked again.
   */
  getAddress(profile?: User): Promise<Address | undefined>;
  /** Stores the address without notifying. */
  setAddress(address: Address | null | undefined): void;
  clearAddress(): void;
  readonly taxLines: readonly Tax[];
  readonly taxTotal: number;
  readonly taxIncluded: boolean;
  setTaxInfo(taxes: readonly Tax[], total: number, included: boolean): void;
  readonly orderNote: string | undefined;
  setOrderNotes(note: string | undefined): void;
  /** Set by the payment step and the payment page; the order result reads it. */
  lastPaymentSucceeded: boolean;
  /** The order id the payment page's last address carried. */
  placedOrderId: string | undefined;
  readonly couponObj: AppliedCoupon | undefined;
  resetCoupon(): void;
  clearSavedCoupon(): void;
  /** Applies the coupon saved in the user box. */
  loadSavedCoupon(): Promise<void>;

  // Currency

  readonly cartCurrencyCode: string | undefined;
  readonly cartCurrencyRates: Readonly<Record<string, unknown>> | undefined;
  /** Sets and answers the code prices are shown in: the saved one, else the default currency's. */
  getCurrency(): string | undefined;
  /** Keeps the rate map; no notification. */
  changeCurrencyRates(rates: Readonly<Record<string, unknown>> | null | undefined): void;
  /** The shopper picked another currency. */
  changeCurrency(currencyCode: string | undefined): void;

  // Lifecycle

  /** The start-up load: derives the address, then restores the saved lines. */
  initData(): Promise<void>;

  /** Views follow the cart through these; the version changes on every notification. */
  addListener(listener: () => void): () => void;
  readonly version: number;
}
