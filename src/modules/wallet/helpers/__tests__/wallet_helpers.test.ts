import { Configurations } from '../../../../common/config/configurations';
import { WalletFormatError, WalletHelpers } from '../wallet_helpers';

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

  test.each([['$1,234', 1234], [' $7 ', 7], ['-$5', -5], ['12', 12]])('%p reads as %p', (text, number) => {
    expect(WalletHelpers.parseSymbolNumberToNumber(text)).toBe(number);
  });

  test.each(['', '-', '$', 'abc'])('%p raises a format error', (text) => {
    expect(() => WalletHelpers.parseSymbolNumberToNumber(text)).toThrow(WalletFormatError);
  });

  test('the format is made once per process: a later configuration change is not seen until a reset', () => {
    WalletHelpers.parseNumberToCurrencyText(1);
    Configurations.advanceConfig.DefaultCurrency = { symbol: 'EGP', currency: 'EGP', decimalDigits: 0 };
    expect(WalletHelpers.parseNumberToCurrencyText(5)).toBe('$5');
    WalletHelpers.resetForTests();
    expect(WalletHelpers.parseNumberToCurrencyText(5)).toMatch(/^EGP\s?5$/);
  });
});

test('with no configured currency the locale defaults apply', () => {
  useWalletCurrency('en', undefined);
  expect(WalletHelpers.currency).toBeUndefined();
  expect(WalletHelpers.parseNumberToCurrencyText(3)).toBe('$3.00');
});
