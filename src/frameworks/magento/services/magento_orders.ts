import { apiPageSize } from '../../../common/constants/api_page_size';
import { expectList, expectMap, isMap, isMissing, textForm } from '../../../common/json/json_readers';
import type { User } from '../../../models/entities/user';
import { Order } from '../../../models/order/order';
import { PagingResponse } from '../../../models/paging/paging_response';
import { customerToken, hasStoreMessage, isNotFound, jsonHeaders, storeFailure, tokenOf } from './magento_customer_requests';
import { MessageException } from './magento_failures';
import { pathSegment } from './magento_helper';
import { decodeJson, storeGet, storePost } from './magento_requests';
import type { MagentoService } from './magento_service';

/** The signed-in customer's orders: the list, one order's number, and cancelling. */

const cannotCancelOrderText = 'Can not cancel order';

/** The order search of one page, newest first; the store answers only the token's own orders. */
export function myOrdersQuery(email: string, page: unknown, nowMs: number): string {
  const filter = 'searchCriteria[filter_groups][0][filters][0]';
  return [
    `?${filter}[field]=customer_email`,
    `&${filter}[value]=${encodeURIComponent(email)}`,
    `&${filter}[condition_type]=eq`,
    `&searchCriteria[currentPage]=${encodeURIComponent(textForm(page))}`,
    '&searchCriteria[sortOrders][1][field]=created_at',
    `&searchCriteria[pageSize]=${apiPageSize()}`,
    // A new address each time, so no cache on the way answers an old page.
    `&dummy=${nowMs}`,
  ].join('');
}

export interface MyOrdersRequest {
  user?: User | null;
  cursor?: unknown;
  /** Accepted for the paging repository; not used. */
  cartId?: unknown;
}

/** One page of the signed-in customer's orders; an empty page on any status but 200. */
export async function getMyOrders(service: MagentoService, { user, cursor }: MyOrdersRequest): Promise<PagingResponse<Order>> {
  const token = tokenOf(user);
  const query = myOrdersQuery(textForm(user?.email ?? null), cursor ?? null, service.clock.now().getTime());
  const reply = await storeGet(service.storeUrl(`orders${query}`), jsonHeaders(token));
  if (reply.statusCode !== 200) return new PagingResponse({ data: [] });
  const items = expectList(expectMap(decodeJson(reply), 'orders').items, 'items');
  return new PagingResponse({ data: items.map((entry) => Order.fromJson(expectMap(entry, 'items'))) });
}

/**
 * The shown number of one of the customer's own orders; absent for a guest, an
 * empty id, or an order the store does not show this customer.
 */
export async function getIncrementId(
  service: MagentoService,
  orderId: string | null | undefined,
  token: string | null | undefined,
): Promise<string | undefined> {
  if (isMissing(orderId) || orderId.trim() === '' || isMissing(token) || token === '') return undefined;
  try {
    const reply = await storeGet(service.storeUrl(`orders/${pathSegment(orderId, 'Order id')}`), jsonHeaders(token));
    if (reply.statusCode !== 200) return undefined;
    const order = decodeJson(reply);
    return isMap(order) && !isMissing(order.increment_id) ? textForm(order.increment_id) : undefined;
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/** Asks the store to cancel one of the customer's orders, with the reason given. */
export async function updateOrder(
  service: MagentoService,
  orderId: string,
  reason: string,
  token: string,
  user: User,
): Promise<void> {
  const data = {
    order_id: orderId,
    order_cancel_reason: reason,
    customer_name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
    customer_email: user.email ?? null,
  };
  const reply = await storePost(service.storeUrl('tarvela/cancelorder'), jsonHeaders(customerToken(token)), JSON.stringify({ data }));
  const answer = decodeJson(reply);
  if (hasStoreMessage(answer)) throw storeFailure(answer, cannotCancelOrderText);
  if (reply.statusCode !== 200) throw new MessageException(cannotCancelOrderText);
}

export const cancelOrder = updateOrder;
