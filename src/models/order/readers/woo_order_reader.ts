/*
 * Fills an order from a WooCommerce-style map: scalar fields, then lines and fees, addresses,
 * shipping title, and finally the metadata entries that readOrderMeta picks out by key. Lines are
 * built by ProductItem with the buyer from the reading context. This code has no guard around its
 * steps, so a failure that is thrown reaches the caller with the fields set so far still on the
 * order.
 */
import { integerOf } from '../../../common/extensions/decimal_text';
import { parseDateTimeText } from '../../../common/extensions/date_time_text';
import {
  expectList,
  expectMap,
  expectText,
  isMap,
  isMissing,
  parseInteger,
  readList,
  readMapList,
  readText,
  requireText,
  textForm,
  type JsonMap,
} from '../../../common/json/json_readers';
import { Address } from '../../entities/address';
import { Store } from '../../entities/store';
import { StoreDeliveryDate } from '../../entities/store_delivery_date';
import { UserShippingLocation } from '../../entities/user_shipping_location';
import { AfterShipTracking } from '../after_ship_tracking';
import { BankAccountItem } from '../bank_account_item';
import { FeeItem } from '../fee_item';
import type { OrderFields } from '../order_fields';
import { parseDeliveryStatus, parseOrderStatus } from '../order_status';
import { ProductItem } from '../product_item';
import { amountOf, type OrderReading } from './reader_context';

/** Fills `order` from a WooCommerce-style order (also the multi-vendor, directory and delivery kinds). */
export function readWooOrder(order: OrderFields, json: JsonMap, reading: OrderReading): void {
  // A missing date reads as the clock's "now"; a present one has to be text that parses.
  const dateOf = (key: string) => (isMissing(json[key]) ? reading.clock.now() : parseDateTimeText(requireText(json, key)));
  order.id = textForm(json.id);
  readText(json, 'customer_note');
  order.number = readText(json, 'number');
  order.currencyCode = readText(json, 'currency');
  order.status = parseOrderStatus(readText(json, 'status'));
  order.createdAt = dateOf('date_created');
  dateOf('date_modified');
  order.total = amountOf(json, 'total');
  order.totalTax = amountOf(json, 'total_tax');
  order.shippingTotal = amountOf(json, 'shipping_total');
  order.paymentMethodTitle = readText(json, 'payment_method_title');
  order.paymentMethod = readText(json, 'payment_method');
  for (const entry of readMapList(json, 'line_items') ?? []) {
    order.lineItems.push(ProductItem.fromJson(entry, reading.buyer));
    // Counted from the raw entry, not the built line; a quantity that yields no integer adds 0.
    order.totalQuantity += integerOf(textForm(entry.quantity)) ?? 0;
  }
  for (const entry of readMapList(json, 'fee_lines') ?? []) order.feeLines.push(FeeItem.fromJson(entry));
  // Bank accounts are read for the "bacs" payment method alone, so paymentMethod must be set
  // before this point.
  if (order.paymentMethod === 'bacs') {
    for (const entry of readMapList(json, 'bacs_info') ?? []) order.bacsInfo.push(BankAccountItem.fromJson(entry));
  }
  // A missing address leaves the field as it was, for billing and shipping alike.
  if (!isMissing(json.billing)) order.billing = Address.fromJson(expectMap(json.billing, 'billing'));
  if (!isMissing(json.shipping)) order.shipping = Address.fromJson(expectMap(json.shipping, 'shipping'));
  const shippingLines = readList(json, 'shipping_lines');
  // The first shipping line names the method; a missing or empty list gives undefined.
  order.shippingMethodTitle =
    shippingLines !== undefined && shippingLines.length > 0
      ? readText(expectMap(shippingLines[0], 'shipping_lines'), 'method_title')
      : undefined;
  parseDeliveryStatus(readText(json, 'delivery_status'));
  if (!isMissing(json.user_location)) UserShippingLocation.fromJson(expectMap(json.user_location, 'user_location'));
  const wcfmStore = json.wcfm_store;
  if (isMap(wcfmStore) && textForm(wcfmStore.vendor_shop_name) !== '') Store.fromWCFMJson(wcfmStore, reading.clock);
  if (isMap(json.store)) Store.fromDokanJson(json.store, reading.clock);
  // Each entry is offered to readOrderMeta, which ignores keys it does not handle.
  for (const entry of readMapList(json, 'meta_data') ?? []) readOrderMeta(order, entry);
}

function readOrderMeta(order: OrderFields, entry: JsonMap): void {
  if (entry.key === '_aftership_tracking_items') {
    // The value has to be a list of maps, each with a number and a slug, so one malformed element
    // stops the loop. Trackings pushed before it stay on the order.
    for (const element of expectList(entry.value, 'value')) {
      const tracking = expectMap(element, 'value');
      const number = requireText(tracking, 'tracking_number');
      const slug = requireText(tracking, 'slug');
      // Both texts must be filled: a number "123" with an empty slug is skipped.
      if (slug !== '' && number !== '') order.aftershipTrackings.push(new AfterShipTracking(number, slug));
    }
  }
  if (entry.key === '_orddd_timestamp' && !isMissing(entry.value) && entry.value !== '') {
    // Read so that a bad stamp ends the reading as it does in the other formats; the date is not kept.
    parseInteger(textForm(entry.value), '_orddd_timestamp');
  }
  if (entry.key === '_wcfmd_delvery_times') {
    const dates: StoreDeliveryDate[] = [];
    // The list is attached before it is filled, so a value that is not a map leaves an empty list,
    // and a failing stamp keeps the dates before it. A second entry with this key starts a new
    // list.
    order.storeDeliveryDates = dates;
    if (isMap(entry.value)) {
      // The map's keys are the store ids. Object.entries yields integer-like keys in ascending
      // order first, so the dates may not follow the order in the JSON.
      for (const [storeId, stamps] of Object.entries(entry.value)) dates.push(new StoreDeliveryDate(storeId, expectText(stamps, storeId)));
    }
  }
}
