import { FlashHelper } from '../../common/tools/flash';
import type { ViewContext } from '../../common/tools/view_context';
import type { ProductWishListModel, WishlistStoreFailure } from '../../models/product_wish_list_model';

function showFailure(context: ViewContext, wishlist: ProductWishListModel, failure: WishlistStoreFailure): Promise<void> {
  return FlashHelper.failure(context, failure.failure, {
    primaryActionTitle: context.messages.retry,
    primaryActionOnPress: () =>
      void wishlist.retryStore().then(() => {
        const again = wishlist.storeFailure;
        if (again !== undefined) void showFailure(context, wishlist, again);
      }),
  });
}

/**
 * Once the store has answered the change just made, tells a failure in a bar whose action
 * retries; a retry that fails again is told again. For pages without the wishlist's own notice.
 */
export async function tellWishlistStoreFailure(context: ViewContext, wishlist: ProductWishListModel): Promise<void> {
  const before = wishlist.storeFailure;
  await wishlist.whenStoreUpdated();
  const failure = wishlist.storeFailure;
  if (failure !== undefined && failure !== before) await showFailure(context, wishlist, failure);
}
