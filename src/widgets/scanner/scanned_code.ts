import type { CodeFormat } from '../../platform/code_scanner';

/** Formats whose last digit is a check digit, not part of the looked-up code. */
const withCheckDigit: readonly CodeFormat[] = ['ean8', 'ean13', 'upcA'];

/**
 * The code as it is looked up: read as a whole number and written back in decimal
 * ("0012345" is "12345"), less the check digit where the format has one. A code that
 * is not a whole number is not looked up: null.
 */
export function preparedScanCode(code: string, format: CodeFormat): string | null {
  const text = code.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  // Whole numbers of any length: a long code must not lose digits to floating point.
  const decimal = BigInt(text).toString();
  return withCheckDigit.includes(format) ? decimal.slice(0, -1) : decimal;
}
