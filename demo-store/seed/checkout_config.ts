/** Shipping, payment and delivery settings of the demo store. */
export const VAT_RATE = 0.14;
export const FREE_SHIPPING_FROM = 5000;
export const CURRENCY = 'EGP';

/** A carrier as its configuration names it in each store view (its title and its method's name are per view). */
export interface Carrier {
  carrier: string;
  method: string;
  carrierTitle: { en: string; ar: string };
  methodTitle: { en: string; ar: string };
}

export const FLAT_RATE: Carrier = { carrier: 'flatrate', method: 'flatrate', carrierTitle: { en: 'Flat Rate', ar: 'السعر الثابت' }, methodTitle: { en: 'Fixed', ar: 'ثابت' } };
export const FREE_SHIPPING: Carrier = { carrier: 'freeshipping', method: 'freeshipping', carrierTitle: { en: 'Free Shipping', ar: 'الشحن المجاني' }, methodTitle: { en: 'Free', ar: 'مجاني' } };

export interface PaymentMethod {
  code: string;
  /** The method's title in each store view, as its configuration sets it per view. */
  title: { en: string; ar: string };
  /** Site-root path of its icon, when it has one. */
  icon: string | null;
  /** Whether it pays on the store's own payment page. */
  hasPaymentPage: boolean;
}

export const PAYMENT_METHODS: PaymentMethod[] = [
  { code: 'cashondelivery', title: { en: 'Cash On Delivery', ar: 'الدفع عند الاستلام' }, icon: 'media/payment/cashondelivery.svg', hasPaymentPage: false },
  { code: 'demo_card', title: { en: 'Credit / Debit Card', ar: 'بطاقة ائتمان / خصم' }, icon: 'media/payment/demo_card.svg', hasPaymentPage: true },
  { code: 'fake_wallet', title: { en: 'Wallet (test only)', ar: 'المحفظة (للاختبار فقط)' }, icon: null, hasPaymentPage: false },
];

export const DEMO_COUPON = { code: 'DEMO10', percent: 10 };

/** The single delivery rule: 7 days from tomorrow, no deliveries on Fridays, three slots a day. */
export const DELIVERY_RULE = {
  entityId: 1,
  name: 'Standard delivery',
  futureDays: 7,
  startDays: 1,
  closedWeekday: 5,
  slots: [
    { from: '09:00', to: '12:00', extraCharge: 0 },
    { from: '12:00', to: '15:00', extraCharge: 25 },
    { from: '15:30', to: '18:45', extraCharge: 0 },
  ],
};

/**
 * Codes for the mobile-number check. A customer's sends and wrong tries are counted over an hour
 * whatever the number: a new code or another number brings no fresh tries.
 */
export const OTP = { digits: 4, lifetimeMs: 5 * 60_000, resendAfterSeconds: 60, windowMs: 60 * 60_000, maxSends: 5, maxWrongTries: 5 };
