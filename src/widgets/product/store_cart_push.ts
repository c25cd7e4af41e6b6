import type { UserSession } from '../../frameworks/shop_flow_handles';
import { LineRefusal } from '../../frameworks/magento/services/magento_failures';
import type { CartModel } from '../../models/cart/cart_model';
import { Services } from '../../services/services';
import { appLog } from '../../vantrel/utils/logs';

/**
 * Hands the device cart to the store once a line is added, so the store holds what the badge says.
 * The answer is the store's refusal of a line, none otherwise: any other failure is only logged,
 * the checkout's to meet (it pushes again).
 */
export async function pushCartToStore(cart: CartModel, userModel: UserSession | null | undefined): Promise<LineRefusal | undefined> {
  try {
    await Services.instance.widget.doCheckout({ cart, userModel: userModel ?? { loggedIn: false } });
  } catch (error) {
    appLog.warn('[pushCartToStore]', error);
    if (error instanceof LineRefusal) return error;
  }
  return undefined;
}
