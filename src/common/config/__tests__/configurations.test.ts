/*
 * Checks how a raw environment map becomes the static settings store and what the store answers
 * before, during and after a load. A test loads a map through a throwaway instance, then reads the
 * static getters, which give sections as stored, or the helper functions, several of which parse a
 * section into a record. Some groups feed small maps to isolate one rule, others this build's own
 * environment. Defaults and given sections can be handed out by identity, so toBe and toEqual are
 * not interchangeable here.
 */
import demoValues from '../../../../demo-store/demo_public_values.json';
import { AddressFieldType } from '../models/address_field_config';
import { AdvancedConfig } from '../models/advanced_config';
import { LoginSMSConstants } from '../models/login_sms_constants';
import { PhoneSelectorType } from '../models/phone_number_config';
import {
  Configurations,
  getLanguages,
  kAdvanceConfig,
  kEnableLargeCategories,
  kLoginSetting,
  kNotificationRequestScreenConfig,
  kOnBoardingConfig,
  kPaymentConfig,
} from '../configurations';
import { ConfigType } from '../config_type';
import { DefaultConfig } from '../default_config';
import { buildEnvironment } from '../env';
import { MultiSiteConfigError } from '../multi_site_config';
import { ConfigTypeError, type JsonMap } from '../reading_rules';

/**
 * The instance is dropped at once because the values land in static state. A bad value throws
 * synchronously, which the error tests rely on when they wrap this call in a function.
 */
const load = (environment: JsonMap) => new Configurations().setConfigurationValues(environment);

// The store is static, so without this reset the values loaded by one test would still be there in
// the next.
beforeEach(() => Configurations.reset());

test('every key reads its default before the store is loaded', () => {
  // Static getters are not enumerable, so Object.keys would miss them; the property descriptors
  // include them. A getter added to the class is covered here without being listed.
  const getters = Object.entries(Object.getOwnPropertyDescriptors(Configurations))
    .filter(([, descriptor]) => descriptor.get)
    .map(([name]) => name);
  // Guards the loop below: if the getters became plain fields, the filter would find nothing and
  // the test would pass without checking anything.
  expect(getters.length).toBeGreaterThan(70);
  for (const getter of getters) expect(() => Configurations[getter as keyof typeof Configurations]).not.toThrow();
});

describe('an empty environment', () => {
  // Jest runs the file's reset before this nested hook, so the load starts from a clean store. The
  // null server section must read as an empty map, as the table below expects.
  beforeEach(() => load({ serverConfig: null }));

  test.each([
    ['appName', 'TARvela'],
    ['version', '2.2.0'],
    ['notStrictVisibleVariant', true],
    ['loadingIcon', undefined],
    ['multiSiteConfigs', undefined],
    ['serverConfig', {}],
    ['countryCodeDefault', 'VN'],
  ] as const)('%s reads its default', (getter, expected) => {
    expect(Configurations[getter]).toEqual(expected);
  });

  test('keeps the shared defaults themselves, not copies', () => {
    expect(Configurations.advanceConfig).toBe(DefaultConfig.advanceConfig);
    expect(Configurations.onBoardingConfig).toBe(DefaultConfig.onBoardingConfig);
    expect(Configurations.splashScreen).toBe(DefaultConfig.splashScreen);
    expect(Configurations.splashScreen).toMatchObject({ boxFit: 'contain', image: 'assets/images/splashscreen.flr' });
  });

  test('the address form is the thirteen default fields, unsorted, "ContactInfo" first as unknown', () => {
    const fields = Configurations.addressFields;
    expect(fields.map((field) => field.type.name)).toEqual([
      'unknown', 'firstName', 'lastName', 'phoneNumber', 'email', 'country', 'state',
      'city', 'apartment', 'block', 'street', 'zipCode', 'checkbox',
    ]);
    expect(fields[0]).toMatchObject({ visible: true, position: 999, editable: true, required: false, defaultValue: '' });
    // Unlike the sections in the previous test, the address list must not be the shared default
    // object itself.
    expect(fields).not.toBe(DefaultConfig.addressFields);
  });

  test('the notification page reads the record defaults', () => {
    expect(kNotificationRequestScreenConfig().toJson()).toEqual({});
  });

  test('the default advanced section carries the US dollar, its code upper-cased', () => {
    // The currency is taken out of the record so that the remainder can be compared with one
    // parsed from an empty map. That proves the currency is the one thing the default section
    // adds.
    const { defaultCurrency, ...rest } = kAdvanceConfig();
    expect(defaultCurrency).toMatchObject({ currencyCode: 'USD', smallestUnitRate: 100 });
    const { defaultCurrency: none, ...fromEmpty } = AdvancedConfig.fromJson({});
    expect(none).toBeUndefined();
    expect(rest).toEqual(fromEmpty);
  });
});

