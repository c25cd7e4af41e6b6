/*
 * Turns the raw advanced section into a read-only typed object and writes it back as a plain map.
 * AdvancedConfig.fromJson checks the section, then the private constructor fills the fields
 * through small readers that mostly take the section's value or else the one in
 * DefaultConfig.advanceConfig, and check its type. Nested groups use the defaults of their own
 * classes instead. For writing, toJson walks ADVANCED_KEYS and finds each field by its derived
 * name, so key list, field names and constructor have to change together.
 */
import { Currency } from '../../../models/entities/currency';
import { SocialConnectUrl } from '../../../models/entities/social_connect_url';
import { hashOf } from '../../value_hash';
import { DefaultConfig } from '../default_config';
import { defineEnum, type EnumMember } from '../named_enum';
import {
  ConfigTypeError,
  type JsonMap,
  expectBool,
  expectInt,
  expectList,
  expectMap,
  expectNumber,
  expectText,
  isMap,
  isMissing,
  noneAsNull,
  readBool,
  readInt,
  readText,
  textForm,
} from '../reading_rules';
import { Helper } from '../../../modules/dynamic_layout/helper';

/**
 * blogLayout accepts only these names and throws on others, so renaming a member breaks sections
 * that still hold the old name.
 */
export const kBlogLayout = defineEnum('kBlogLayout', [
  'simpleType',
  'fullSizeImageType',
  'halfSizeImageType',
  'oneQuarterImageType',
]);
export type BlogLayout = EnumMember<(typeof kBlogLayout.values)[number]['name']>;

export const TypeUpdate = defineEnum('TypeUpdate', ['immediate', 'flexible']);

export const ButtonLocation = defineEnum('ButtonLocation', [
  'startTop',
  'centerTop',
  'endTop',
  'startFloat',
  'centerFloat',
  'endFloat',
]);

export class CategoryAdvanceConfig {
  constructor(
    readonly enableLargeCategories = false,
    readonly deepLevel = 2,
  ) {}

  /**
   * The fallbacks false and 2 also stand as constructor defaults; keep both places equal, or an
   * object built with no arguments will differ from one read from an empty map.
   */
  static fromJson(map: JsonMap): CategoryAdvanceConfig {
    return new CategoryAdvanceConfig(readBool(map, 'enableLargeCategories', false), readInt(map, 'deepLevel', 2));
  }

  toJson(): JsonMap {
    return { enableLargeCategories: this.enableLargeCategories, deepLevel: this.deepLevel };
  }

  /**
   * Comparing constructors as well as using instanceof makes an instance of a subclass unequal to
   * a plain one from either side, so the comparison stays symmetric.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CategoryAdvanceConfig &&
      other.constructor === this.constructor &&
      other.enableLargeCategories === this.enableLargeCategories &&
      other.deepLevel === this.deepLevel
    );
  }

  /**
   * Built from the same two fields as equals, so equal objects get equal hashes. A field added to
   * equals may be added here too, but one used only here would break that rule.
   */
  hashCode(): number {
    return hashOf(this.enableLargeCategories) ^ this.deepLevel;
  }

  toString(): string {
    return `CategoryConfig{ enableLargeCategories: ${this.enableLargeCategories}, deepLevel: ${this.deepLevel},}`;
  }
}

export class InAppUpdateForAndroidConfig {
  constructor(
    readonly enable = false,
    readonly typeUpdate: EnumMember<'immediate' | 'flexible'> = TypeUpdate.flexible,
  ) {}

  static fromJson(map: JsonMap): InAppUpdateForAndroidConfig {
    // Only the exact name 'immediate' selects the immediate update. Another text, for example
    // 'Immediate', gives flexible and raises no error.
    const typeUpdate = textForm(map.typeUpdate) === 'immediate' ? TypeUpdate.immediate : TypeUpdate.flexible;
    return new InAppUpdateForAndroidConfig(readBool(map, 'enable', false), typeUpdate);
  }

  toJson(): JsonMap {
    // The member is written by its name, which is the form that fromJson compares against.
    return { enable: this.enable, typeUpdate: this.typeUpdate.name };
  }
}

