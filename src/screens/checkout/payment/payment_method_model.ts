import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { Configurations, kPaymentConfig } from '../../../common/config/configurations';
import { readBool, readList, textForm } from '../../../common/json/json_readers';
import { deviceProfile } from '../../../platform/device_profile';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../../services/services';
import type { CheckoutStore } from '../../../services/store/checkout_store';
import { appLog } from '../../../vantrel/utils/logs';
import type { StoreCheckoutCart } from '../../../models/cart/store_checkout_cart';
import type { IframeLinks } from '../../../models/entities/iframe_links';
import type { PaymentIcons } from '../../../models/entities/payment_icons';
import { PaymentMethod } from '../../../models/entities/payment_method';
import type { ShippingMethod } from '../../../models/entities/shipping_method';

/** What the model asks of the store. */
export type PaymentMethodsApi = Pick<CheckoutStore, 'getPaymentMethods'>;

/** The wallet-pay row the device offers beside a card method, when the card section allows it. */
function walletPayRow(methods: readonly PaymentMethod[]): PaymentMethod | undefined {
  const stripe = Configurations.stripeConfig;
  if (readBool(stripe, 'enabled') !== true || readBool(stripe, 'useV1') === true) return undefined;
  if (!ServerConfig.instance.isPayPluginSupported) return undefined;
  const cardIds = (readList(stripe, 'paymentMethodIds') ?? []).map((id) => textForm(id));
  if (!methods.some((method) => method.id !== undefined && cardIds.includes(method.id))) return undefined;
  // The device profile, never the toolkit's platform: the browser plays an Android phone.
  const profile = deviceProfile();
  if (profile.isIos && readBool(stripe, 'enableApplePay') === true) {
    return new PaymentMethod({ id: 'stripe_v2_apple_pay', title: 'Apple Pay', description: '', enabled: true });
  }
  if (profile.isAndroid && readBool(stripe, 'enableGooglePay') === true) {
    return new PaymentMethod({ id: 'stripe_v2_google_pay', title: 'Google Pay', description: '', enabled: true });
  }
  return undefined;
}

/**
 * The payment methods the store offers for the cart's address and shipping choice.
 * One model for the whole run: a new checkout shows the last list until the new one is in.
 */
export class PaymentMethodModel extends ChangeNotifier {
  paymentMethods: PaymentMethod[] = [];
  paymentIframeLinks: IframeLinks[] = [];
  paymentIcons: PaymentIcons[] = [];
  isLoading = true;
  /** The failure of the last load, which the list shows in its place. */
  failure: unknown;

  constructor(private readonly api: () => PaymentMethodsApi = () => Services.instance.checkout) {
    super();
  }

  /** Loads the methods; a failure is kept as the message and raised again. */
  async getPaymentMethods(cart: StoreCheckoutCart, shippingMethod: ShippingMethod | null | undefined, token: string | null | undefined): Promise<void> {
    this.isLoading = this.paymentMethods.length === 0;
    this.failure = undefined;
    this.notifyListeners();
    try {
      const options = await this.api().getPaymentMethods(cart, shippingMethod, token);
      const offered = options.methods;
      this.paymentIframeLinks = options.iframeLinks;
      // The icons of earlier answers stay: a method keeps its icon when a later answer lists none.
      this.paymentIcons = [...this.paymentIcons, ...options.paymentIcons];
      const excluded = kPaymentConfig().excludedPaymentIds;
      const methods = offered.filter((method) => method.id === undefined || !excluded.includes(method.id));
      const walletPay = walletPayRow(methods);
      this.paymentMethods = walletPay ? [...methods, walletPay] : methods;
      this.isLoading = false;
      this.failure = undefined;
      this.notifyListeners();
    } catch (error) {
      appLog.warn('[PaymentMethodModel] getPaymentMethods', error);
      this.isLoading = false;
      this.failure = error;
      this.notifyListeners();
      throw error;
    }
  }
}