describe("this build's environment", () => {
  beforeEach(() => load(buildEnvironment()));

  test('the advanced section differs from the defaults in exactly fifteen fields', () => {
    const loaded = kAdvanceConfig().toJson();
    const defaults = AdvancedConfig.fromJson({}).toJson();
    // Keys of both sides are merged, so a field present on one side alone also counts as a
    // difference. Comparing JSON text compares nested values by content, where !== on the objects
    // themselves would report them as different each time.
    const differing = Object.keys({ ...loaded, ...defaults }).filter(
      (key) => JSON.stringify(loaded[key]) !== JSON.stringify(defaults[key]),
    );
    // Both lists are sorted, so only membership matters. Overriding one more field in the build's
    // environment, or dropping an override, fails this test until the list is updated.
    expect(differing.sort()).toEqual(
      [
        'AlwaysShowTabBar', 'isMultiLanguages', 'DefaultCurrency', 'EnableWOOCSCurrencySwitcher', 'inAppWebView',
        'RatioProductImage', 'HideEmptyCategories', 'enableProductBackdrop', 'EnableSkuSearch', 'EnableRating',
        'hideEmptyProductListRating', 'ShowCouponList', 'ShowExpiredCoupons', 'EnableSyncCartToWebsite', 'EnableFirebase',
      ].sort(),
    );
  });

  test('the default currency is the Egyptian pound while the list is the six defaults', () => {
    const advanced = kAdvanceConfig();
    expect(advanced.defaultCurrency?.toJson()).toEqual({
      symbol: 'EGP', decimalDigits: 0, symbolBeforeTheNumber: false, currency: 'EGP',
      currencyCode: 'EGP', smallestUnitRate: 100, countryCode: '',
    });
    // EGP is absent from the list, so code that looks up the default currency among these entries
    // finds no match.
    expect(advanced.currencies.map((currency) => currency.currencyCode)).toEqual(['USD', 'INR', 'VND', 'EUR', 'GBP', 'ARS']);
  });

  test('onboarding is the section as given; the legacy keys change nothing', () => {
    expect(kOnBoardingConfig().toJson()).toMatchObject({ enableOnBoarding: false, version: 1, isOnlyShowOnFirstTime: false });
    expect(kOnBoardingConfig().data).toHaveLength(3);
  });

  test('phone sign-in names Egypt while the phone field is the United States', () => {
    // The Arabic name ends in an invisible left-to-right mark, written as an escape so that it can
    // be seen. It is part of the stored value, and the comparison fails without it.
    expect([LoginSMSConstants.dialCodeDefault, LoginSMSConstants.countryCodeDefault, LoginSMSConstants.nameDefault]).toEqual([
      '+20', 'EG', 'مصر\u200e',
    ]);
    expect(Configurations.phoneNumberConfig).toMatchObject({
      enable: false, countryCodeDefault: 'US', dialCodeDefault: '+1', selectorType: PhoneSelectorType.BOTTOM_SHEET,
    });
  });

  test('stripe ends with twelve method ids, and rating comes from its own section', () => {
    // Repeated ids are kept, not merged: the normalisation cases below show a single
    // "paymentMethodId" being appended even when the list already holds it.
    expect(Configurations.stripeConfig.paymentMethodIds).toEqual(Array(12).fill('stripe'));
    expect(Configurations.appRatingConfig).toMatchObject({ showOnOpen: false, googlePlayIdentifier: 'com.tarvela.store' });
  });

  test('the server is the demo store with its demo token, and the records parse', () => {
    expect(Configurations.serverConfig).toMatchObject({ type: 'magento', accessToken: demoValues.integrationToken });
    expect(Configurations.mainSiteUrl).toBe(Configurations.serverConfig.url);
    expect(kPaymentConfig().defaultCountryISOCode).toBe('EG');
    expect(kLoginSetting().appleLoginSetting).toBeUndefined();
  });
});

