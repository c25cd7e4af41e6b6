import { loadLanguageFont } from '../common/theme/fonts';
import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { Configurations, kAdvanceConfig, kDarkConfig, kLightConfig, kProductDetail } from '../common/config/configurations';
import type { BlogLayout } from '../common/config/models/advanced_config';
import { kBlogLayout } from '../common/config/models/advanced_config';
import type { ThemeConfig } from '../common/config/models/theme_config';
import type { MultiSiteConfig } from '../common/config/multi_site_config';
import { type JsonMap, isMap } from '../common/config/reading_rules';
import { SettingsBox } from '../data/boxes/settings_box';
import { RawFramework } from '../frameworks/raw_framework';
import { AppConfig } from '../modules/dynamic_layout/config/app_config';
import { readPackagedLayout } from '../modules/dynamic_layout/config/packaged_layouts';
import type { TabBarMenuConfig } from '../modules/dynamic_layout/config/tab_bar_menu_config';
import { UserBox } from '../data/boxes/user_box';
import { S } from '../generated/l10n';
import { makeLocale } from '../generated/locale';
import { ServerConfig } from '../common/config/server_config';
import { Services } from '../services/services';
import { EventChangeLanguage, EventLoadedAppConfig } from '../vantrel/utils/app_events';
import { eventBus } from '../vantrel/utils/event_bus';
import { appLog, printLog } from '../vantrel/utils/logs';
import type { CartModel } from './cart/cart_model';
import { readCartProductsAgain } from './cart/read_cart_products_again';
import type { Currency } from './entities/currency';
import { httpGet } from '../vantrel/utils/http_client';

export type ThemeMode = 'light' | 'dark';

/** What a language change reloads besides the document; the screens hand these from the scope. */
export interface AppModelContext {
  readonly categoryModel?: {
    refreshCategoryList(): void;
    getCategories(layout?: string | null, remap?: readonly JsonMap[] | null, ids?: readonly unknown[] | null): Promise<void>;
  };
  readonly userCookie?: () => string | undefined;
  readonly cartModel?: CartModel;
  readonly governmentListBloc?: { get(): Promise<void> | void };
  /** Hands the new currency code to the cart. */
  readonly onCurrencyCode?: (currencyCode: string | undefined) => void;
  /** What a site switch signs out and empties. */
  readonly userModel?: { logout(): void };
  readonly wishListModel?: { clearWishList(): Promise<void> };
}

/** A site switch that cannot go ahead; nothing was changed. */
export class SiteChangeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SiteChangeError';
  }
}

/** The configured currency of the code, compared ignoring case. */
function currencyByCode(code: string): Currency | undefined {
  const wanted = code.toLowerCase();
  return kAdvanceConfig().currencies.find((currency) => currency.currencyCode.toLowerCase() === wanted);
}

/** The language part saved to the settings: lower case, cut before the first "-". */
const savedLanguageOf = (code: string) => code.toLowerCase().split('-')[0];

function start(task: () => Promise<unknown> | unknown, label: string): void {
  try {
    void Promise.resolve(task()).catch((error: unknown) => appLog.warn(`[AppModel] ${label}`, error));
  } catch (error) {
    appLog.warn(`[AppModel] ${label}`, error);
  }
}

/**
 * The app-level state every screen reads: language, theme, currency, the chosen
 * site and the parsed layout document of the current language.
 */
export class AppModel extends ChangeNotifier {
  multiSiteConfig: MultiSiteConfig | undefined;
  appConfig: AppConfig | undefined;
  readonly isMultivendor: boolean;
  /** True from construction until the first load ends, and during every reload. */
  isLoading = true;
  isInit = false;
  currency: string | undefined;
  currencyCode: string | undefined;
  currencyRate: Record<string, unknown> = {};
  languageCode: string;
  themeMode: ThemeMode | undefined;
  categories: string[] | undefined;
  remapCategories: JsonMap[] | undefined;
  categoriesImages: JsonMap | undefined;
  categoryLayout: string | undefined = '';

  constructor(languageCode: string) {
    super();
    this.languageCode = languageCode;
    const type = ServerConfig.instance.type.name;
    this.isMultivendor = type === 'wcfm' || type === 'dokan';
  }

  private get settings(): SettingsBox {
    return SettingsBox.instance;
  }

