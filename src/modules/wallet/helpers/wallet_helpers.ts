import { kAdvanceConfig } from '../../../common/config/configurations';
import type { Currency } from '../../../models/entities/currency';
import { WalletMoneyFormat } from './wallet_money_format';

let walletCurrency: { value: Currency | undefined } | undefined;
let walletFormat: WalletMoneyFormat | undefined;

/** An amount text that is no number. */
export class WalletFormatError extends Error {
  constructor(readonly source: string) {
    super(`Not an amount: "${source}"`);
    this.name = 'WalletFormatError';
  }
}

const decimalNumber = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** The wallet's money: currency and format are read once per process from the shop configuration. */
export const WalletHelpers = {
  get currency(): Currency | undefined {
    walletCurrency ??= { value: kAdvanceConfig().defaultCurrency };
    return walletCurrency.value;
  },

  get format(): WalletMoneyFormat {
    if (walletFormat === undefined) {
      const currency = WalletHelpers.currency;
      walletFormat = new WalletMoneyFormat(kAdvanceConfig().defaultLanguage || 'en', currency?.currency, currency?.symbol, currency?.decimalDigits);
    }
    return walletFormat;
  },

  parseNumberToCurrencyText(value: number): string {
    return WalletHelpers.format.format(value);
  },

  /** "$1,234" -> 1234, and whatever the format writes in any language; raises `WalletFormatError` for a text that holds no number ("" or "-"). */
  parseSymbolNumberToNumber(text: string): number {
    const rest = WalletHelpers.format.plainNumberText(text);
    if (!decimalNumber.test(rest)) throw new WalletFormatError(text);
    return Number(rest);
  },

  /** For tests: the next use reads the configuration again. */
  resetForTests(): void {
    walletCurrency = undefined;
    walletFormat = undefined;
  },
};
