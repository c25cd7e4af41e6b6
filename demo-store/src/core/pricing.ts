/*
 * Works out cart amounts: a product's price on a given day, then rounded sums over the lines. The
 * totals take line prices as given and apply no special price themselves. Nothing here keeps
 * state.
 */
import { formatStoreDate } from './clock';
import type { Product } from './store_state';
import { DEMO_COUPON, FREE_SHIPPING_FROM, VAT_RATE } from '../../seed/checkout_config';

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The price a cart charges: the special price while its window is open and it is lower. */
export function effectivePrice(product: Product, now: Date): number {
  if (product.specialPrice === undefined) return product.price;
  const today = formatStoreDate(now);
  // Both end days belong to the window, and a missing bound leaves that side open.
  if (product.specialFrom && product.specialFrom > today) return product.price;
  if (product.specialTo && product.specialTo < today) return product.price;
  return Math.min(product.price, product.specialPrice);
}

export interface Totals {
  subtotal: number;
  discount: number;
  shipping: number;
  tax: number;
  grandTotal: number;
  itemsQty: number;
}

/** Subtotal, coupon discount (≤ 0), VAT on the discounted subtotal, shipping and grand total. */
export function computeTotals(lines: { price: number; qty: number }[], coupon: string | null, shipping: number | null): Totals {
  const subtotal = round2(lines.reduce((sum, l) => sum + l.price * l.qty, 0));
  // Rounded while positive, then negated, because Math.round takes halves upwards: 0.125 gives
  // 0.13, but -0.125 would give -0.12.
  const discount = coupon === DEMO_COUPON.code && subtotal > 0 ? -round2((subtotal * DEMO_COUPON.percent) / 100) : 0;
  const tax = round2((subtotal + discount) * VAT_RATE);
  // Null shipping counts as 0, and shipping joins the grand total untaxed.
  const ship = shipping ?? 0;
  return {
    subtotal,
    discount,
    shipping: ship,
    tax,
    grandTotal: round2(subtotal + discount + tax + ship),
    itemsQty: lines.reduce((sum, l) => sum + l.qty, 0),
  };
}

export function qualifiesForFreeShipping(subtotal: number): boolean {
  return subtotal >= FREE_SHIPPING_FROM;
}
