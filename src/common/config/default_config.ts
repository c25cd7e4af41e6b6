/*
 * Supplies the fallback value of configuration sections through static getters that pass through
 * one memoising helper. A getter hands over a section name and a builder; the first read runs the
 * builder, and later reads return the same object until reset() swaps in an empty map. Some
 * builders take addresses and keys from deploymentSettings(), so those values are fixed at the
 * moment of the first read. Section names double as cache keys, which means the getters and
 * emptySection() share one key space and their names must not overlap.
 */
import { deploymentSettings } from './deployment';
import { AddressFieldConfig } from './models/address_field_config';
import { GoogleApiKeyConfig } from './models/google_api_key_config';
import type { JsonMap } from './reading_rules';

/**
 * The default of every configuration key. Each is built on first use and then
 * shared: the store keeps the same object, so writes into a stored default reach
 * it. Secrets have no default here beyond the empty text; addresses and keys come
 * from the deployment settings.
 */
export class DefaultConfig {
  /**
   * Values are held as unknown because sections differ in shape: plain maps, lists and model
   * instances. Only the getter that owns a key knows its type.
   */
  private static built = new Map<string, unknown>();

  /**
   * The key alone identifies a section. Two callers using the same key with different builders
   * would both receive whatever the first one built, so a new getter needs a key of its own.
   */
  private static lazy<T>(key: string, build: () => T): T {
    // Presence is tested with has() rather than by looking at the value, so even a builder
    // returning undefined would run once. The entry is stored after build() returns; a builder
    // that throws leaves nothing behind and the next read tries again.
    if (!this.built.has(key)) this.built.set(key, build());
    // The cast is not checked at run time. It holds as long as a key is used with one type
    // throughout.
    return this.built.get(key) as T;
  }

  /** Forgets every built default (tests start from a fresh store). */
  static reset(): void {
    // Only the map is replaced. Objects handed out earlier live on with their holders, writes
    // included, and no longer match what the next read builds. That next read also asks for the
    // deployment settings again.
    this.built = new Map();
  }

