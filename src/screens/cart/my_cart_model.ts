import { greetOnce } from '../../common/tools/greet_once';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { Configurations, kAdvanceConfig, kPaymentConfig } from '../../common/config/configurations';
import { isMissing, textForm } from '../../common/json/json_readers';
import { PriceTools, type CurrencyRates } from '../../common/tools/price_tools';
import type { BaseFrameworks } from '../../frameworks/base_frameworks';
import type { UserSession } from '../../frameworks/shop_flow_handles';
import type { CartModel } from '../../models/cart/cart_model';
import type { CartTotals } from '../../models/entities/cart_totals';
import { Product } from '../../models/entities/product';
import { S } from '../../generated/l10n';
import { ServerConfig } from '../../common/config/server_config';
import { appLog } from '../../vantrel/utils/logs';
import { isFailure } from '../../common/failure';

/** Checkout needs a total of at least this, in the store's prices. */
export const kMinimumCheckoutTotal = 300;
const kErrorShownMs = 3000;
const kQuantityRefusalDelayMs = 300;
export const kQuantityRefusalShownMs = 1000;

/** The cart's figures as the summary shows them. */
export type CartSummary =
  | { readonly kind: 'store'; readonly totals: CartTotals }
  | { readonly kind: 'beforeTax'; readonly coupon?: string };

/** Whether the store's totals are of the lines the device shows: as many units, at the same subtotal. */
function sameLines(totals: CartTotals, cart: CartModel): boolean {
  return totals.itemsQty === cart.totalCartQuantity && Math.abs(totals.subtotal - (cart.getSubTotal() ?? 0)) < 0.005;
}

/** The signed-in shopper as the cart page uses it. */
export interface CartUserModel extends UserSession {
  logout(): void | Promise<void>;
}

/** What the cart page does around the model: messages, pages, tabs, the prompt. */
export interface CartPageActions {
  errorFlash(text: string): void;
  /** Flashes a failure in the shopper's words. */
  failureFlash(failure: unknown): void;
  snackBar(text: string, durationMs?: number): void;
  /** Closes the expanding cart sheet around the page; false when there is none. */
  closeSheet(): boolean;
  canPop(): boolean;
  pop(): void;
  /** Pushes a page on the page's own navigator. */
  push(routeName: string): void;
  changeTab(name: string, allowPush?: boolean): void;
  /** Opens checkout on the root navigator; ends when it closes. */
  openCheckout(isModal: boolean): Promise<unknown>;
  /** The sign-in page; ends when it closes. */
  login(): Promise<unknown>;
  /** The biometric prompt, when biometric checkout is on; true when passed or not asked. */
  biometricPassed(): Promise<boolean>;
  signOutFirebase(): Promise<void>;
}

export interface MyCartOptions {
  readonly cart: CartModel;
  readonly userModel: CartUserModel;
  readonly isModal: boolean;
  readonly isPushedRoute: boolean;
  readonly currency: () => { rates: CurrencyRates | undefined; currency: string | undefined };
  /** The product page layout the cart sheet belongs to. */
  readonly productDetailLayout: () => string | undefined;
  readonly widget: () => BaseFrameworks;
  readonly productById: (id: string) => Promise<Product | undefined>;
  readonly actions: CartPageActions;
}

/**
 * The cart page's work: the checkout gate, the push of the cart to the store, the
 * sign-in round trip, line edits that reach the store, and the stock re-check.
 */
export class MyCartModel extends ChangeNotifier {
  isLoading = false;
  /** Why the last checkout push failed; shown under the cart for a while. */
  pushFailure: unknown;
  /** The customer's store cart totals; none for a guest, without a store cart, or before the store answered. */
  storeTotals: CartTotals | undefined;
  /** Why the store's figures could not be read; shown with a way to ask again. */
  figuresFailure: unknown;
  /** A coupon the cart showed that the store cart no longer carries. */
  droppedCoupon: string | undefined;
  private figuresRead = 0;
  private errorTimer: ReturnType<typeof setTimeout> | undefined;
  /** From the tap to the end of the push, the fingerprint prompt included. */
  private checkingOut = false;
  private actions: CartPageActions;
  private readonly stockReads = new Map<string, Promise<Product | undefined>>();
  private disposed = false;

  constructor(private readonly options: MyCartOptions) {
    super();
    this.actions = options.actions;
  }

  private get cart(): CartModel {
    return this.options.cart;
  }

  /** The page's ways out; the page hands in new ones as it redraws. */
  setActions(actions: CartPageActions): void {
    this.actions = actions;
  }

  /**
   * What the summary shows: the store's own figures (discount and taxes in) while the store cart
   * holds the device's lines, else the device's subtotal, before tax, with the store cart's coupon.
   */
  get summary(): CartSummary {
    const totals = this.storeTotals;
    if (totals !== undefined && sameLines(totals, this.cart)) return { kind: 'store', totals };
    return { kind: 'beforeTax', coupon: totals?.couponCode };
  }

