/*
 * Collects from a view's scope the models that an app-wide change touches; without a scope, or
 * without a given model in it, that field is simply undefined.
 */
import type { ViewScopeReader } from '../common/change_notifier/model_scope';
import type { AppModelContext } from './app_model';
import { userModelKey } from './user_model';
import { cartModelKey, categoryModelKey, governmentListKey, wishListModelKey } from './root_scope_keys';

/** The models of a view's scope that a language, currency or site change reaches. */
export function appModelContextOf(read: ViewScopeReader | undefined): AppModelContext {
  const cart = read?.(cartModelKey) ?? undefined;
  const user = read?.(userModelKey);
  return {
    categoryModel: read?.(categoryModelKey),
    cartModel: cart,
    // Looked up at each call, so a cookie that changes on this user model later is still seen.
    userCookie: () => user?.user?.cookie,
    governmentListBloc: read?.(governmentListKey),
    onCurrencyCode: (code) => cart?.changeCurrency(code),
    userModel: user,
    wishListModel: read?.(wishListModelKey),
  };
}
