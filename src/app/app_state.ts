import { kAdvanceConfig } from '../common/config/configurations';
import { deploymentSettings } from '../common/config/deployment';
import { FlashHelper } from '../common/tools/flash';
import { ownAppLinkOf } from '../common/tools/own_app_link';
import type { ViewContext } from '../common/tools/view_context';
import { UserBox } from '../data/boxes/user_box';
import { RawFramework } from '../frameworks/raw_framework';
import { AppModel } from '../models/app_model';
import { CartInject } from '../models/cart/cart_inject';
import type { CartModel } from '../models/cart/cart_model';
import { checkoutCartCopy } from '../models/cart/store_checkout_cart';
import type { QovraNotificationItem } from '../models/entities/qovra_notification_item';
import type { User } from '../models/entities/user';
import { FilterAttributeModel } from '../models/filter_attribute_model';
import { FilterTagModel } from '../models/filter_tags_model';
import { ListingLocationModel } from '../models/listing_location_model';
import { NotificationModel } from '../models/notification_model';
import { PointModel } from '../models/point_model';
import { ProductModel } from '../models/product_model';
import { ProductWishListModel } from '../models/product_wish_list_model';
import { RecentModel } from '../models/recent_product_model';
import { StoreModel } from '../models/store_model';
import { TagModel } from '../models/tag_model';
import { UserModel } from '../models/user_model';
import type { SessionEnd, UserModelDelegate } from '../models/user_model_delegate';
import type { UserModelServices } from '../models/user_model_services';
import { VendorShippingMethodModel } from '../models/vendor_shipping_method_model';
import { googleServicesAvailability } from '../platform/google_services';
import { socialSignIn } from '../platform/social_sign_in';
import type { NotificationDelegate } from '../services/notification/notification_service';
import { ServerConfig } from '../common/config/server_config';
import { Services } from '../services/services';
import { EventExpiredCookie } from '../vantrel/utils/app_events';
import { eventBus } from '../vantrel/utils/event_bus';
import { appLog } from '../vantrel/utils/logs';
import { Di } from './di';
import { NavigateTools } from '../navigation/navigate_tools';
import { ZelkNavigate } from '../navigation/zelk_navigate';
import { rootViewContext, showRootNotice } from './root_notices';
import { withoutDirectionControls } from '../common/text/direction_controls';

/** The user model talks to whichever back end the facade has when it is asked. */
const appUserServices: UserModelServices = {
  get api() {
    return Services.instance.customer;
  },
  get firebase() {
    return Services.instance.firebase;
  },
};

/** Tells the shopper, in their language, that the sign-in lapsed; the sign-in page is one tap away. */
function noticeSessionExpired(context: ViewContext): void {
  const { messages } = context;
  void FlashHelper.message(context, messages.loginToContinue, {
    title: messages.sessionExpired,
    primaryActionTitle: messages.signIn,
    primaryActionOnPress: () => detached(() => NavigateTools.navigateToLogin(context), 'login'),
  });
}

/** Runs a task without waiting for it; a failure is only logged. */
function detached(task: () => Promise<unknown> | unknown, label: string): void {
  try {
    void Promise.resolve(task()).catch((error: unknown) => appLog.warn(`[AppState] ${label}`, error));
  } catch (error) {
    appLog.warn(`[AppState] ${label}`, error);
  }
}

export interface AppStateOptions {
  readonly userModel?: UserModel;
  /** The delay before the user and push services start (200 ms). */
  readonly startDelayMs?: number;
}

/**
 * The root app's state: owns the long-lived models, follows the user's session
 * (cart, wishlist, push) and answers push messages and expired logins.
 */
export class AppState implements UserModelDelegate, NotificationDelegate {
  appModel!: AppModel;
  readonly productModel = new ProductModel();
  readonly wishListModel = new ProductWishListModel();
  readonly recentModel = new RecentModel();
  readonly userModel: UserModel;
  readonly filterAttributeModel = new FilterAttributeModel();
  readonly filterTagModel = new FilterTagModel();
  readonly tagModel = new TagModel();
  readonly pointModel = new PointModel();
  /** The only host a push message's link may open in the app. */
  linkDomain = deploymentSettings().linkDomain;
  readonly notificationModel = new NotificationModel();
  readonly storeModel = new StoreModel();
  readonly vendorShippingMethodModel = new VendorShippingMethodModel();
  readonly listingLocationModel = new ListingLocationModel();
  readonly cartInject = CartInject.instance;
  private cancelExpiredLogin: (() => void) | undefined;
  private cancelFollowingOtherTabs: (() => void) | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  /** Messages whose link was followed: each is followed once. */
  private readonly openedMessageIds = new Set<string>();