  /** Asks the store for the customer's cart and its totals; a failure is kept, with a way to ask again. */
  async loadStoreFigures(): Promise<void> {
    // Checkout, or a push, may end after the page has gone (the whole stack closing with it): nobody would see them.
    if (this.disposed) return;
    const { userModel, widget } = this.options;
    const token = userModel.user?.cookie;
    const read = ++this.figuresRead;
    if (userModel.loggedIn !== true || isMissing(token) || token === '') {
      this.storeTotals = undefined;
      this.figuresFailure = undefined;
      this.notifyListeners();
      return;
    }
    // A cart without lines shows no figures: the store is not asked (it may have no cart at all).
    if (this.cart.lineQuantities.size === 0) return;
    const shownCoupon = this.storeTotals?.couponCode;
    try {
      const totals = await widget().storeCartTotals(token);
      if (read !== this.figuresRead) return;
      const coupon = totals?.couponCode;
      if (coupon !== undefined) this.droppedCoupon = undefined;
      else if (shownCoupon !== undefined) this.droppedCoupon = shownCoupon;
      this.storeTotals = totals;
      this.figuresFailure = undefined;
    } catch (error) {
      if (read !== this.figuresRead) return;
      appLog.warn('[MyCart] store cart figures', error);
      // Without them the shopper would read a total the store does not charge.
      this.storeTotals = undefined;
      this.figuresFailure = error;
    }
    this.notifyListeners();
  }

  showLoading(): void {
    this.clearErrorTimer();
    this.isLoading = true;
    this.pushFailure = undefined;
    this.notifyListeners();
  }

  hideLoading(failure?: unknown): void {
    this.isLoading = false;
    this.pushFailure = failure;
    this.notifyListeners();
  }

  private clearErrorTimer(): void {
    if (this.errorTimer !== undefined) clearTimeout(this.errorTimer);
    this.errorTimer = undefined;
  }

  /** The push of the device cart that edits start; failures are not reported, but the figures follow it. */
  private pushQuietly(): void {
    const { cart, userModel, widget } = this.options;
    void widget()
      .doCheckout({ cart, userModel })
      .catch((error: unknown) => appLog.warn('[MyCart] cart push', error))
      .then(() => this.loadStoreFigures());
  }

  /** The checkout bar and "Start Shopping": to the cart tab first, when the tab bar always shows. */
  onButton(): Promise<void> {
    if (kAdvanceConfig().alwaysShowTabBar) this.actions.changeTab('cart', false);
    return this.onCheckout();
  }

  /** The gate, in its fixed order; only a passed gate pushes the cart and opens checkout. */
  async onCheckout(): Promise<void> {
    const { cart, userModel, isModal } = this.options;
    const actions = this.actions;
    if (this.isLoading || cart.cartLoading) return;
    const refusal = this.valueRefusal() ?? this.singleStoreRefusal();
    if (refusal !== undefined) {
      actions.errorFlash(refusal);
      return;
    }
    if (cart.totalCartQuantity === 0) {
      if (isModal) {
        if (!actions.closeSheet()) actions.push('dashboard');
      } else {
        if (actions.canPop()) actions.pop();
        actions.changeTab('home');
      }
      return;
    }
    if (!userModel.loggedIn && !kPaymentConfig().guestCheckout) {
      await this.loginWithResult();
      return;
    }
    if (cart.getTotal() < kMinimumCheckoutTotal) {
      actions.errorFlash(S.current.under_300);
      return;
    }
    await this.doCheckout();
  }

  /** "minAllowTotalCartValue": the subtotal must reach it (in the store's prices). */
  private valueRefusal(): string | undefined {
    const minimum = Configurations.cartDetail?.minAllowTotalCartValue;
    if (isMissing(minimum) || textForm(minimum) === '') return undefined;
    const limit = Number(minimum);
    const subTotal = this.cart.getSubTotal() ?? 0;
    if (!(subTotal < limit) || this.cart.totalCartQuantity <= 0) return undefined;
    const { rates, currency } = this.options.currency();
    return `${S.current.totalCartValue} ${PriceTools.getCurrencyFormatted(limit, rates, currency) ?? ''}`;
  }

  /** Multi-vendor stores only; never with this back end. */
  private singleStoreRefusal(): string | undefined {
    if (!Configurations.vendorConfig?.disableMultiVendorCheckout || !ServerConfig.instance.isVendorType) return undefined;
    return S.current.youCanOnlyOrderSingleStore;
  }

  async doCheckout(): Promise<void> {
    // Taken before the fingerprint prompt: a tap while it shows must not start a second checkout.
    if (this.checkingOut) return;
    this.checkingOut = true;
    try {
      await this.checkOut();
    } finally {
      this.checkingOut = false;
    }
  }

