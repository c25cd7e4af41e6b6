import type { Address } from '../../entities/address';
import type { PaymentMethod } from '../../entities/payment_method';
import type { User } from '../../entities/user';
import type { LostOrderAnswer, StoreCheckoutCart } from '../store_checkout_cart';

/** A device cart held in plain maps, for tests of the store calls. */
export class InMemoryCart implements StoreCheckoutCart {
  readonly lineQuantities = new Map<string, number>();
  readonly lineSkus = new Map<string, string>();
  user?: User | null;
  address?: Address | null;
  paymentMethod?: PaymentMethod | null;
  storeQuoteId?: number;
  storeGuestCartId?: string;
  lostOrder?: LostOrderAnswer;

  constructor(fields: { user?: User | null; address?: Address | null; paymentMethod?: PaymentMethod | null } = {}) {
    Object.assign(this, fields);
  }

  /** Adds a line, or more of an existing one; the first addition fixes its place. */
  add(key: string, sku: string, quantity = 1): this {
    this.lineQuantities.set(key, (this.lineQuantities.get(key) ?? 0) + quantity);
    this.lineSkus.set(key, sku);
    return this;
  }
}
