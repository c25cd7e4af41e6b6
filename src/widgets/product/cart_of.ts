import { cartModelKey } from '../../models/root_scope_keys';
import type { ViewContext } from '../../common/tools/view_context';
import { CartInject } from '../../models/cart/cart_inject';
import type { CartModel } from '../../models/cart/cart_model';

/** The cart of the view's scope, else the one the cart holder chose. */
export function cartOf(context: ViewContext): CartModel | undefined {
  return context.readModel?.(cartModelKey) ?? CartInject.instance.model;
}