/**
 * Read through fromMap but without a writer of its own, which fits its place in NOT_WRITTEN:
 * AdvancedConfig.toJson does not output this group.
 */
export class GdprConfig {
  constructor(
    readonly showPrivacyPolicyFirstTime = false,
    readonly showDeleteAccount = false,
    readonly confirmCaptcha = 'PERMANENTLY DELETE',
  ) {}

  static fromMap(map: JsonMap): GdprConfig {
    return new GdprConfig(
      readBool(map, 'showPrivacyPolicyFirstTime', false),
      readBool(map, 'showDeleteAccount', false),
      readText(map, 'confirmCaptcha', 'PERMANENTLY DELETE'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GdprConfig &&
      other.constructor === this.constructor &&
      other.showPrivacyPolicyFirstTime === this.showPrivacyPolicyFirstTime &&
      other.showDeleteAccount === this.showDeleteAccount &&
      other.confirmCaptcha === this.confirmCaptcha
    );
  }

  hashCode(): number {
    // XOR ignores order, so the flag pairs true/false and false/true give the same hash when the
    // text is equal; equals is what tells such objects apart.
    return hashOf(this.showPrivacyPolicyFirstTime) ^ hashOf(this.showDeleteAccount) ^ hashOf(this.confirmCaptcha);
  }

  toString(): string {
    return `GdprConfig{ showPrivacyPolicyFirstTime: ${this.showPrivacyPolicyFirstTime}, showDeleteAccount: ${this.showDeleteAccount}, confirmCaptcha: ${this.confirmCaptcha},}`;
  }
}

/** The keys of the advanced section in field order; a field is its key with a lower-case first letter. */
const ADVANCED_KEYS = [
  'DefaultLanguage', 'DetailedBlogLayout', 'EnablePointReward', 'hideOutOfStock', 'HideEmptyTags',
  'HideEmptyCategories', 'EnableRating', 'hideEmptyProductListRating', 'EnableCart', 'ShowBottomCornerCart',
  'EnableSkuSearch', 'showStockStatus', 'GridCount', 'isCaching', 'kIsResizeImage', 'httpCache',
  'DefaultCurrency', 'Currencies', 'DefaultStoreViewCode', 'EnableAttributesConfigurableProduct',
  'EnableAttributesLabelConfigurableProduct', 'isMultiLanguages', 'EnableApprovedReview',
  'EnableSyncCartFromWebsite', 'EnableSyncCartToWebsite', 'EnableFirebase', 'RatioProductImage',
  'EnableCouponCode', 'ShowCouponList', 'ShowAllCoupons', 'ShowExpiredCoupons', 'AlwaysShowTabBar',
  'PrivacyPoliciesPageId', 'PrivacyPoliciesPageUrl', 'SupportPageUrl', 'DownloadPageUrl', 'SocialConnectUrl',
  'AutoDetectLanguage', 'QueryRadiusDistance', 'MinQueryRadiusDistance', 'MaxQueryRadiusDistance',
  'EnableMembershipUltimate', 'EnableWooCommerceWholesalePrices', 'IsRequiredSiteSelection',
  'EnablePaidMembershipPro', 'EnableDeliveryDateOnCheckout', 'EnableNewSMSLogin', 'EnableBottomAddToCart',
  'inAppWebView', 'EnableWOOCSCurrencySwitcher', 'enableProductBackdrop', 'categoryImageMenu',
  'EnableDigitsMobileLogin', 'EnableDigitsMobileFirebase', 'EnableDigitsMobileWhatsApp', 'WebViewScript',
  'EnableVersionCheck', 'AjaxSearchURL', 'AlwaysClearWebViewCache', 'AlwaysRefreshBlog', 'gdpr',
  'OrderNotesWithPrivateNote', 'OrderNotesLinkSupport', 'showRequestNotification', 'inAppUpdateForAndroid',
  'categoryConfig', 'pinnedProductTags', 'cartCheckoutButtonLocation',
] as const;

/** Fields that the writer leaves out. */
const NOT_WRITTEN = new Set<string>(['gdpr', 'showRequestNotification', 'cartCheckoutButtonLocation']);

/**
 * Changes the first letter only: 'GridCount' gives 'gridCount', 'EnableWOOCSCurrencySwitcher'
 * gives 'enableWOOCSCurrencySwitcher', and 'kIsResizeImage' stays as it is. Fields must follow
 * this spelling exactly, because toJson looks them up by the result and the compiler does not
 * check the match.
 */
function fieldName(key: string): string {
  return key.charAt(0).toLowerCase() + key.slice(1);
}

/** The section's value, else the default map's. */
function plain(section: JsonMap, key: string): unknown {
  const value = section[key];
  return isMissing(value) ? DefaultConfig.advanceConfig[key] : value;
}

/**
 * The type check comes after the fallback, so it covers the default map too: a key absent from
 * both maps reaches expectBool as a missing value. The text and number readers below work the same
 * way.
 */
function bool(section: JsonMap, key: string): boolean {
  return expectBool(plain(section, key), key);
}

function text(section: JsonMap, key: string): string {
  return expectText(plain(section, key), key);
}

function number(section: JsonMap, key: string): number {
  return expectNumber(plain(section, key), key);
}

/** The section's list, else the default map's, else empty; each element read by `read`. */
function list<T>(section: JsonMap, key: string, read: (element: unknown) => T): T[] {
  // A value that is no list, such as a single text, is passed over in favour of the default list
  // without an error. An empty list is still a list, so a section can use it to clear the
  // defaults.
  const value = Array.isArray(section[key]) ? section[key] : DefaultConfig.advanceConfig[key];
  // The elements are read one after another, so a single element that `read` rejects makes the
  // whole list fail; bad elements are not skipped.
  return isMissing(value) ? [] : expectList(value, key).map(read);
}

/**
 * A missing group becomes an empty map, which lets the group's own reader supply its defaults;
 * DefaultConfig is not consulted. A value that is present goes through expectMap instead of being
 * replaced.
 */
function nested(section: JsonMap, key: string): JsonMap {
  const value = section[key];
  return isMissing(value) ? {} : expectMap(value, key);
}

function blogLayout(section: JsonMap): BlogLayout {
  const value = plain(section, 'DetailedBlogLayout');
  // The value may already be an enum member rather than a name, and is then returned as it is.
  // includes compares by identity, so the cast only satisfies the type checker and proves nothing
  // by itself.
  if (kBlogLayout.values.includes(value as BlogLayout)) return value as BlogLayout;
  const member = kBlogLayout.byName(textForm(value));
  // Unlike the button location, which falls back to endTop, an unknown layout name stops the
  // reading of the whole section. The error is a RangeError, so code that catches only
  // ConfigTypeError will not see it.
  if (!member) throw new RangeError('No enum value with that name');
  return member;
}

function privacyPageId(section: JsonMap): number | undefined {
  const value = section.PrivacyPoliciesPageId;
  const source = isMissing(value) ? DefaultConfig.advanceConfig.PrivacyPoliciesPageId : value;
  // The id is handed over in text form, so a number and its text take the same path. When the
  // section and the default map both lack it, an empty text is passed, and the result may be
  // undefined.
  return Helper.formatInt(isMissing(source) ? '' : textForm(source));
}

/**
 * Does not look at the default map: a missing value, a value that is no map and an empty map each
 * give undefined rather than an error. Currency.fromJson therefore runs only on a map with at
 * least one key.
 */
function defaultCurrency(section: JsonMap): Currency | undefined {
  const value = section.DefaultCurrency;
  return isMap(value) && Object.keys(value).length > 0 ? Currency.fromJson(value) : undefined;
}

/** The typed view of the advanced section: app-wide switches and small settings. */
export class AdvancedConfig {
  readonly defaultLanguage: string;
  readonly detailedBlogLayout: BlogLayout;
  readonly enablePointReward: boolean;
  readonly hideOutOfStock: boolean;
  readonly hideEmptyTags: boolean;
  readonly hideEmptyCategories: boolean;
  readonly enableRating: boolean;
  readonly hideEmptyProductListRating: boolean;
  readonly enableCart: boolean;
  readonly showBottomCornerCart: boolean;
  readonly enableSkuSearch: boolean;
  readonly showStockStatus: boolean;
  readonly gridCount: number;
  readonly isCaching: boolean;
  readonly kIsResizeImage: boolean;
  readonly httpCache: boolean;
  /**
   * May be undefined even when currencies has entries, since the two are read separately and
   * neither is derived from the other.
   */
  readonly defaultCurrency: Currency | undefined;
  readonly currencies: Currency[];
  readonly defaultStoreViewCode: string | undefined;
  readonly enableAttributesConfigurableProduct: string[];
  readonly enableAttributesLabelConfigurableProduct: string[];
  readonly isMultiLanguages: boolean;
  readonly enableApprovedReview: boolean;
  readonly enableSyncCartFromWebsite: boolean;
  readonly enableSyncCartToWebsite: boolean;
  readonly enableFirebase: boolean;
  readonly ratioProductImage: number;
  readonly enableCouponCode: boolean;
  readonly showCouponList: boolean;
  readonly showAllCoupons: boolean;
  readonly showExpiredCoupons: boolean;
  readonly alwaysShowTabBar: boolean;
  readonly privacyPoliciesPageId: number | undefined;
  readonly privacyPoliciesPageUrl: string;
  readonly supportPageUrl: string;
  readonly downloadPageUrl: string;
  readonly socialConnectUrl: SocialConnectUrl[];
  readonly autoDetectLanguage: boolean;
  readonly queryRadiusDistance: number;
  readonly minQueryRadiusDistance: number;
  readonly maxQueryRadiusDistance: number;
  readonly enableMembershipUltimate: boolean;
  readonly enableWooCommerceWholesalePrices: boolean;
  readonly isRequiredSiteSelection: boolean;
  readonly enablePaidMembershipPro: boolean;
  readonly enableDeliveryDateOnCheckout: boolean;
  readonly enableNewSMSLogin: boolean;
  readonly enableBottomAddToCart: boolean;
  readonly inAppWebView: boolean;
  readonly enableWOOCSCurrencySwitcher: boolean;
  readonly enableProductBackdrop: boolean;
  readonly categoryImageMenu: boolean;
  readonly enableDigitsMobileLogin: boolean;
  readonly enableDigitsMobileFirebase: boolean;
  readonly enableDigitsMobileWhatsApp: boolean;
  readonly webViewScript: string;
  readonly enableVersionCheck: boolean;
  readonly ajaxSearchURL: string;
  readonly alwaysClearWebViewCache: boolean;
  readonly alwaysRefreshBlog: boolean;
  readonly gdpr: GdprConfig;
  readonly orderNotesWithPrivateNote: boolean;
  readonly orderNotesLinkSupport: boolean;
  readonly showRequestNotification: boolean;
  readonly inAppUpdateForAndroid: InAppUpdateForAndroidConfig;
  readonly categoryConfig: CategoryAdvanceConfig;
  readonly pinnedProductTags: string[];
  readonly cartCheckoutButtonLocation: EnumMember<(typeof ButtonLocation.values)[number]['name']>;

