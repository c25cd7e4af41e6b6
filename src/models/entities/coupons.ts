import { expectMap, type JsonMap } from '../../common/json/json_readers';
import { Coupon } from './coupon';

/**
 * The shop's coupons as the back end lists them. The store lists none, so the
 * entries stay the maps it sent until a coupon reader needs more of them.
 */
export class Coupons {
  readonly coupons: JsonMap[] = [];

  static getListCoupons(list: readonly unknown[]): Coupons {
    const result = new Coupons();
    for (const entry of list) result.coupons.push(expectMap(entry, 'coupons'));
    return result;
  }

  /** The coupons read from their maps, in order. */
  get list(): Coupon[] {
    return this.coupons.map((map) => Coupon.fromJson(map));
  }
}
