/*
 * Keeps the app's configuration in one static map and hands it out through static getters and
 * typed views. Loading runs the steps of STEPS in order over an environment object; a step checks
 * its part and stores the value or a default. A getter reads the map and, when its key is absent,
 * first stores the default built by DEFAULTS. Remote overlays and the site choice later write to
 * the same map, and the typed views parse it again at each call, so they pick up those writes.
 */
import { DrawerMenuConfig } from '../../modules/dynamic_layout/config/drawer_menu_config';
import { ConfigurationUtils } from './configuration_utils';
import { DefaultConfig, type EmptySectionKey } from './default_config';
import { AddressFieldConfig, AddressFieldType } from './models/address_field_config';
import { AdvancedConfig } from './models/advanced_config';
import { AppRatingConfig } from './models/app_rating_config';
import { ColorOverrideConfig, type ProductFilterColor, type StockColor } from './models/color_override_config';
import type { GeneralSettingItem } from './models/general_setting_item';
import { GoogleApiKeyConfig } from './models/google_api_key_config';
import { LoginConfig } from './models/login_config';
import { NotificationRequestScreenConfig } from './models/notification_request_screen_config';
import { OnBoardingConfig } from './models/onboarding_config';
import { PaymentConfig } from './models/payment_config';
import { PhoneNumberConfig } from './models/phone_number_config';
import { ProductCardConfig } from './models/product_card_config';
import { ProductDetailConfig } from './models/product_detail_config';
import { SaleoffProductConfig } from './models/saleoff_product_config';
import { SplashScreenConfig } from './models/splash_screen_config';
import { ThemeConfig } from './models/theme_config';
import { VendorConfig } from './models/vendor_config';
import { MultiSiteConfig } from './multi_site_config';
import {
  ConfigTypeError,
  type JsonMap,
  expectBool,
  expectList,
  expectMap,
  expectMapList,
  expectText,
  isInteger,
  isMissing,
} from './reading_rules';

/** The fixed phone sign-in fall-backs, set again at every load. */
const FIXED_TEXTS = { countryCodeDefault: 'VN', dialCodeDefault: '+84', nameDefault: 'Vietnam' } as const;

/**
 * Returns a function instead of the section, so nothing is asked of DefaultConfig until the
 * default is needed. The EmptySectionKey type lets the compiler refuse a key that has no empty
 * section.
 */
const empty = (key: EmptySectionKey) => () => DefaultConfig.emptySection(key);

