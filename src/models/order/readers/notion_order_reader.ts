/*
 * Reads an order from the property columns of a Notion page. Scalar columns go through
 * NotionDataTools, while items, addresses and shipping lines are text that keyValueBlock splits
 * into maps. Products are built first because item blocks take their image and name from them by
 * id. Nothing here catches a failure, so one that is thrown reaches the caller with the order
 * partly filled.
 */
import { parseDateTimeText } from '../../../common/extensions/date_time_text';
import { expectMap, isMissing, parseDecimal, readText, textForm, type JsonMap } from '../../../common/json/json_readers';
import { NotionDataTools } from '../../../common/tools/notion_data_tools';
import { Address } from '../../entities/address';
import { Product } from '../../entities/product';
import type { OrderFields } from '../order_fields';
import { parseDeliveryStatus, parseOrderStatus } from '../order_status';
import { ProductItem } from '../product_item';
import { roundHalfAway, type OrderReading } from './reader_context';

/**
 * Fifteen hyphens and a line break stand between two item blocks in the Items text.
 */
const itemSeparator = `${'-'.repeat(15)}\n`;

/** "key:value" lines as a map: the key before the first ":", the value after the last, later lines winning. */
export function keyValueBlock(text: string): Record<string, string> {
  const block: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const parts = line.split(':');
    // "time:10:30" is stored as time = "30", because the middle parts are dropped. A line without
    // ":" becomes both key and value, and an empty line adds an empty key.
    block[parts[0]] = parts[parts.length - 1];
  }
  return block;
}

/** Fills `order` from one page of a Notion order database. */
export function readNotionOrder(order: OrderFields, page: JsonMap, reading: OrderReading): void {
  order.id = readText(page, 'id');
  const properties = isMissing(page.properties) ? {} : expectMap(page.properties, 'properties');
  (NotionDataTools.fromRichText(properties.Notes) ?? []).join('');
  const number = NotionDataTools.fromNumber(properties.Number);
  order.number = number === undefined ? '--' : textForm(number);
  order.status = parseOrderStatus(NotionDataTools.fromRichTextToText(properties.Status) ?? 'pending');
  const created = NotionDataTools.fromDate(properties.CreatedAt);
  // A missing or unreadable-as-date column falls back to the clock; other text has to parse.
  order.createdAt = isMissing(properties.CreatedAt) || created === undefined ? reading.clock.now() : parseDateTimeText(created);
  order.total = parseDecimal(textForm(NotionDataTools.fromNumber(properties.TotalPrice) ?? 0), 'TotalPrice');
  order.totalTax = 0;
  order.shippingTotal = parseDecimal(textForm(NotionDataTools.fromNumber(properties.ShippingTotal) ?? 0), 'ShippingTotal');
  order.paymentMethodTitle = NotionDataTools.fromRichTextToText(properties.PaymentMethodTitle) ?? '';
  const products = Array.isArray(properties.Products)
    ? properties.Products.map((entry) => Product.fromNotion(expectMap(entry, 'Products')))
    : [];
  const items = NotionDataTools.fromRichText(properties.Items);
  if (items !== undefined) {
    for (const section of items.join('').split(itemSeparator)) {
      // A separator at the very start or end of the text leaves an empty section, which is no
      // item.
      if (section === '') continue;
      const item: JsonMap = keyValueBlock(section);
      const product = products.find((candidate) => candidate.id === item.id);
      if (product) {
        // A matching product overrides the image and name of the block; without a match the
        // block's own values stay.
        item.imageFeature = product.imageFeature;
        item.name = product.name;
      }
      // Rounded the same way as in readNotionLine, so the total agrees with the lines. If the
      // parse throws, neither the count nor the list has changed for this section.
      order.totalQuantity += roundHalfAway(parseDecimal(textForm(item.quantity), 'quantity'));
      order.lineItems.push(ProductItem.fromNotionJson(item));
    }
  }
  // A missing column becomes "{}", which keyValueBlock turns into a map with the one key "{}", so
  // Address.fromJson still receives a map.
  const address = (name: string) => Address.fromJson(keyValueBlock(NotionDataTools.fromRichTextToText(properties[name]) ?? '{}'));
  order.billing = address('Billing');
  order.shipping = address('Shipping');
  const shippingLines = NotionDataTools.fromRichText(properties.ShippingLines);
  // The first shipping line supplies the title; with no lines, or no method_title in it, the title
  // is undefined.
  order.shippingMethodTitle = shippingLines?.map(keyValueBlock)[0]?.method_title;
  parseDeliveryStatus(readText(properties, 'delivery_status') ?? 'pending');
}
