import type { User } from '../../models/entities/user';
import type { Order } from '../../models/order/order';
import type { ProductItem } from '../../models/order/product_item';
import type { PagingResponse } from '../../models/paging/paging_response';

/** The signed-in customer's orders, with their own token. */
export interface OrderStore {
  /** One page of the customer's orders. */
  getMyOrders(request: { user?: User | null; cursor?: unknown }): Promise<PagingResponse<Order>>;
  getMyOrder(orderId: string, token: string): Promise<Order | undefined>;
  /** The number the shopper reads for an order id. */
  getIncrementId(orderId: string | null | undefined, token: string | null | undefined): Promise<string | undefined>;
  /** Asks the retailer to cancel the order; fails with the store's message when refused. */
  cancelOrder(orderId: string, reason: string, token: string, user: User): Promise<void>;
  updateOrder(orderId: string, reason: string, token: string, user: User): Promise<void>;
  getListProductItemByOrderId(orderId?: string): Promise<ProductItem[]>;
  getOrderNote(orderId?: string): Promise<void>;
}
