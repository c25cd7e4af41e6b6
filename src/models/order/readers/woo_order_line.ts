/*
 * Fills an item from a WooCommerce-style line. Basic fields come first, then the product with its
 * store, then the add-ons, appointment date and vendor from the line's metadata, and last the
 * commission. The product step has a guard of its own inside the outer one. Fields assigned before
 * a failure keep their values.
 */
import { parseDateTimeText } from '../../../common/extensions/date_time_text';
import {
  expectList,
  expectMap,
  guarded,
  isMap,
  isMissing,
  parseDecimal,
  readText,
  textForm,
  type JsonMap,
} from '../../../common/json/json_readers';
import { DateTools } from '../../../common/tools/date_tools';
import { ServerConfig } from '../../../common/config/server_config';
import { kDefaultImage } from '../../entities/placeholder_image';
import { Product } from '../../entities/product';
import { Store } from '../../entities/store';
import type { WholesaleBuyer } from '../../entities/wholesale_price';
import { CommissionData } from '../commission_data';
import { DeliveryUser } from '../delivery_user';
import type { ProductItemFields } from '../product_item_fields';
import { integerOf } from '../../../common/extensions/decimal_text';

/**
 * The order day, month, year, time matters: readLineMeta unpacks the found entries by position.
 */
const appointmentKeys = ['day', 'month', 'year', 'time'].map((part) => `wc_appointments_field_start_date_${part}`);

/** Fills `item` from one WooCommerce-style order line; a failure ends the reading. */
export function readWooLine(item: ProductItemFields, map: JsonMap, buyer?: WholesaleBuyer): void {
  guarded(() => {
    item.productId = textForm(map.product_id);
    item.name = readText(map, 'name');
    item.quantity = integerOf(textForm(map.quantity)) ?? 0;
    item.total = readText(map, 'total');
    item.totalTax = readText(map, 'total_tax');
    item.featuredImage = readText(map, 'featured_image');
    const data = map.product_data;
    if (!isMissing(data)) {
      guarded(() => {
        const productData = expectMap(data, 'product_data');
        const product = Product.fromJson(productData, buyer);
        // Set before the store is read, so a store that fails to read leaves the product on the
        // line, with featuredImage still holding the line's own image.
        item.product = product;
        if (!isMissing(productData.store)) {
          const store = expectMap(productData.store, 'store');
          // The configured server type picks the store reader; for other types the product's store
          // is left alone here.
          if (ServerConfig.instance.type.name === 'wcfm') product.store = Store.fromWCFMJson(store);
          else if (ServerConfig.instance.type.name === 'dokan') product.store = Store.fromDokanJson(store);
        }
        item.featuredImage = product.imageFeature;
      });
    }
    // Fills in for null or undefined, whether from the line or from the product; an empty text
    // stays.
    item.featuredImage ??= kDefaultImage;
    readLineMeta(item, map);
    item.id = textForm(map.id);
    if (!isMissing(map.delivery_user)) DeliveryUser.fromJson(expectMap(map.delivery_user, 'delivery_user'));
    // An empty commission map counts as no commission.
    if (!isMissing(map.commission) && !(isMap(map.commission) && Object.keys(map.commission).length === 0)) {
      const commission = CommissionData.fromMap(expectMap(map.commission, 'commission'));
      // Stored before the amounts are parsed, so one that does not parse leaves it on the line.
      // The percentage is looked at when the fixed amount is empty.
      item.commission = commission;
      if (commission.commissionFixed !== '') {
        parseDecimal(item.total ?? '', 'total');
        parseDecimal(commission.commissionFixed, 'commission_fixed');
      } else if (commission.commissionPercent !== '') {
        parseDecimal(item.total ?? '', 'total');
        parseDecimal(commission.commissionPercent, 'commission_percent');
      }
    }
  });
}

function readLineMeta(item: ProductItemFields, map: JsonMap): void {
  // meta_data wins when present and not null; { meta_data: null, meta: [...] } uses meta.
  const meta = 'meta_data' in map && !isMissing(map.meta_data) ? map.meta_data : map.meta;
  if (!Array.isArray(meta)) return;
  const entries = meta.map((entry) => expectMap(entry, 'meta_data'));
  const data = isMap(map.product_data) ? map.product_data : undefined;
  // For other product types the list is empty; for appointments it has four places, undefined
  // where an entry was not found.
  const appointment = data?.type === 'appointment' ? appointmentKeys.map((key) => entries.find((entry) => entry.key === key)) : [];
  // The length test is needed because every() is true for an empty list, which would send ordinary
  // products down this branch.
  if (appointment.length === 4 && appointment.every((entry) => entry !== undefined)) {
    const [day, month, year, time] = appointment.map((entry) => textForm(entry?.value));
    // Called without its class, so the function must not depend on "this".
    const two = DateTools.getTimeWith2Digit;
    item.addonsOptions.appointment_date = DateTools.convertDateTime(parseDateTimeText(`${year}-${two(month)}-${two(day)} ${time}`));
  } else {
    item.addonsOptions = {};
    // Lines without a "meta" key yield add-ons only if the product's metadata has a
    // "_product_addons" entry. One is enough, hence the break.
    if (!('meta' in map) && data !== undefined) {
      for (const entry of expectList(data.meta_data, 'meta_data')) {
        if (expectMap(entry, 'meta_data').key !== '_product_addons') continue;
        for (const line of entries) {
          const key = textForm(line.key);
          const value = textForm(line.value);
          // An entry Size = "L" becomes addonsOptions.Size = "L". Keys starting with "_" and empty
          // values are skipped, and a repeated key keeps its last value.
          if (key !== '' && !key.startsWith('_') && value !== '') item.addonsOptions[key] = value;
        }
        break;
      }
    }
    if ('meta' in map) {
      for (const line of entries) {
        const key = textForm(line.key);
        // Unlike the branch above, this one keeps entries with an empty value.
        if (key !== '' && !key.startsWith('_')) item.addonsOptions[key] = textForm(line.value);
      }
    }
  }
  // Runs after either branch. There is no break, so the last "_vendor_id" entry decides.
  for (const entry of entries) {
    if (entry.key !== '_vendor_id') continue;
    item.vendorId = readText(entry, 'value');
    readText(entry, 'display_value');
  }
}
