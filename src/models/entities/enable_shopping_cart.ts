import { kAdvanceConfig } from '../../common/config/configurations';
import type { Product } from './product';
import { ServerConfig } from '../../common/config/server_config';

/**
 * Whether cart controls may show for the product: the cart is on, the back end is a shop and the
 * product is not a listing (no product counts as not one).
 */
export function enableShoppingCart(product: Product | undefined): boolean {
  return kAdvanceConfig().enableCart && !ServerConfig.instance.isListingType && product?.listingType !== true;
}
