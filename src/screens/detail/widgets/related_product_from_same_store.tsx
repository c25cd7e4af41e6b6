import type { Product } from '../../../models/entities/product';

/**
 * "More from" the product's vendor store. The store's product reader gives products no vendor
 * store and the back end has no list for a store, so for a product without one this draws nothing.
 */
export function RelatedProductFromSameStore({ product }: { product: Product }) {
  if (!product.store || product.store.id === undefined || product.store.id === null || String(product.store.id) === '') return null;
  // No back end of this app lists a store's products: the query answers none, and the row stays empty.
  return null;
}
