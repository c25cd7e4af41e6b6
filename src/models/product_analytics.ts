import { decimalOf } from '../common/extensions/decimal_text';
import type { ViewContext } from '../common/tools/view_context';
import { appModelKey } from './app_model_key';
import type { Product } from './entities/product';
import { FirebaseServices } from '../services/firebase/firebase_services';

/** The app model's currency, read without listening. */
function currencyOf(context: ViewContext): string {
  return context.readModel?.(appModelKey)?.currencyCode ?? '';
}

/** A product page drawn: "view_item" with the shopper's currency and the product's price. */
export function logProductView(context: ViewContext, product: Product): void {
  void FirebaseServices.instance.analytics?.logViewItem(currencyOf(context), product, decimalOf(product.price ?? '') ?? Number.NaN);
}

/** Units added to the cart: "add_to_cart" with the shopper's currency, the price and the quantity. */
export function logProductAddedToCart(context: ViewContext, product: Product, quantity: number): void {
  void FirebaseServices.instance.analytics?.logAddToCart(currencyOf(context), product, decimalOf(product.price ?? '') ?? Number.NaN, quantity);
}
