/** Money in a locale's currency pattern, with the symbol the shop configured in place of the locale's own. */
export class WalletMoneyFormat {
  private readonly numberFormat: Intl.NumberFormat;
  readonly symbol: string;
  readonly groupSeparator: string;

  constructor(
    readonly locale: string,
    readonly currencyName: string | undefined,
    symbol: string | undefined,
    readonly decimalDigits: number | undefined,
  ) {
    this.numberFormat = currencyFormat(locale, currencyName, decimalDigits);
    const parts = this.numberFormat.formatToParts(1234567);
    this.symbol = symbol ?? parts.find((part) => part.type === 'currency')?.value ?? '';
    this.groupSeparator = parts.find((part) => part.type === 'group')?.value ?? '';
  }

  format(value: number): string {
    return this.numberFormat
      .formatToParts(value)
      .map((part) => (part.type === 'currency' ? this.symbol : part.value))
      .join('')
      .trim();
  }
}

function currencyFormat(locale: string, currency: string | undefined, decimalDigits: number | undefined): Intl.NumberFormat {
  const digits = decimalDigits === undefined ? {} : { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits };
  const make = (tag: string, code: string) => new Intl.NumberFormat(tag, { style: 'currency', currency: code, useGrouping: true, ...digits });
  // A locale or currency name the platform does not know falls back rather than failing the page.
  for (const [tag, code] of [[locale, currency ?? 'USD'], [locale, 'USD'], ['en', currency ?? 'USD'], ['en', 'USD']] as const) {
    try {
      return make(tag, code);
    } catch {
      // try the next pair
    }
  }
  return make('en', 'USD');
}
