import { scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import { ProductWishListModel } from '../../../models/product_wish_list_model';
import { RecentModel } from '../../../models/recent_product_model';
import { cartModelKey, recentModelKey, wishListModelKey } from '../../../models/root_scope_keys';

/** The cart, wishlist and recent-products models that every card and product demo needs above it. */
export function shopModelEntries(): ScopeEntry<unknown>[] {
  return [
    scopeEntry(cartModelKey, () => new CartModelMagento()),
    scopeEntry(wishListModelKey, () => new ProductWishListModel()),
    scopeEntry(recentModelKey, () => new RecentModel()),
  ] as ScopeEntry<unknown>[];
}