describe('keys converted on the way in', () => {
  // The version flag and the version number each fill in the other: useV1 true gives
  // stripeApiVersion 1, and stripeApiVersion 1 gives useV1 true. The single id is then appended to
  // the list, so ["stripe"] plus "stripe" gives two entries, and no id at all gives an empty list.
  test.each([
    [{ useV1: true, paymentMethodId: 'stripe' }, { useV1: true, paymentMethodId: 'stripe', stripeApiVersion: 1, paymentMethodIds: ['stripe'] }],
    [{ stripeApiVersion: 1 }, { stripeApiVersion: 1, useV1: true, paymentMethodIds: [] }],
    [{ paymentMethodIds: ['stripe'], paymentMethodId: 'stripe' }, { paymentMethodIds: ['stripe', 'stripe'], paymentMethodId: 'stripe' }],
  ])('stripe %j is normalised in place to %j', (section, expected) => {
    load({ stripeConfig: section });
    // The store keeps the caller's own map and writes the converted keys into it, so a caller that
    // reuses the map sees them too.
    expect(Configurations.stripeConfig).toBe(section);
    // Comparing the JSON text also fixes the key order: added keys come after the given ones, the
    // version key before the id list.
    expect(JSON.stringify(section)).toBe(JSON.stringify(expected));
  });

  test('a missing stripe section is the shared default gaining an empty id list', () => {
    load({});
    // The id list is written into the shared default object, so it shows up through DefaultConfig
    // as well as through the store.
    expect(Configurations.stripeConfig).toBe(DefaultConfig.stripeConfig);
    expect(Configurations.stripeConfig).toEqual({ paymentMethodIds: [] });
  });

  // Legacy slides build a section with version 1, enabled unless the old flag says false. The
  // first-time key appears only in the case that supplies its flag, and the text "yes" gives false
  // because it is not the boolean true. In the last case the section already exists, so none of
  // the legacy keys are merged into it.
  test.each([
    ['legacy slides, flag false', { onBoardingData: ['s'], enableOnBoarding: false }, { enableOnBoarding: false, version: 1, data: ['s'] }],
    ['legacy slides, first-time flag', { onBoardingData: ['s'], advanceConfig: { OnBoardOnlyShowFirstTime: 'yes' } }, { enableOnBoarding: true, version: 1, data: ['s'], isOnlyShowOnFirstTime: false }],
    ['a present section ignores the legacy keys', { onBoardingConfig: { version: 2 }, onBoardingData: ['s'], enableOnBoarding: true }, { version: 2 }],
  ])('onboarding: %s', (_case, environment, expected) => {
    load(environment);
    expect(JSON.stringify(Configurations.onBoardingConfig)).toBe(JSON.stringify(expected));
  });

  // With no slides to build a section from, the legacy flag lands in the default object itself, so
  // the change is visible through DefaultConfig too.
  test('the legacy flag writes into the shared default when there are no slides', () => {
    load({ enableOnBoarding: false });
    expect(Configurations.onBoardingConfig).toBe(DefaultConfig.onBoardingConfig);
    expect(DefaultConfig.onBoardingConfig.enableOnBoarding).toBe(false);
  });

  // An empty list or a value that is not a list falls back to the thirteen defaults. A list
  // holding only unknown types is still a list, so it is filtered down to nothing with no
  // fallback. Type names are case-sensitive: "FirstName" is unknown while "firstName" is not.
  test.each([
    ['an empty list', [], 13],
    ['a text', 'zipCode', 13],
    ['only unknown types', [{ type: 'ContactInfo' }, { type: 'FirstName' }], 0],
  ])('address fields given as %s give %i fields', (_case, addressFields, count) => {
    load({ addressFields });
    expect(Configurations.addressFields).toHaveLength(count);
  });

  // Traced: "unknownKind" is dropped although its position is lowest. The text "2" counts as the
  // number 2, so street and state tie and keep their list order. City follows at 9, and email,
  // which has no position, goes last.
  test('an environment address list is filtered and sorted by position, equal positions in list order', () => {
    load({
      addressFields: [
        { type: 'city', position: 9 },
        { type: 'unknownKind', position: 1 },
        { type: 'street', position: '2' },
        { type: 'email' },
        { type: 'state', position: 2 },
      ],
    });
    expect(Configurations.addressFields.map((field) => field.type)).toEqual([
      AddressFieldType.street, AddressFieldType.state, AddressFieldType.city, AddressFieldType.email,
    ]);
  });

  // An icon name that is not recognised, such as "telegram" here, becomes null instead of raising
  // an error, just like a missing one. Code that draws the entry must therefore cope with a null
  // icon, and with both icon and image being null.
  test('smart chat icons become icon names and "imageData" is always present', () => {
    load({ smartChat: [{ app: 'tel:1', iconData: 'phone' }, { app: 'x', iconData: 'telegram', imageData: 'i.png' }, { app: 'y' }] });
    expect(Configurations.smartChat).toEqual([
      { app: 'tel:1', iconData: 'phone', imageData: null },
      { app: 'x', iconData: null, imageData: 'i.png' },
      { app: 'y', iconData: null, imageData: null },
    ]);
  });

  // The legacy flag has the opposite sense: disable false becomes showOnOpen true. The input has
  // no minDays, so 7 is the default filled in while reading.
  test('without a rating section the legacy store identifier is read', () => {
    load({ storeIdentifier: { disable: false, android: 'org.example.app', ios: '42' } });
    expect(Configurations.appRatingConfig).toMatchObject({
      showOnOpen: true, googlePlayIdentifier: 'org.example.app', appStoreIdentifier: '42', minDays: 7,
    });
  });

  // The copy covers the top level only. Replacing a top-level key in the store leaves the caller's
  // map alone, but nested maps such as categoryConfig are shared, and a change inside them reaches
  // both.
  test('the advanced section is stored as a shallow copy, other sections as given', () => {
    const advanceConfig = { categoryConfig: {} };
    const serverConfig = { url: 'https://shop.example' };
    load({ advanceConfig, serverConfig });
    expect(Configurations.advanceConfig).not.toBe(advanceConfig);
    expect(Configurations.advanceConfig.categoryConfig).toBe(advanceConfig.categoryConfig);
    expect(Configurations.serverConfig).toBe(serverConfig);
  });

  // The page id arrives as the text "7" and is read as a number, while enableBackward is not in
  // the input and takes its default of true.
  test('general entries are read into records by key', () => {
    load({ subGeneralSetting: { about: { id: 'post-about', pageId: '7' } } });
    expect(Configurations.subGeneralSetting.about).toMatchObject({ id: 'post-about', pageId: 7, enableBackward: true });
  });
});

