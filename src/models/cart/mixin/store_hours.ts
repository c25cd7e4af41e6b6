import { systemClock, type Clock } from '../../../common/clock/clock';
import { S } from '../../../generated/l10n';
import type { Product } from '../../entities/product';

/** The refusal of a product whose vendor shop is closed now or on vacation; empty while it sells. */
export function storeClosedRefusal(product: Product, clock: Clock = systemClock): string {
  const refusal = product.store?.purchaseRefusal(clock);
  if (refusal === 'storeClosed') return S.current.storeClosed;
  if (refusal === 'onVacation') return S.current.onVacation;
  return '';
}