/** The default of every stored key, built when first needed. */
const DEFAULTS: Record<string, () => unknown> = {
  environment: () => '',
  baseUrl: () => '',
  app_name: () => 'TARvela',
  enableCrashAnalytics: () => false,
  enableRemoteConfigFirebase: () => false,
  enableFirebaseAnalytics: () => false,
  defaultLanguage: () => '',
  appConfig: () => '',
  serverConfig: empty('serverConfig'),
  defaultDarkTheme: () => false,
  appRatingConfig: () => AppRatingConfig.fromMap(DefaultConfig.emptySection('appRatingConfig')),
  advanceConfig: () => DefaultConfig.advanceConfig,
  // The three phone texts come from the same constants the load step writes, so a read before
  // loading and one after it agree.
  countryCodeDefault: () => FIXED_TEXTS.countryCodeDefault,
  dialCodeDefault: () => FIXED_TEXTS.dialCodeDefault,
  nameDefault: () => FIXED_TEXTS.nameDefault,
  defaultSettings: () => DefaultConfig.defaultSettings,
  loginSetting: empty('loginSetting'),
  defaultDrawer: () => DefaultConfig.defaultDrawer,
  oneSignalKey: empty('oneSignalKey'),
  onBoardingConfig: () => DefaultConfig.onBoardingConfig,
  vendorOnBoardingData: () => DefaultConfig.vendorOnBoardingData,
  productDetail: empty('productDetail'),
  blogDetail: () => DefaultConfig.blogDetail,
  productVariantLayout: () => DefaultConfig.productVariantLayout,
  adConfig: () => DefaultConfig.adConfig,
  firebaseDynamicLinkConfig: () => DefaultConfig.firebaseDynamicLinkConfig,
  // Copies the list, so that sorting or extending the stored one leaves the list in DefaultConfig
  // as it was. The language maps inside are still shared.
  languagesInfo: () => [...DefaultConfig.languagesInfo],
  paymentConfig: empty('paymentConfig'),
  payments: () => DefaultConfig.payments,
  stripeConfig: () => DefaultConfig.stripeConfig,
  paypalConfig: () => DefaultConfig.paypalConfig,
  razorpayConfig: () => DefaultConfig.razorpayConfig,
  tapConfig: () => DefaultConfig.tapConfig,
  payTmConfig: () => DefaultConfig.payTmConfig,
  payStackConfig: () => DefaultConfig.payStackConfig,
  raveConfig: () => DefaultConfig.raveConfig,
  myFatoorahConfig: () => DefaultConfig.myFatoorahConfig,
  mercadoPagoConfig: () => DefaultConfig.mercadoPagoConfig,
  midtransConfig: () => DefaultConfig.midtransConfig,
  xenditConfig: () => DefaultConfig.xenditConfig,
  expressPayConfig: () => DefaultConfig.expressPayConfig,
  afterShip: () => DefaultConfig.afterShip,
  productAddons: () => DefaultConfig.productAddons,
  cartDetail: empty('cartDetail'),
  productVariantLanguage: empty('productVariantLanguage'),
  saleOffProduct: empty('saleOffProduct'),
  notStrictVisibleVariant: () => true,
  configChat: empty('configChat'),
  // The default entries go through the same conversion as configured ones, so readers get icon
  // names and an "imageData" key in both cases.
  smartChat: () => ConfigurationUtils.loadSmartChat(DefaultConfig.smartChat),
  adminEmail: () => '',
  adminName: () => '',
  vendorConfig: () => VendorConfig.fromJson(DefaultConfig.emptySection('vendorConfig')),
  addressFields: () => [...DefaultConfig.addressFields],
  defaultCountryShipping: () => DefaultConfig.defaultCountryShipping,
  // Stands for "not configured". The key still needs an entry here, because a read before loading
  // calls the function found under it.
  loadingIcon: () => undefined,
  productCard: empty('productCard'),
  loginSMSConstants: () => DefaultConfig.loginSMSConstants,
  phoneNumberConfig: () => PhoneNumberConfig.fromJson(DefaultConfig.phoneNumberConfig),
  darkConfig: empty('darkConfig'),
  lightConfig: empty('lightConfig'),
  version: () => '2.2.0',
  subGeneralSetting: () => ConfigurationUtils.loadSubGeneralSetting(DefaultConfig.subGeneralSetting),
  splashScreen: () => DefaultConfig.splashScreen,
  colorOverrideConfig: empty('colorOverrideConfig'),
  googleApiKey: () => DefaultConfig.googleApiKey,
  managerConfig: () => undefined,
  deliveryConfig: () => undefined,
  salesiqConfig: () => undefined,
  shopifyPaymentConfig: () => undefined,
  notificationRequestScreen: () => undefined,
  reviewConfig: () => undefined,
  multiSiteConfigs: () => undefined,
};

type Store = Map<string, unknown>;
/**
 * A step may write one key, several or none. It reports a bad value by throwing, which also ends
 * the load.
 */
type Step = (environment: JsonMap, store: Store) => void;

/**
 * Builds the step for a key that needs only a check. The key must have an entry in DEFAULTS: the
 * index type accepts any text, so a misspelt key compiles and then fails when its default is
 * called for.
 */
function take(key: string, check: (value: unknown, key: string) => unknown): Step {
  return (environment, store) => {
    const value = environment[key];
    // The check runs before the map is written, so a refused value leaves whatever the key held
    // earlier.
    store.set(key, isMissing(value) ? DEFAULTS[key]() : check(value, key));
  };
}

const text = (key: string) => take(key, expectText);
const bool = (key: string) => take(key, expectBool);
const map = (key: string) => take(key, expectMap);
const list = (key: string) => take(key, expectList);
/**
 * Gives an array of steps, which is why STEPS spreads it. The index that Array.map also passes is
 * ignored, as `map` takes just the key.
 */