  /**
   * The general switches of the app together with its currencies and page addresses.
   * smallestUnitRate is given only for the dollar and sterling entries, so a reader of Currencies
   * has to cope with its absence.
   */
  static get advanceConfig(): JsonMap {
    return this.lazy('advanceConfig', () => {
      // Read inside the builder, so settings are resolved when the section is first needed and not
      // when the class loads. Page addresses the deployment leaves out are derived from the store
      // root: for a root R the privacy page becomes R followed by /privacy-policy, and the support
      // page R followed by /contact.
      const settings = deploymentSettings();
      return {
        DefaultLanguage: 'en',
        DetailedBlogLayout: 'halfSizeImageType',
        EnablePointReward: false,
        hideOutOfStock: false,
        HideEmptyTags: true,
        HideEmptyCategories: true,
        EnableRating: false,
        hideEmptyProductListRating: false,
        EnableCart: true,
        ShowBottomCornerCart: true,
        EnableSkuSearch: false,
        showStockStatus: false,
        GridCount: 3,
        isCaching: false,
        kIsResizeImage: false,
        httpCache: true,
        DefaultCurrency: {
          symbol: '$',
          decimalDigits: 2,
          symbolBeforeTheNumber: true,
          currency: 'USD',
          currencyCode: 'usd',
          smallestUnitRate: 100,
        },
        Currencies: [
          { symbol: '$', decimalDigits: 2, symbolBeforeTheNumber: true, currency: 'USD', currencyCode: 'USD', smallestUnitRate: 100 },
          { symbol: '₹', decimalDigits: 0, symbolBeforeTheNumber: true, currency: 'INR', currencyCode: 'INR' },
          { symbol: 'đ', decimalDigits: 2, symbolBeforeTheNumber: false, currency: 'VND', currencyCode: 'VND' },
          { symbol: '€', decimalDigits: 2, symbolBeforeTheNumber: true, currency: 'EUR', currencyCode: 'EUR' },
          {
            symbol: '£',
            decimalDigits: 2,
            symbolBeforeTheNumber: true,
            currency: 'Pound sterling',
            currencyCode: 'GBP',
            smallestUnitRate: 100,
          },
          { symbol: 'AR$', decimalDigits: 2, symbolBeforeTheNumber: true, currency: 'ARS', currencyCode: 'ARS' },
        ],
        DefaultStoreViewCode: '',
        EnableAttributesConfigurableProduct: ['color', 'size'],
        EnableAttributesLabelConfigurableProduct: ['color', 'size'],
        isMultiLanguages: false,
        EnableApprovedReview: false,
        EnableSyncCartFromWebsite: true,
        EnableSyncCartToWebsite: true,
        EnableFirebase: false,
        RatioProductImage: 1.2,
        EnableCouponCode: true,
        ShowCouponList: false,
        ShowAllCoupons: true,
        ShowExpiredCoupons: false,
        AlwaysShowTabBar: false,
        PrivacyPoliciesPageId: null,
        PrivacyPoliciesPageUrl: settings.privacyPageUrl,
        SupportPageUrl: settings.supportPageUrl,
        DownloadPageUrl: settings.downloadPageUrl,
        SocialConnectUrl: DefaultConfig.socialLinks(),
        AutoDetectLanguage: false,
        QueryRadiusDistance: 10,
        MinQueryRadiusDistance: 1,
        MaxQueryRadiusDistance: 10,
        EnableMembershipUltimate: false,
        EnableWooCommerceWholesalePrices: false,
        IsRequiredSiteSelection: false,
        EnablePaidMembershipPro: false,
        EnableDeliveryDateOnCheckout: true,
        EnableNewSMSLogin: false,
        EnableBottomAddToCart: false,
        inAppWebView: false,
        EnableWOOCSCurrencySwitcher: false,
        enableProductBackdrop: false,
        categoryImageMenu: true,
        EnableDigitsMobileLogin: false,
        EnableDigitsMobileFirebase: false,
        EnableDigitsMobileWhatsApp: false,
        WebViewScript: '',
        EnableVersionCheck: false,
        AjaxSearchURL: '',
        AlwaysClearWebViewCache: false,
        AlwaysRefreshBlog: false,
        OrderNotesWithPrivateNote: true,
        OrderNotesLinkSupport: false,
        showRequestNotification: true,
      };
    });
  }

  /** The two follow-us links (shared by the environment's advanced section). */
  static socialLinks(): JsonMap[] {
    // This bypasses lazy(), so a call returns a new list with new records. The copy inside
    // advanceConfig is made once with that section, and changing another caller's list does not
    // alter it.
    const settings = deploymentSettings();
    // Both entries are present even if the deployment names no address for them; url is then the
    // empty text.
    return [
      { name: 'Facebook', icon: 'assets/icons/logins/facebook.png', url: settings.facebookPageUrl },
      { name: 'Instagram', icon: 'assets/icons/logins/instagram.png', url: settings.instagramUrl },
    ];
  }

  static get onBoardingConfig(): JsonMap {
    // The parentheses around the braces make the arrow function return an object literal. Without
    // them the braces would be read as a function body. The same form recurs in the getters below.
    return this.lazy('onBoardingConfig', () => ({
      enableOnBoarding: true,
      version: 2,
      autoCropImageByDesign: true,
      isOnlyShowOnFirstTime: true,
      showLanguage: true,
      data: [
        { title: 'Discover something new', image: 'assets/images/fogg-delivery-1.png', desc: 'Special new arrivals just for you' },
        { title: 'Update trendy outfit', image: 'assets/images/fogg-uploading-1.png', desc: 'Favorite brands and hottest trends' },
        {
          title: 'Explore your true style',
          image: 'assets/images/fogg-order-completed.png',
          desc: 'Relax and let us bring the style to you',
        },
      ],
    }));
  }