  /** Picks the saved site, else the first one, and applies its server section. */
  setMainSiteConfig(): void {
    const sites = Configurations.multiSiteConfigs ?? [];
    const savedUrl = this.settings.isSelectedSiteConfig;
    let site: MultiSiteConfig | undefined;
    if (savedUrl && sites.length > 0) site = sites.find((entry) => entry.serverConfig.url === savedUrl);
    site ??= sites[0];
    this.multiSiteConfig = site;
    const url = site?.serverConfig.url;
    this.settings.selectedSiteConfig = typeof url === 'string' ? url : undefined;
    if (site?.serverConfig) Configurations.serverConfig = site.serverConfig;
    Services.instance.setAppConfig(Configurations.serverConfig);
    this.updateAndSaveDefaultLanguage(site?.languageCode);
  }

  private updateAndSaveDefaultLanguage(language: string | undefined): void {
    const saved = this.settings.languageCode;
    const code = saved ? saved : (language ?? this.languageCode);
    this.languageCode = code;
    this.settings.languageCode = savedLanguageOf(code);
  }

  get productListLayout(): string {
    return this.requireConfig().settings.productListLayout;
  }

  get productDetailLayout(): string {
    return this.requireConfig().settings.productDetail ?? kProductDetail().layout;
  }

  get blogDetailLayout(): BlogLayout {
    const named = kBlogLayout.byName(this.requireConfig().settings.blogDetail);
    return named ?? kAdvanceConfig().detailedBlogLayout;
  }

  get ratioProductImage(): number {
    return this.requireConfig().settings.ratioProductImage ?? kAdvanceConfig().ratioProductImage;
  }

  get countryCode(): string | undefined {
    return this.settings.countryCode;
  }

  get themeConfig(): ThemeConfig {
    return this.themeMode === 'dark' ? kDarkConfig() : kLightConfig();
  }

  /** The document's overrides, only when they are for the current language. */
  get overrideTranslation(): JsonMap | undefined {
    const table = this.appConfig?.overrideTranslation;
    if (!table) return undefined;
    const locale = typeof table['@@locale'] === 'string' ? table['@@locale'] : '';
    return locale === this.languageCode ? table : undefined;
  }

  private requireConfig(): AppConfig {
    if (!this.appConfig) throw new Error('The layout document is read before it was loaded');
    return this.appConfig;
  }

  /**
   * Loads the document of the current language (or parses the given map). Never
   * throws: on failure it returns none and keeps the previous document.
   */
  async loadAppConfig({ config }: { config?: JsonMap } = {}): Promise<AppConfig | undefined> {
    this.isLoading = true;
    this.notifyListeners();
    if (!this.languageCode) this.languageCode = kAdvanceConfig().defaultLanguage;
    const previous = this.appConfig;
    try {
      if (!this.isInit || !this.languageCode) await this.getPrefConfig();
      if (config) {
        this.appConfig = AppConfig.fromJson(config);
      } else {
        if (ServerConfig.instance.type.name === 'notion') {
          const given = await Services.instance.widget.onGetAppConfig();
          if (given) this.appConfig = given;
        }
        await this.loadConfigJson();
      }
      await this.applyAppCaching();
      const appConfig = this.requireConfig();
      this.applyCategoryTab();
      const alwaysShow = appConfig.settings.tabBarConfig.alwaysShowTabBar;
      if (typeof alwaysShow === 'boolean') new Configurations().setAlwaysShowTabBar(alwaysShow);
      this.isLoading = false;
      this.notifyListeners();
      eventBus.fire(new EventLoadedAppConfig());
      return appConfig;
    } catch (error) {
      appLog.error('[AppModel] loading the layout document failed', error);
      // A document that failed a check is not kept.
      this.appConfig = previous;
      this.isLoading = false;
      this.notifyListeners();
      return undefined;
    }
  }

