import type { ShippingMethod } from '../../../models/entities/shipping_method';

/** The rate the cart already holds, matched on the carrier code; else the first. */
export function chooseRateIndex(rates: readonly ShippingMethod[] | undefined, cartMethod: ShippingMethod | undefined): number {
  if (!rates?.length || !cartMethod) return 0;
  const index = rates.findIndex((rate) => rate.id === cartMethod.id);
  return index < 0 ? 0 : index;
}

/** What a saved slot leads to. */
export type AfterSavedSlot = { readonly kind: 'apply'; readonly rate: ShippingMethod } | { readonly kind: 'goOn' } | { readonly kind: 'stay' };

/**
 * With rates, the kept one is applied and the step goes on; without rates it goes
 * on only when no fetch failed.
 */
export function afterSavedSlot(rates: readonly ShippingMethod[] | undefined, message: string | undefined, index: number): AfterSavedSlot {
  if (rates?.length) return { kind: 'apply', rate: rates[index] ?? rates[0] };
  return message ? { kind: 'stay' } : { kind: 'goOn' };
}