  constructor(
    readonly languageCode: string,
    private readonly options: AppStateOptions = {},
  ) {
    this.userModel = options.userModel ?? new UserModel(appUserServices, { signIn: socialSignIn() });
  }

  get cart(): CartModel | undefined {
    return this.cartInject.model;
  }

  initState(): void {
    this.appModel = new AppModel(this.languageCode);
    this.appModel.setMainSiteConfig();
    this.appInitialModules();
    this.cancelExpiredLogin = eventBus.on(EventExpiredCookie, () => this.onSessionExpired());
    const userBox = UserBox.instance;
    if (userBox.opened) this.cancelFollowingOtherTabs = userBox.onChangedElsewhere(() => this.onSignedOutElsewhere());
  }

  dispose(): void {
    this.cancelExpiredLogin?.();
    this.cancelFollowingOtherTabs?.();
    if (this.startTimer) clearTimeout(this.startTimer);
    // The tags' pager holds its footer on a timer of its own after each page.
    this.tagModel.dispose();
  }

  /**
   * The saved customer is current from the first page on (a checkout tapped at once must not ask
   * for a sign-in); the store's refresh of the profile and the push service start a moment after.
   */
  appInitialModules(): void {
    if (UserBox.instance.opened) this.userModel.restoreSavedUser();
    this.startTimer = setTimeout(() => {
      this.userModel.appState = this;
      detached(() => this.userModel.getUser(), 'getUser');
      detached(() => Di.notificationService.init(this), 'notifications');
    }, this.options.startDelayMs ?? 200);
  }

  /**
   * The store no longer takes the customer's token: the shopper is signed out as sign-out does,
   * except that the device cart stays theirs as a guest and nothing is sent with the dead token.
   */
  onSessionExpired(): void {
    // The refusal may come before start-up has restored the saved user: the box still holds it then.
    if (!this.userModel.loggedIn && !UserBox.instance.isLoggedIn) return;
    this.leaveEndedSession({ sessionExpired: true });
  }

  /**
   * Another tab signed out (the stored box holds no signed-in user any more): this one follows as on
   * a lapsed session, and sends nothing, since that tab did the store's part.
   */
  onSignedOutElsewhere(): void {
    if (!this.userModel.loggedIn || UserBox.instance.isLoggedIn) return;
    this.leaveEndedSession({ endedElsewhere: true });
  }

  private leaveEndedSession(end: SessionEnd): void {
    this.productModel.setProductsList([]);
    this.cart?.clearAddress();
    this.userModel.logout(end);
    showRootNotice(noticeSessionExpired);
  }

  _onLogout(): void {
    this.productModel.setProductsList([]);
    this.cart?.clearAddress();
    detached(() => this.userModel.logout(), 'logout');
    detached(() => NavigateTools.navigateToLogin(rootViewContext(), { replacement: true }), 'login');
  }

  /** Kept once, then shown as a banner whose tap opens it. */
  onMessage(item: QovraNotificationItem): void {
    this.notificationModel.saveMessage(item);
    const context = rootViewContext();
    if (!context || !ZelkNavigate.hasRootNavigator) return;
    void FlashHelper.message(context, withoutDirectionControls(item.body), {
      title: withoutDirectionControls(item.title),
      onTap: () => void this.onMessageOpenedApp(item),
    });
  }

  /**
   * Follows the message's link when it points into the app's own link domain (a push comes from
   * outside), then keeps it. A message opened again (the launch message may also reach the
   * opened listener) keeps its one copy and its link is not followed a second time.
   */
  async onMessageOpenedApp(item: QovraNotificationItem): Promise<void> {
    if (item.id && this.openedMessageIds.has(item.id)) {
      this.notificationModel.saveMessage(item);
      return;
    }
    if (item.id) this.openedMessageIds.add(item.id);
    const link = ownAppLinkOf(item.dynamicLink, this.linkDomain);
    const service = Services.instance.firebase.dynamicLinkService;
    if (link && service && ZelkNavigate.hasRootNavigator) {
      try {
        await service.handleDynamicLink(link, rootViewContext());
      } catch (error) {
        appLog.warn('[AppState] dynamic link', error);
      }
    }
    this.notificationModel.saveMessage(item);
  }

