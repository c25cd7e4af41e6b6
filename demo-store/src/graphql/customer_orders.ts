/**
 * The customer's own orders as Magento's GraphQL `customer { orders }` answers them. Only
 * the token's customer is ever read: there is no argument that names another one.
 */
import { GraphQLError } from 'graphql';
import { CURRENCY } from '../../seed/checkout_config';
import { findGovernorate } from '../../seed/regions';
import { STORE_VIEWS, type Lang } from '../core/store_address';
import type { CheckoutAddress, Customer, Order, StoreState } from '../core/store_state';

/**
 * The status labels, as Magento's order-status table names them, and the Arabic view's own
 * (its `sales_order_status_label` rows); a view answers with its own label.
 */
export const ORDER_STATUS_LABELS: Record<string, Record<Lang, string>> = {
  pending: { en: 'Pending', ar: 'قيد الانتظار' },
  pending_payment: { en: 'Pending Payment', ar: 'بانتظار الدفع' },
  processing: { en: 'Processing', ar: 'قيد التجهيز' },
  'driver-assigned': { en: 'Driver Assigned', ar: 'تم تعيين مندوب' },
  'out-for-delivery': { en: 'Out For Delivery', ar: 'خرج للتوصيل' },
  complete: { en: 'Complete', ar: 'مكتمل' },
  'order-returned': { en: 'Order Returned', ar: 'طلب مرتجع' },
  'refund-req': { en: 'Refund Requested', ar: 'طلب استرداد' },
  canceled: { en: 'Canceled', ar: 'ملغي' },
  holded: { en: 'On Hold', ar: 'معلق' },
  closed: { en: 'Closed', ar: 'مغلق' },
};

/** Which of the site's views an order list reads: Magento's `scope` argument, else the request's view alone. */
export type OrdersScope = 'GLOBAL' | 'WEBSITE' | 'STORE';

/** The views a scope names; the store has one site, so the site and every store are the same views. */
function viewsOf(scope: OrdersScope | null | undefined, lang: Lang): number[] {
  // A missing or null scope takes the same path as STORE, the single view of the request's
  // language.
  if (scope === 'GLOBAL' || scope === 'WEBSITE') return Object.values(STORE_VIEWS);
  return [STORE_VIEWS[lang]];
}

const money = (value: number) => ({ value, currency: CURRENCY });

/** Magento's ids of GraphQL objects: the entity id in Base64. */
export const encodeUid = (id: number | string) => Buffer.from(String(id)).toString('base64');

function addressOf(a: CheckoutAddress) {
  // Serves as the fallback name below: the region text on the address wins, and when that is empty
  // the governorate's English name is used, in the Arabic view too.
  const region = findGovernorate(a.regionId);
  return {
    firstname: a.firstname,
    lastname: a.lastname,
    street: a.street,
    city: a.city,
    region: a.region || region?.name.en || null,
    region_id: a.regionId === null ? null : String(a.regionId),
    postcode: a.postcode || null,
    country_code: a.countryId,
    telephone: a.telephone,
  };
}

/**
 * Builds the GraphQL answer from a stored order without changing it. A status with no entry in the
 * label table is answered as its raw code. The carrier is the shipping description up to the first
 * " - ", or the whole description when it has none. A discount is shown as a positive amount
 * whatever its stored sign, and a discount of zero gives an empty list. A canceled order reports
 * each line's full quantity as canceled.
 */
function orderOf(o: Order, lang: Lang) {
  return {
    id: encodeUid(o.entityId),
    number: o.incrementId,
    order_date: o.createdAt,
    status: ORDER_STATUS_LABELS[o.status]?.[lang] ?? o.status,
    email: o.email,
    shipping_method: o.shippingDescription,
    carrier: o.shippingDescription.split(' - ')[0],
    items: o.lines.map((l) => ({
      __typename: 'OrderItem',
      id: encodeUid(l.itemId),
      product_name: l.name,
      product_sku: l.sku,
      product_type: l.productType,
      status: 'Ordered',
      product_sale_price: money(l.price),
      quantity_ordered: l.qty,
      quantity_canceled: o.status === 'canceled' ? l.qty : 0,
      quantity_invoiced: 0,
      quantity_refunded: 0,
      quantity_shipped: 0,
      quantity_returned: 0,
      selected_options: [],
      entered_options: [],
      discounts: [],
    })),
    total: {
      subtotal: money(o.subtotal),
      discounts: o.discount ? [{ amount: money(Math.abs(o.discount)), label: 'Discount' }] : [],
      total_tax: money(o.tax),
      taxes: [],
      grand_total: money(o.grandTotal),
      base_grand_total: money(o.grandTotal),
      total_shipping: money(o.shipping),
      shipping_handling: { total_amount: money(o.shipping), amount_including_tax: money(o.shipping), amount_excluding_tax: money(o.shipping), taxes: [], discounts: [] },
    },
    shipping_address: { ...addressOf(o.shippingAddress), delivery_day: o.delivery?.day ?? null, delivery_time: o.delivery?.time ?? null },
    billing_address: addressOf(o.billingAddress),
    payment_methods: [{ name: o.paymentTitle, type: o.paymentMethod, additional_data: [] }],
    comments: o.histories.map((h) => ({ timestamp: h.createdAt, message: h.comment })),
  };
}

