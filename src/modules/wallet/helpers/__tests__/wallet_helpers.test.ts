/*
 * Checks that amounts are written from the shop configuration and read back to the same number.
 * Configurations and WalletHelpers both hold process-wide state, so the tests go through
 * useWalletCurrency to start from a known language and currency. One test leaves the cached format
 * in place on purpose to show how long it lives. The round trips at the end cover symbols behind
 * the number, direction marks and non-ASCII digits.
 */
import { Configurations } from '../../../../common/config/configurations';
import { WalletFormatError, WalletHelpers } from '../wallet_helpers';

/**
 * The configuration is reset before the new values are set, since a reset afterwards would undo
 * them. Clearing WalletHelpers matters as well: it would otherwise keep the currency and format an
 * earlier test had built.
 */
function useWalletCurrency(language: string, currency: Record<string, unknown> | undefined) {
  Configurations.reset();
  Configurations.advanceConfig.DefaultLanguage = language;
  Configurations.advanceConfig.DefaultCurrency = currency;
  WalletHelpers.resetForTests();
}

afterAll(() => {
  Configurations.reset();
  WalletHelpers.resetForTests();
});

describe('with "en" and "$" and no decimals', () => {
  beforeEach(() => useWalletCurrency('en', { symbol: '$', currency: 'USD', decimalDigits: 0, symbolBeforeTheNumber: true, currencyCode: 'USD' }));

  test('money is written in the locale pattern with the configured symbol', () => {
    expect(WalletHelpers.parseNumberToCurrencyText(1234)).toBe('$1,234');
    expect(WalletHelpers.parseNumberToCurrencyText(0)).toBe('$0');
  });

  // The symbol is removed wherever it stands, so "-$5" becomes "-5", and "12" passes with no
  // symbol at all.
  test.each([['$1,234', 1234], [' $7 ', 7], ['-$5', -5], ['12', 12]])('%p reads as %p', (text, number) => {
    expect(WalletHelpers.parseSymbolNumberToNumber(text)).toBe(number);
  });

  test.each(['', '-', '$', 'abc'])('%p raises a format error', (text) => {
    expect(() => WalletHelpers.parseSymbolNumberToNumber(text)).toThrow(WalletFormatError);
  });

  test('the format is made once per process: a later configuration change is not seen until a reset', () => {
    // This first call builds the cached format, so without it the change below would already be
    // seen by the next call.
    WalletHelpers.parseNumberToCurrencyText(1);
    Configurations.advanceConfig.DefaultCurrency = { symbol: 'EGP', currency: 'EGP', decimalDigits: 0 };
    expect(WalletHelpers.parseNumberToCurrencyText(5)).toBe('$5');
    WalletHelpers.resetForTests();
    // The locale may put a no-break space between a symbol made of letters and the number; \s
    // matches that too.
    expect(WalletHelpers.parseNumberToCurrencyText(5)).toMatch(/^EGP\s?5$/);
  });
});

test('with no configured currency the locale defaults apply', () => {
  useWalletCurrency('en', undefined);
  expect(WalletHelpers.currency).toBeUndefined();
  // With no currency the format falls back to USD, and with no decimalDigits it keeps that
  // currency's own two decimals.
  expect(WalletHelpers.parseNumberToCurrencyText(3)).toBe('$3.00');
});

describe('what the format writes, the reader reads', () => {
  // This symbol contains a dot, so the reader has to remove it as a whole before what is left can
  // pass as a number.
  const egyptianPound = { symbol: 'ج.م', currency: 'EGP', decimalDigits: 0, symbolBeforeTheNumber: false, currencyCode: 'EGP' };
  // Arabic wraps amounts in direction marks; "ar-EG" also writes Arabic-Indic digits and separators.
  test.each([
    ['en', egyptianPound],
    ['ar', egyptianPound],
    ['ar', { ...egyptianPound, decimalDigits: 2 }],
    ['ar', undefined],
    ['ar-EG', { ...egyptianPound, decimalDigits: 2 }],
    ['en', { symbol: '$', currency: 'USD', decimalDigits: 2, symbolBeforeTheNumber: true, currencyCode: 'USD' }],
  ])('in %p with %j', (language, currency) => {
    useWalletCurrency(language, currency);
    // The amounts cover zero, a number without grouping, one and two group separators, and a minus
    // sign.
    for (const amount of [0, 7, 1234, 1234567, -1234]) {
      expect(WalletHelpers.parseSymbolNumberToNumber(WalletHelpers.parseNumberToCurrencyText(amount))).toBe(amount);
    }
  });

  test('"‏1,234 ج.م‏" reads as 1234 in Arabic', () => {
    useWalletCurrency('ar', egyptianPound);
    expect(WalletHelpers.parseSymbolNumberToNumber('\u200f1,234 ج.م\u200f')).toBe(1234);
    expect(() => WalletHelpers.parseSymbolNumberToNumber('\u200f ج.م\u200f')).toThrow(WalletFormatError);
  });
});
