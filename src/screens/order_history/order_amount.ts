import { PriceTools } from '../../common/tools/price_tools';
import type { CurrencyRates } from '../../common/tools/price_tools';

/** An order amount as the order pages show it; "-" when nothing formats. */
export function orderAmountText(amount: unknown, rates: CurrencyRates | null | undefined, currency: string | null | undefined): string {
  return PriceTools.getCurrencyFormatted(amount, rates, currency) || '-';
}
