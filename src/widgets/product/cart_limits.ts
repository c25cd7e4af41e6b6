import { Configurations } from '../../common/config/configurations';

/** The largest quantity a line may hold: "cartDetail" → "maxAllowQuantity", 100 when the key is absent. */
export function maxAllowQuantity(): number {
  const value = Configurations.cartDetail?.maxAllowQuantity;
  return typeof value === 'number' && Number.isFinite(value) ? value : 100;
}
