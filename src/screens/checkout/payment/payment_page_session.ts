import type { CartModel } from '../../../models/cart/cart_model';
import { Order } from '../../../models/order/order';
import { printLog } from '../../../vantrel/utils/logs';
import { classifyPaymentAddress, loggableAddress } from './payment_address_outcome';

/** What the payment page does for its session. */
export interface PaymentPageActions {
  /** Closes the payment page. */
  closePage(): void;
  /** Closes the page below it, the checkout. */
  closeCaller(): void;
  showCancelled(): void;
  /** Reloads the cart from the store's cart; not waited for. */
  reloadCart(): void;
}

/**
 * One payment on the store's payment page. The addresses the page reaches end it once:
 * paid or failed (the order is reported), or cancelled; later addresses change nothing.
 */
export class PaymentPageSession {
  private ended = false;

  constructor(
    private readonly cart: Pick<CartModel, 'lastPaymentSucceeded' | 'placedOrderId'>,
    private readonly onFinish: (order: Order) => void,
    private readonly actions: PaymentPageActions,
  ) {}

  get isEnded(): boolean {
    return this.ended;
  }

  private end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    return true;
  }

  onUrlChanged(address: string | null | undefined): void {
    if (this.ended || !address) return;
    const outcome = classifyPaymentAddress(address);
    printLog(`[Payment] Checkout URL: ${loggableAddress(address)} ${outcome?.kind ?? 'continues'}`);
    if (!outcome || !this.end()) return;
    if (outcome.kind === 'cancelled') {
      this.actions.closePage();
      this.actions.closeCaller();
      this.actions.showCancelled();
      return;
    }
    if (outcome.kind === 'failed') this.cart.lastPaymentSucceeded = false;
    this.actions.closePage();
    this.cart.placedOrderId = outcome.orderId;
    this.onFinish(new Order({ number: outcome.orderId }));
  }

  /** The shopper confirmed "Cancel": the cart comes back from the store and both pages close. */
  cancel(): void {
    if (!this.end()) return;
    this.actions.reloadCart();
    this.actions.closePage();
    this.actions.closeCaller();
  }
}
