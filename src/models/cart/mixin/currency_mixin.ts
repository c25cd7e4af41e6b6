import { kAdvanceConfig } from '../../../common/config/configurations';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { appLog } from '../../../vantrel/utils/logs';

/** The currency code and rates the cart's prices are shown in. */
export class CurrencyMixin {
  cartCurrencyCode: string | undefined;
  cartCurrencyRates: Readonly<Record<string, unknown>> | undefined;

  constructor(private readonly settings: () => SettingsBox = () => SettingsBox.instance) {}

  /** Sets and answers the saved code, else the default currency's, else none. */
  getCurrency(): string | undefined {
    this.cartCurrencyCode = this.savedCode() ?? kAdvanceConfig().defaultCurrency?.currencyCode;
    return this.cartCurrencyCode;
  }

  /** A box that cannot be read counts as no saved code. */
  private savedCode(): string | undefined {
    try {
      return this.settings().currencyCode;
    } catch (error) {
      appLog.warn('[CartModel] saved currency unreadable', error);
      return undefined;
    }
  }

  /** Keeps the rates; nothing is notified. */
  changeCurrencyRates(rates: Readonly<Record<string, unknown>> | null | undefined): void {
    this.cartCurrencyRates = rates ?? undefined;
  }

  reset(): void {
    this.cartCurrencyCode = undefined;
    this.cartCurrencyRates = undefined;
  }
}
