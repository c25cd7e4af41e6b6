import { KEndPoints } from '../added_modules/utiles/k_end_points';
import { RetailerPages } from '../added_modules/utiles/retailer_pages';
import { Configurations } from '../common/config/configurations';
import { isMap, readBool, readText, requireText, textForm, type JsonMap } from '../common/json/json_readers';
import { MagentoWidget } from '../frameworks/magento/magento_widget';
import { MagentoCheckout } from '../frameworks/magento/services/magento_cart';
import { MagentoService } from '../frameworks/magento/services/magento_service';
import type { BaseFrameworks } from '../frameworks/base_frameworks';
import { RawFramework } from '../frameworks/raw_framework';
import { CartInject } from '../models/cart/cart_inject';
import { provideCartModels } from '../models/cart/provide_cart_models';
import { DigitsMobileLoginServiceMixin } from '../modules/digits_mobile_login/digits_mobile_login_services';
import { OneSignalNotificationService } from '../modules/onesignal/one_signal_notification_service';
import { WholesaleServiceMixin } from '../modules/wholesale/membership_services';
import { deviceProfile } from '../platform/device_profile';
import { appLog, printLog } from '../vantrel/utils/logs';
import { AudioServiceEmpty } from './audio_service_empty';
import type { BaseServices } from '../frameworks/base_services';
import { ChatServices } from './chat/chat_services';
import { FirebaseServices } from './firebase/firebase_services';
import { FirebaseNotificationService } from './notification/firebase_notification_service';
import { NotificationServiceImpl, type NotificationService } from './notification/notification_service';
import { ServerConfig } from '../common/config/server_config';
import type { CartStore } from './store/cart_store';
import type { CatalogueStore } from './store/catalogue_store';
import type { CheckoutStore } from './store/checkout_store';
import type { CustomerStore } from './store/customer_store';
import type { OrderStore } from './store/order_store';
import type { RetailerPagesStore } from './store/retailer_pages_store';
import type { ReviewStore } from './store/review_store';
import type { StoreCapabilities } from './store/store_capabilities';
import type { WishlistStore } from './store/wishlist_store';


/** The server types the template knows; of these only "magento" installs a back end here. */
const knownServerTypes: readonly string[] = [
  'opencart', 'magento', 'shopify', 'presta', 'strapi', 'dokan', 'wcfm', 'listeo', 'listpro',
  'mylisting', 'vendorAdmin', 'delivery', 'wordpress', 'notion', 'bigCommerce', 'pos', 'woo', 'gpt',
];

/** Keys whose values are credentials; the debug line shows them masked. */
const secretKeyPattern = /token|key|secret|password/i;

/** The section with every credential replaced, at any depth. */
export function maskedForLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedForLog);
  if (!isMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, secretKeyPattern.test(key) ? '***' : maskedForLog(entry)]),
  );
}

/** What the store back end is built from; read before anything changes, so a bad section changes nothing. */
function magentoSettingsOf(config: JsonMap) {
  return {
    url: requireText(config, 'url'),
    blog: readText(config, 'blog'),
    accessToken: requireText(config, 'accessToken'),
  };
}

/**
 * The service facade: the back end (`api`), the shop-flow adapter (`widget`) and
 * the Firebase facade, the same for every caller.
 */
export class Services {
  static readonly instance = new Services();

  readonly firebase = FirebaseServices.instance;
  /** Chat providers by name; stays empty. */
  readonly chatServices = new ChatServices();
  /** The optional modules' plug-in clients. */
  readonly digitsMobileLogin = DigitsMobileLoginServiceMixin;
  readonly wholesale = WholesaleServiceMixin;
  private installedApi: BaseServices | undefined;
  private installedWidget: BaseFrameworks | undefined;
  private installedStore: StoreCapabilities | undefined;
  /** The retailer's own endpoints, on the site whatever back end is configured. */
  readonly retailerPages: RetailerPagesStore = new RetailerPages();

  private constructor() {}

