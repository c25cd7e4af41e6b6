import type { TimeLimits } from '../../../added_modules/models/delivery_dates_model';
import type { ShippingMethod } from '../../../models/entities/shipping_method';

/** The rate the step starts on: the cheapest the store offers, the first of equals. */
export function cheapestRateIndex(rates: readonly ShippingMethod[] | undefined): number {
  let best = 0;
  rates?.forEach((rate, index) => {
    if ((rate.cost ?? 0) < (rates[best].cost ?? 0)) best = index;
  });
  return best;
}

/** The rate's row in the list: its title and its price. */
export function rateLabel(rate: ShippingMethod, price: string): string {
  return `${rate.title || rate.description} - ${price}`;
}

/** A slot's row in the picker; a surcharged one carries its price, worded in the shopper's language, so the review holds no surprise. */
export function slotLabel(slot: TimeLimits, price: (value: number) => string, surcharge: (price: string) => string): string {
  return slot.surcharge > 0 ? `${slot.label} ${surcharge(price(slot.surcharge))}` : slot.label;
}

/** What a saved slot leads to. */
export type AfterSavedSlot = { readonly kind: 'apply'; readonly rate: ShippingMethod } | { readonly kind: 'goOn' } | { readonly kind: 'stay' };

/**
 * With rates, the kept one is applied and the step goes on; without rates it goes
 * on only when no fetch failed.
 */
export function afterSavedSlot(rates: readonly ShippingMethod[] | undefined, failure: unknown, index: number): AfterSavedSlot {
  if (rates?.length) return { kind: 'apply', rate: rates[index] ?? rates[0] };
  return failure !== undefined ? { kind: 'stay' } : { kind: 'goOn' };
}
