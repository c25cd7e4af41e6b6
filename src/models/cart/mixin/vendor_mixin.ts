import { Product } from '../../entities/product';

/**
 * The single-store check of multi-vendor back ends: the first line with a store
 * sets the store, and any later line of another store (or of none) fails it.
 */
export function isDisableMultiVendorCheckoutValid(
  lineKeys: Iterable<string>,
  getProductById: (id: string) => Product | undefined,
): boolean {
  let storeId: string | undefined;
  for (const key of lineKeys) {
    const id = getProductById(Product.cleanProductID(key))?.store?.id;
    const text = id === undefined || id === null ? undefined : String(id);
    if (storeId === undefined) storeId = text;
    else if (text !== storeId) return false;
  }
  return true;
}
