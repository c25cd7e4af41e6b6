import { apiPageSize } from '../../../common/constants/api_page_size';
import { expectList, expectMap, isMap, isMissing, textForm, type JsonMap } from '../../../common/json/json_readers';
import { readableEntries } from '../../../common/json/readable_entries';
import type { User } from '../../../models/entities/user';
import { Order } from '../../../models/order/order';
import { PagingResponse } from '../../../models/paging/paging_response';
import { decodeUid } from '../../../models/order/graphql_uid';
import { customerToken, hasStoreMessage, jsonHeaders, storeFailure, tokenOf } from './magento_customer_requests';
import { MessageException } from './magento_failures';
import { customerGraphQl, type GraphQlError } from './magento_graphql';
import { requiredValue } from './magento_helper';
import { decodeJson, storePost } from './magento_requests';
import type { MagentoServiceContext } from './magento_service_context';

/**
 * The signed-in customer's orders: the list and one order's number through the store's
 * customer-scoped GraphQL (the REST order search is an admin resource), and cancelling.
 */

const cannotCancelOrderText = 'Can not cancel order';

/** Every field the order screens read of an order, with Magento's names and the delivery-date module's slot. */
const orderFields = `
  id number order_date status shipping_method
  total {
    subtotal { value currency } grand_total { value currency } total_tax { value currency }
    total_shipping { value currency } discounts { amount { value currency } label }
  }
  items { id product_name product_sku quantity_ordered product_sale_price { value currency } }
  shipping_address { firstname lastname street city region region_id postcode country_code telephone delivery_day delivery_time }
  billing_address { firstname lastname street city region region_id postcode country_code telephone }
  payment_methods { name type }
`;

/**
 * The customer's orders by creation time, newest first: the order just placed heads the
 * history, and a look-up by id finds recent orders soonest. Every view of the site: without a scope the store lists only the orders
 * placed in the view the `Store` header names.
 */
export const customerOrdersQuery = `query CustomerOrders($currentPage: Int!, $pageSize: Int!) {
  customer {
    orders(currentPage: $currentPage, pageSize: $pageSize, sort: { sort_field: CREATED_AT, sort_direction: DESC }, scope: WEBSITE) {
      items { ${orderFields} }
      page_info { current_page page_size total_pages }
      total_count
    }
  }
}`;


/**
 * Past page 1 the store refuses a page beyond the last with an input error: the list simply has no
 * more. Page numbers are checked before they are sent, and a bad page size fails page 1 first.
 */
const pastLastPage = (page: number) => (error: GraphQlError) => page > 1 && error.category === 'graphql-input';

export interface MyOrdersRequest {
  user?: User | null;
  cursor?: unknown;
  /** Accepted for the paging repository; not used. */
  cartId?: unknown;
}

/** The page number a cursor names; page 1 when it names none. */
function pageOf(cursor: unknown): number {
  if (isMissing(cursor)) return 1;
  const page = Number(textForm(cursor));
  if (!Number.isInteger(page) || page < 1) throw new MessageException(`Invalid page: ${textForm(cursor)}`);
  return page;
}

/** An order the history can show and open: a record with its id and number. */
function orderEntry(entry: unknown): JsonMap {
  const order = expectMap(entry, 'items');
  if (isMissing(order.id) || typeof order.number !== 'string') throw new Error('an order needs its id and number');
  return order;
}

/** One page of the customer's orders, and how many pages there are. */
async function ordersPage(
  service: MagentoServiceContext,
  token: string,
  page: number,
): Promise<{ entries: JsonMap[]; totalPages: number }> {
  const data = await customerGraphQl(service, token, customerOrdersQuery, { currentPage: page, pageSize: apiPageSize() }, pastLastPage(page));
  if (data === null) return { entries: [], totalPages: page - 1 };
  const orders = expectMap(expectMap(data.customer, 'customer').orders, 'orders');
  const pageInfo = isMap(orders.page_info) ? orders.page_info : {};
  const totalPages = typeof pageInfo.total_pages === 'number' ? pageInfo.total_pages : page;
  return { entries: readableEntries(expectList(orders.items, 'items'), orderEntry, 'orders'), totalPages };
}

/**
 * One page of the signed-in customer's orders, newest first. A page past the last is empty; a refused
 * token fails with the session-expired text, never as an empty list.
 */
export async function getMyOrders(service: MagentoServiceContext, { user, cursor }: MyOrdersRequest): Promise<PagingResponse<Order>> {
  const token = tokenOf(user);
  const { entries } = await ordersPage(service, token, pageOf(cursor));
  return new PagingResponse({ data: entries.map((entry) => Order.fromMagentoGraphQlJson(entry, service.clock)) });
}

/**
 * One of the customer's own orders by its id, looked for newest first (GraphQL filters orders
 * by number, not by id); absent when none of the customer's orders has it.
 */
export async function getMyOrder(service: MagentoServiceContext, orderId: string, token: string): Promise<Order | undefined> {
  const wanted = requiredValue(orderId, 'Order id');
  const customer = customerToken(token);
  for (let page = 1, totalPages = 1; page <= totalPages; page++) {
    const answer = await ordersPage(service, customer, page);
    const entry = answer.entries.find((candidate) => decodeUid(candidate.id) === wanted);
    if (entry) return Order.fromMagentoGraphQlJson(entry, service.clock);
    totalPages = answer.totalPages;
  }
  return undefined;
}

/** The id of the customer's newest order; absent when the customer has none. */
export async function getNewestOrderId(service: MagentoServiceContext, token: string): Promise<string | undefined> {
  const { entries } = await ordersPage(service, customerToken(token), 1);
  return entries.length === 0 ? undefined : decodeUid(entries[0].id);
}

/**
 * The shown number of one of the customer's own orders (the store answers a placed order
 * with its id); absent for a guest, an empty id, or an order this customer does not have.
 */
export async function getIncrementId(
  service: MagentoServiceContext,
  orderId: string | null | undefined,
  token: string | null | undefined,
): Promise<string | undefined> {
  if (isMissing(orderId) || orderId.trim() === '' || isMissing(token) || token === '') return undefined;
  return (await getMyOrder(service, orderId, token))?.number;
}

/** Asks the store to cancel one of the customer's orders, with the reason given. */
export async function updateOrder(
  service: MagentoServiceContext,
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
  if (hasStoreMessage(answer)) throw storeFailure(answer, cannotCancelOrderText, reply.statusCode);
  if (reply.statusCode !== 200) throw new MessageException(cannotCancelOrderText);
}

export const cancelOrder = updateOrder;