const maps = (...keys: string[]) => keys.map(map);

function appRatingConfig(environment: JsonMap, store: Store): void {
  // "storeIdentifier" serves as a second source, used when "appRatingConfig" is missing. If both
  // are present, "appRatingConfig" wins. A wrong kind is reported under "appRatingConfig"
  // whichever of the two it came from.
  const source = [environment.appRatingConfig, environment.storeIdentifier].find((value) => !isMissing(value));
  const section = source === undefined ? DefaultConfig.emptySection('appRatingConfig') : expectMap(source, 'appRatingConfig');
  store.set('appRatingConfig', AppRatingConfig.fromMap(section));
}

function advanceConfig(environment: JsonMap, store: Store): void {
  const value = environment.advanceConfig;
  // The configured section is copied because setAlwaysShowTabBar later writes into the stored
  // object; without the copy that write could reach the caller's environment. The copy is shallow,
  // so nested maps are still shared.
  store.set('advanceConfig', isMissing(value) ? DefaultConfig.advanceConfig : { ...expectMap(value, 'advanceConfig') });
}

function fixedTexts(_environment: JsonMap, store: Store): void {
  // The environment is not consulted: with countryCodeDefault 'US' in it, the store still gets
  // 'VN'. A value put there by an overlay is overwritten as well.
  for (const [key, fixed] of Object.entries(FIXED_TEXTS)) store.set(key, fixed);
}

/** Legacy keys build the section only when "onBoardingConfig" itself is missing. */
function onBoardingConfig(environment: JsonMap, store: Store): void {
  const value = environment.onBoardingConfig;
  if (!isMissing(value)) {
    store.set('onBoardingConfig', expectMap(value, 'onBoardingConfig'));
    return;
  }
  const data = environment.onBoardingData;
  // Old-style data is wrapped in a complete section. For example onBoardingData [a] with
  // enableOnBoarding false first becomes { enableOnBoarding: true, version: 1, data: [a] }, and
  // the next statement then turns the flag to false.
  const section: JsonMap = isMissing(data)
    ? DefaultConfig.onBoardingConfig
    : { enableOnBoarding: true, version: 1, data };
  // A flag that is present but not exactly true counts as false, so the text 'true' switches
  // onboarding off. A missing flag leaves the section's own value.
  if (!isMissing(environment.enableOnBoarding)) section.enableOnBoarding = environment.enableOnBoarding === true;
  // The cast is unchecked because the advanceConfig step comes earlier in STEPS and has already
  // refused anything but a map. Keep that order if steps are moved. This reads the environment,
  // not the store, so the default advanced section has no say here.
  const advanced = environment.advanceConfig as JsonMap | null | undefined;
  if (!isMissing(advanced) && !isMissing(advanced.OnBoardOnlyShowFirstTime)) {
    section.isOnlyShowOnFirstTime = advanced.OnBoardOnlyShowFirstTime === true;
  }
  store.set('onBoardingConfig', section);
}

function languagesInfo(environment: JsonMap, store: Store): void {
  const value = environment.languagesInfo;
  // Unlike the plain list keys, this one has its elements checked as maps too. The default is
  // taken through DEFAULTS to get the copied list.
  store.set('languagesInfo', isMissing(value) ? DEFAULTS.languagesInfo() : expectMapList(value, 'languagesInfo'));
}

