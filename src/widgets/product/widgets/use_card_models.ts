import { useSyncExternalStore } from 'react';
import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import type { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { appModelKey } from '../../../models/app_model';
import { wishListModelKey } from '../../../app/root_scope_keys';
import type { ProductWishListModel } from '../../../models/product_wish_list_model';

const noSubscription = () => () => undefined;

/** Follows a model that may be missing from the scope. */
function useOptionalNotifier<T extends ChangeNotifier>(model: T | null): T | null {
  useSyncExternalStore(
    model ? (listener) => model.addListener(listener) : noSubscription,
    () => model?.version ?? 0,
    () => model?.version ?? 0,
  );
  return model;
}

/** The currency and rates the prices are shown in (the app model's, when there is one). */
export function useCurrency(): { currency: string | undefined; rates: Record<string, unknown> } {
  const app = useOptionalNotifier(useScopedOrNull(appModelKey));
  return { currency: app?.currencyCode, rates: app?.currencyRate ?? {} };
}

/** The wishlist, redrawing the caller when it changes. */
export function useWishList(): ProductWishListModel | null {
  return useOptionalNotifier(useScopedOrNull(wishListModelKey));
}