describe('kind errors', () => {
  // The key is checked for its kind but never becomes a field of the store, so there is nothing to
  // read back after a successful load.
  test.each([[311], ['311'], [null]])('"excludedCategory" %j is accepted and not kept', (excludedCategory) => {
    expect(() => load({ excludedCategory })).not.toThrow();
    expect(Object.keys(Configurations)).not.toContain('excludedCategory');
  });

  // A load is not rolled back when it fails. The sale section read before the bad key stays in
  // place, while the chat section and the version after it keep their defaults, so a caller that
  // catches the error holds a half-filled store.
  test('"excludedCategory" [] fails at its key: earlier keys hold their values, later ones their defaults', () => {
    const saleOffProduct = { ShowCountDown: false };
    expect(() =>
      load({ saleOffProduct, excludedCategory: [], configChat: { EnableSmartChat: true }, version: '9.9.9' }),
    ).toThrow(expect.objectContaining({ name: 'ConfigTypeError', key: 'excludedCategory' }));
    expect(Configurations.saleOffProduct).toBe(saleOffProduct);
    expect(Configurations.configChat).toEqual({});
    expect(Configurations.version).toBe('2.2.0');
  });

  test.each([
    ['languagesInfo', { languagesInfo: [{ code: 'en' }, 'ar'] }],
    ['smartChat', { smartChat: [1] }],
    ['serverConfig', { serverConfig: 'https://shop.example' }],
    ['app_name', { app_name: 7 }],
    ['enableCrashAnalytics', { enableCrashAnalytics: 'true' }],
    ['defaultSettings', { defaultSettings: {} }],
  ])('a wrong kind under "%s" is a type error naming the key', (key, environment) => {
    // The error is caught by hand because three things are checked on the same object. If the load
    // does not throw, the variable stays undefined and the first check fails.
    let error: unknown;
    try {
      load(environment);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ConfigTypeError);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as ConfigTypeError).key).toBe(key);
  });
});

