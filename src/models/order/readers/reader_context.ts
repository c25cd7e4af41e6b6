import type { Clock } from '../../../common/clock/clock';
import { parseDecimal, isMissing, textForm, type JsonMap } from '../../../common/json/json_readers';
import type { WholesaleBuyer } from '../../entities/wholesale_price';

/** What the order readers take besides the map: "now" and the saved user for wholesale prices. */
export interface OrderReading {
  readonly clock: Clock;
  readonly buyer?: WholesaleBuyer;
}

/** A missing amount is 0; any other value is read through its text form. */
export function amountOf(json: JsonMap, key: string): number {
  const value = json[key];
  return isMissing(value) ? 0 : parseDecimal(textForm(value), key);
}

/** Rounds halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