  /** After a restore, a sign-in or a guest session: the cart, wishlist and push follow the user. */
  async onLoaded(user: User): Promise<void> {
    if (ServerConfig.instance.type.name !== 'shopify') this.updateDeviceToken(user);
    this.productModel.setProductsList([]);
    const cart = this.cart;
    cart?.changeCurrencyRates(this.appModel.currencyRate);
    if (cart) cart.user = user;
    const widget = Services.instance.widget;
    const isRaw = widget instanceof RawFramework;
    if (user.cookie && user.loggedIn === true) {
      if (!isRaw && cart) await widget.syncCartFromWebsite(user.cookie, cart);
      if (!isRaw) await this.wishListModel.readFromStore(user);
      if (!isRaw && kAdvanceConfig().enableSyncCartToWebsite && cart?.user) {
        await Services.instance.cart.syncCartToWebsite(cart);
      }
      if (kAdvanceConfig().enablePointReward) await this.pointModel.getMyPoint();
      await this.notificationModel.updateNotificationStatus();
    }
    // The user handed in is the store's answer of the sign-in or restore: the cart's address comes from it.
    await cart?.getAddress(user.loggedIn === true ? user : undefined);
  }

  /**
   * The guest cart of a guest checkout goes to the customer who signed in after it. The device cart
   * forgets it first, so a later sign-in never receives this guest's cart; a refusal leaves the
   * customer signed in all the same, the lines still on the device.
   */
  async handOverGuestCart(user: User): Promise<void> {
    const cart = this.cart;
    if (!cart || Services.instance.widget instanceof RawFramework) return;
    const guestCartId = cart.storeGuestCartId;
    if (guestCartId === undefined) return;
    cart.storeGuestCartId = undefined;
    try {
      await Services.instance.customer.putGuestCart(user, guestCartId);
    } catch (error) {
      appLog.warn('[AppState] guest cart hand-over failed', error);
    }
  }

  /** Uploads the device's push token for the user; nothing here is awaited. */
  updateDeviceToken(user: User | undefined): void {
    const availability = googleServicesAvailability();
    const firebase = Services.instance.firebase;
    if (availability === 'available' && user?.username) {
      detached(async () => {
        const token = await firebase.getMessagingToken();
        if (token && user.cookie) await Services.instance.customer.updateUserInfo({ deviceToken: token }, user.cookie);
      }, 'device token');
    }
    Di.notificationService.setExternalId(user?.id);
  }

  /**
   * The device lines go to the customer's store cart before the cart empties, so
   * what was added since the last push waits there for the next sign-in.
   */
  async onLogout(user: User | undefined, { sessionExpired = false, endedElsewhere = false }: SessionEnd = {}): Promise<void> {
    const cart = this.cart;
    cart?.clearAddress();
    if (cart) cart.user = undefined;
    // The tab that signed out handed the device lines to the store cart.
    if (endedElsewhere) cart?.clearCart();
    if (sessionExpired || endedElsewhere) {
      // The lines stay on the device as a guest's; the store's copy is out of reach.
      await this.wishListModel.clearWishList();
      Di.notificationService.removeExternalId();
      return;
    }
    const leftLines = cart ? checkoutCartCopy(cart) : undefined;
    cart?.clearCart();
    if (leftLines && leftLines.lineQuantities.size > 0 && user?.cookie) {
      try {
        await Services.instance.cart.addItemsToCart(leftLines, user.cookie);
      } catch (error) {
        appLog.error('[AppState] the cart was not kept in the store at sign-out', error);
      }
    }
    await this.wishListModel.clearWishList();
    const firebase = Services.instance.firebase;
    if (firebase.enabled && user?.cookie) {
      try {
        await Services.instance.customer.updateUserInfo({ deviceToken: '' }, user.cookie);
      } catch (error) {
        // The reset is best effort.
        appLog.warn('[AppState] onLogout', error);
      }
    }
    Di.notificationService.removeExternalId();
  }
}
