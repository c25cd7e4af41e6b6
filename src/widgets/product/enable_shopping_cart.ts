import { kAdvanceConfig } from '../../common/config/configurations';
import type { Product } from '../../models/entities/product';
import { ServerConfig } from '../../services/server_config';

/** Whether cart controls may show for the product: the cart is on and the back end is a shop. */
export function enableShoppingCart(_product: Product | undefined): boolean {
  return kAdvanceConfig().enableCart && !ServerConfig.instance.isListingType;
}