/** Stripe's section is normalised in place; the method id is appended even when already listed. */
function stripeConfig(environment: JsonMap, store: Store): void {
  const value = environment.stripeConfig;
  if (isMissing(value)) {
    const section = DefaultConfig.stripeConfig;
    // Makes sure the default section has a list here as well, so code that reads the ids after a
    // load need not test for a missing one.
    if (isMissing(section.paymentMethodIds)) section.paymentMethodIds = [];
    store.set('stripeConfig', section);
    return;
  }
  const section = expectMap(value, 'stripeConfig');
  // The map holds a reference, so the changes made to `section` below show up in the stored value.
  // It also means that if the ids are refused further down, the section is already stored.
  store.set('stripeConfig', section);
  // Keeps the two ways of asking for version 1 in agreement, and useV1 wins: { useV1: true,
  // stripeApiVersion: 3 } ends with version 1, and { stripeApiVersion: 1 } gains useV1 true. With
  // neither, both fields stay as they are.
  if (section.useV1 === true) section.stripeApiVersion = 1;
  else if (section.stripeApiVersion === 1) section.useV1 = true;
  if (isMissing(section.paymentMethodIds)) section.paymentMethodIds = [];
  if (!isMissing(section.paymentMethodId)) {
    // Builds a new list instead of pushing, so the configured array keeps its contents. Ids ['a']
    // with id 'b' give ['a', 'b'], and with id 'a' they give ['a', 'a'].
    section.paymentMethodIds = [...expectList(section.paymentMethodIds, 'stripeConfig'), section.paymentMethodId];
  }
}

/** Read and dropped: an integer or a text is accepted, nothing is kept. */
function excludedCategory(environment: JsonMap): void {
  // Although nothing is stored, its place in STEPS matters: a refused value ends the load here,
  // before notStrictVisibleVariant and the keys after it are taken.
  const value = environment.excludedCategory;
  if (!isMissing(value) && !isInteger(value) && typeof value !== 'string') {
    throw new ConfigTypeError('excludedCategory', 'an integer or a text', value);
  }
}

function smartChat(environment: JsonMap, store: Store): void {
  const value = environment.smartChat;
  // No check is needed at this point, since loadSmartChat itself checks that it got a list of
  // maps.
  store.set('smartChat', ConfigurationUtils.loadSmartChat(isMissing(value) ? DefaultConfig.smartChat : value));
}

/**
 * Builds the step for a section that is stored in parsed form. The fallback is parsed too, so the
 * store holds the same kind of object either way. `convert` is called as a bare function, so a
 * static method passed in must not rely on `this`.
 */
function converted(key: string, fallback: () => JsonMap, convert: (section: JsonMap) => unknown): Step {
  return (environment, store) => {
    const value = environment[key];
    store.set(key, convert(isMissing(value) ? fallback() : expectMap(value, key)));
  };
}

/** The address form's fields of a configured list: unknown kinds dropped, sorted by position. */
export function addressFieldList(list: readonly unknown[]): AddressFieldConfig[] {
  // Sorting works on the new array that map and filter made, so the given list keeps its order.
  // Positions 3, 1, 2 come out as 1, 2, 3, and fields with equal positions stay in the order they
  // were listed.
  return list
    .map((element) => AddressFieldConfig.fromMap(expectMap(element, 'addressFields')))
    .filter((field) => field.type !== AddressFieldType.unknown)
    .sort((a, b) => a.position - b.position);
}

/** An environment list is filtered and sorted by position; otherwise the default list as it stands. */
function addressFields(environment: JsonMap, store: Store): void {
  const value = environment.addressFields;
  // Anything that is not an array, and an empty array too, selects the default list without an
  // error. A list whose fields are all of unknown kinds is different: it is filtered down to an
  // empty list and stored as such.
  store.set('addressFields', !Array.isArray(value) || value.length === 0 ? [...DefaultConfig.addressFields] : addressFieldList(value));
}

function googleApiKey(environment: JsonMap, store: Store): void {
  const value = environment.googleApiKey;
  // The default is stored without going through fromMap. `converted` would parse it as well, so
  // this key has a step of its own.
  store.set(
    'googleApiKey',
    isMissing(value) ? DefaultConfig.googleApiKey : GoogleApiKeyConfig.fromMap(expectMap(value, 'googleApiKey')),
  );
}

function optionalMap(key: string): Step {
  return (environment, store) => {
    const value = environment[key];
    // Writes undefined explicitly when the key is missing, so a section left over from an earlier
    // load does not survive into this one.
    store.set(key, isMissing(value) ? undefined : expectMap(value, key));
  };
}

