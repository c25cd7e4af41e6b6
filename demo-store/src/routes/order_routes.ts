import { formatStoreDate } from '../core/clock';
import { MagentoError } from '../core/magento_error';
import type { RestContext } from '../core/rest_router';
import { parseSearchCriteria, searchRecords, type FieldValue } from '../core/search_criteria';
import type { Order } from '../core/store_state';
import { CURRENCY } from '../../seed/checkout_config';
import { checkoutRegionFields } from './cart_logic';
import type { RouteDeps } from './index';

const ORDER_MISSING = "The entity that was requested doesn't exist. Verify the entity and try again.";
const ORDERS_RESOURCE = 'Magento_Sales::actions_view';

const STATE_OF: Record<string, string> = {
  pending: 'new',
  pending_payment: 'pending_payment',
  processing: 'processing',
  'driver-assigned': 'processing',
  'out-for-delivery': 'processing',
  complete: 'complete',
  'order-returned': 'complete',
  'refund-req': 'complete',
  canceled: 'canceled',
  holded: 'holded',
  closed: 'closed',
};

const ORDER_FIELDS: Record<string, (o: Order) => FieldValue> = {
  customer_email: (o) => o.email,
  status: (o) => o.status,
  created_at: (o) => o.createdAt,
  increment_id: (o) => o.incrementId,
  entity_id: (o) => o.entityId,
};

function addressRecord(o: Order, type: 'billing' | 'shipping') {
  const a = type === 'billing' ? o.billingAddress : o.shippingAddress;
  return {
    address_type: type,
    entity_id: o.entityId * 2 + (type === 'billing' ? 0 : 1),
    parent_id: o.entityId,
    firstname: a.firstname,
    lastname: a.lastname,
    street: a.street,
    city: a.city,
    ...checkoutRegionFields(a),
    postcode: a.postcode,
    country_id: a.countryId,
    telephone: a.telephone,
    email: o.email,
  };
}

export function orderRecord(o: Order) {
  const items = o.lines.map((l) => ({
    item_id: l.itemId,
    order_id: o.entityId,
    product_id: l.productId,
    sku: l.sku,
    name: l.name,
    qty_ordered: l.qty,
    price: l.price,
    base_price: l.price,
    row_total: l.price * l.qty,
    base_row_total: l.price * l.qty,
    product_type: l.productType,
  }));
  const shippingAddress = {
    ...addressRecord(o, 'shipping'),
    ...(o.delivery ? { extension_attributes: { delivery_day: o.delivery.day, delivery_time: o.delivery.time } } : {}),
  };
  return {
    entity_id: o.entityId,
    increment_id: o.incrementId,
    state: STATE_OF[o.status] ?? 'new',
    status: o.status,
    created_at: o.createdAt,
    updated_at: o.updatedAt,
    store_id: o.storeId,
    customer_id: o.customerId,
    customer_is_guest: o.customerId === null ? 1 : 0,
    customer_email: o.email,
    customer_firstname: o.firstname,
    customer_lastname: o.lastname,
    order_currency_code: CURRENCY,
    base_currency_code: CURRENCY,
    subtotal: o.subtotal,
    base_subtotal: o.subtotal,
    discount_amount: o.discount,
    shipping_amount: o.shipping,
    shipping_incl_tax: o.shipping,
    tax_amount: o.tax,
    grand_total: o.grandTotal,
    base_grand_total: o.grandTotal,
    total_qty_ordered: o.lines.reduce((s, l) => s + l.qty, 0),
    total_item_count: o.lines.length,
    shipping_description: o.shippingDescription,
    items,
    billing_address: addressRecord(o, 'billing'),
    payment: { method: o.paymentMethod, additional_information: [o.paymentTitle], amount_ordered: o.grandTotal },
    status_histories: o.histories.map((h) => ({ comment: h.comment, created_at: h.createdAt, status: h.status })),
    extension_attributes: {
      shipping_assignments: [{ shipping: { address: shippingAddress, method: o.shippingMethod }, items }],
      payment_additional_info: [{ key: 'method_title', value: o.paymentTitle }],
    },
  };
}

function ownOrder(ctx: RestContext, id: unknown): Order {
  const order = ctx.state.orders.find((o) => String(o.entityId) === String(id ?? '') && o.customerId === ctx.customer!.id);
  if (!order) throw new MagentoError(404, ORDER_MISSING);
  return order;
}

export function registerOrderRoutes({ rest }: RouteDeps): void {
  rest.define({
    method: 'GET',
    path: 'orders',
    access: 'customer',
    resource: ORDERS_RESOURCE,
    handler: (ctx) => {
      // Only the token's own orders are searched, whatever e-mail the filter names.
      const own = ctx.state.orders.filter((o) => o.customerId === ctx.customer!.id);
      const result = searchRecords(own, parseSearchCriteria(ctx.query), {
        field: (o, f) => ORDER_FIELDS[f](o),
        knows: (f) => f in ORDER_FIELDS,
        id: (o) => o.entityId,
        repeatLastPage: ctx.repeatLastPage,
      });
      return { ...result, items: result.items.map(orderRecord) };
    },
  });
  rest.define({ method: 'GET', path: 'orders/:id', access: 'customer', resource: ORDERS_RESOURCE, handler: (ctx) => orderRecord(ownOrder(ctx, ctx.params.id)) });
  rest.define({
    method: 'POST',
    path: 'tarvela/cancelorder',
    access: 'customer',
    resource: ORDERS_RESOURCE,
    handler: (ctx) => {
      const data = ctx.body?.data ?? {};
      const order = ownOrder(ctx, data.order_id);
      if (order.status !== 'pending') throw new MagentoError(400, 'Only pending orders can be canceled.');
      const at = formatStoreDate(ctx.now);
      order.status = 'canceled';
      order.updatedAt = at;
      const reason = typeof data.order_cancel_reason === 'string' ? data.order_cancel_reason : '';
      order.histories.push({ comment: reason ? `Canceled by the customer: ${reason}` : 'Canceled by the customer.', createdAt: at, status: 'canceled' });
      return true;
    },
  });
}
