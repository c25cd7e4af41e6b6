/*
 * Checks how the vendor, phone number, address field, map key, setting entry and app rating
 * records are read and written. Their readers differ in strictness, often from key to key, so the
 * tables pair raw input with the field it must give, and separate tests name the inputs that
 * throw. The write tests also fix key order, omitted keys and stable round trips. The shared
 * configuration is reset before each test.
 */
import { Configurations } from '../../configurations';
import { ConfigTypeError } from '../../reading_rules';
import { AddressFieldConfig, AddressFieldType } from '../address_field_config';
import { AppRatingConfig } from '../app_rating_config';
import { GeneralSettingItem } from '../general_setting_item';
import { GoogleApiKeyConfig } from '../google_api_key_config';
import { PhoneNumberConfig, PhoneSelectorType } from '../phone_number_config';
import { VendorConfig } from '../vendor_config';

beforeEach(() => Configurations.reset());

describe('VendorConfig', () => {
  // Fixes the complete written form of an empty section. Absent texts such as dokan become the
  // four-letter string 'null', while DefaultStoreImage and BannerFit are real nulls that stay in
  // the output.
  test('an empty map: exactly-true keys off, not-false keys on, texts "null" and "draft", counts 3', () => {
    const written = VendorConfig.fromJson({}).toJson();
    expect(written).toEqual({
      VendorRegister: false, DisableVendorShipping: true, ShowAllVendorMarkers: true, DisableNativeStoreManagement: true,
      dokan: 'null', wcfm: 'null', DisableMultiVendorCheckout: false, DisablePendingProduct: false,
      NewProductStatus: 'draft', DefaultStoreImage: null, EnableAutoApplicationApproval: false, BannerFit: null,
      ExpandStoreLocationByDefault: true, DisableDeliveryManagement: true, hideChatInfoContact: true,
      GridCountVendor: 3, ColumnCountVendor: 3,
    });
  });

  // Two rules for switches: a key that starts off needs exactly true, so 'true' stays off; a key
  // that starts on needs exactly false, so 0 leaves it on. A number given for a text field is
  // turned into text.
  test.each([
    [{ VendorRegister: 'true' }, 'vendorRegister', false],
    [{ VendorRegister: true }, 'vendorRegister', true],
    [{ DisableVendorShipping: 0 }, 'disableVendorShipping', true],
    [{ DisableVendorShipping: false }, 'disableVendorShipping', false],
    [{ dokan: 5 }, 'dokan', '5'],
  ])('%j reads %s as %p', (section, field, expected) => {
    expect(VendorConfig.fromJson(section)[field as keyof VendorConfig]).toBe(expected);
  });

  test('a non-integer count fails with a type error', () => {
    // Counts are stricter than the switches: the text '3' is neither parsed nor replaced by the
    // default.
    expect(() => VendorConfig.fromJson({ GridCountVendor: '3' })).toThrow(ConfigTypeError);
  });
});

describe('PhoneNumberConfig', () => {
  // The enable key takes precedence over the older enablePhoneNumberValidation, even when it is
  // false. A null counts as missing, so the older key then decides; with neither, the feature is
  // off.
  test.each([
    [{ enable: false, enablePhoneNumberValidation: true }, false],
    [{ enablePhoneNumberValidation: true }, true],
    [{ enable: null, enablePhoneNumberValidation: true }, true],
    [{}, false],
  ])('%j is switched on: %s', (section, enabled) => {
    expect(PhoneNumberConfig.fromJson(section).enable).toBe(enabled);
  });

  // Names are matched in upper case exactly; 'dialog' and a missing value both give the bottom
  // sheet.
  test.each([
    ['dialog', PhoneSelectorType.BOTTOM_SHEET],
    ['DIALOG', PhoneSelectorType.DIALOG],
    ['DROPDOWN', PhoneSelectorType.DROPDOWN],
    [undefined, PhoneSelectorType.BOTTOM_SHEET],
  ])('"selectorType" %p gives %s', (selectorType, expected) => {
    expect(PhoneNumberConfig.fromJson({ selectorType }).selectorType).toBe(expected);
  });

  test('writes "enable", never the older key, and reads back the same', () => {
    const config = PhoneNumberConfig.fromJson({ enablePhoneNumberValidation: true, customCountryList: ['EG'], selectorType: 'DIALOG' });
    const written = config.toJson();
    // Object.keys keeps insertion order, so this fixes the order of the output as well as the
    // absence of the older key.
    expect(Object.keys(written)).toEqual([
      'enable', 'countryCodeDefault', 'dialCodeDefault', 'useInternationalFormat', 'showCountryFlag',
      'customCountryList', 'formatInput', 'selectorType', 'selectorFlagAsPrefixIcon',
    ]);
    expect(PhoneNumberConfig.fromJson(written)).toEqual(config);
    // Text in place of the list gives an empty list, but a list with a wrong item throws, so a
    // damaged list is not silently shortened.
    expect(PhoneNumberConfig.fromJson({ customCountryList: 'EG' }).customCountryList).toEqual([]);
    expect(() => PhoneNumberConfig.fromJson({ customCountryList: ['EG', 20] })).toThrow(ConfigTypeError);
  });
});

