import type { User } from '../models/entities/user';
import type { Product } from '../models/entities/product';
import type { Order } from '../models/order/order';
import type { ProductItem } from '../models/order/product_item';
import type { PagingResponse } from '../models/paging/paging_response';
import type { BaseServices } from './base_services';
import { Services } from './services';

/** The back-end operations of the order history, detail and cancel pages. */
export interface OrderApi {
  /** One page of the signed-in customer's orders, with their own token. */
  getMyOrders(request: { user?: User | null; cursor?: unknown }): Promise<PagingResponse<Order>>;
  /** Asks the retailer to cancel the order; fails with the store's message when refused. */
  cancelOrder(orderId: string, reason: string, token: string, user: User): Promise<void>;
  getListProductItemByOrderId(orderId?: string): Promise<ProductItem[]>;
  getOrderNote(orderId?: string): Promise<void>;
  getProductById(id: string): Promise<Product | undefined>;
  getProductBySku(sku: string): Promise<Product | undefined>;
}

function hasOrders(api: BaseServices): api is BaseServices & OrderApi {
  const candidate = api as Partial<OrderApi>;
  return typeof candidate.getMyOrders === 'function' && typeof candidate.cancelOrder === 'function';
}

/** The facade's back end, read at each call so that a site switch is followed. */
export function orderApi(): OrderApi {
  const api = Services.instance.api;
  if (!hasOrders(api)) throw new Error('The configured back end has no order operations');
  return api;
}