function multiSiteConfigs(environment: JsonMap, store: Store): void {
  const value = environment.multiSiteConfigs;
  // A value that is not an array means "no sites" and raises no error, but an element that is not
  // a map does throw. An empty array stays an empty list, so readers have to handle both undefined
  // and [].
  store.set(
    'multiSiteConfigs',
    Array.isArray(value)
      ? value.map((element) => MultiSiteConfig.fromJson(expectMap(element, 'multiSiteConfigs')))
      : undefined,
  );
}

/** The keys in the order they are taken: a failure leaves the later keys at their defaults. */
const STEPS: Step[] = [
  text('environment'),
  text('baseUrl'),
  text('app_name'),
  bool('enableCrashAnalytics'),
  bool('enableRemoteConfigFirebase'),
  bool('enableFirebaseAnalytics'),
  text('defaultLanguage'),
  text('appConfig'),
  map('serverConfig'),
  bool('defaultDarkTheme'),
  appRatingConfig,
  advanceConfig,
  fixedTexts,
  list('defaultSettings'),
  map('loginSetting'),
  ...maps('defaultDrawer', 'oneSignalKey'),
  onBoardingConfig,
  list('vendorOnBoardingData'),
  ...maps('productDetail', 'blogDetail', 'productVariantLayout', 'adConfig', 'firebaseDynamicLinkConfig'),
  languagesInfo,
  ...maps('paymentConfig', 'payments'),
  stripeConfig,
  ...maps(
    'paypalConfig',
    'razorpayConfig',
    'tapConfig',
    'payTmConfig',
    'payStackConfig',
    'raveConfig',
    'myFatoorahConfig',
    'mercadoPagoConfig',
    'midtransConfig',
    'xenditConfig',
    'expressPayConfig',
    'afterShip',
    'productAddons',
    'cartDetail',
    'productVariantLanguage',
    'saleOffProduct',
  ),
  excludedCategory,
  bool('notStrictVisibleVariant'),
  map('configChat'),
  smartChat,
  text('adminEmail'),
  text('adminName'),
  converted('vendorConfig', () => DefaultConfig.emptySection('vendorConfig'), VendorConfig.fromJson),
  addressFields,
  list('defaultCountryShipping'),
  optionalMap('loadingIcon'),
  map('productCard'),
  map('loginSMSConstants'),
  converted('phoneNumberConfig', () => DefaultConfig.phoneNumberConfig, PhoneNumberConfig.fromJson),
  ...maps('darkConfig', 'lightConfig'),
  text('version'),
  converted('subGeneralSetting', () => DefaultConfig.subGeneralSetting, ConfigurationUtils.loadSubGeneralSetting),
  ...maps('splashScreen', 'colorOverrideConfig'),
  googleApiKey,
  ...['managerConfig', 'deliveryConfig', 'salesiqConfig', 'shopifyPaymentConfig', 'notificationRequestScreen', 'reviewConfig'].map(
    optionalMap,
  ),
  multiSiteConfigs,
];

/**
 * The global configuration store. Every key is a static value read through a
 * getter of the same name; getters give the stored object itself. A key read
 * before loading gives its default.
 */
export class Configurations {
  /**
   * Static, so all instances of the class write to the same map, although setConfigurationValues
   * is called on an instance.
   */
  private static store: Store = new Map();

  /**
   * The cast to T is not checked at run time. The type a getter declares has to match both what
   * the key's step stores and what its entry in DEFAULTS builds.
   */
  private static value<T>(key: string): T {
    // Asks `has` and not whether the value is undefined, because undefined is a valid stored value
    // for the optional sections. Storing the default on first read also means later reads get the
    // same object, so a change made to it is kept.
    if (!this.store.has(key)) this.store.set(key, DEFAULTS[key]());
    return this.store.get(key) as T;
  }

  /** Fills the store from the environment, key by key; a value of the wrong kind throws at its key. */
  setConfigurationValues(environment: JsonMap): void {
    // There is no rollback. If "defaultLanguage" is refused, "environment" and "baseUrl" are
    // already new while the keys after it are untouched: they read as defaults after a fresh
    // start, but keep the previous values on a second load.
    for (const step of STEPS) step(environment, Configurations.store);
  }