describe('AddressFieldConfig', () => {
  // Nothing in this table throws. Kinds match by exact case, so 'FirstName' is unknown. Positions
  // are parsed or cut, '13' to 13 and 4.8 to 4, and unusable ones become 999. Visible and editable
  // go off only for a real false, and required goes on only for a real true.
  test.each([
    [{ type: 'ContactInfo' }, { type: AddressFieldType.unknown, visible: true, position: 999, editable: true, required: false, defaultValue: '' }],
    [{ type: 'zipCode', position: '13' }, { type: AddressFieldType.zipCode, position: 13 }],
    [{ type: 'FirstName', position: 4.8 }, { type: AddressFieldType.unknown, position: 4 }],
    [{ position: '' }, { position: 999 }],
    [{ position: true }, { position: 999 }],
    [{ defaultValue: 20 }, { defaultValue: '20' }],
    [{ visible: 'false', editable: false, required: 'true' }, { visible: true, editable: false, required: false }],
  ])('%j reads as %j', (map, expected) => {
    // Rows list just the fields they are about; the first row covers the defaults.
    expect(AddressFieldConfig.fromMap(map)).toMatchObject(expected);
  });

  test('field kinds print with their enum name', () => {
    expect(String(AddressFieldType.contactInfo)).toBe('AddressFieldType.contactInfo');
    // Adding or removing a field kind means changing this number.
    expect(AddressFieldType.values).toHaveLength(14);
  });
});

describe('GoogleApiKeyConfig', () => {
  // Empty means that all three keys are present as empty strings. With web left out the record is
  // not empty, although no key has any text.
  test.each([
    [{ android: '', ios: '', web: '' }, true],
    [{ android: '', ios: '' }, false],
    [{ android: 'k', ios: '', web: '' }, false],
  ])('%j is empty: %s', (map, empty) => {
    expect(GoogleApiKeyConfig.fromMap(map).isEmpty).toBe(empty);
    expect(GoogleApiKeyConfig.fromMap(map).isNotEmpty).toBe(!empty);
  });

  test('equality ignores the styles', () => {
    const keys = { android: 'a', ios: 'i', web: 'w' };
    // Two records with the same three keys are equal even if only one has a map style, so a change
    // of style cannot be detected through equals.
    expect(GoogleApiKeyConfig.fromMap({ ...keys, lightStyleJson: '[]' }).equals(GoogleApiKeyConfig.fromMap(keys))).toBe(true);
    expect(GoogleApiKeyConfig.fromMap(keys).equals(GoogleApiKeyConfig.fromMap({ ...keys, web: 'x' }))).toBe(false);
  });

  test('its text forms say only whether each key is set', () => {
    // Both sample keys share the prefix 'maps-key', so the single search below covers both of
    // them.
    const config = GoogleApiKeyConfig.fromMap({ android: 'maps-key-android-123', ios: '', web: 'maps-key-web-456' });
    expect(String(config)).toBe('GoogleApiKeyConfig{ android: set, ios: empty, web: set }');
    // The record is nested in another object, as it would be when a larger structure is
    // serialised; the key text must not appear there either.
    expect(JSON.stringify({ config })).not.toContain('maps-key');
  });
});