describe('sites', () => {
  // A complete entry from which the cases below spread, changing just the fields they test.
  const site = { name: 'Cairo', configFolder: 'cairo', serverConfig: { url: 'https://cairo.example', type: 'magento' } };

  test('a valid entry becomes a site and gives the main site address', () => {
    // With two sites loaded, the main address comes from the first one in the list.
    load({ multiSiteConfigs: [site, { ...site, name: 'Giza', serverConfig: { url: 'https://giza.example' } }] });
    expect(Configurations.multiSiteConfigs?.map((entry) => entry.name)).toEqual(['Cairo', 'Giza']);
    expect(Configurations.mainSiteUrl).toBe('https://cairo.example');
  });

  // The checks run in a fixed order: name, then folder, then server section. An entry with a blank
  // name and an empty folder reports the name, and one with no folder and a list as its server
  // section reports the folder. A text made only of spaces counts as blank.
  test.each([
    [{ ...site, name: '  ' }, 'name is required'],
    [{ ...site, name: '  ', configFolder: '' }, 'name is required'],
    [{ ...site, configFolder: ' ' }, 'configFolder is required'],
    [{ ...site, configFolder: undefined, serverConfig: [] }, 'configFolder is required'],
    [{ ...site, serverConfig: 'x' }, 'serverConfig is invalid'],
  ])('an invalid entry raises a configuration error (%#: %s)', (entry, reason) => {
    // Both spies replace process-wide functions. The exit spy lets the test prove that a bad entry
    // raises an error instead of ending the process, and keeps a real exit from stopping the test
    // run. Both are restored at the end so that the next case starts with the real functions.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const exit = jest.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
    expect(() => load({ multiSiteConfigs: [entry] })).toThrow(expect.objectContaining({ reason }));
    expect(() => load({ multiSiteConfigs: [entry] })).toThrow(MultiSiteConfigError);
    expect(log).toHaveBeenCalledWith(`❓ multiSiteConfigs error: ${reason}`);
    expect(exit).not.toHaveBeenCalled();
    log.mockRestore();
    exit.mockRestore();
  });

  // An address that is not a text, or is missing, reads as an empty text. A "multiSiteConfigs"
  // value that is not a list counts as having no sites and raises no error.
  test.each([
    [{ serverConfig: { url: 'https://shop.example' } }, 'https://shop.example'],
    [{ serverConfig: { url: 42 } }, ''],
    [{ multiSiteConfigs: 'cairo', serverConfig: {} }, ''],
  ])('without sites the main address is the server "url" (%j)', (environment, url) => {
    load(environment);
    expect(Configurations.mainSiteUrl).toBe(url);
  });

  // No load happens here: the main address is worked out when it is read, so assigning the server
  // section is enough to change it.
  test('the site choice can replace the server section', () => {
    Configurations.serverConfig = site.serverConfig;
    expect(Configurations.mainSiteUrl).toBe('https://cairo.example');
  });
});

