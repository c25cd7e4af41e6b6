import { ScopeKey } from '../../common/change_notifier/model_scope';
import type { PaymentMethodModel } from './payment/payment_method_model';
import type { TaxModel } from './review/tax_model';
import type { ShippingMethodModelImpl } from './shipping/shipping_method_model';

/** Where the checkout's steps find the parts of the checkout session, which the checkout page places above them. */
export const shippingMethodModelKey = new ScopeKey<ShippingMethodModelImpl>('ShippingMethodModel');
export const paymentMethodModelKey = new ScopeKey<PaymentMethodModel>('PaymentMethodModel');
export const taxModelKey = new ScopeKey<TaxModel>('TaxModel');
