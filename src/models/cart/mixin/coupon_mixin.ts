import { UserBox } from '../../../data/boxes/user_box';
import { appLog } from '../../../vantrel/utils/logs';

/** An applied coupon as the cart keeps it; its fields are never read here. */
export type AppliedCoupon = Readonly<Record<string, unknown>>;

/** The applied coupon and the saved coupon code. Nothing in this store applies a coupon. */
export class CouponMixin {
  couponObj: AppliedCoupon | undefined;
  savedCouponCode: string | undefined;

  constructor(private readonly box: () => UserBox) {}

  /** Drops the coupon and the saved code; the cart notifies. */
  resetCoupon(): void {
    this.couponObj = undefined;
    this.clearSavedCoupon();
  }

  clearSavedCoupon(): void {
    this.savedCouponCode = undefined;
    try {
      this.box().savedCoupon = '';
    } catch (error) {
      appLog.warn('[CartModel] saved coupon not cleared', error);
    }
  }

  /** The store computes coupons itself; the saved code changes nothing here. */
  async loadSavedCoupon(): Promise<void> {}
}
