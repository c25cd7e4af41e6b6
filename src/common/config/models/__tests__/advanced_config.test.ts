/*
 * Checks how the advanced section of the configuration is read, defaulted, written and compared.
 * Most tests pass a small map through the reader and look at the resulting fields. The tables
 * separate values that quietly fall back to a default from values that raise a type error, a
 * difference that varies by key. The last tests cover the round trip through toJson and the
 * equality, hash and text forms of the nested records.
 */
import { Configurations } from '../../configurations';
import { ConfigTypeError, type JsonMap } from '../../reading_rules';
import { AdvancedConfig, ButtonLocation, CategoryAdvanceConfig, GdprConfig, kBlogLayout, TypeUpdate } from '../advanced_config';

// Clears the shared configuration first, so that no result depends on what an earlier test left
// there.
beforeEach(() => Configurations.reset());

const read = (section: JsonMap) => AdvancedConfig.fromJson(section);

test('an empty section gives the table defaults', () => {
  const config = read({});
  // Compares only the fields listed; others in the record may have any value.
  expect(config).toMatchObject({
    defaultLanguage: 'en',
    detailedBlogLayout: kBlogLayout.halfSizeImageType,
    gridCount: 3,
    ratioProductImage: 1.2,
    hideEmptyCategories: true,
    enableSyncCartToWebsite: true,
    showRequestNotification: true,
    defaultStoreViewCode: '',
    privacyPoliciesPageId: undefined,
    enableAttributesConfigurableProduct: ['color', 'size'],
    pinnedProductTags: [],
    cartCheckoutButtonLocation: ButtonLocation.endTop,
  });
  expect(config.defaultCurrency).toBeUndefined();
  // Order matters here as well as content, since arrays are compared position by position.
  expect(config.currencies.map((currency) => [currency.currencyCode, currency.smallestUnitRate])).toEqual([
    ['USD', 100], ['INR', 1], ['VND', 1], ['EUR', 1], ['GBP', 100], ['ARS', 1],
  ]);
  expect(config.socialConnectUrl.map((link) => link.name)).toEqual(['Facebook', 'Instagram']);
  expect(config.gdpr.equals(new GdprConfig(false, false, 'PERMANENTLY DELETE'))).toBe(true);
  expect(config.inAppUpdateForAndroid).toMatchObject({ enable: false, typeUpdate: TypeUpdate.flexible });
  expect(config.categoryConfig.equals(new CategoryAdvanceConfig(false, 2))).toBe(true);
});

// Inputs that do not throw. Currency values without usable data and a non-numeric page id become
// undefined, null counts as missing, and button names must match in case. The blog layout takes
// either a name or the enum value itself.
test.each([
  ['DefaultCurrency', {}, 'defaultCurrency', undefined],
  ['DefaultCurrency', 'EGP', 'defaultCurrency', undefined],
  ['PrivacyPoliciesPageId', 42, 'privacyPoliciesPageId', 42],
  ['PrivacyPoliciesPageId', '42', 'privacyPoliciesPageId', 42],
  ['PrivacyPoliciesPageId', 'abc', 'privacyPoliciesPageId', undefined],
  ['RatioProductImage', 1, 'ratioProductImage', 1],
  ['GridCount', null, 'gridCount', 3],
  ['cartCheckoutButtonLocation', 'centerFloat', 'cartCheckoutButtonLocation', ButtonLocation.centerFloat],
  ['cartCheckoutButtonLocation', 'CenterFloat', 'cartCheckoutButtonLocation', ButtonLocation.endTop],
  ['DetailedBlogLayout', 'fullSizeImageType', 'detailedBlogLayout', kBlogLayout.fullSizeImageType],
  ['DetailedBlogLayout', kBlogLayout.simpleType, 'detailedBlogLayout', kBlogLayout.simpleType],
  ['pinnedProductTags', 'sale', 'pinnedProductTags', []],
])('%s %j reads %s as %p', (key, value, field, expected) => {
  // Compares by content because some rows expect a list, and a newly read empty list is never
  // identical to the one in the table.
  expect(read({ [key]: value })[field as keyof AdvancedConfig]).toEqual(expected);
});

