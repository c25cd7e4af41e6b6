/*
 * Fills an order from a Prestashop map. The status is looked up in a table of the shop's own
 * phrases before the general parser is tried. Order rows become ProductItems, and the total
 * quantity is summed from those built lines.
 */
import { decimalOf } from '../../../common/extensions/decimal_text';
import { parseDateTimeText } from '../../../common/extensions/date_time_text';
import { expectText, isMissing, readMap, readMapList, readText, requireText, textForm, type JsonMap } from '../../../common/json/json_readers';
import { Address } from '../../entities/address';
import type { OrderFields } from '../order_fields';
import { OrderStatus, parseOrderStatus, type OrderStatusName } from '../order_status';
import { ProductItem } from '../product_item';

/** The shop's own status words, exactly as it writes them. */
const prestaStatuses: Readonly<Record<string, OrderStatusName>> = {
  'Payment accepted': 'processing',
  'Processing in progress': 'processing',
  'Remote payment accepted': 'processing',
  'Awaiting for PayPal payment': 'processing',
  'Awaiting Cash On Delivery validation': 'processing',
  'Awaiting check payment': 'processing',
  'Awaiting bank wire payment': 'processing',
  Shipped: 'delivered',
  Delivered: 'delivered',
  Canceled: 'canceled',
  Refunded: 'refunded',
  'Payment error': 'failed',
  'On backorder (paid)': 'denied',
  'On backorder (not paid)': 'denied',
};

/**
 * Unlike amountOf, this does not turn a missing amount into 0 itself; it passes on whatever
 * decimalOf makes of the text.
 */
const realOrNone = (value: unknown) => decimalOf(textForm(value));

/** Fills `order` from a Prestashop order. */
export function readPrestaOrder(order: OrderFields, json: JsonMap): void {
  order.id = textForm(json.id);
  order.number = textForm(json.id);
  const status = json.status;
  // The match is exact, including case. Object.hasOwn keeps inherited names such as "constructor"
  // from passing as table entries.
  const known = typeof status === 'string' && Object.hasOwn(prestaStatuses, status) ? prestaStatuses[status] : undefined;
  // "Shipped" is found as "delivered" and so becomes OrderStatus.delivered. Text outside the
  // table, or a missing status, goes to parseOrderStatus.
  order.status = known ? OrderStatus[known] : parseOrderStatus(isMissing(status) ? status : expectText(status, 'status'));
  order.createdAt = parseDateTimeText(requireText(json, 'date_add'));
  order.total = realOrNone(json.total_paid);
  order.paymentMethodTitle = readText(json, 'payment');
  order.shippingMethodTitle = readText(json, 'shipping_method') ?? '';
  order.totalTax = realOrNone(json.total_shipping);
  order.subtotal = 0;
  const associations = readMap(json, 'associations');
  // Missing associations or rows simply mean no lines.
  for (const row of (associations && readMapList(associations, 'order_rows')) ?? []) {
    const line = ProductItem.fromPrestaJson(row);
    order.lineItems.push(line);
    // Taken from the built line, so a line that got no quantity adds 0.
    order.totalQuantity += line.quantity ?? 0;
  }
  // Without an address the billing address is built from an empty map.
  order.billing = Address.fromPrestaJson(readMap(json, 'address') ?? {});
}
