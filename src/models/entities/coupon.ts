import { realOf } from '../../common/extensions/decimal_text';
import {
  JsonFormatError,
  guarded,
  isMap,
  isMissing,
  optTextForm,
  readBool,
  readInt,
  readText,
  textForm,
  type JsonMap,
} from '../../common/json/json_readers';
import { printLog } from '../../vantrel/utils/logs';
import { parseIsoDateTime, type IsoDateTime } from '../../vantrel/utils/iso_date_time';

// The number a value's text form holds: a JSON number through its text, a text as written.
function realTextOf(value: unknown, key: string): number {
  const number = realOf(textForm(value));
  if (number === undefined) throw new JsonFormatError(key, 'a decimal number');
  return number;
}

// A list, or a map's member values, as texts; any other present value gives an empty list.
function textListOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(textForm);
  if (isMap(value)) return Object.values(value).map(textForm);
  return [];
}

/** One of the shop's coupons. Reading stops at the first unreadable key and keeps what it read. */
export class Coupon {
  amount?: number;
  status?: string;
  code?: string;
  id?: string;
  /** "percent", "fixed_cart", "fixed_product", or another kind as it came. */
  discountType?: string;
  dateExpires?: IsoDateTime;
  description?: string;
  usageCount?: number;
  // Unset, not empty, until their key is read.
  productIds?: string[];
  excludedProductIds?: string[];
  usageLimit?: number;
  usageLimitPerUser?: number;
  productCategories?: string[];
  excludedProductCategories?: string[];
  emailRestrictions?: string[];
  /** One entry per use, naming who used it. */
  usedBy?: string[];

  private constructor() {}

  static fromJson(json: JsonMap): Coupon {
    const coupon = new Coupon();
    guarded(
      () => coupon.read(json),
      (error) => printLog(`Coupon: ${error instanceof Error ? error.message : String(error)}`),
    );
    return coupon;
  }

  private read(json: JsonMap): void {
    this.amount = realTextOf(json.amount, 'amount');
    this.status = readText(json, 'status');
    this.code = readText(json, 'code');
    this.id = optTextForm(json.id);
    this.discountType = readText(json, 'discount_type');
    this.description = readText(json, 'description');
    // Checked only: the picker has no use for the bounds.
    if (!isMissing(json.minimum_amount)) realTextOf(json.minimum_amount, 'minimum_amount');
    if (!isMissing(json.maximum_amount)) realTextOf(json.maximum_amount, 'maximum_amount');
    const expires = readText(json, 'date_expires');
    if (expires !== undefined) {
      this.dateExpires = parseIsoDateTime(expires);
      if (this.dateExpires === undefined) throw new JsonFormatError('date_expires', 'an ISO 8601 date');
    }
    this.usageCount = readInt(json, 'usage_count');
    readBool(json, 'individual_use');
    this.usageLimit = readInt(json, 'usage_limit');
    this.usageLimitPerUser = readInt(json, 'usage_limit_per_user');
    readBool(json, 'free_shipping');
    readBool(json, 'exclude_sale_items');
    const list = (key: string) => (isMissing(json[key]) ? undefined : textListOf(json[key]));
    this.productIds = list('product_ids') ?? this.productIds;
    this.excludedProductIds = list('excluded_product_ids') ?? this.excludedProductIds;
    this.productCategories = list('product_categories') ?? this.productCategories;
    this.excludedProductCategories = list('excluded_product_categories') ?? this.excludedProductCategories;
    this.emailRestrictions = list('email_restrictions') ?? this.emailRestrictions;
    this.usedBy = list('used_by') ?? this.usedBy;
  }

  /** Only the amount, the code and the kind are written. */
  toJson(): JsonMap {
    return { amount: this.amount ?? null, code: this.code ?? null, discount_type: this.discountType ?? null };
  }

  /** Expired from its expiry instant on; never without an expiry. */
  isExpiredAt(now: Date): boolean {
    return this.dateExpires !== undefined && this.dateExpires.instant.getTime() <= now.getTime();
  }

  get isExpired(): boolean {
    return this.isExpiredAt(new Date());
  }

  get isPrivateStatus(): boolean {
    return this.status === 'private';
  }

  get isPercentageDiscount(): boolean {
    return this.discountType === 'percent';
  }

  get isFixedCartDiscount(): boolean {
    return this.discountType === 'fixed_cart';
  }

  get isFixedProductDiscount(): boolean {
    return this.discountType === 'fixed_product';
  }
}