  /**
   * A bare list, unlike onBoardingConfig, which wraps its pages in a data entry beside its
   * switches. The page records have the same title, image and desc fields in both.
   */
  static get vendorOnBoardingData(): JsonMap[] {
    return this.lazy('vendorOnBoardingData', () => [
      { title: 'Welcome aboard', image: 'assets/images/searching.png', desc: 'Just a few more steps to become our vendor' },
      { title: "Let's Get Started", image: 'assets/images/manage.png', desc: 'Good Luck for great beginnings.' },
    ]);
  }

  /**
   * type and image belong together: the flare kind goes with a .flr file, so replacing the picture
   * by another format means changing the kind too.
   */
  static get splashScreen(): JsonMap {
    return this.lazy('splashScreen', () => ({
      enable: true,
      // The key-frame animation kind of the splash.
      type: 'flare',
      image: 'assets/images/splashscreen.flr',
      boxFit: 'contain',
      backgroundColor: '#ffffff',
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      animationName: 'zelkmart',
      duration: 2000,
    }));
  }

  static get firebaseDynamicLinkConfig(): JsonMap {
    // uriPrefix and link both carry the deployment's linkDomain. The Android package name is a
    // literal here while the iOS bundle id is a setting, so overriding iosBundleId leaves the
    // Android name as it is.
    return this.lazy('firebaseDynamicLinkConfig', () => {
      const settings = deploymentSettings();
      return {
        isEnabled: true,
        uriPrefix: settings.linkDomain,
        link: settings.linkDomain,
        androidPackageName: 'com.tarvela.store',
        androidAppMinimumVersion: 1,
        iOSBundleId: settings.iosBundleId,
        iOSAppMinimumVersion: '1.0.1',
        iOSAppStoreId: settings.appStoreId,
      };
    });
  }

  /**
   * countryCodeDefault and dialCodeDefault describe the same country, VN with +84, and have to be
   * changed together.
   */
  static get phoneNumberConfig(): JsonMap {
    return this.lazy('phoneNumberConfig', () => ({
      enable: false,
      countryCodeDefault: 'VN',
      dialCodeDefault: '+84',
      useInternationalFormat: true,
      selectorFlagAsPrefixIcon: true,
      showCountryFlag: true,
      customCountryList: [],
      selectorType: 'BOTTOM_SHEET',
    }));
  }

  /**
   * The two-letter country code sits under the key iosCode, and readers must use that spelling. An
   * icon may be the empty text, as for Austria.
   */
  static get defaultCountryShipping(): JsonMap[] {
    return this.lazy('defaultCountryShipping', () => [
      { name: 'Vietnam', iosCode: 'VN', icon: 'assets/images/country/vn.png' },
      { name: 'India', iosCode: 'IN', icon: 'assets/images/country/in.png' },
      { name: 'Austria', iosCode: 'AT', icon: '' },
    ]);
  }

  static get googleApiKey(): GoogleApiKeyConfig {
    return this.lazy('googleApiKey', () => {
      // This is the advanced section's own key, not mapsApiKey. The one value is given to all
      // three platforms, so they cannot differ by deployment setting alone.
      const key = deploymentSettings().advancedMapsApiKey;
      return GoogleApiKeyConfig.fromMap({ android: key, ios: key, web: key });
    });
  }

  /**
   * The local helper fills in whichever screen list is left out. The first banner passes only
   * hideOnScreens, so its record gets showOnScreens [] and hideOnScreens ['category']; the
   * interstitials pass neither and get two empty lists.
   */
  static get adConfig(): JsonMap {
    // Unit identifiers belong to a deployment that turns advertising on.
    const ad = (type: string, provider: string, screens: { showOnScreens?: string[]; hideOnScreens?: string[] }) => ({
      type,
      provider,
      iosId: '',
      androidId: '',
      showOnScreens: screens.showOnScreens ?? [],
      hideOnScreens: screens.hideOnScreens ?? [],
    });
    // The helper function is made anew on every read, but the records are built only on the first
    // one, like any other section.
    return this.lazy('adConfig', () => ({
      enable: false,
      facebookTestingId: '',
      googleTestingId: [],
      ads: [
        ad('banner', 'google', { hideOnScreens: ['category'] }),
        ad('banner', 'google', { showOnScreens: ['home', 'search', 'product-detail'] }),
        ad('interstitial', 'google', {}),
        ad('reward', 'google', {}),
        ad('banner', 'facebook', { showOnScreens: ['home'] }),
        ad('interstitial', 'facebook', {}),
      ],
    }));
  }

