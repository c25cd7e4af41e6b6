/*
 * Fills an order from a Shopify node. Amounts sit in nested money maps that money() opens, and
 * lines sit under lineItems as edges that each wrap a node. Each node becomes a ProductItem, whose
 * quantity is added to the order total.
 */
import { parseDateTimeText } from '../../../common/extensions/date_time_text';
import { expectMap, parseDecimal, readMap, readMapList, readText, requireMap, requireText, textForm, type JsonMap } from '../../../common/json/json_readers';
import { Address } from '../../entities/address';
import type { OrderFields } from '../order_fields';
import { parseOrderStatus } from '../order_status';
import { ProductItem } from '../product_item';

/** The amount of a money map under the key; `fallback` when the amount is missing. */
function money(json: JsonMap, key: string, fallback?: string): number {
  // The fallback stands in for a missing amount inside the map, not for a missing map. Without a
  // fallback, as for totalPrice and totalShippingPrice, parseDecimal is handed empty text together
  // with the key.
  const amount = readText(requireMap(json, key), 'amount') ?? fallback;
  return parseDecimal(amount ?? '', key);
}

/** Fills `order` from a Shopify order node. */
export function readShopifyOrder(order: OrderFields, json: JsonMap): void {
  order.id = readText(json, 'id');
  order.number = textForm(json.orderNumber);
  order.status = parseOrderStatus(readText(json, 'financialStatus'));
  order.currencyCode = readText(json, 'currencyCode');
  order.createdAt = parseDateTimeText(requireText(json, 'processedAt'));
  order.total = money(json, 'totalPrice');
  order.paymentMethodTitle = '';
  order.shippingMethodTitle = '';
  order.shippingTotal = money(json, 'totalShippingPrice');
  order.totalTax = money(json, 'totalTax', '0');
  order.subtotal = money(json, 'subtotalPrice', '0');
  // A connection without edges leaves the order with no lines added, but lineItems itself is
  // required.
  for (const edge of readMapList(requireMap(json, 'lineItems'), 'edges') ?? []) {
    const line = ProductItem.fromShopifyJson(requireMap(edge, 'node'));
    // The built line may lack a quantity; it then counts as 0.
    order.totalQuantity += line.quantity ?? 0;
    order.lineItems.push(line);
  }
  const address = readMap(json, 'shippingAddress');
  if (address !== undefined) order.billing = Address.fromShopifyJson(expectMap(address, 'shippingAddress'));
}
