import type { JsonMap } from '../../../common/json/json_readers';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // A date without a zone is the shop's own time, read as the device's.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One of the shop's coupons, read from the map the back end lists it with. */
export class Coupon {
  constructor(
    readonly id: string,
    readonly code: string | undefined,
    readonly description: string | undefined,
    readonly amount: number,
    /** "percent", "fixed_cart", "fixed_product" or another kind. */
    readonly discountType: string | undefined,
    readonly dateExpires: Date | undefined,
    readonly emailRestrictions: readonly string[],
    /** "publish", "private", … */
    readonly status: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Coupon {
    const emails = Array.isArray(json.email_restrictions) ? json.email_restrictions.filter((email): email is string => typeof email === 'string') : [];
    return new Coupon(
      textOf(json.id) ?? '',
      textOf(json.code),
      textOf(json.description),
      numberOf(json.amount),
      textOf(json.discount_type),
      dateOf(json.date_expires ?? json.date_expires_gmt),
      emails,
      textOf(json.status),
    );
  }

  /** Expired once its expiry date is not after now. */
  isExpiredAt(now: Date): boolean {
    return this.dateExpires !== undefined && this.dateExpires.getTime() <= now.getTime();
  }

  get isExpired(): boolean {
    return this.isExpiredAt(new Date());
  }
}
