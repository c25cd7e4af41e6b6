import { S } from '../../../generated/l10n';
import type { Product } from '../../entities/product';

/** The refusal of a product whose vendor shop is closed now or on vacation; empty while it is open. */
export function storeClosedRefusal(product: Product): string {
  const store = product.store;
  if (!store) return '';
  if (store.openingHoursEnabled === true && store.isOpenNow?.() === false) return S.current.storeClosed;
  const vacation = store.vacation;
  if (vacation?.enabled === true && vacation.isOpenNow() === false && vacation.closing === true) return S.current.onVacation;
  return '';
}