  /** Why a server section could not be installed (no address, or a store section without its token); none when it can. */
  static serverSectionProblem(config: JsonMap): string | undefined {
    try {
      const url = readText(config, 'url');
      if (url === undefined || url.trim() === '') return 'the server section has no "url"';
      const type = typeof config.type === 'string' ? config.type.trim() : config.type;
      if (type === 'magento') magentoSettingsOf(config);
      return undefined;
    } catch (error) {
      appLog.warn('[Services] serverSectionProblem', error);
      return String(error);
    }
  }

  get api(): BaseServices {
    if (this.installedApi === undefined) {
      throw new Error('Services.api was read before a back end was configured (only the server type "magento" has one)');
    }
    return this.installedApi;
  }

  /** What the configured store offers; reading it before a store was configured is an error, as for `api`. */
  get store(): StoreCapabilities {
    if (this.installedStore === undefined) {
      throw new Error('Services.store was read before a back end was configured (only the server type "magento" has one)');
    }
    return this.installedStore;
  }

  get catalogue(): CatalogueStore {
    return this.store.catalogue;
  }

  get customer(): CustomerStore {
    return this.store.customer;
  }

  get cart(): CartStore {
    return this.store.cart;
  }

  get checkout(): CheckoutStore {
    return this.store.checkout;
  }

  get orders(): OrderStore {
    return this.store.orders;
  }

  get wishlist(): WishlistStore {
    return this.store.wishlist;
  }

  /** None when the configured store has no reviews. */
  get reviews(): ReviewStore | undefined {
    return this.store.reviews;
  }

  get widget(): BaseFrameworks {
    if (this.installedWidget === undefined) throw new Error('Services.widget was read before the server configuration was set');
    return this.installedWidget;
  }

  /**
   * Takes the server section: the typed copy, the cart model for its type, then
   * the back end. Runs at start-up, on a site switch and in builder mode; every
   * "magento" run builds new instances, so the old service's state is dropped.
   */
  setAppConfig(config: JsonMap): void {
    const type = typeof config.type === 'string' ? config.type.trim() : config.type;
    const magento = type === 'magento' ? magentoSettingsOf(config) : undefined;
    ServerConfig.instance.setConfig(config);
    try {
      CartInject.instance.init(config);
    } catch (error) {
      // The adapters below still install, so the fallback pages open.
      appLog.warn('[Services]', error);
    }
    printLog(`[🌍appConfig] ${textForm(config.type)} ${JSON.stringify(maskedForLog(config))}`);
    if (magento !== undefined) this.configMagento(magento);
    else if (typeof type !== 'string' || !knownServerTypes.includes(type)) this.configWebView();
  }

  /** The store back end and its adapter on one service. The address is taken as it stands. */
  configMagento({ url, blog, accessToken }: ReturnType<typeof magentoSettingsOf>): void {
    const service = new MagentoService(url, blog, accessToken, () => KEndPoints.getProductsByBrands);
    this.installedApi = service;
    // The one service answers every capability; the compiler checks it against each interface here.
    this.installedStore = {
      catalogue: service,
      customer: service,
      cart: service,
      checkout: new MagentoCheckout(service),
      orders: service,
      wishlist: service,
      reviews: service,
    };
    this.firebase.attachBackEnd((data, token) => service.updateUserInfo(data, token));
    this.installedWidget = new MagentoWidget(service);
  }

  configWebView(): void {
    this.installedWidget = new RawFramework();
  }

  getAudioService(): AudioServiceEmpty {
    return new AudioServiceEmpty();
  }

  /** The push service for the service locator, by device and configuration. */
  getNotificationService(): NotificationService {
    if (!deviceProfile().isMobile) return new NotificationServiceImpl();
    const oneSignal = Configurations.oneSignalKey;
    if (readBool(oneSignal, 'enable') === true) return new OneSignalNotificationService(readText(oneSignal, 'appID') ?? '');
    if (this.firebase.enabled) return new FirebaseNotificationService(this.firebase.messaging);
    return new NotificationServiceImpl();
  }

  /** For tests: back to the state before the first configuration. */
  resetForTests(): void {
    this.installedApi = undefined;
    this.installedWidget = undefined;
    this.installedStore = undefined;
  }
}

// Every back end's cart; the holder makes the chosen one on first choice. Its address
// comes from the profile the configured back end answers.
provideCartModels((token) => Services.instance.customer.getUserInfo(token));
