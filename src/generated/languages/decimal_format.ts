/*
 * Writes numbers as grouped decimal text in the digits and separators of a given symbol set.
 */
import { withDigits } from './digits';

export interface NumberSymbols {
  readonly name: string;
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
  readonly zeroDigit: string;
}

export const englishNumberSymbols: NumberSymbols = { name: 'en', decimalSeparator: '.', groupSeparator: ',', zeroDigit: '0' };
export const arabicNumberSymbols: NumberSymbols = {
  name: 'ar',
  decimalSeparator: '\u066b',
  groupSeparator: '\u066c',
  zeroDigit: '\u0660',
};

/** The number format "#,##0.###": groups of three, at most three decimals, no trailing zeros. */
export class DecimalFormat {
  readonly pattern = '#,##0.###';

  constructor(readonly symbols: NumberSymbols) {}

  format(value: number): string {
    const sign = value < 0 ? '-' : '';
    const [whole, fraction = ''] = Math.abs(value).toFixed(3).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '\u0000');
    const decimals = fraction.replace(/0+$/, '');
    const text = decimals === '' ? grouped : `${grouped}\u0001${decimals}`;
    return (
      sign +
      withDigits(text, this.symbols.zeroDigit)
        .split('\u0000')
        .join(this.symbols.groupSeparator)
        .split('\u0001')
        .join(this.symbols.decimalSeparator)
    );
  }
}
