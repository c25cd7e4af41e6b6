/*
 * Fills an order from an Opencart map, building a ProductItem for each line and adding up the
 * quantities as it goes. A failure that is thrown here is not caught, so the caller may be left
 * with a partly filled order.
 */
import { parseDateTimeText } from '../../../common/extensions/date_time_text';
import { isMissing, parseInteger, readMapList, readText, requireText, textForm, type JsonMap } from '../../../common/json/json_readers';
import { Address } from '../../entities/address';
import type { OrderFields } from '../order_fields';
import { OrderStatus, parseOrderStatus } from '../order_status';
import { ProductItem } from '../product_item';
import { amountOf, type OrderReading } from './reader_context';

/** Fills `order` from an Opencart order; its one address serves as billing and shipping. */
export function readOpencartOrder(order: OrderFields, json: JsonMap, reading: OrderReading): void {
  // A missing date reads as the clock's "now"; one that is present has to be text that parses.
  const dateOf = (key: string) => (isMissing(json[key]) ? reading.clock.now() : parseDateTimeText(requireText(json, key)));
  order.id = textForm(json.order_id);
  order.number = readText(json, 'order_id');
  const statusText = readText(json, 'order_status');
  order.status = parseOrderStatus(statusText);
  // The shop's own wording is kept when it matches no known status, so it is not lost behind
  // "unknown".
  if (order.status === OrderStatus.unknown) order.orderStatus = statusText;
  order.createdAt = dateOf('date_added');
  dateOf('date_modified');
  order.total = amountOf(json, 'total');
  order.totalTax = 0;
  order.paymentMethodTitle = readText(json, 'payment_method');
  order.shippingMethodTitle = readText(json, 'shipping_method');
  readText(json, 'comment');
  for (const entry of readMapList(json, 'line_items') ?? []) {
    order.lineItems.push(ProductItem.fromOpencartJson(entry));
    order.totalQuantity += parseInteger(textForm(entry.quantity), 'quantity');
  }
  const address = Address.fromOpencartOrderJson(json);
  // Both fields hold the same Address object, so a change made through one shows in the other.
  order.billing = address;
  order.shipping = address;
}