/**
 * The schema fills in page 1 and size 20 when the query omits them, so both are plain numbers
 * here. Filter, sort and scope have no defaults and may arrive as null.
 */
interface OrdersArgs {
  filter?: { number?: { eq?: string | null; in?: (string | null)[] | null; match?: string | null } | null } | null;
  currentPage: number;
  pageSize: number;
  sort?: { sort_field: 'NUMBER' | 'CREATED_AT'; sort_direction: 'ASC' | 'DESC' } | null;
  scope?: OrdersScope | null;
}

export const inputError = (message: string) => new GraphQLError(message, { extensions: { category: 'graphql-input' } });

/**
 * The conditions combine: an order must pass every one that is given, and no filter lets all
 * through.
 */
function matchesNumber(o: Order, filter: OrdersArgs['filter']): boolean {
  const number = filter?.number;
  if (!number) return true;
  // Tested against null and undefined, not for truthiness, so an empty eq is still compared.
  if (number.eq !== undefined && number.eq !== null && o.incrementId !== number.eq) return false;
  // An empty list is still a condition, and no order passes it.
  if (number.in && !number.in.includes(o.incrementId)) return false;
  // Matches a part of the number anywhere in it, case-sensitively; an empty match is ignored.
  if (number.match && !o.incrementId.includes(number.match)) return false;
  return true;
}

/** One page of the customer's orders in the views the scope names, newest first unless a sort says otherwise. */
export function customerOrders(state: StoreState, customer: Customer, args: OrdersArgs, lang: Lang) {
  // An explicit null gets past the schema's default, compares as 0 and is refused here as well.
  if (args.currentPage < 1) throw inputError('currentPage value must be greater than 0.');
  if (args.pageSize < 1) throw inputError('pageSize value must be greater than 0.');
  const field = args.sort?.sort_field ?? 'CREATED_AT';
  const direction = args.sort?.sort_direction ?? 'DESC';
  // Both keys are compared as text. Orders created at the same time fall back to their entity id,
  // padded to ten digits so that 9 sorts before 10 ("0000000009" before "0000000010"). The date
  // part relies on createdAt being text that sorts by time, and order numbers sort by value only
  // while they have equal length.
  const key = (o: Order) => (field === 'NUMBER' ? o.incrementId : `${o.createdAt}|${String(o.entityId).padStart(10, '0')}`);
  const views = viewsOf(args.scope, lang);
  // The customer check is what keeps other customers' orders out, whatever the filter or scope
  // says. Filtering yields a new array, so the sort leaves the order of state.orders alone.
  const own = state.orders
    .filter((o) => o.customerId === customer.id && views.includes(o.storeId) && matchesNumber(o, args.filter))
    .sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0) * (direction === 'ASC' ? 1 : -1));
  // With 45 orders and a page size of 20 this gives 3 pages; page 3 starts at index 40 and holds
  // the last 5, and page 4 is refused.
  const totalPages = Math.ceil(own.length / args.pageSize);
  // A customer with no matching orders has 0 pages, so without the length check even page 1 would
  // be an error instead of an empty list.
  if (args.currentPage > totalPages && own.length > 0) {
    throw inputError(`currentPage value ${args.currentPage} specified is greater than the ${totalPages} page(s) available.`);
  }
  const start = (args.currentPage - 1) * args.pageSize;
  return {
    items: own.slice(start, start + args.pageSize).map((o) => orderOf(o, lang)),
    page_info: { page_size: args.pageSize, current_page: args.currentPage, total_pages: totalPages },
    total_count: own.length,
  };
}
