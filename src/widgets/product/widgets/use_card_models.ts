import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { useOptionalNotifier } from '../../../common/change_notifier/use_notifier';
import { appModelKey } from '../../../models/app_model_key';
import { wishListModelKey } from '../../../models/root_scope_keys';
import type { ProductWishListModel } from '../../../models/product_wish_list_model';

/** The currency and rates the prices are shown in (the app model's, when there is one). */
export function useCurrency(): { currency: string | undefined; rates: Record<string, unknown> } {
  const app = useOptionalNotifier(useScopedOrNull(appModelKey));
  return { currency: app?.currencyCode, rates: app?.currencyRate ?? {} };
}

/** The wishlist, redrawing the caller when it changes. */
export function useWishList(): ProductWishListModel | null {
  return useOptionalNotifier(useScopedOrNull(wishListModelKey)) ?? null;
}
