import type { Product } from '../../models/entities/product';
import type { ProductItem } from '../../models/order/product_item';
import { orderApi } from '../../services/order_api';

/**
 * The product of an order line: by its id where the line names one (orders kept on the
 * device), else by SKU, the only name the store's order lines give. None when it is gone;
 * a failed read reaches the caller.
 */
export async function fetchOrderLineProduct(item: ProductItem): Promise<Product | undefined> {
  if (item.productId) return orderApi().getProductById(item.productId);
  if (item.sku) return orderApi().getProductBySku(item.sku);
  return undefined;
}
