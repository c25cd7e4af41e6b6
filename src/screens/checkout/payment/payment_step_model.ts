import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { kPaymentConfig } from '../../../common/config/configurations';
import { S } from '../../../generated/l10n';
import type { ScreenHandle, UserSession } from '../../../frameworks/shop_flow_handles';
import type { CartModel } from '../../../models/cart/cart_model';
import type { PaymentIcons } from '../../../models/entities/payment_icons';
import type { PaymentMethod } from '../../../models/entities/payment_method';
import type { Order } from '../../../models/order/order';
import type { PaymentMethodModel } from './payment_method_model';
import type { TaxModel } from '../review/tax_model';
import type { Failure } from '../../../common/failure';
import { storeFailureOf } from '../../../common/tools/store_failure';
import type { CheckoutSession } from '../checkout_session';
import { appLog } from '../../../vantrel/utils/logs';

export interface PaymentStepOptions {
  readonly paymentModel: PaymentMethodModel;
  readonly cart: CartModel;
  readonly userModel: UserSession;
  readonly taxModel?: TaxModel;
  /** The frame's: the placed order. */
  readonly onFinish: (order: Order) => void;
  /** The frame's busy overlay. */
  readonly onLoading: (loading: boolean) => void;
  /** The checkout's session, which places the order. */
  readonly session: CheckoutSession;
}

const tokenOf = (userModel: UserSession): string | undefined => userModel.user?.cookie ?? undefined;

/**
 * The payment step: loads the store's methods, keeps the shopper's choice and places
 * the order, directly or through the method's payment page. One placement at a time.
 */
export class PaymentStepModel extends ChangeNotifier {
  selectedId: string | undefined;
  isPaying = false;
  /** Why the last placing failed, until the next one starts; the step's view tells it. */
  placingFailure: Failure | undefined;
  constructor(private readonly options: PaymentStepOptions) {
    super();
    this.chooseFirst();
  }

  /** Follows the method list while the step is shown; answers the way to stop. */
  attach(): () => void {
    this.chooseFirst();
    return this.paymentModel.addListener(() => this.chooseFirst());
  }

  private get session(): CheckoutSession {
    return this.options.session;
  }

  get paymentModel(): PaymentMethodModel {
    return this.options.paymentModel;
  }

  /** The rows shown: enabled methods only. */
  get shownMethods(): PaymentMethod[] {
    return this.paymentModel.paymentMethods.filter((method) => method.enabled === true);
  }

  /** The icon record of a method; an empty one when the store lists none. */
  iconOf(method: PaymentMethod): PaymentIcons | undefined {
    return this.paymentModel.paymentIcons.find((icon) => icon.paymentMethod === method.id);
  }

  /** Starts the method load (and the store's figures when no review step asked them); nothing is awaited. */
  open(): void {
    const { cart, userModel, taxModel } = this.options;
    const token = tokenOf(userModel);
    const loadMethods = () =>
      this.paymentModel.getPaymentMethods(cart, cart.shippingMethod, token).catch((error: unknown) => appLog.warn('[PaymentMethods]', error));
    if (kPaymentConfig().enableReview || !taxModel) {
      void loadMethods();
      return;
    }
    // No review asked the store's figures: they are asked first, so the amount charged shows and
    // the methods take the same answer of the store.
    void taxModel
      .getOrderTotals(cart, token, (total, taxes, included) => cart.setTaxInfo(taxes, total, included))
      .then(() => {
        this.notifyListeners();
        return loadMethods();
      });
  }

  /** What the order will be charged, as the store totals it; none until the store has said. */
  get amountDue(): number | undefined {
    return this.options.taxModel?.orderTotals?.grandTotal;
  }

  /** The first enabled method is chosen once a list shows and nothing is chosen yet. */
  private chooseFirst(): void {
    const model = this.paymentModel;
    if (this.selectedId !== undefined || model.isLoading || model.failure !== undefined) return;
    const first = this.shownMethods[0];
    if (first?.id === undefined) return;
    this.selectedId = first.id;
    this.notifyListeners();
  }

  select(id: string): void {
    this.selectedId = id;
    this.options.cart.paymentMethod = this.paymentModel.paymentMethods.find((method) => method.id === id);
    this.notifyListeners();
  }

  /** "Place My Order": a placement, or "Processing" while one runs or nothing is chosen. */
  onPlaceOrder(screen: ScreenHandle): void {
    if (!this.isPaying && this.selectedId !== undefined) this.placeOrder(screen);
    else screen.messenger.showSnackBar(S.current.orderStatusProcessing);
  }

  private setPaying(paying: boolean): void {
    this.isPaying = paying;
    this.notifyListeners();
  }

  placeOrder(screen: ScreenHandle): void {
    const { cart, userModel, onFinish, onLoading } = this.options;
    onLoading(true);
    this.placingFailure = undefined;
    this.setPaying(true);
    const model = this.paymentModel;
    const chosen = model.paymentMethods.find((method) => method.id === this.selectedId);
    if (!chosen) {
      // A newer list no longer holds the choice, or none loaded: nothing to place with.
      onLoading(false);
      this.setPaying(false);
      screen.messenger.showSnackBar(S.current.canNotGetPayments);
      return;
    }
    const paymentUrl = model.paymentIframeLinks.find((link) => link.paymentMethod === chosen.id)?.iframeLink;
    cart.lastPaymentSucceeded = true;
    const session = this.session;
    const stop = session.addListener(() => {
      const placing = session.placing;
      if (placing.kind === 'placing') onLoading(true);
      else if (placing.kind === 'onPaymentPage') onLoading(false);
      else if (placing.kind === 'placed') {
        stop();
        onFinish(placing.order);
        onLoading(false);
        this.setPaying(false);
      } else if (placing.kind === 'failed') {
        stop();
        onLoading(false);
        this.placingFailure = storeFailureOf(placing.failure);
        this.setPaying(false);
      }
    });
    void session.placeOrder({ cart, userModel, screen }, chosen, paymentUrl);
  }
}
