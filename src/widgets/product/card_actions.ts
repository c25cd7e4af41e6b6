import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { recentModelKey } from '../../models/root_scope_keys';
import { FlashHelper } from '../../common/tools/flash';
import { Tools } from '../../common/tools/tools';
import type { ViewContext } from '../../common/tools/view_context';
import type { CartModel } from '../../models/cart/cart_model';
import type { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { appLog } from '../../vantrel/utils/logs';
import { logProductAddedToCart } from '../../models/product_analytics';
import { cartOf } from './cart_of';
import { pushCartToStore } from './store_cart_push';
import type { LineRefusal } from '../../frameworks/magento/services/magento_failures';
import { takeBackLine } from '../../models/cart/take_back_line';
import { userModelKey } from '../../models/user_model';

// The add-to-cart sheet's panels read the cart too, without importing these actions.
export { cartOf } from './cart_of';

/** Opens the product page; a placeholder of a loading list opens nothing. */
export function onTapProduct(context: ViewContext, product: Product, _config?: ProductConfig, isFromSearchScreen = false): void {
  if (product.isEmptyProduct()) return;
  context.readModel?.(recentModelKey)?.addRecentProduct(product);
  const opened =
    isFromSearchScreen && context.routeNavigator
      ? context.routeNavigator.pushNamed(ZelkNavigate.generateUri(product, 'product'), product)
      : ZelkNavigate.pushNamed('product', { arguments: product });
  void opened.catch((error: unknown) => appLog.warn('[onTapProduct]', error));
}

/** Opens the add-to-cart sheet, where the product's options are chosen before it is added. */
export function openAddToCartSheet(context: ViewContext, product: Product, quantity: number): void {
  // Loaded on use: the sheet draws the product page's panels, which reach the card kit.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DialogAddToCart } = require('./dialog_add_to_cart') as typeof import('./dialog_add_to_cart');
  DialogAddToCart.show(context, product, quantity);
}

/**
 * The device cart's add, then the store's: a line the store refuses is taken back. '' when both
 * took it, else the device cart's refusal or the store's.
 */
async function addAtStore(context: ViewContext, cart: CartModel, product: Product, quantity: number): Promise<string | LineRefusal> {
  const refusal = await cart.addProductToCart({ product, quantity });
  if (refusal !== '') return refusal;
  const refused = await pushCartToStore(cart, context.readModel?.(userModelKey));
  if (refused === undefined) return '';
  takeBackLine(cart, product, undefined, quantity);
  return refused;
}

/**
 * Adds the units, or hands the product to the add-to-cart sheet; the outcome shows as a flash message.
 * The add ends once the store holds the line (a line it refuses is taken back), so a control
 * running it one at a time takes no second add meanwhile.
 */
export async function addToCart(context: ViewContext, product: Product, quantity: number, enableBottomAddToCart = false): Promise<void> {
  Tools.hideKeyboard();
  if (enableBottomAddToCart) {
    openAddToCartSheet(context, product, quantity);
    return;
  }
  const cart = cartOf(context);
  const refused = cart ? await addAtStore(context, cart, product, quantity) : context.messages.loading;
  if (refused === '') {
    logProductAddedToCart(context, product, quantity);
    void FlashHelper.message(context, context.messages.addToCartSucessfully, { title: product.name ?? '', leavesWithPage: true });
  } else if (typeof refused === 'string') {
    void FlashHelper.message(context, refused, { isError: true });
  } else {
    void FlashHelper.failure(context, refused);
  }
}

/** Sets the quantity of the product's line; 0 removes the line. */
export function updateQuantity(context: ViewContext, product: Product, quantity: number): string {
  const cart = cartOf(context);
  if (!cart) return '';
  if (quantity === 0) {
    cart.removeItemFromCart(product.id);
    return '';
  }
  return cart.updateQuantity(product, product.id, quantity);
}
