import type { Product } from '../../models/entities/product';
import type { ProductItem } from '../../models/order/product_item';
import { Services } from '../../services/services';

/**
 * The product of an order line: by its id where the line names one (orders kept on the
 * device), else by SKU, the only name the store's order lines give. None when it is gone;
 * a failed read reaches the caller.
 */
export async function fetchOrderLineProduct(item: ProductItem): Promise<Product | undefined> {
  if (item.productId) return Services.instance.catalogue.getProductById(item.productId);
  if (item.sku) return Services.instance.catalogue.getProductBySku(item.sku);
  return undefined;
}
