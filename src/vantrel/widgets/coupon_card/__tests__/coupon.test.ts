/*
 * Pins down how a coupon is read from the back end's map and what it answers about itself
 * afterwards. Most cases go through fromJson and compare the resulting fields, including readings
 * that stop partway and keep what they had so far. The rest cover writing back to JSON, the time
 * zone of an expiry and the exact moment a coupon expires.
 */
import type { JsonMap } from '../../../../common/json/json_readers';
import { Coupon } from '../../../../models/entities/coupon';

/**
 * Spreading copies own fields only, so getters such as isExpired stay out of the comparison.
 */
const fields = (coupon: Coupon) => ({ ...coupon });

describe('reading a coupon', () => {
  test('amount, code and kind alone: the rest stays empty and the late lists unset', () => {
    const coupon = Coupon.fromJson({ amount: '10.00', code: 'abc', discount_type: 'percent' });
    expect(fields(coupon)).toEqual({ amount: 10, code: 'abc', discountType: 'percent' });
    expect([coupon.isPercentageDiscount, coupon.isFixedCartDiscount, coupon.isFixedProductDiscount, coupon.isExpired]).toEqual([true, false, false, false]);
    expect(coupon.productIds).toBeUndefined();
    expect(coupon.toJson()).toEqual({ amount: 10, code: 'abc', discount_type: 'percent' });
    // The keys are listed because toEqual ignores undefined values. Code and kind are written even
    // when unset, while the id and the status are left out.
    expect(Object.keys(Coupon.fromJson({ amount: 1, status: 'private', id: 3 }).toJson())).toEqual(['amount', 'code', 'discount_type']);
  });

  // Fields are read in a fixed order, and a value of the wrong type ends the reading without
  // throwing: earlier fields stay, later ones remain unset. With a usage_count of 5.5, for
  // instance, the amount and the description survive. Changing the order of reading would change
  // these results.
  test.each<[string, JsonMap, Partial<Coupon>]>([
    ['a numeric amount', { amount: 15 }, { amount: 15 }],
    ['a signed amount with blanks and an exponent', { amount: ' -1.5e1 ' }, { amount: -15 }],
    ['a bare fraction', { amount: '.5' }, { amount: 0.5 }],
    ['NaN and Infinity', { amount: '-Infinity', id: 'x' }, { amount: Number.NEGATIVE_INFINITY, id: 'x' }],
    ['an id number becomes text', { amount: 1, id: 17 }, { amount: 1, id: '17' }],
    ['"usage_limit" 2.5 stops at step 12', { amount: 1, usage_count: 4, usage_limit: 2.5, usage_limit_per_user: 1 }, { amount: 1, usageCount: 4 }],
    ['"usage_count" 5.5 stops at step 10', { amount: 1, description: 'd', usage_count: 5.5 }, { amount: 1, description: 'd' }],
    ['a text "individual_use" stops at step 11', { amount: 1, usage_count: 1, individual_use: 'yes', usage_limit: 3 }, { amount: 1, usageCount: 1 }],
    ['a null "individual_use" goes on', { amount: 1, individual_use: null, usage_limit: 3 }, { amount: 1, usageLimit: 3 }],
    ['a number where text is expected stops at step 3', { amount: 1, status: 'publish', code: 5, id: 2 }, { amount: 1, status: 'publish' }],
    ['an unreadable minimum stops at step 7', { amount: 1, description: 'd', minimum_amount: 'ten', usage_count: 2 }, { amount: 1, description: 'd' }],
    ['list members as texts', { amount: 1, product_ids: [12, 13], excluded_product_ids: { a: 5, b: 7 }, product_categories: 'x' }, { amount: 1, productIds: ['12', '13'], excludedProductIds: ['5', '7'], productCategories: [] }],
    ['a null list stays unset', { amount: 1, product_ids: null, used_by: ['a'] }, { amount: 1, usedBy: ['a'] }],
  ])('%s', (_case, json, expected) => {
    expect(fields(Coupon.fromJson(json))).toEqual(expected);
  });

  // The amount is read first, so when it is unreadable even a valid code and id are dropped.
  test.each([['x'], [''], ['0x10'], [null], [undefined], [true]])('an amount of %p leaves every field empty', (amount) => {
    expect(fields(Coupon.fromJson({ amount, code: 'abc', id: 1 }))).toEqual({});
  });

  test('an expiry: zoneless is local, "Z" is UTC, day-first slashes stop the reading', () => {
    // The expected date is built from local parts, month 0 being January, so the test holds in
    // whatever zone it runs.
    expect(Coupon.fromJson({ amount: 1, date_expires: '2024-01-02T10:00:00' }).dateExpires).toEqual({ instant: new Date(2024, 0, 2, 10), isUtc: false });
    expect(Coupon.fromJson({ amount: 1, date_expires: '2024-01-02T10:00:00Z' }).dateExpires).toEqual({ instant: new Date(Date.UTC(2024, 0, 2, 10)), isUtc: true });
    // The description is kept and the usage count is lost, which places the expiry between them in
    // the order of reading.
    expect(fields(Coupon.fromJson({ amount: 1, description: 'd', date_expires: '02/01/2024', usage_count: 3 }))).toEqual({ amount: 1, description: 'd' });
  });

  test('expired from the instant of expiry on; kinds and status are matched exactly', () => {
    const coupon = Coupon.fromJson({ amount: 1, status: 'Private', discount_type: 'Percent', date_expires: '2024-01-02T10:00:00Z' });
    const expiry = Date.UTC(2024, 0, 2, 10);
    // One millisecond either side of the expiry shows that the boundary itself already counts as
    // expired.
    expect([coupon.isExpiredAt(new Date(expiry - 1)), coupon.isExpiredAt(new Date(expiry)), coupon.isExpiredAt(new Date(expiry + 1))]).toEqual([false, true, true]);
    expect([coupon.isPrivateStatus, coupon.isPercentageDiscount]).toEqual([false, false]);
    expect(Coupon.fromJson({ amount: 1, status: 'private' }).isPrivateStatus).toBe(true);
  });
});