  /**
   * Fields are read one by one and the first bad value throws, so a caller never gets a
   * half-filled object. The key texts must match the spelling in ADVANCED_KEYS, including the
   * first letter, or the value read and the value written will belong to different keys.
   */
  private constructor(s: JsonMap) {
    this.defaultLanguage = text(s, 'DefaultLanguage');
    this.detailedBlogLayout = blogLayout(s);
    this.enablePointReward = bool(s, 'EnablePointReward');
    this.hideOutOfStock = bool(s, 'hideOutOfStock');
    this.hideEmptyTags = bool(s, 'HideEmptyTags');
    this.hideEmptyCategories = bool(s, 'HideEmptyCategories');
    this.enableRating = bool(s, 'EnableRating');
    this.hideEmptyProductListRating = bool(s, 'hideEmptyProductListRating');
    this.enableCart = bool(s, 'EnableCart');
    this.showBottomCornerCart = bool(s, 'ShowBottomCornerCart');
    this.enableSkuSearch = bool(s, 'EnableSkuSearch');
    this.showStockStatus = bool(s, 'showStockStatus');
    // The grid count has to be an integer, whereas the image ratio and the radius distances go
    // through number and may have fractions.
    this.gridCount = expectInt(plain(s, 'GridCount'), 'GridCount');
    this.isCaching = bool(s, 'isCaching');
    this.kIsResizeImage = bool(s, 'kIsResizeImage');
    this.httpCache = bool(s, 'httpCache');
    this.defaultCurrency = defaultCurrency(s);
    // Elements are checked to be maps before Currency sees them, and an error names the list's key
    // because the elements have no key of their own.
    this.currencies = list(s, 'Currencies', (element) => Currency.fromJson(expectMap(element, 'Currencies')));
    const storeViewCode = plain(s, 'DefaultStoreViewCode');
    // Absence is allowed here, so the missing case is handled before expectText; the text reader
    // would pass the missing value on to the check.
    this.defaultStoreViewCode = isMissing(storeViewCode) ? undefined : expectText(storeViewCode, 'DefaultStoreViewCode');
    this.enableAttributesConfigurableProduct = list(s, 'EnableAttributesConfigurableProduct', (element) =>
      expectText(element, 'EnableAttributesConfigurableProduct'),
    );
    this.enableAttributesLabelConfigurableProduct = list(s, 'EnableAttributesLabelConfigurableProduct', (element) =>
      expectText(element, 'EnableAttributesLabelConfigurableProduct'),
    );
    this.isMultiLanguages = bool(s, 'isMultiLanguages');
    this.enableApprovedReview = bool(s, 'EnableApprovedReview');
    this.enableSyncCartFromWebsite = bool(s, 'EnableSyncCartFromWebsite');
    this.enableSyncCartToWebsite = bool(s, 'EnableSyncCartToWebsite');
    this.enableFirebase = bool(s, 'EnableFirebase');
    this.ratioProductImage = number(s, 'RatioProductImage');
    this.enableCouponCode = bool(s, 'EnableCouponCode');
    this.showCouponList = bool(s, 'ShowCouponList');
    this.showAllCoupons = bool(s, 'ShowAllCoupons');
    this.showExpiredCoupons = bool(s, 'ShowExpiredCoupons');
    this.alwaysShowTabBar = bool(s, 'AlwaysShowTabBar');
    this.privacyPoliciesPageId = privacyPageId(s);
    this.privacyPoliciesPageUrl = text(s, 'PrivacyPoliciesPageUrl');
    this.supportPageUrl = text(s, 'SupportPageUrl');
    this.downloadPageUrl = text(s, 'DownloadPageUrl');
    this.socialConnectUrl = list(s, 'SocialConnectUrl', (element) =>
      SocialConnectUrl.fromJson(expectMap(element, 'SocialConnectUrl')),
    );
    this.autoDetectLanguage = bool(s, 'AutoDetectLanguage');
    this.queryRadiusDistance = number(s, 'QueryRadiusDistance');
    this.minQueryRadiusDistance = number(s, 'MinQueryRadiusDistance');
    this.maxQueryRadiusDistance = number(s, 'MaxQueryRadiusDistance');
    this.enableMembershipUltimate = bool(s, 'EnableMembershipUltimate');
    this.enableWooCommerceWholesalePrices = bool(s, 'EnableWooCommerceWholesalePrices');
    this.isRequiredSiteSelection = bool(s, 'IsRequiredSiteSelection');
    this.enablePaidMembershipPro = bool(s, 'EnablePaidMembershipPro');
    this.enableDeliveryDateOnCheckout = bool(s, 'EnableDeliveryDateOnCheckout');
    this.enableNewSMSLogin = bool(s, 'EnableNewSMSLogin');
    this.enableBottomAddToCart = bool(s, 'EnableBottomAddToCart');
    this.inAppWebView = bool(s, 'inAppWebView');
    this.enableWOOCSCurrencySwitcher = bool(s, 'EnableWOOCSCurrencySwitcher');
    this.enableProductBackdrop = bool(s, 'enableProductBackdrop');
    this.categoryImageMenu = bool(s, 'categoryImageMenu');
    this.enableDigitsMobileLogin = bool(s, 'EnableDigitsMobileLogin');
    this.enableDigitsMobileFirebase = bool(s, 'EnableDigitsMobileFirebase');
    this.enableDigitsMobileWhatsApp = bool(s, 'EnableDigitsMobileWhatsApp');
    this.webViewScript = text(s, 'WebViewScript');
    this.enableVersionCheck = bool(s, 'EnableVersionCheck');
    this.ajaxSearchURL = text(s, 'AjaxSearchURL');
    this.alwaysClearWebViewCache = bool(s, 'AlwaysClearWebViewCache');
    this.alwaysRefreshBlog = bool(s, 'AlwaysRefreshBlog');
    this.gdpr = GdprConfig.fromMap(nested(s, 'gdpr'));
    this.orderNotesWithPrivateNote = bool(s, 'OrderNotesWithPrivateNote');
    this.orderNotesLinkSupport = bool(s, 'OrderNotesLinkSupport');
    this.showRequestNotification = bool(s, 'showRequestNotification');
    this.inAppUpdateForAndroid = InAppUpdateForAndroidConfig.fromJson(nested(s, 'inAppUpdateForAndroid'));
    this.categoryConfig = CategoryAdvanceConfig.fromJson(nested(s, 'categoryConfig'));
    this.pinnedProductTags = list(s, 'pinnedProductTags', (element) => expectText(element, 'pinnedProductTags'));
    // Reads the section directly and skips the default map, so endTop applies both to a missing
    // location and to a name that ButtonLocation does not have.
    this.cartCheckoutButtonLocation =
      ButtonLocation.byName(textForm(s.cartCheckoutButtonLocation)) ?? ButtonLocation.endTop;
  }

