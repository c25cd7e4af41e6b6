import type { Address } from '../entities/address';
import type { PaymentMethod } from '../entities/payment_method';
import type { Product } from '../entities/product';
import type { ProductVariation } from '../entities/product_variation';
import type { User } from '../entities/user';
import type { StoreCheckoutCart } from './store_checkout_cart';

export interface AddProductToCartRequest {
  product: Product;
  /** 1 when none. */
  quantity?: number;
  variation?: ProductVariation | null;
  /** Whether the line is written to the device store as well; true when none. */
  isSaveLocal?: boolean;
}

/**
 * The device cart as the shop flows use it: the store push reads its lines, the
 * restore after sign-in adds to it, checkout sets its payment method.
 */
export interface CartModel extends StoreCheckoutCart {
  user?: User | null;
  /** The shipping address; the shell clears it when the login expires. */
  address?: Address | null;
  paymentMethod?: PaymentMethod | null;
  /** True while the cart is being pushed to the store; the only guard against overlapping pushes. */
  readonly cartLoading: boolean;
  /** Stores the flag and notifies. */
  setCartLoading(loading: boolean): void;
  /** Empties the lines, the saved copy, the shipping and payment choices and the coupon; notifies. */
  clearCart(): void;
  /** Adds a line; the answer is empty when added, else the reason it was refused. */
  addProductToCart(request: AddProductToCartRequest): string | Promise<string>;
  /** Line key to quantity, in line order. */
  readonly productsInCart: ReadonlyMap<string, number>;
  /** Product id to the product as it was added. */
  readonly item: ReadonlyMap<string, Product>;
  getProductById(id: string): Product | undefined;
  getProductVariationById(lineKey: string): ProductVariation | undefined;
  /** Sets a line's quantity within the stock and the product's limits; the answer is the refusal, else empty. */
  updateQuantity(product: Product, lineKey: string, quantity: number): string;
  /** Removes the line when present. */
  removeItemFromCart(lineKey: string): void;
  /** The start-up load: restores the saved lines. */
  initData(): Promise<void>;
  /** The currency rates the prices are shown in. */
  changeCurrencyRates(rates: Readonly<Record<string, unknown>>): void;
  /** The shopper picked another currency. */
  changeCurrency(currencyCode: string | undefined): void;
  /** The quantities of all lines together. */
  readonly totalCartQuantity: number;
  /** The chosen address, else the saved shipping address; none when neither exists. */
  getAddress(): Promise<Address | undefined>;
  /** Makes the address the chosen one (none clears it) and notifies. */
  setAddress(address: Address | undefined): void;
  /** Applies the coupon saved in the user box. */
  loadSavedCoupon(): Promise<void>;
  /** Views follow the cart through these; the version changes on every notification. */
  addListener(listener: () => void): () => void;
  readonly version: number;
}