  static get blogDetail(): JsonMap {
    return this.lazy('blogDetail', () => ({
      showTextAdjustment: true,
      showComment: true,
      showHeart: true,
      showSharing: true,
      enableAudioSupport: false,
      showRelatedBlog: true,
      showAuthorInfo: true,
    }));
  }

  static get addressFields(): AddressFieldConfig[] {
    // Conversion to AddressFieldConfig happens inside the builder, so later reads return the same
    // instances. Attributes missing from a record, such as position on ContactInfo or editable on
    // country, are left for fromMap to settle. Positions run from 1 to 4 and then from 7 to 14, so
    // they are not list indexes.
    return this.lazy('addressFields', () =>
      [
        { type: 'ContactInfo' },
        { type: 'firstName', visible: true, position: 1, editable: true, required: true, defaultValue: '' },
        { type: 'lastName', visible: true, position: 2, editable: true, required: true, defaultValue: '' },
        { type: 'phoneNumber', visible: true, position: 3, editable: true, required: true, defaultValue: '' },
        { type: 'email', visible: false, position: 4, editable: true, required: true, defaultValue: '' },
        { type: 'country', visible: false, position: 7 },
        { type: 'state', visible: true, position: 8, editable: true, required: false, defaultValue: '' },
        { type: 'city', visible: true, position: 9, editable: true, required: false, defaultValue: '' },
        { type: 'apartment', visible: false, position: 10, editable: true, required: false },
        { type: 'block', visible: false, position: 11, editable: true, required: false, defaultValue: '' },
        { type: 'street', visible: true, position: 12, editable: true, required: true, defaultValue: '' },
        { type: 'zipCode', visible: false, position: 13, editable: true, required: true, defaultValue: '' },
        { type: 'checkbox', visible: true, position: 14, editable: true, required: true, defaultValue: '' },
      ].map((field) => AddressFieldConfig.fromMap(field)),
    );
  }

  // Sections whose default is fixed by this build rather than by the readers.
  static get defaultDrawer(): JsonMap {
    // items is present though empty, so code looping over the drawer entries needs no check for a
    // missing list.
    return this.lazy('defaultDrawer', () => ({ items: [] }));
  }

  /**
   * The empty map is cached like a filled one: an entry written into it shows up at the next read,
   * until reset().
   */
  static get stripeConfig(): JsonMap {
    return this.lazy('stripeConfig', () => ({}));
  }

  static get loginSMSConstants(): JsonMap {
    return this.lazy('loginSMSConstants', () => ({}));
  }

  static get subGeneralSetting(): JsonMap {
    return this.lazy('subGeneralSetting', () => ({}));
  }

  /**
   * Separate from the productVariantLanguage section, whose similarly named empty map comes from
   * emptySection().
   */
  static get productVariantLayout(): JsonMap {
    return this.lazy('productVariantLayout', () => ({}));
  }

  /**
   * Not the same object as the paymentConfig section of emptySection(); the two keys lead to two
   * maps.
   */
  static get payments(): JsonMap {
    return this.lazy('payments', () => ({}));
  }

  static get productAddons(): JsonMap {
    return this.lazy('productAddons', () => ({}));
  }

  // Dormant gateways: their keys and kinds stay, every secret is the empty text.
  static get paypalConfig(): JsonMap {
    return this.lazy('paypalConfig', () => ({ clientId: '', secret: '', production: false, paymentMethodId: 'paypal', enabled: false }));
  }

