/*
 * Copies a BigCommerce order map onto the shared order fields in one straight pass. Amounts go
 * through amountOf, so a missing tax or total becomes 0, while a missing id stays undefined.
 */
import { integerOf } from '../../../common/extensions/decimal_text';
import { expectMap, isMissing, readText, textForm, type JsonMap } from '../../../common/json/json_readers';
import { Address } from '../../entities/address';
import type { OrderFields } from '../order_fields';
import { parseOrderStatus } from '../order_status';
import { amountOf, type OrderReading } from './reader_context';

/** Fills `order` from a BigCommerce order; its lines are not read. */
export function readBigCommerceOrder(order: OrderFields, json: JsonMap, reading: OrderReading): void {
  order.id = isMissing(json.id) ? undefined : textForm(json.id);
  order.createdAt = reading.clock.now();
  order.totalTax = amountOf(json, 'total_tax');
  // A missing billing address leaves order.billing as it was.
  if (!isMissing(json.billing_address)) order.billing = Address.fromJson(expectMap(json.billing_address, 'billing_address'));
  // Needs the id set above: the number is that same text, or undefined without an id.
  order.number = order.id;
  readText(json, 'customer_message');
  order.paymentMethodTitle = readText(json, 'payment_status');
  order.paymentMethod = readText(json, 'payment_method');
  // With no lines to add up, the count comes from items_total; text that yields no integer counts
  // as 0.
  order.totalQuantity = integerOf(textForm(json.items_total)) ?? 0;
  order.status = parseOrderStatus(readText(json, 'status'));
  order.total = amountOf(json, 'total_inc_tax');
}