  /** Written by the app shell once the layout document is loaded; the next kAdvanceConfig() sees it. */
  setAlwaysShowTabBar(value: boolean): void {
    // Relies on the getter giving the stored object and not a copy. A later load with an
    // "advanceConfig" section replaces that object, and the value written here goes with it.
    Configurations.advanceConfig.AlwaysShowTabBar = value;
  }

  /** Empties the store and its defaults, as before start-up (tests). */
  static reset(): void {
    this.store = new Map();
    this.remoteLayout = undefined;
    // Steps such as stripeConfig write into sections that DefaultConfig handed out, so its state
    // is reset together with the map.
    DefaultConfig.reset();
  }

  /**
   * Kept apart from the map because it is not an environment key: it has no default and no step,
   * and a new load leaves it alone.
   */
  private static remoteLayout: JsonMap | undefined;

  /** The layout document remote configuration gave under "layout_design"; read through `kLayoutConfig`. */
  static get layoutDesign(): JsonMap | undefined {
    return this.remoteLayout;
  }

  /** Takes a checked remote overlay in one step, so that no reader sees half of it. */
  static applyOverlay(values: ReadonlyMap<string, unknown>, layoutDesign: JsonMap | undefined): void {
    // Values are stored as given, with no check or conversion. The caller must supply what the
    // getter promises, for example a VendorConfig under "vendorConfig" and not the raw map.
    for (const [key, value] of values) this.store.set(key, value);
    // An overlay without a layout keeps the earlier one; only reset() clears it.
    if (layoutDesign !== undefined) this.remoteLayout = layoutDesign;
  }