  private async checkOut(): Promise<void> {
    const { cart, userModel, widget, isModal } = this.options;
    const actions = this.actions;
    if (!(await actions.biometricPassed())) return;
    this.showLoading();
    let pushed: boolean;
    try {
      pushed = await widget().doCheckout({ cart, userModel });
    } catch (failure) {
      appLog.warn('[MyCart] checkout push', failure);
      await this.pushFailed(failure);
      return;
    }
    this.hideLoading();
    // False: a push already running took the tap.
    if (!pushed) return;
    await actions.openCheckout(isModal);
    // Back from checkout: what the store cart carries now.
    void this.loadStoreFigures();
  }

  /** The push failed: it flashes and shows under the cart; a sign-in the store no longer takes signs the shopper out. */
  private async pushFailed(failure: unknown): Promise<void> {
    const { userModel } = this.options;
    const actions = this.actions;
    actions.failureFlash(failure);
    if (isFailure(failure) && failure.kind === 'expiredSignIn') {
      this.isLoading = false;
      this.notifyListeners();
      await userModel.logout();
      await actions.signOutFirebase();
      await this.loginWithResult();
      return;
    }
    this.hideLoading(failure);
    void this.loadStoreFigures();
    this.errorTimer = setTimeout(() => {
      this.errorTimer = undefined;
      this.pushFailure = undefined;
      this.notifyListeners();
    }, kErrorShownMs);
  }

  /** Sign-in, then a greeting; checkout waits for the next tap. */
  async loginWithResult(): Promise<void> {
    await this.actions.login();
    const name = this.options.userModel.user?.name;
    if (this.options.userModel.loggedIn && name) greetOnce(this.options.userModel.user?.cookie, () => this.actions.snackBar(`${S.current.welcome} ${name} !`));
    this.notifyListeners();
  }

  /** "Yes" of the clear-cart question: the device cart, then the store's. */
  clearCart(): void {
    this.cart.clearCart();
    this.pushQuietly();
  }

  removeLine(lineKey: string): void {
    this.cart.removeItemFromCart(lineKey);
    this.pushQuietly();
  }

  /** A row's new quantity; 0 removes the line. The change is made before the push reads the lines. */
  changeQuantity(product: Product, lineKey: string, quantity: number): void {
    let refusal = '';
    if (quantity === 0) this.cart.removeItemFromCart(lineKey);
    else refusal = this.cart.updateQuantity(product, lineKey, quantity);
    this.pushQuietly();
    if (refusal !== '') setTimeout(() => this.actions.snackBar(refusal, kQuantityRefusalShownMs), kQuantityRefusalDelayMs);
  }

  /**
   * Asks the store for each line's product once while the page lives (lines added
   * later are asked when they come) and applies the answers to the lines as they are
   * now: gone or out of stock removes the line, a lower stock lowers its quantity.
   * A failed request leaves its line alone and is asked again at the next re-check.
   */
  recheckStock(): Promise<void> {
    const cart = this.cart;
    const keys = [...cart.lineQuantities.keys()];
    return Promise.all(
      keys.map(async (key) => {
        let fetched: Product | undefined;
        try {
          fetched = await this.stockRead(Product.cleanProductID(key));
        } catch (error) {
          appLog.warn(`[MyCart] stock of ${key}`, error);
          return;
        }
        if (!cart.lineQuantities.has(key)) return;
        if (!fetched || fetched.inStock === false) {
          cart.removeItemFromCart(key);
          return;
        }
        const quantity = cart.lineQuantities.get(key) ?? 0;
        const stored = cart.getProductById(Product.cleanProductID(key));
        if (fetched.stockQuantity !== undefined && fetched.stockQuantity < quantity && stored) {
          cart.updateQuantity(stored, key, fetched.stockQuantity);
        }
      }),
    ).then(() => undefined);
  }

  /** One store read per product for the page's life, shared by re-checks that overlap; a failed one is forgotten. */
  private stockRead(id: string): Promise<Product | undefined> {
    let read = this.stockReads.get(id);
    if (read === undefined) {
      read = this.options.productById(id);
      this.stockReads.set(id, read);
      read.catch((error: unknown) => {
  appLog.warn('[MyCartModel] stockRead', error);
  return this.stockReads.delete(id);
});
    }
    return read;
  }

  /** The close button of a modal cart: the sheet around it, else the page. */
  close(): void {
    const { isPushedRoute, productDetailLayout } = this.options;
    const actions = this.actions;
    if (!isPushedRoute && (!actions.canPop() || productDetailLayout() === 'simpleType')) {
      actions.closeSheet();
      return;
    }
    actions.pop();
  }

  override dispose(): void {
    this.disposed = true;
    this.clearErrorTimer();
    super.dispose();
  }
}