// Only the exact lower-case name selects the immediate update; another spelling or even a number
// gives flexible without an error.
test.each([
  [{ typeUpdate: 'immediate' }, TypeUpdate.immediate],
  [{ typeUpdate: 'Immediate' }, TypeUpdate.flexible],
  [{ typeUpdate: 1 }, TypeUpdate.flexible],
])('in-app update %j gives %s', (section, expected) => {
  expect(read({ inAppUpdateForAndroid: section }).inAppUpdateForAndroid.typeUpdate).toBe(expected);
});

test('"Currencies" given as a map gives the six defaults; a given list replaces them, codes upper-cased', () => {
  // A map in place of the list is treated as absent, whereas a list holding a wrong item, such as
  // ['USD'], raises a type error in the table below.
  expect(read({ Currencies: { symbol: '€' } }).currencies).toHaveLength(6);
  expect(read({ Currencies: [{ currencyCode: 'egp' }] }).currencies.map((currency) => currency.currencyCode)).toEqual(['EGP']);
});

// Inputs that must throw: numbers written as text, a fraction where an integer is needed, text for
// a switch, and a list in place of a map. For pinned tags, a wrong item inside a list throws
// although a plain string in place of the list gives an empty one.
test.each([
  ['GridCount', '3'],
  ['GridCount', 3.5],
  ['EnableCart', 'true'],
  ['DefaultLanguage', 1],
  ['RatioProductImage', '1.2'],
  ['Currencies', ['USD']],
  ['pinnedProductTags', [1]],
  ['gdpr', []],
  ['categoryConfig', { deepLevel: '2' }],
])('%s %j fails with a type error', (key, value) => {
  expect(() => read({ [key]: value })).toThrow(ConfigTypeError);
});

test('an unknown blog layout fails with the argument error', () => {
  // Unlike the cart button location, a wrong-case layout name does not fall back. Given an error
  // object, toThrow compares the message.
  expect(() => read({ DetailedBlogLayout: 'FullSizeImageType' })).toThrow(new RangeError('No enum value with that name'));
});

test('writing and reading back keeps every field except the three that are not written', () => {
  // The three unwritten fields get values other than their defaults here; otherwise their loss on
  // the way back could not be noticed.
  const original = read({
    DefaultCurrency: { currencyCode: 'egp', decimalDigits: 0 },
    PrivacyPoliciesPageId: 7,
    gdpr: { showDeleteAccount: true },
    showRequestNotification: false,
    cartCheckoutButtonLocation: 'startFloat',
    inAppUpdateForAndroid: { enable: true, typeUpdate: 'immediate' },
    categoryConfig: { enableLargeCategories: true, deepLevel: 4 },
    pinnedProductTags: ['new'],
    DetailedBlogLayout: 'simpleType',
  });
  const written = original.toJson();
  // The key counts fix which optional values are left out: this section writes one key more than
  // an empty one. Adding a written field means changing both numbers.
  expect(Object.keys(written)).toHaveLength(65);
  expect(Object.keys(read({}).toJson())).toHaveLength(64);
  const reread = read(written);
  // Sets the three unwritten fields to 0 on both sides, so the comparison covers the remaining
  // ones.
  expect({ ...reread, gdpr: 0, showRequestNotification: 0, cartCheckoutButtonLocation: 0 }).toEqual({
    ...original,
    gdpr: 0,
    showRequestNotification: 0,
    cartCheckoutButtonLocation: 0,
  });
  // The fields masked above come back as defaults, not as the values first read.
  expect(reread.gdpr.equals(new GdprConfig())).toBe(true);
  expect(reread.showRequestNotification).toBe(true);
  expect(reread.cartCheckoutButtonLocation).toBe(ButtonLocation.endTop);
});

test('nested records compare, hash and print by their fields', () => {
  expect(new CategoryAdvanceConfig(true, 3).equals(new CategoryAdvanceConfig(true, 3))).toBe(true);
  expect(new CategoryAdvanceConfig(true, 3).equals(null)).toBe(false);
  // The flag's share and the depth are combined by exclusive or, here giving 1228.
  expect(new CategoryAdvanceConfig(true, 3).hashCode()).toBe(1231 ^ 3);
  expect(String(new CategoryAdvanceConfig())).toBe('CategoryConfig{ enableLargeCategories: false, deepLevel: 2,}');
  expect(String(new GdprConfig())).toBe(
    'GdprConfig{ showPrivacyPolicyFirstTime: false, showDeleteAccount: false, confirmCaptcha: PERMANENTLY DELETE,}',
  );
  expect(String(kBlogLayout.halfSizeImageType)).toBe('kBlogLayout.halfSizeImageType');
});