  static get environment(): string { return this.value('environment'); }
  static get baseUrl(): string { return this.value('baseUrl'); }
  /**
   * The one getter whose name differs from its key: an overlay has to use "app_name".
   */
  static get appName(): string { return this.value('app_name'); }
  static get enableCrashAnalytics(): boolean { return this.value('enableCrashAnalytics'); }
  static get enableRemoteConfigFirebase(): boolean { return this.value('enableRemoteConfigFirebase'); }
  static get enableFirebaseAnalytics(): boolean { return this.value('enableFirebaseAnalytics'); }
  static get defaultLanguage(): string { return this.value('defaultLanguage'); }
  static get appConfig(): string { return this.value('appConfig'); }
  /** The server section; the one key other code assigns (the site choice). */
  static get serverConfig(): JsonMap { return this.value('serverConfig'); }
  /**
   * Replaces the whole section without merging or checking it. Fields of the old section that the
   * new one lacks are gone at the next read.
   */
  static set serverConfig(section: JsonMap) { this.store.set('serverConfig', section); }
  static get defaultDarkTheme(): boolean { return this.value('defaultDarkTheme'); }
  static get appRatingConfig(): AppRatingConfig { return this.value('appRatingConfig'); }
  static get advanceConfig(): JsonMap { return this.value('advanceConfig'); }
  static get countryCodeDefault(): string { return this.value('countryCodeDefault'); }
  static get dialCodeDefault(): string { return this.value('dialCodeDefault'); }
  static get nameDefault(): string { return this.value('nameDefault'); }
  static get defaultSettings(): unknown[] { return this.value('defaultSettings'); }
  static get loginSetting(): JsonMap { return this.value('loginSetting'); }
  static get defaultDrawer(): JsonMap { return this.value('defaultDrawer'); }
  static get oneSignalKey(): JsonMap { return this.value('oneSignalKey'); }
  static get onBoardingConfig(): JsonMap { return this.value('onBoardingConfig'); }
  static get vendorOnBoardingData(): unknown[] { return this.value('vendorOnBoardingData'); }
  static get productDetail(): JsonMap { return this.value('productDetail'); }
  static get blogDetail(): JsonMap { return this.value('blogDetail'); }
  static get productVariantLayout(): JsonMap { return this.value('productVariantLayout'); }
  static get adConfig(): JsonMap { return this.value('adConfig'); }
  static get firebaseDynamicLinkConfig(): JsonMap { return this.value('firebaseDynamicLinkConfig'); }
  static get languagesInfo(): JsonMap[] { return this.value('languagesInfo'); }
  static get paymentConfig(): JsonMap { return this.value('paymentConfig'); }
  static get payments(): JsonMap { return this.value('payments'); }
  /**
   * The tidying of the ids and the version flag belongs to the load step, so a read before loading
   * gives the default section without it.
   */
  static get stripeConfig(): JsonMap { return this.value('stripeConfig'); }
  static get paypalConfig(): JsonMap { return this.value('paypalConfig'); }
  static get razorpayConfig(): JsonMap { return this.value('razorpayConfig'); }
  static get tapConfig(): JsonMap { return this.value('tapConfig'); }
  static get payTmConfig(): JsonMap { return this.value('payTmConfig'); }
  static get payStackConfig(): JsonMap { return this.value('payStackConfig'); }
  static get raveConfig(): JsonMap { return this.value('raveConfig'); }
  static get myFatoorahConfig(): JsonMap { return this.value('myFatoorahConfig'); }
  static get mercadoPagoConfig(): JsonMap { return this.value('mercadoPagoConfig'); }
  static get midtransConfig(): JsonMap { return this.value('midtransConfig'); }
  static get xenditConfig(): JsonMap { return this.value('xenditConfig'); }
  static get expressPayConfig(): JsonMap { return this.value('expressPayConfig'); }
  static get afterShip(): JsonMap { return this.value('afterShip'); }
  static get productAddons(): JsonMap { return this.value('productAddons'); }
  static get cartDetail(): JsonMap { return this.value('cartDetail'); }
  static get productVariantLanguage(): JsonMap { return this.value('productVariantLanguage'); }
  static get saleOffProduct(): JsonMap { return this.value('saleOffProduct'); }
  static get notStrictVisibleVariant(): boolean { return this.value('notStrictVisibleVariant'); }
  static get configChat(): JsonMap { return this.value('configChat'); }
  static get smartChat(): JsonMap[] { return this.value('smartChat'); }
  static get adminEmail(): string { return this.value('adminEmail'); }
  static get adminName(): string { return this.value('adminName'); }
  /**
   * Already parsed when stored, unlike sections such as productDetail, which stay raw maps and are
   * parsed by the typed views below.
   */
  static get vendorConfig(): VendorConfig { return this.value('vendorConfig'); }
  static get addressFields(): AddressFieldConfig[] { return this.value('addressFields'); }
  static get defaultCountryShipping(): unknown[] { return this.value('defaultCountryShipping'); }
  static get loadingIcon(): JsonMap | undefined { return this.value('loadingIcon'); }
  static get productCard(): JsonMap { return this.value('productCard'); }
  static get loginSMSConstants(): JsonMap { return this.value('loginSMSConstants'); }
  static get phoneNumberConfig(): PhoneNumberConfig { return this.value('phoneNumberConfig'); }
  static get darkConfig(): JsonMap { return this.value('darkConfig'); }
  static get lightConfig(): JsonMap { return this.value('lightConfig'); }
  static get version(): string { return this.value('version'); }
  static get subGeneralSetting(): Record<string, GeneralSettingItem> { return this.value('subGeneralSetting'); }
  static get splashScreen(): JsonMap { return this.value('splashScreen'); }
  static get colorOverrideConfig(): JsonMap { return this.value('colorOverrideConfig'); }
  static get googleApiKey(): GoogleApiKeyConfig { return this.value('googleApiKey'); }
  static get managerConfig(): JsonMap | undefined { return this.value('managerConfig'); }
  static get deliveryConfig(): JsonMap | undefined { return this.value('deliveryConfig'); }
  static get salesiqConfig(): JsonMap | undefined { return this.value('salesiqConfig'); }
  static get shopifyPaymentConfig(): JsonMap | undefined { return this.value('shopifyPaymentConfig'); }
  static get notificationRequestScreen(): JsonMap | undefined { return this.value('notificationRequestScreen'); }
  static get reviewConfig(): JsonMap | undefined { return this.value('reviewConfig'); }
  static get multiSiteConfigs(): MultiSiteConfig[] | undefined { return this.value('multiSiteConfigs'); }

