import { FlashHelper } from '../common/tools/flash';
import type { ViewContext } from '../common/tools/view_context';
import { ZelkNavigate, type RouteNavigator } from './zelk_navigate';

/** The navigator of the calling view's stack; the default one when the view is in none. */
export function ownNavigator(context: ViewContext): RouteNavigator {
  return context.routeNavigator ?? ZelkNavigate.defaultNavigator();
}

/** A short message at the foot of the calling page, or a flash bar where the page has no snack bar. */
export function showSnackBar(context: ViewContext, text: string): void {
  if (context.snackBar) context.snackBar.showSnackBar(text);
  else void FlashHelper.message(context, text);
}