  /** The document of a language for a site (the current one unless given), without keeping it. */
  private async readLayoutDocument(languageCode: string, site: MultiSiteConfig | undefined = this.multiSiteConfig): Promise<AppConfig> {
    const configured = Configurations.appConfig;
    const folder = site?.configFolder ? site.configFolder : undefined;
    if (configured.includes('http')) {
      let address = configured;
      if (configured.includes('.json')) {
        const base = configured.slice(0, configured.lastIndexOf('/'));
        address = `${base}${folder ? `/${folder}` : ''}/config_${languageCode}.json`;
      }
      try {
        return await this.fetchLayoutDocument(address);
      } catch (error) {
        appLog.warn('[AppModel] readLayoutDocument', error);
        printLog(`🚑 Config at ${address} not found. Loading from ${configured} instead.`);
        return this.fetchLayoutDocument(configured);
      }
    }
    const path = folder ? `lib/config/${folder}/config_${languageCode}.json` : `lib/config/config_${languageCode}.json`;
    try {
      return AppConfig.fromJson(this.packagedMap(path));
    } catch (error) {
      appLog.warn('[AppModel] readLayoutDocument', error);
      const fallback = folder ? `lib/config/${folder}/config_${site?.languageCode ?? 'en'}.json` : configured;
      return AppConfig.fromJson(this.packagedMap(fallback));
    }
  }

  private async loadConfigJson(): Promise<void> {
    this.appConfig = await this.readLayoutDocument(this.languageCode);
  }

  private packagedMap(path: string): JsonMap {
    const document = readPackagedLayout(path);
    if (!isMap(document)) throw new TypeError(`The layout document "${path}" is not an object`);
    return document;
  }

  /** Only a 200 answer is a document; any other answer fails this address. */
  async fetchCloudAppConfig(address: string): Promise<void> {
    this.appConfig = await this.fetchLayoutDocument(address);
  }

  private async fetchLayoutDocument(address: string): Promise<AppConfig> {
    const reply = await httpGet(encodeURI(address), { Accept: 'application/json' });
    if (reply.statusCode !== 200) throw new Error(`The layout document answered ${reply.statusCode}`);
    const document: unknown = JSON.parse(reply.body);
    if (!isMap(document)) throw new TypeError('The layout document is not an object');
    return AppConfig.fromJson(document);
  }

  async applyAppCaching(): Promise<void> {
    if (ServerConfig.instance.isBuilder) return;
    const widget = Services.instance.widget;
    if (widget instanceof RawFramework) return;
    await widget.onLoadedAppConfig();
  }

  /** Takes the category settings of the layout document's vendors tab, else its category tab. */
  applyCategoryTab(): void {
    const tabs = this.requireConfig().tabBarItems;
    const categoryTab = tabs.find((tab) => tab.layout === 'vendors') ?? tabs.find((tab) => tab.layout === 'category');
    if (categoryTab) this.handleCategoryTab(categoryTab);
  }

  /** Takes the category settings of the category (or vendors) tab; non-text ids fail the load. */
  handleCategoryTab(tab: TabBarMenuConfig): void {
    if (tab.categories !== undefined) {
      if (!Array.isArray(tab.categories) || !tab.categories.every((id) => typeof id === 'string')) {
        throw new TypeError('"categories" of the category tab must be a list of texts');
      }
      this.categories = [...(tab.categories as string[])];
    }
    if (tab.images !== undefined) this.categoriesImages = isMap(tab.images) ? { ...tab.images } : undefined;
    if (tab.remapCategories !== undefined) this.remapCategories = tab.remapCategories;
    this.categoryLayout = tab.categoryLayout;
  }

  /** Reads the saved preferences once; true, or false on any error. */
  async getPrefConfig(): Promise<boolean> {
    const resetLanguage = !this.multiSiteConfig?.languageCode;
    try {
      if (resetLanguage) this.updateAndSaveDefaultLanguage(undefined);
      this.darkTheme = this.settings.isDarkTheme ?? Configurations.defaultDarkTheme;
      const fallback = kAdvanceConfig().defaultCurrency;
      this.currency = this.settings.currency ?? fallback?.currency;
      this.currencyCode = this.settings.currencyCode ?? fallback?.currencyCode;
      // The shopper's own choice of country survives a restart.
      if (!this.settings.countryCode) this.settings.countryCode = fallback?.countryCode;
      this.isInit = true;
      await this.updateTheme(this.themeMode === 'dark');
      return true;
    } catch (error) {
      appLog.warn('[AppModel] reading the preferences failed', error);
      return false;
    }
  }

  async updateTheme(isDark: boolean): Promise<void> {
    this.themeMode = isDark ? 'dark' : 'light';
    try {
      this.settings.isDarkTheme = isDark;
      this.notifyListeners();
    } catch (error) {
      appLog.warn('[updateTheme] error', error);
    }
  }

