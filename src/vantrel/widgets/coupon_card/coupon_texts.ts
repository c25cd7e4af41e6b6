import { capacityText } from '../../../common/tools/capacity_text';
import { formatYearMonthDay } from '../../utils/iso_date_time';
import { relativeFuturePhrase } from '../../utils/relative_time';
import type { Coupon } from '../../../models/entities/coupon';

/** The texts the card shows; the page that makes the card supplies them. */
export interface CouponTranslate {
  readonly saveForLater: string;
  readonly expired: string;
  expiringInTime(time: string): string;
  validUntilDate(date: string): string;
  readonly langCode: string;
  readonly discount: string;
  readonly fixedCartDiscount: string;
  readonly fixedProductDiscount: string;
}

const kExpiringSoonMs = 259_200 * 1000;

/** The kind's name; a kind the kit does not know shows the code. */
export function couponTypeTitle(coupon: Coupon, texts: CouponTranslate): string {
  switch (coupon.discountType) {
    case 'percent':
      return texts.discount;
    case 'fixed_cart':
      return texts.fixedCartDiscount;
    case 'fixed_product':
      return texts.fixedProductDiscount;
    default:
      return (coupon.code ?? '').toUpperCase();
  }
}

/** "10.0%" for a percentage, the price for the fixed kinds, the bare number otherwise. */
export function couponAmountText(coupon: Coupon, formatPrice: (amount: number) => string): string {
  // Only a coupon whose amount could not be read has none; the picker shows no card for it.
  const amount = coupon.amount ?? 0;
  switch (coupon.discountType) {
    case 'percent':
      return `${capacityText(amount)}%`;
    case 'fixed_cart':
    case 'fixed_product':
      return formatPrice(amount);
    default:
      return capacityText(amount).toUpperCase();
  }
}

export function couponTitle(coupon: Coupon, texts: CouponTranslate, formatPrice: (amount: number) => string): string {
  return `${couponAmountText(coupon, formatPrice)} ${couponTypeTitle(coupon, texts)}`;
}

/**
 * The uses left as "x3"; empty when one or none is left or the numbers are missing.
 * A shopper's own uses count against a per-shopper limit, when both are known.
 */
export function couponRemainingText(coupon: Coupon, userEmail: string): string {
  const ownCount = userEmail !== '' && coupon.usageLimitPerUser !== undefined && coupon.usedBy !== undefined;
  const limit = ownCount ? coupon.usageLimitPerUser : coupon.usageLimit;
  const uses = ownCount ? coupon.usedBy?.filter((entry) => entry === userEmail).length : coupon.usageCount;
  if (limit === undefined || uses === undefined) return '';
  const left = limit - uses;
  return left > 1 ? `x${left}` : '';
}

export interface CouponExpiryLine {
  readonly text: string;
  readonly expiringSoon: boolean;
  readonly expired: boolean;
}

/** The expiry line at one moment: expiring soon within the next three days, the end included. */
export function couponExpiryLine(coupon: Coupon, texts: CouponTranslate, now: Date): CouponExpiryLine {
  const expiry = coupon.dateExpires;
  const expired = coupon.isExpiredAt(now);
  if (expiry === undefined) return { text: '', expiringSoon: false, expired };
  const expiringSoon = !expired && expiry.instant.getTime() <= now.getTime() + kExpiringSoonMs;
  const text = expiringSoon
    ? texts.expiringInTime(relativeFuturePhrase(expiry.instant, now, texts.langCode))
    : texts.validUntilDate(formatYearMonthDay(expiry));
  return { text, expiringSoon, expired };
}
