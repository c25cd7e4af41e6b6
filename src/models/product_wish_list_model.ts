import type { Product } from './entities/product';

/** What the store restore uses of the wishlist model. */
export interface ProductWishListModel {
  /** In the order they were added. */
  readonly products: Product[];
  /** Stores the list in the user box's wishlist entry; failures are ignored. */
  saveWishlist(products: Product[]): void;
  notifyListeners(): void;
}
