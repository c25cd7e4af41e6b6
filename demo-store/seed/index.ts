/*
 * Assembles the output of the other seeders into one state object. Products need the categories,
 * and orders and reviews need the products, so those lists are built first and handed on. The
 * review and order counters follow from list lengths; the other counters are fixed numbers to keep
 * in step with their seeders.
 */
import type { StoreState } from '../src/core/store_state';
import { seedAttributes } from './attributes';
import { seedCategories } from './categories';
import { seedAddresses, seedCarts, seedCustomers, seedOrders } from './customers';
import { seedProducts } from './products';
import { seedReviews } from './reviews';

/** The seed state, with dates relative to the store's clock at start. */
export function createSeedState(now: Date): StoreState {
  const at = now.getTime();
  const categories = seedCategories();
  const products = seedProducts(categories, at);
  const addresses = seedAddresses();
  const orders = seedOrders(products, addresses, at);
  const reviews = seedReviews(products, at);
  return {
    categories,
    attributes: seedAttributes(),
    products,
    reviews,
    customers: seedCustomers(at),
    addresses,
    carts: seedCarts(at),
    orders,
    codes: new Map(),
    nextIds: {
      review: reviews.length + 1,
      customer: 4,
      address: 4,
      cart: 102,
      cartItem: 4,
      order: orders.length + 1,
      wishlist: 5,
    },
  };
}
