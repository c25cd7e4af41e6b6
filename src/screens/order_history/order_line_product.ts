import type { Product } from '../../models/entities/product';
import type { ProductItem } from '../../models/order/product_item';
import { orderApi } from '../../services/order_api';
import { printLog } from '../../vantrel/utils/logs';

/**
 * The product of an order line: by its id where the line names one (orders kept on the
 * device), else by SKU, the only name the store's order lines give. None when it is gone.
 */
export async function fetchOrderLineProduct(item: ProductItem): Promise<Product | undefined> {
  try {
    if (item.productId) return await orderApi().getProductById(item.productId);
    if (item.sku) return await orderApi().getProductBySku(item.sku);
  } catch (error) {
    printLog(`[ProductOrderItem] ${String(error)}`);
  }
  return undefined;
}
