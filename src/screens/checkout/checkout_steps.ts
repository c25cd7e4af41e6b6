import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { kPaymentConfig } from '../../common/config/configurations';
import type { BaseFrameworks } from '../../frameworks/base_frameworks';
import type { CartModel } from '../../models/cart/cart_model';
import type { Order } from '../../models/order/order';
import { Services } from '../../services/services';
import { appLog } from '../../vantrel/utils/logs';

/** The checkout's steps by index; 4 is the finished order. */
export const CheckoutStep = { address: 0, shipping: 1, review: 2, payment: 3, finished: 4 } as const;

export interface CheckoutStepsOptions {
  readonly cart: Pick<CartModel, 'clearCart' | 'isEnabledShipping'>;
  /** The signed-in user's wallet, refreshed after an order; none when there is no wallet. */
  readonly refreshWallet?: () => Promise<void>;
  readonly widget?: () => BaseFrameworks;
}

/**
 * Which checkout step shows. Only a step's go-on moves forward; back steps one index
 * whatever the switches say. The switches are read anew each time they are needed.
 */
export class CheckoutSteps extends ChangeNotifier {
  tabIndex: number = CheckoutStep.address;
  newOrder: Order | undefined;
  hideStepHeader = false;
  isLoading = false;
  shippingEnabled = kPaymentConfig().enableShipping;

  constructor(private readonly options: CheckoutStepsOptions) {
    super();
  }

  private set(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** After the first frame: the leading steps that are switched off are skipped. */
  skipDisabledLeadingSteps(): void {
    const config = kPaymentConfig();
    if (config.enableAddress) return;
    this.tabIndex = CheckoutStep.shipping;
    if (!this.shippingEnabled) {
      this.tabIndex = CheckoutStep.review;
      if (!config.enableReview) {
        this.tabIndex = CheckoutStep.payment;
        this.hideStepHeader = true;
      }
    }
    this.notifyListeners();
  }

  /** The cart's answer to the shipping switch, taken on the turn after the page opens. */
  refreshShippingEnabled(): void {
    this.shippingEnabled = this.options.cart.isEnabledShipping();
    this.notifyListeners();
  }

  goToAddressTab(): void {
    if (kPaymentConfig().enableAddress) this.set(CheckoutStep.address);
  }

  goToShippingTab(isBack = false): void {
    if (this.shippingEnabled) this.set(CheckoutStep.shipping);
    else if (isBack) this.goToAddressTab();
    else this.goToReviewTab();
  }

  goToReviewTab(): void {
    if (kPaymentConfig().enableReview) this.set(CheckoutStep.review);
    else this.goToPaymentTab();
  }

  goToPaymentTab(): void {
    this.set(CheckoutStep.payment);
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** One index back; false on the first step, where the page itself goes. */
  back(): boolean {
    if (this.tabIndex === 0) return false;
    this.set(this.tabIndex - 1);
    return true;
  }

  /** The payment step's placed order: the result shows, the cart empties, the wallet reloads. */
  async onFinish(order: Order): Promise<void> {
    this.tabIndex += 1;
    this.newOrder = order;
    this.notifyListeners();
    this.options.cart.clearCart();
    this.options.refreshWallet?.().catch((error: unknown) => appLog.warn('[AddedCheckout] wallet', error));
    await (this.options.widget ?? (() => Services.instance.widget))().afterOrderPlaced(order);
  }
}