  static get razorpayConfig(): JsonMap {
    return this.lazy('razorpayConfig', () => ({ keyId: '', keySecret: '', paymentMethodId: 'razorpay', enabled: true }));
  }

  static get tapConfig(): JsonMap {
    return this.lazy('tapConfig', () => ({ SecretKey: '', paymentMethodId: 'tap', enabled: false }));
  }

  static get payTmConfig(): JsonMap {
    return this.lazy('payTmConfig', () => ({
      paymentMethodId: 'paytm',
      merchantId: 'your-merchant-id',
      production: false,
      enabled: false,
    }));
  }

  static get payStackConfig(): JsonMap {
    return this.lazy('payStackConfig', () => ({
      paymentMethodId: 'paystack',
      publicKey: '',
      secretKey: '',
      enableMobileMoney: false,
      production: false,
      enabled: false,
    }));
  }

  static get raveConfig(): JsonMap {
    return this.lazy('raveConfig', () => ({ paymentMethodId: 'rave', publicKey: '', production: false, enabled: true }));
  }

  /**
   * The paymentMethodId is myfatoorah_v2, which differs from the section's name, so one cannot be
   * derived from the other.
   */
  static get myFatoorahConfig(): JsonMap {
    return this.lazy('myFatoorahConfig', () => ({
      paymentMethodId: 'myfatoorah_v2',
      apiToken: '',
      accountCountry: 'KW',
      production: false,
      enabled: false,
    }));
  }

  /**
   * Here too the method id, woo-mercado-pago-basic, is unrelated in form to the section key.
   */
  static get mercadoPagoConfig(): JsonMap {
    return this.lazy('mercadoPagoConfig', () => ({
      accessToken: '',
      production: false,
      paymentMethodId: 'woo-mercado-pago-basic',
      enabled: false,
    }));
  }

  static get midtransConfig(): JsonMap {
    return this.lazy('midtransConfig', () => ({ paymentMethodId: 'midtrans', clientKey: '', enabled: true }));
  }

  static get xenditConfig(): JsonMap {
    return this.lazy('xenditConfig', () => ({ paymentMethodId: 'xendit', secretApiKey: '', enabled: true }));
  }

  static get expressPayConfig(): JsonMap {
    return this.lazy('expressPayConfig', () => ({
      paymentMethodId: 'expresspay',
      merchantKey: '',
      merchantPassword: '',
      merchantId: '',
      production: false,
      enabled: true,
    }));
  }

  static get afterShip(): JsonMap {
    return this.lazy('afterShip', () => ({ api: '', tracking_url: '' }));
  }

  /**
   * This and the next two sections default to an empty list. The array is shared, so pushing into
   * it changes the default for later readers.
   */
  static get languagesInfo(): JsonMap[] {
    return this.lazy('languagesInfo', () => []);
  }

  static get smartChat(): JsonMap[] {
    return this.lazy('smartChat', () => []);
  }

  static get defaultSettings(): unknown[] {
    return this.lazy('defaultSettings', () => []);
  }

  /** One shared empty map per section whose default is empty. */
  static emptySection(key: EmptySectionKey): JsonMap {
    // The section name serves directly as the cache key. Asking twice for lightConfig returns one
    // map, while darkConfig has another, so filling one theme does not touch the other.
    return this.lazy(key, () => ({}));
  }
}

/**
 * The union limits at compile time what emptySection() accepts. A name already used by a getter
 * must stay out: with languagesInfo added, for instance, whichever of the two was read first would
 * decide whether both return a list or a map.
 */
export type EmptySectionKey =
  | 'serverConfig'
  | 'loginSetting'
  | 'paymentConfig'
  | 'appRatingConfig'
  | 'vendorConfig'
  | 'productDetail'
  | 'productCard'
  | 'configChat'
  | 'productVariantLanguage'
  | 'oneSignalKey'
  | 'cartDetail'
  | 'saleOffProduct'
  | 'colorOverrideConfig'
  | 'lightConfig'
  | 'darkConfig';
