// Number readers shared by the configuration and layout records.
import { decimalOf, integerOf } from '../../common/extensions/decimal_text';
import { boxFitOf, type BoxFit } from '../../common/tools/box_fit';

/** A decimal number text (blanks around it allowed), or undefined. */
export function parseDecimalReal(text: string): number | undefined {
  const decimal = decimalOf(text);
  if (decimal !== undefined) return decimal;
  const trimmed = text.trim();
  if (trimmed === 'NaN') return NaN;
  if (trimmed === 'Infinity' || trimmed === '+Infinity') return Infinity;
  if (trimmed === '-Infinity') return -Infinity;
  return undefined;
}

/** A decimal integer text (blanks around it allowed), or undefined: "2.5" is not one. */
export function parseDecimalInteger(text: string): number | undefined {
  return integerOf(text);
}

export const Helper = {
  /**
   * A real or undefined: none and "" give undefined, numbers stay, a text is parsed
   * (0 when it does not parse). Any other kind is a type error.
   */
  formatDouble(value: unknown): number | undefined {
    if (value === null || value === undefined || value === '') return undefined;
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return parseDecimalReal(value) ?? 0;
    throw new TypeError(`Expected a number or a text, found ${Array.isArray(value) ? 'a list' : typeof value}`);
  },

  /**
   * An integer or the default: an integer stays, a real is cut toward zero, a text
   * is parsed as a decimal integer; anything else gives the default. Never fails.
   */
  formatInt(value: unknown, defaultValue?: number): number | undefined {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : defaultValue;
    if (typeof value === 'string') {
      return parseDecimalInteger(value) ?? defaultValue;
    }
    return defaultValue;
  },

  /** The fit named exactly by the text; anything else, none included, fits the width. */
  boxFit(text: unknown): BoxFit {
    return boxFitOf(text) ?? 'fitWidth';
  },
};