describe('GeneralSettingItem', () => {
  // Page ids and font sizes accept numbers in text form and become undefined when they cannot be
  // parsed. A product given as a number becomes text.
  test.each([
    [{ pageId: '12' }, 'pageId', 12],
    [{ pageId: 12 }, 'pageId', 12],
    [{ pageId: 'about' }, 'pageId', undefined],
    [{ fontSize: '14' }, 'fontSize', 14],
    [{ fontSize: 14 }, 'fontSize', 14],
    [{ fontSize: 'big' }, 'fontSize', undefined],
    [{ product: 123 }, 'product', '123'],
    [{ screen: 'cart' }, 'screen', 'cart'],
  ])('%j reads %s as %p', (map, field, expected) => {
    expect(GeneralSettingItem.fromJson(map)[field as keyof GeneralSettingItem]).toBe(expected);
  });

  test('an empty map equals the default entry, but its button list can grow', () => {
    const read = GeneralSettingItem.fromJson({});
    const fallback = new GeneralSettingItem();
    // The button lists are masked on both sides and examined on their own below: the default
    // entry's list is frozen, while a list from the reader can still be added to.
    expect({ ...read, buttons: [] }).toEqual({ ...fallback, buttons: [] });
    expect(Object.isFrozen(fallback.buttons)).toBe(true);
    expect(Object.isFrozen(read.buttons)).toBe(false);
  });

  // A false switch must be written out, not dropped as if it were unset. The empty script and the
  // unset enableForward, by contrast, leave no key.
  test('an entry with "enableBackward" false survives a write and read', () => {
    const item = GeneralSettingItem.fromJson({ id: 'web-1', enableBackward: false, enableClose: true, script: '' });
    const written = item.toJson();
    expect(written).toMatchObject({ enableBackward: false, enableClose: true });
    expect(written).not.toHaveProperty('script');
    expect(written).not.toHaveProperty('enableForward');
    expect(GeneralSettingItem.fromJson(written).enableBackward).toBe(false);
  });

  test('writes in its key order and carries its buttons', () => {
    const item = GeneralSettingItem.fromJson({ title: 'Help', pageId: 3, buttons: [{ text: 'Go', webUrl: 'https://shop.example' }] });
    const written = item.toJson();
    // The order is part of the expectation. Some keys appear although the input never set them,
    // such as enableBackward and bannerHeight, while other unset ones are omitted.
    expect(Object.keys(written)).toEqual([
      'id', 'title', 'icon', 'iconFontFamily', 'pageId', 'enableBackward', 'buttonAlignment', 'buttons', 'bannerHeight', 'useTabScreen',
    ]);
    // Reading the output and writing it again must change nothing, including the nested button.
    expect(GeneralSettingItem.fromJson(written).toJson()).toEqual(written);
  });

  // Strictness depends on the key: bannerHeight '15' throws although fontSize '14' is parsed, and
  // a number is refused as an id although it is accepted for product.
  test.each([[{ enableDivider: 'true' }], [{ buttons: {} }], [{ id: 1 }], [{ bannerHeight: '15' }]])(
    '%j fails with a type error',
    (map) => {
      expect(() => GeneralSettingItem.fromJson(map)).toThrow(ConfigTypeError);
    },
  );
});

describe('AppRatingConfig', () => {
  // showOnOpen decides when present; otherwise disable is read in reverse, so disable false turns
  // the prompt on, and with neither it is off. Counts are parsed or cut, 2.5 to 2, and unreadable
  // ones keep their default. The longer store key wins over android.
  test.each([
    [{}, { minDays: 7, minLaunches: 10, remindDays: 7, remindLaunches: 10, googlePlayIdentifier: 'com.tarvela.store', showOnOpen: false }],
    [{ disable: false }, { showOnOpen: true }],
    [{ showOnOpen: true, disable: true }, { showOnOpen: true }],
    [{ minDays: '3', remindLaunches: 2.5, minLaunches: 'often' }, { minDays: 3, remindLaunches: 2, minLaunches: 10 }],
    [{ googlePlayIdentifier: 'a.b', android: 'c.d' }, { googlePlayIdentifier: 'a.b' }],
  ])('%j reads as %j', (map, expected) => {
    expect(AppRatingConfig.fromMap(map)).toMatchObject(expected);
  });

  test('a non-boolean prompt switch fails with a type error', () => {
    // The switch is strict although the counts are lenient: 'no' is an error and is not taken as
    // false.
    expect(() => AppRatingConfig.fromMap({ disable: 'no' })).toThrow(ConfigTypeError);
  });
});
