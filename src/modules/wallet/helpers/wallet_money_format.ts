import { appLog } from '../../../vantrel/utils/logs';
/** Money in a locale's currency pattern, with the symbol the shop configured in place of the locale's own. */
export class WalletMoneyFormat {
  private readonly numberFormat: Intl.NumberFormat;
  readonly symbol: string;
  readonly groupSeparator: string;
  private readonly decimalSeparator: string;
  private readonly minusSign: string;
  /** The locale's own digits, 0 to 9, where it writes other digits than ASCII. */
  private readonly digits: readonly string[];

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
    const signed = this.numberFormat.formatToParts(-1.5);
    this.decimalSeparator = signed.find((part) => part.type === 'decimal')?.value ?? '.';
    this.minusSign = signed.find((part) => part.type === 'minusSign')?.value ?? '-';
    const { locale: resolved, numberingSystem } = this.numberFormat.resolvedOptions();
    const digitFormat = new Intl.NumberFormat(resolved, { numberingSystem, useGrouping: false });
    this.digits = Array.from({ length: 10 }, (_, digit) => digitFormat.format(digit));
  }

  /**
   * A text this format wrote, as a plain number text ("-1234.5"): without its group separators,
   * symbol, direction marks and blanks, with ASCII digits, "." and "-". Other texts come back
   * changed the same way, so a reader still refuses what holds no number.
   */
  plainNumberText(text: string): string {
    let rest = text.replace(directionMarks, '');
    if (this.groupSeparator !== '') rest = rest.split(this.groupSeparator).join('');
    if (this.symbol !== '') rest = rest.split(this.symbol).join('');
    rest = rest.replace(/\s/g, '');
    if (this.decimalSeparator !== '.') rest = rest.split(this.decimalSeparator).join('.');
    if (this.minusSign !== '-') rest = rest.split(this.minusSign).join('-');
    this.digits.forEach((written, digit) => {
      if (written !== String(digit)) rest = rest.split(written).join(String(digit));
    });
    return rest;
  }

  format(value: number): string {
    return this.numberFormat
      .formatToParts(value)
      .map((part) => (part.type === 'currency' ? this.symbol : part.value))
      .join('')
      .trim();
  }
}

// Marks that set the reading direction around an amount; they carry no part of it.
const directionMarks = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

function currencyFormat(locale: string, currency: string | undefined, decimalDigits: number | undefined): Intl.NumberFormat {
  const digits = decimalDigits === undefined ? {} : { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits };
  const make = (tag: string, code: string) => new Intl.NumberFormat(tag, { style: 'currency', currency: code, useGrouping: true, ...digits });
  // A locale or currency name the platform does not know falls back rather than failing the page.
  for (const [tag, code] of [[locale, currency ?? 'USD'], [locale, 'USD'], ['en', currency ?? 'USD'], ['en', 'USD']] as const) {
    try {
      return make(tag, code);
    } catch (error) {
      // try the next pair
      appLog.warn('[WalletMoneyFormat] currencyFormat', error);
    }
  }
  return make('en', 'USD');
}
