import {
  isMap,
  readBool,
  readInt,
  readMap,
  textForm,
  type JsonMap,
} from '../../common/json/json_readers';

/** One variation of a product in the vendor-admin form. */
export class VendorAdminVariation {
  id?: number;
  variationIsActive?: boolean;
  manageStock?: boolean = false;
  maxQty = 0;
  displayRegularPrice?: string;
  displayPrice?: string;
  attributes?: Record<string, unknown>;
  slugs?: Record<string, unknown> = {};

  /** A value of the wrong kind throws to the caller; the two prices fall back instead. */
  static fromJson(this: void, map: JsonMap): VendorAdminVariation {
    const variation = new VendorAdminVariation();
    variation.id = readInt(map, 'variation_id');
    variation.variationIsActive = readBool(map, 'variation_is_active');
    if (typeof map.max_qty === 'number' && Number.isInteger(map.max_qty)) variation.maxQty = map.max_qty;
    variation.manageStock = typeof map.manage_stock === 'string' ? false : readBool(map, 'manage_stock');
    variation.displayRegularPrice = priceText(map.display_regular_price, '0.0');
    variation.displayPrice = priceText(map.display_price, '');
    variation.attributes = attributeMap(map, 'attributes');
    variation.slugs = attributeMap(map, 'slugs');
    return variation;
  }

  toJson(): JsonMap {
    return {
      variation_id: this.id ?? null,
      variation_is_active: this.variationIsActive ?? null,
      max_qty: this.manageStock === true ? this.maxQty : '',
      manage_stock: this.manageStock ?? null,
      display_regular_price: this.displayRegularPrice ?? null,
      display_price: this.displayPrice ?? null,
      attributes: this.attributes ?? null,
      slugs: this.slugs ?? null,
    };
  }
}

/** The text form of a price; values that have none (maps, lists) take the fallback. */
function priceText(value: unknown, fallback: string): string {
  return isMap(value) || Array.isArray(value) ? fallback : textForm(value);
}

/** A map of attribute values; the store writes an empty list for none. */
function attributeMap(map: JsonMap, key: string): Record<string, unknown> | undefined {
  const value = map[key];
  if (Array.isArray(value) && value.length === 0) return {};
  const read = readMap(map, key);
  return read && { ...read };
}
