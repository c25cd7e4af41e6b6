/*
 * Pins the defaults, the strictness and the written form of Currency, and the lenient reading of
 * SocialConnectUrl. A currency falls back to defaults for missing fields but throws on wrong
 * kinds, while a social link turns whatever it finds into text.
 */
import { ConfigTypeError } from '../../../common/config/reading_rules';
import { Currency } from '../currency';
import { SocialConnectUrl } from '../social_connect_url';

test('a currency read from an empty map takes every default', () => {
  expect(Currency.fromJson({}).toJson()).toEqual({
    symbol: '$', decimalDigits: 2, symbolBeforeTheNumber: true, currency: 'USD', currencyCode: 'USD', smallestUnitRate: 1, countryCode: '',
  });
});

test('a currency code is upper-cased and the map reads back the same', () => {
  const currency = Currency.fromJson({ symbol: 'EGP', decimalDigits: 0, currencyCode: 'egp', symbolBeforeTheNumber: false, countryCode: 'EG' });
  expect(currency.currencyCode).toBe('EGP');
  expect(Object.keys(currency.toJson())).toEqual([
    'symbol', 'decimalDigits', 'symbolBeforeTheNumber', 'currency', 'currencyCode', 'smallestUnitRate', 'countryCode',
  ]);
  // The round trip works because the code is already upper case in the written map, so reading it
  // again changes nothing.
  expect(Currency.fromJson(currency.toJson())).toEqual(currency);
});

// Nothing is converted: "2" is not taken for 2, 1 is not taken for true, and 1.5 fails because the
// digits must be a whole number.
test.each([[{ decimalDigits: '2' }], [{ decimalDigits: 1.5 }], [{ symbol: 36 }], [{ symbolBeforeTheNumber: 1 }]])(
  'a currency %j fails with a type error',
  (map) => {
    expect(() => Currency.fromJson(map)).toThrow(ConfigTypeError);
  },
);

test('a social link turns each field into text, a missing one into "null"', () => {
  const link = SocialConnectUrl.fromJson({ name: 'Facebook', icon: 7 });
  expect(link.toJson()).toEqual({ name: 'Facebook', icon: '7', url: 'null' });
});
