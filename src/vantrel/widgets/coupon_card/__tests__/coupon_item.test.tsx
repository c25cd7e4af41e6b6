/*
 * Renders the coupon card from JSON maps and checks its texts, the uses-left badge, the expiry
 * line and the save button. The clock is frozen for each test, since the card compares the expiry
 * with the current time as it renders. A last group checks the numbers in the ticket's outline
 * path directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { JsonMap } from '../../../../common/json/json_readers';
import { Coupon } from '../../../../models/entities/coupon';
import { kCouponClipper } from '../coupon_clipper';
import { CouponItem } from '../coupon_item';
import type { CouponTranslate } from '../coupon_texts';

const texts: CouponTranslate = {
  saveForLater: 'Save For Later',
  expired: 'Expired',
  expiringInTime: (time) => `Expiring in ${time}`,
  validUntilDate: (date) => `Valid til ${date}`,
  langCode: 'en',
  discount: 'Discount',
  fixedCartDiscount: 'Fixed Cart Discount',
  fixedProductDiscount: 'Fixed Product Discount',
};
/**
 * Month 5 is June. Noon keeps the local calendar day equal to the UTC one in zones less than
 * twelve hours away, which the expected dates rely on.
 */
const now = Date.UTC(2026, 5, 1, 12);
const formatPrice = (amount: number) => `${amount.toFixed(2)} KWD`;

function renderCard(json: JsonMap, userEmail = '', onSaveForLater: (code: string) => void = () => {}) {
  // The amount comes before the spread so that a case can override it. It has to be there, because
  // a coupon without a readable amount keeps no fields at all.
  render(<CouponItem coupon={Coupon.fromJson({ amount: 10, ...json })} userEmail={userEmail} texts={texts} formatPrice={formatPrice} onSaveForLater={onSaveForLater} />);
}

// Without a frozen clock, the cases at the very instant of expiry and at exactly three days would
// drift by the time rendering takes.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('the coupon card', () => {
  test.each<[string, JsonMap, string[]]>([
    ['a percentage', { discount_type: 'percent', code: 'abc' }, ['DISCOUNT', '10.0%', 'ABC', '10.0% Discount']],
    ['a fixed cart amount', { discount_type: 'fixed_cart', amount: 50, code: 'c' }, ['FIXED CART DISCOUNT', '50.00 KWD', '50.00 KWD Fixed Cart Discount']],
    ['an unknown kind', { discount_type: 'gift', amount: 3, code: 'abc' }, ['3.0', '3.0 ABC']],
  ])('%s shows its kind, amount and title', (_case, json, shown) => {
    renderCard(json);
    // Accepts a text that appears more than once on the card, and throws when there is none.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The badge shows the limit less the uses, and only when more than one is left: 5 less 2 gives
  // x3, while 2 less 1 gives none. With a per-shopper limit and an e-mail, only that shopper's
  // entries in used_by count, matched by exact letter case, and the overall limit of 9 is passed
  // over.
  test.each<[string, JsonMap, string, string | null]>([
    ['overall limit 5, used 2', { usage_limit: 5, usage_count: 2 }, '', 'x3'],
    ['overall limit 2, used 1', { usage_limit: 2, usage_count: 1 }, '', null],
    ['per-shopper 3, used twice by the shopper', { usage_limit_per_user: 3, used_by: ['me@x.com', 'me@x.com', 'you@x.com'], usage_limit: 9, usage_count: 0 }, 'me@x.com', null],
    ['per-shopper 3, used once', { usage_limit_per_user: 3, used_by: ['me@x.com'] }, 'me@x.com', 'x2'],
    ['per-shopper 3, used in other letter case', { usage_limit_per_user: 3, used_by: ['Me@x.com'] }, 'me@x.com', 'x3'],
    ['an e-mail but no per-shopper limit', { usage_limit: 4, usage_count: 1, used_by: ['me@x.com'] }, 'me@x.com', 'x3'],
    ['no overall limit', { usage_count: 1 }, '', null],
  ])('%s: badge %p', (_case, json, email, badge) => {
    renderCard(json, email);
    // The badge and the second ticket must appear or vanish together, so both are checked in each
    // case.
    if (badge === null) {
      expect(screen.queryByTestId('coupon-remaining')).toBeNull();
      expect(screen.queryByTestId('coupon-back-ticket')).toBeNull();
    } else {
      expect(screen.getByTestId('coupon-remaining')).toHaveTextContent(badge);
      expect(screen.getByTestId('coupon-back-ticket')).toBeTruthy();
    }
  });

  // Three days are 3 × 24 × 60 × 60 × 1000 = 259,200,000 ms. That distance still counts as soon;
  // one millisecond more switches to the plain date, in grey and without the clock.
  test.each<[string, number | null, string, string, '700' | '400', boolean, boolean]>([
    ['exactly three days ahead', 259_200_000, 'Expiring in 3 days from now', '#F44336', '700', true, true],
    ['a millisecond later', 259_200_001, 'Valid til 2026-06-04', '#9E9E9E', '400', false, true],
    ['at this very instant', 0, 'Valid til 2026-06-01', '#F44336', '400', false, false],
    ['no expiry', null, '', '#9E9E9E', '400', false, true],
  ])('expiry %s: %p', (_case, ahead, text, color, weight, clock, button) => {
    // The ISO text keeps milliseconds and ends in Z, so the boundary survives the trip through
    // JSON.
    const expires = ahead === null ? undefined : new Date(now + ahead).toISOString();
    renderCard({ code: 'abc', date_expires: expires });
    const line = screen.getByTestId('coupon-expiry');
    expect(line).toHaveTextContent(text);
    expect(line).toHaveStyle({ color, fontWeight: weight });
    expect(screen.queryByTestId('coupon-clock') !== null).toBe(clock);
    expect(screen.queryByRole('button', { name: 'Save For Later' }) !== null).toBe(button);
    expect(screen.queryByText('Expired') !== null).toBe(!button);
  });

  test('the button hands back the code, or an empty text without one', () => {
    const codes: string[] = [];
    renderCard({ code: 'abc' }, '', (code) => codes.push(code));
    fireEvent.press(screen.getByRole('button', { name: 'Save For Later' }));
    // Removes the first card, leaving a single button for the next query to find.
    screen.unmount();
    renderCard({}, '', (code) => codes.push(code));
    fireEvent.press(screen.getByRole('button', { name: 'Save For Later' }));
    expect(codes).toEqual(['abc', '']);
  });
});

describe('the ticket outline', () => {
  test('a card 100 high has its eight notch centres on the left edge at 8, 20, …, 92', () => {
    // Each slot is (100 − 4) / 8 = 12 high, so the first centre is 2 + 6 = 8 and the last 2 + 12 ×
    // 7.5 = 92.
    expect(kCouponClipper.notchCentres(100)).toEqual([8, 20, 32, 44, 56, 68, 80, 92]);
    const path = kCouponClipper.getClip(300, 100);
    // With a notch radius of 4, each arc runs from 4 above its centre to 4 below: the first from 4
    // to 12.
    expect(path.match(/M0,(\d+) A4,4 0 0 1 0,(\d+)/g)).toEqual([4, 16, 28, 40, 52, 64, 76, 88].map((top) => `M0,${top} A4,4 0 0 1 0,${top + 8}`));
    expect(path.startsWith('M5,0 H295 A5,5 0 0 1 300,5 V95')).toBe(true);
  });
});
