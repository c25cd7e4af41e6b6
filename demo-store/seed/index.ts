import type { StoreState } from '../src/core/store_state';

/** The seed state, with dates relative to the store's clock at start. */
export function createSeedState(now: Date): StoreState {
  void now;
  return {
    categories: [],
    attributes: [],
    products: [],
    reviews: [],
    customers: [],
    addresses: [],
    carts: [],
    orders: [],
    codes: new Map(),
    nextIds: { review: 1, customer: 1, address: 1, cart: 1, cartItem: 1, order: 1, wishlist: 1 },
  };
}
