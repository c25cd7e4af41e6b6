import { paymentMethodModelKey, shippingMethodModelKey, taxModelKey } from './checkout_scope_keys';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { ScopeKey, scopeValue, type ScopeEntry } from '../../common/change_notifier/model_scope';
import { systemClock, type Clock } from '../../common/clock/clock';
import { UserBox } from '../../data/boxes/user_box';
import type { CheckoutModels, ScreenHandle } from '../../frameworks/shop_flow_handles';
import type { CartModel } from '../../models/cart/cart_model';
import type { StoreCheckoutCart } from '../../models/cart/store_checkout_cart';
import type { PaymentOptions } from '../../models/entities/payment_options';
import type { PaymentMethod } from '../../models/entities/payment_method';
import type { ShippingMethod } from '../../models/entities/shipping_method';
import type { Order } from '../../models/order/order';
import { PaymentMethodModel } from './payment/payment_method_model';
import { ShippingMethodModelImpl } from './shipping/shipping_method_model';
import { TaxModel } from './review/tax_model';
import { Services } from '../../services/services';
import type { CheckoutStore } from '../../services/store/checkout_store';
import { appLog } from '../../vantrel/utils/logs';
import { deliveryDatesScopeEntry } from './shipping/delivery_dates_bloc';

/** Where the order stands: being sent, on the store's payment page, placed, or failed with the failure. */
export type Placing =
  | { readonly kind: 'idle' }
  | { readonly kind: 'placing' }
  | { readonly kind: 'onPaymentPage' }
  | { readonly kind: 'placed'; readonly order: Order }
  | { readonly kind: 'failed'; readonly failure: unknown };

/** The session above the checkout's steps. */
export const checkoutSessionKey = new ScopeKey<CheckoutSession>('CheckoutSession');

/** What the store is told when the address and shipping choice are set: the same text means the same request. */
const shippingInformationOf = (cart: StoreCheckoutCart, rate: ShippingMethod | null | undefined, token: string | null | undefined): string =>
  JSON.stringify([token ?? '', cart.address?.toMagentoJson() ?? null, rate?.id ?? null, rate?.methodId ?? null, [...cart.lineQuantities]]);

/**
 * One checkout's state, made with the checkout page and gone with it: the rates, the delivery
 * slot, the store's figures of the order, the payment options (the chosen rate and method are
 * the cart's) and the placing of the order, whose progress and failure are its state. Its parts talk to the typed checkout store only, and what the store answered stays
 * here: the address and rate the review sent come back with the payment options, so the payment
 * step that follows with the same choice asks nothing again.
 */
export class CheckoutSession extends ChangeNotifier {
  readonly shippingMethods: ShippingMethodModelImpl;
  readonly taxes: TaxModel;
  readonly paymentMethods: PaymentMethodModel;
  placing: Placing = { kind: 'idle' };
  /** The payment options the last figures were answered with, and for what. */
  private offered: { sent: string; options: PaymentOptions } | undefined;

  constructor(
    private readonly cart: CartModel,
    private readonly store: () => CheckoutStore = () => Services.instance.checkout,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.shippingMethods = new ShippingMethodModelImpl(store);
    this.taxes = new TaxModel(() => ({
      getTaxes: (token) => store().getTaxes(token),
      getOrderTotals: async (figuresCart, token) => {
        this.offered = undefined;
        const figures = await store().getOrderTotals(figuresCart, token);
        if (figures.paymentOptions !== undefined) {
          this.offered = { sent: shippingInformationOf(figuresCart, figuresCart.shippingMethod, token), options: figures.paymentOptions };
        }
        return figures;
      },
    }));
    this.paymentMethods = new PaymentMethodModel(() => ({ getPaymentMethods: (optionsCart, rate, token) => this.paymentOptions(optionsCart, rate, token) }));
  }

  /** The options kept from the figures when the same choice would be sent again (taken once); otherwise the store is asked. */
  private paymentOptions(cart: StoreCheckoutCart, rate: ShippingMethod | null | undefined, token: string | null | undefined): Promise<PaymentOptions> {
    const kept = this.offered;
    this.offered = undefined;
    if (kept !== undefined && kept.sent === shippingInformationOf(cart, rate, token)) return Promise.resolve(kept.options);
    return this.store().getPaymentMethods(cart, rate, token);
  }

  private setPlacing(placing: Placing): void {
    this.placing = placing;
    this.notifyListeners();
  }

  /**
   * Places the order with the chosen method: directly, keeping a guest's order on the device, or
   * through the store's payment page, which hands over its order when it ends. What happens is the
   * session's state; the payment page's own cancel closes it and checkout, and leaves it on the page.
   */
  async placeOrder({ cart, userModel, screen }: CheckoutModels & { screen: ScreenHandle }, paymentMethod: PaymentMethod, paymentUrl: string | undefined): Promise<void> {
    cart.paymentMethod = paymentMethod;
    this.offered = undefined;
    this.setPlacing({ kind: 'placing' });
    try {
      if (paymentUrl === undefined || paymentUrl === '') {
        const order = await this.store().createOrder(cart, userModel);
        if (!userModel.loggedIn) {
          // Dated once, here: a stored order without a date would take a new one at every reading.
          order.createdAt ??= this.clock.now();
          const box = UserBox.instance;
          box.orders = [...box.orders, order.toOrderJson()];
        }
        this.setPlacing({ kind: 'placed', order });
        return;
      }
      const { navigator, paymentPage } = screen;
      if (navigator === undefined || paymentPage === undefined) throw new Error('The payment page needs a navigator and its view');
      this.setPlacing({ kind: 'onPaymentPage' });
      await navigator.push(
        paymentPage({ link: paymentUrl, cart, onFinish: (order) => this.setPlacing({ kind: 'placed', order }), closeCaller: () => screen.closePage() }),
      );
    } catch (failure) {
      appLog.warn('[Checkout] order placement', failure);
      this.setPlacing({ kind: 'failed', failure });
    }
  }

  /** Where the steps find the session and its parts; the slot holder is made when a step first looks for it. */
  scopeEntries(): ScopeEntry<unknown>[] {
    return [
      scopeValue(checkoutSessionKey, this),
      scopeValue(shippingMethodModelKey, this.shippingMethods),
      scopeValue(taxModelKey, this.taxes),
      scopeValue(paymentMethodModelKey, this.paymentMethods),
      deliveryDatesScopeEntry(() => this.cart.storeQuoteId),
    ];
  }
}
