import type { User } from '../../models/entities/user';

/** The customer's wishlist kept on the store, always with the customer's own token. */
export interface WishlistStore {
  /** The stored entries; none when the store holds no wishlist for the customer. */
  getWishListInfo(user: User | null | undefined): Promise<unknown[] | undefined>;
  /** Nothing goes out for a guest. */
  syncWishlistToWebsite(product: { readonly id?: string | number | null }, user: User | null | undefined, isAdd: boolean): Promise<unknown>;
}