describe('store helpers', () => {
  // The first half runs with no advanced section loaded, so the setter has to work on the default
  // one. The helper must pick up the change on its next call, without another load.
  test('setAlwaysShowTabBar is seen by the next advanced read, also on the default section', () => {
    load({});
    new Configurations().setAlwaysShowTabBar(true);
    expect(kAdvanceConfig().alwaysShowTabBar).toBe(true);
    load(buildEnvironment());
    new Configurations().setAlwaysShowTabBar(false);
    expect(kAdvanceConfig().alwaysShowTabBar).toBe(false);
  });

  // Magento stays off even with the switch on, while the other kinds follow the switch. The type
  // is matched exactly: " woo" with its leading space is not recognised and gives false.
  test.each([
    ['magento', true, false],
    ['woo', true, true],
    ['presta', true, true],
    ['woo', false, false],
    [' woo', true, false],
  ])('large categories for server type %j with the switch %s: %s', (type, enableLargeCategories, expected) => {
    load({ serverConfig: { type }, advanceConfig: { categoryConfig: { enableLargeCategories } } });
    expect(kEnableLargeCategories()).toBe(expected);
  });

  // Pushing to the returned list leaves the store at two languages, but the maps inside are the
  // stored ones, so changing an entry in place would change the store.
  test('getLanguages gives a new list of the stored maps each call', () => {
    load(buildEnvironment());
    const languages = getLanguages();
    languages.push({ code: 'fr' });
    expect(Configurations.languagesInfo).toHaveLength(2);
    expect(getLanguages()).not.toBe(getLanguages());
    expect(getLanguages()[0]).toBe(Configurations.languagesInfo[0]);
  });

  // The positions are part of the contract: a kind inserted before woo or webview would shift
  // their indexes 13 and 17 and fail here.
  test('the back-end kinds keep their declared order and print with the enum name', () => {
    expect(ConfigType.values.map((kind) => kind.name).slice(0, 2)).toEqual(['opencart', 'magento']);
    expect([ConfigType.woo.index, ConfigType.webview.index]).toEqual([13, 17]);
    expect(String(ConfigType.magento)).toBe('ConfigType.magento');
  });
});

describe('credentials', () => {
  // Shared by the two checks below: the build's environment must not contain these sections at
  // all, and their defaults must leave the credential entries empty.
  const secretKeys = ['paypalConfig', 'razorpayConfig', 'tapConfig', 'mercadoPagoConfig', 'payStackConfig', 'myFatoorahConfig', 'xenditConfig', 'expressPayConfig', 'afterShip'];

  test('the environment carries no dormant gateway with server-side secrets', () => {
    const environment = buildEnvironment();
    expect(Object.keys(environment).filter((key) => secretKeys.includes(key))).toEqual([]);
  });

  test.each(secretKeys)('the default of %s holds no secret', (key) => {
    load({});
    const section = Configurations[key as 'paypalConfig'];
    for (const [entry, value] of Object.entries(section)) {
      // Entries are picked by name, ignoring case, so flags and other plain values in a section
      // may stay set.
      if (/key|secret|token|password|api|merchantId/i.test(entry)) expect(value).toBe('');
    }
  });

  // The environment is searched as JSON text, so the token is found at whatever depth it sits. The
  // maps key is checked in both the store and the payment record.
  test('without deployment settings the keys are empty and only the demo token is carried', () => {
    const environment = JSON.stringify(buildEnvironment());
    expect(environment).toContain(demoValues.integrationToken);
    load(buildEnvironment());
    expect(Configurations.googleApiKey.isEmpty).toBe(true);
    expect(kPaymentConfig().googleApiKey).toBe('');
  });
});