  static fromJson(section: JsonMap): AdvancedConfig {
    // The parameter type guarantees nothing at run time for parsed data. Checking first gives an
    // error that names the section; without it, null would fail on the first property access
    // inside a reader.
    if (!isMap(section)) throw new ConfigTypeError('advanceConfig', 'a map', section);
    return new AdvancedConfig(section);
  }

  /**
   * A new setting needs its key in ADVANCED_KEYS, a field named as fieldName derives it and a line
   * in the constructor. It also needs a case in the switch below if its value is an enum member,
   * an object or a list.
   */
  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const result: JsonMap = {};
    for (const key of ADVANCED_KEYS) {
      // Skipped keys are absent from the output, so reading that output again gives these three
      // fields their defaults and not the values held here.
      if (NOT_WRITTEN.has(key)) continue;
      const value = fields[fieldName(key)];
      switch (key) {
        case 'DetailedBlogLayout':
          result[key] = this.detailedBlogLayout.name;
          break;
        case 'DefaultCurrency':
          // The key is left out when there is no currency, which defaultCurrency reads back as
          // undefined again.
          if (this.defaultCurrency) result[key] = this.defaultCurrency.toJson();
          break;
        case 'Currencies':
          result[key] = this.currencies.map((currency) => currency.toJson());
          break;
        case 'SocialConnectUrl':
          result[key] = this.socialConnectUrl.map((link) => link.toJson());
          break;
        case 'inAppUpdateForAndroid':
          result[key] = this.inAppUpdateForAndroid.toJson();
          break;
        case 'categoryConfig':
          result[key] = this.categoryConfig.toJson();
          break;
        case 'EnableAttributesConfigurableProduct':
        case 'EnableAttributesLabelConfigurableProduct':
        case 'pinnedProductTags':
          // Copied so that a caller who changes the written list does not alter the array held by
          // this object; readonly protects only the reference.
          result[key] = [...(value as string[])];
          break;
        default:
          result[key] = value;
      }
    }
    // Runs last, over the finished map, because the default case can store undefined, for instance
    // for DefaultStoreViewCode or PrivacyPoliciesPageId.
    return noneAsNull(result);
  }
}