  /** The first site's server "url", else the server section's; "" without a text "url". */
  static get mainSiteUrl(): string {
    const sites = this.multiSiteConfigs;
    const section = sites && sites.length > 0 ? sites[0].serverConfig : this.serverConfig;
    return typeof section.url === 'string' ? section.url : '';
  }
}

/** The languages on offer: a new list of the stored maps. */
export function getLanguages(): JsonMap[] {
  // Callers may reorder or filter the result freely, but a change to one of the maps reaches the
  // store.
  return [...Configurations.languagesInfo];
}

/** Languages the vendor-admin build leaves out of its choosers. */
export const unsupportedLanguages: readonly string[] = Object.freeze(['ku', 'ti']);

const LARGE_CATEGORY_SERVERS = ['woo', 'dokan', 'wcfm', 'bigCommerce', 'shopify', 'presta'];

export function kEnableLargeCategories(): boolean {
  // Both conditions must hold: the flag has to be exactly true and the server type has to be in
  // the list. With the flag on, 'woo' gives true and 'magento' false, and so does a missing type.
  if (kAdvanceConfig().categoryConfig.enableLargeCategories !== true) return false;
  return LARGE_CATEGORY_SERVERS.includes(Configurations.serverConfig.type as string);
}

// Typed views, parsed afresh from the store on every call.
export const kAdvanceConfig = () => AdvancedConfig.fromJson(Configurations.advanceConfig);
export const kPaymentConfig = () => PaymentConfig.fromJson(Configurations.paymentConfig);
export const kLoginSetting = () => LoginConfig.fromJson(Configurations.loginSetting);
export const kProductDetail = () => ProductDetailConfig.fromJson(Configurations.productDetail);
export const kProductCard = () => ProductCardConfig.fromJson(Configurations.productCard);
export const kSaleOffProduct = () => SaleoffProductConfig.fromJson(Configurations.saleOffProduct);
export const colorOverrideConfig = () => ColorOverrideConfig.fromJson(Configurations.colorOverrideConfig);
export const kStockColor = (): StockColor => colorOverrideConfig().stockColor;
/**
 * May be undefined, unlike kStockColor, so callers need their own fallback colour. Each call
 * parses the whole colour section again.
 */
export const productFilterColor = (): ProductFilterColor | undefined => colorOverrideConfig().productFilterColor;
export const kSplashScreen = () => SplashScreenConfig.fromJson(Configurations.splashScreen);
/** Whether a configured address names its file by an absolute path ("https://host/config.json", "/data/x.json"). */
function hasAbsolutePath(address: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address);
  // Without a scheme only a leading slash counts: "/data/x.json" is absolute, while "config.json"
  // and "" are not.
  if (!scheme) return address.startsWith('/');
  const rest = address.slice(scheme[0].length);
  // A scheme without a host part: "file:/data/x.json" leaves "/data/x.json" and is absolute,
  // "file:x.json" is not.
  if (!rest.startsWith('//')) return rest.startsWith('/');
  const path = rest.slice(2).replace(/^[^/?#]*/, '');
  return path.startsWith('/');
}

/**
 * The layout map remote configuration supplied under "layout_design"; none while remote
 * configuration is off, and none when the configured layout document has an absolute address.
 */
export const kLayoutConfig = (): JsonMap | undefined =>
  hasAbsolutePath(Configurations.appConfig) ? undefined : Configurations.layoutDesign;

/** The environment's drawer, shown when the layout document has none; read anew at every call. */
export const kDefaultDrawer = () => DrawerMenuConfig.fromJson(Configurations.defaultDrawer);
export const kOnBoardingConfig = () => OnBoardingConfig.fromJson(Configurations.onBoardingConfig);
export const kLightConfig = () => ThemeConfig.fromJson(Configurations.lightConfig);
export const kDarkConfig = () => ThemeConfig.fromJson(Configurations.darkConfig);
/**
 * The section is optional in the store, so an empty map takes its place and fromJson is not handed
 * undefined.
 */
export const kNotificationRequestScreenConfig = () =>
  NotificationRequestScreenConfig.fromJson(Configurations.notificationRequestScreen ?? {});
