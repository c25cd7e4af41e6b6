import { isMap, readInt, readList, readText, type JsonMap } from '../../common/json/json_readers';
import { appLog } from '../../vantrel/utils/logs';

/** The store's flag forms: true, 1 and "1" are on; anything else is off. */
export function parsedBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value === '1';
  return false;
}

/** One product badge of the store's label extension (best seller, new, on sale). */
export class ProductLabel {
  id?: number;
  name?: string;
  enabled = false;
  storeIds?: string;
  customerGroupIds?: string;
  priority?: number;
  labelImage?: string;
  bestSeller = false;
  isNew = false;
  onSale = false;
  fromDate?: string;
  toDate?: string;
  stopProcess = false;
  updatedAt?: string;
  createdAt?: string;

  /** A value of the wrong kind under an integer or text key fails the label. */
  static fromJson(map: JsonMap): ProductLabel {
    const label = new ProductLabel();
    label.id = readInt(map, 'id');
    label.name = readText(map, 'name');
    label.enabled = parsedBool(map.enabled);
    label.storeIds = readText(map, 'store_ids');
    label.customerGroupIds = readText(map, 'customer_group_ids');
    label.priority = readInt(map, 'priority');
    label.labelImage = readText(map, 'label_image');
    label.bestSeller = parsedBool(map.best_seller);
    label.isNew = parsedBool(map.new);
    label.onSale = parsedBool(map.on_sale);
    label.fromDate = readText(map, 'from_date');
    label.toDate = readText(map, 'to_date');
    label.stopProcess = parsedBool(map.stop_process);
    label.updatedAt = readText(map, 'updated_at');
    label.createdAt = readText(map, 'created_at');
    return label;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      enabled: this.enabled,
      store_ids: this.storeIds ?? null,
      customer_group_ids: this.customerGroupIds ?? null,
      priority: this.priority ?? null,
      label_image: this.labelImage ?? null,
      best_seller: this.bestSeller,
      new: this.isNew,
      on_sale: this.onSale,
      from_date: this.fromDate ?? null,
      to_date: this.toDate ?? null,
      stop_process: this.stopProcess,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/**
 * The labels of a store product record, in order. A malformed label is skipped
 * (logged) so that one bad badge never costs the shopper the product.
 */
export function readProductLabels(json: JsonMap): ProductLabel[] {
  const extension = json.extension_attributes;
  if (!isMap(extension)) return [];
  let entries: unknown[] | undefined;
  try {
    entries = readList(extension, 'mp_label_data');
  } catch (error) {
    appLog.warn(`[ProductLabel] labels of ${String(json.id)} skipped`, error);
    return [];
  }
  const labels: ProductLabel[] = [];
  if (entries === undefined) return labels;
  for (const entry of entries) {
    try {
      if (!isMap(entry)) throw new TypeError('a label is not an object');
      labels.push(ProductLabel.fromJson(entry));
    } catch (error) {
      appLog.warn(`[ProductLabel] a label of ${String(json.id)} skipped`, error);
    }
  }
  return labels;
}