  set darkTheme(value: boolean) {
    this.themeMode = value ? 'dark' : 'light';
  }

  /** Changes and saves the language and reloads what depends on it; true, or false on any error. */
  async changeLanguage(languageCode: string, context: AppModelContext = {}): Promise<boolean> {
    this.languageCode = languageCode;
    try {
      this.settings.languageCode = languageCode;
      start(() => loadLanguageFont(languageCode), 'loadLanguageFont');
      // A language's table may come as a chunk of its own: what is said after the switch (its
      // success message) is said in the new language.
      await S.load(makeLocale(languageCode));
      // The remote-configuration layout is for start-up only.
      await this.loadAppConfig();
      eventBus.fire(new EventChangeLanguage());
      start(() => this.loadCurrency(), 'loadCurrency');
      const categories = context.categoryModel;
      if (categories) {
        categories.refreshCategoryList();
        start(() => categories.getCategories(this.categoryLayout, this.remapCategories, this.categories), 'getCategories');
      }
      // The store cart is not read again: its lines do not change with the language, and a customer
      // without a store cart would only be answered "not found". Its products' names do.
      const cart = context.cartModel;
      if (cart) start(() => readCartProductsAgain(cart, Services.instance.catalogue), 'cart products');
      const governorates = context.governmentListBloc;
      if (governorates) start(() => governorates.get(), 'governorates');
      return true;
    } catch (error) {
      appLog.warn('[AppModel] changing the language failed', error);
      return false;
    }
  }

  async changeCurrency(currency: Currency, context: AppModelContext = {}): Promise<void> {
    try {
      this.currency = currency.currency;
      this.currencyCode = currency.currencyCode;
      this.settings.currencyCode = currency.currencyCode;
      this.settings.currency = currency.currency;
      this.settings.countryCode = currency.countryCode;
      context.onCurrencyCode?.(currency.currencyCode);
      this.notifyListeners();
    } catch (error) {
      appLog.warn('[changeCurrency] error', error);
    }
  }

  /**
   * Switches to another site: signs out, empties cart, wishlist and guest orders, then takes its
   * server, currency and language. The site's server section and layout document are checked
   * first, so a site that cannot be used fails before anything of the shopper's is lost.
   */
  async changeSiteConfig(site: MultiSiteConfig | undefined, context: AppModelContext = {}): Promise<void> {
    if (!site || site.name === this.multiSiteConfig?.name) return;
    const server = site.serverConfig;
    if (!isMap(server) || Services.serverSectionProblem(server) !== undefined) {
      throw new SiteChangeError(S.current.failedToLoadAppConfig);
    }
    const languageCode = site.languageCode ?? this.languageCode;
    try {
      await this.readLayoutDocument(languageCode, site);
    } catch (error) {
      printLog(`[AppModel] the layout document of site ${site.name} did not load: ${String(error)}`);
      throw new SiteChangeError(S.current.failedToLoadAppConfig);
    }
    context.userModel?.logout();
    context.cartModel?.clearCart();
    // The store carts the device cart knows of, and a doubt about an order, are the old site's store's.
    if (context.cartModel) {
      context.cartModel.storeGuestCartId = undefined;
      context.cartModel.lostOrder = undefined;
    }
    await context.wishListModel?.clearWishList();
    UserBox.instance.orders = [];
    this.multiSiteConfig = site;
    const url = server.url;
    this.settings.selectedSiteConfig = typeof url === 'string' ? url : undefined;
    Configurations.serverConfig = server;
    Services.instance.setAppConfig(server);
    const currency = site.currencyCode ? currencyByCode(site.currencyCode) : undefined;
    if (currency) await this.changeCurrency(currency, context);
    if (!(await this.changeLanguage(languageCode, context))) throw new SiteChangeError(S.current.failedToLoadAppConfig);
  }

  /**
   * Where currency rates are fetched. The Magento back end serves none, so
   * nothing changes; failures are ignored.
   */
  async loadCurrency({ callback }: { callback?: (rates: Record<string, unknown>) => void } = {}): Promise<void> {
    try {
      const rates = await Services.instance.api.getCurrencyRate();
      if (rates && isMap(rates)) {
        this.currencyRate = rates;
        callback?.(rates);
      }
    } catch (error) {
      // Rates are optional.
      appLog.warn('[AppModel] loadCurrency', error);
    }
  }
}

