import { WalletMoneyFormat } from './wallet_money_format';

/** A field's text with its caret (a collapsed selection) and composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly composing?: { readonly start: number; readonly end: number };
}

const collapsedAt = (text: string, offset: number): TextEditingValue => ({ text, selection: { start: offset, end: offset } });
const nonDigits = /[^0-9]/g;
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/**
 * Keeps an amount field as whole currency units: only the digits count, they are written
 * grouped with the symbol, and the caret always goes to the end.
 */
export class CurrencyTextInputFormatter {
  private readonly format: WalletMoneyFormat;
  lastNumber = 0;
  lastFormatted = '';
  isNegative = false;

  constructor(locale: string, currencyName: string | undefined, symbol: string | undefined) {
    this.format = new WalletMoneyFormat(locale, currencyName, symbol, 0);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const deletion = oldValue.text.length === newValue.text.length + 1 && oldValue.text.startsWith(newValue.text);
    this.isNegative = newValue.text.startsWith('-');
    let digits = newValue.text.replace(nonDigits, '');
    // Deleting the symbol or a space behind the number means the shopper wanted a digit gone.
    if (deletion && !isDigit(oldValue.text[oldValue.text.length - 1])) digits = digits.length >= 2 ? digits.slice(0, -1) : '';
    this.formatDigits(digits);
    const sign = this.isNegative ? '-' : '';
    if (digits.trim() === '') return { ...collapsedAt(sign, sign.length), composing: newValue.composing };
    if (digits === '00' || digits === '000') return collapsedAt(sign, sign.length);
    return collapsedAt(this.lastFormatted, this.lastFormatted.length);
  }

  private formatDigits(digits: string): void {
    const number = digits === '' ? 0 : Number(digits);
    this.lastNumber = number;
    this.lastFormatted = `${this.isNegative ? '-' : ''}${this.format.format(number)}`.trim();
  }
}
