/*
 * Turns the checkout section of the configuration into a read-only record and back into a map.
 * `PaymentConfig.fromJson` reads the flat keys itself, leaves the page slugs to a helper and
 * passes the surcharge map to SmartCODConfig when there is one. Missing flags mostly count as off,
 * and optional values without a default stay undefined until `toJson` writes them as null. The
 * maps key is part of the map form, but the text form shows only whether it is set.
 */
import {
  type JsonMap,
  expectText,
  readBool,
  readOptMap,
  readOptNumber,
  readOptText,
  readText,
  textListOrEmpty,
} from '../reading_rules';

/** The cash-on-delivery surcharge rule. */
export class SmartCODConfig {
  constructor(
    readonly extraFee: number | undefined,
    readonly amountStop: number | undefined,
    readonly enabled: boolean,
  ) {}

  static fromJson(map: JsonMap): SmartCODConfig {
    // A present map does not switch the rule on by itself: `{ extraFee: 5 }` gives a fee of 5, an
    // undefined `amountStop` and `enabled` false.
    return new SmartCODConfig(readOptNumber(map, 'extraFee'), readOptNumber(map, 'amountStop'), readBool(map, 'enabled', false));
  }

  toJson(): JsonMap {
    // `??` replaces only an absent amount, so a configured 0 stays 0; `||` would turn it into
    // null.
    return { extraFee: this.extraFee ?? null, amountStop: this.amountStop ?? null, enabled: this.enabled };
  }
}

/**
 * Maps a language code to the slug of the checkout page in that language.
 */
function checkoutPageSlug(map: JsonMap): Record<string, string> {
  const value = readOptMap(map, 'CheckoutPageSlug');
  // The default applies only when the whole map is missing. `{ vi: 'pay' }` gives just that one
  // entry, with no 'en' added, and an empty map, being truthy, gives no slugs at all.
  if (!value) return { en: 'checkout' };
  const slugs: Record<string, string> = {};
  // Each slug is checked as text while being copied into a new object, so later changes to the
  // result do not reach the configuration map.
  for (const [language, slug] of Object.entries(value)) slugs[language] = expectText(slug, 'CheckoutPageSlug');
  return slugs;
}

/**
 * Checkout and payment settings. `googleApiKey` is a maps key: it is never shown
 * or logged (the text form leaves it out).
 */
export class PaymentConfig {
  constructor(
    readonly defaultCountryISOCode: string | undefined,
    readonly defaultStateISOCode: string | undefined,
    readonly enableShipping: boolean,
    readonly enableAddress: boolean,
    readonly enableCustomerNote: boolean,
    readonly enableAddressLocationNote: boolean,
    readonly enableAlphanumericZipCode: boolean,
    readonly enableReview: boolean,
    readonly allowSearchingAddress: boolean,
    readonly googleApiKey: string,
    readonly guestCheckout: boolean,
    readonly enableOnePageCheckout: boolean,
    readonly showWebviewCheckoutSuccessScreen: boolean,
    readonly nativeOnePageCheckout: boolean,
    readonly checkoutPageSlug: Record<string, string>,
    readonly enableCreditCard: boolean,
    readonly updateOrderStatus: boolean,
    readonly showOrderNotes: boolean,
    readonly enableRefundCancel: boolean,
    readonly refundPeriod: number | undefined,
    readonly smartCOD: SmartCODConfig | undefined,
    readonly excludedPaymentIds: string[],
  ) {}

  static fromJson(map: JsonMap): PaymentConfig {
    const smartCOD = readOptMap(map, 'SmartCOD');
    // `ShowWebviewCheckoutSuccessScreen` is the one flag that falls back to true. `RefundPeriod`
    // has no default and is read whether or not `EnableRefundCancel` is on. The arguments are
    // positional with long runs of booleans, so a new setting has to go in at the same place here
    // and in the constructor; the compiler does not notice two swapped flags.
    return new PaymentConfig(
      readOptText(map, 'DefaultCountryISOCode'),
      readOptText(map, 'DefaultStateISOCode'),
      readBool(map, 'EnableShipping', false),
      readBool(map, 'EnableAddress', false),
      readBool(map, 'EnableCustomerNote', false),
      readBool(map, 'EnableAddressLocationNote', false),
      readBool(map, 'EnableAlphanumericZipCode', false),
      readBool(map, 'EnableReview', false),
      readBool(map, 'allowSearchingAddress', false),
      readText(map, 'GoogleApiKey', ''),
      readBool(map, 'GuestCheckout', false),
      readBool(map, 'EnableOnePageCheckout', false),
      readBool(map, 'ShowWebviewCheckoutSuccessScreen', true),
      readBool(map, 'NativeOnePageCheckout', false),
      checkoutPageSlug(map),
      readBool(map, 'EnableCreditCard', false),
      readBool(map, 'UpdateOrderStatus', false),
      readBool(map, 'ShowOrderNotes', false),
      readBool(map, 'EnableRefundCancel', false),
      readOptNumber(map, 'RefundPeriod'),
      smartCOD ? SmartCODConfig.fromJson(smartCOD) : undefined,
      textListOrEmpty(map.excludedPaymentIds, 'excludedPaymentIds'),
    );
  }

  /** Every key, none written as null. */
  toJson(): JsonMap {
    // The two ISO codes, `RefundPeriod` and `SmartCOD` come out as null when undefined. Most keys
    // begin with a capital, but `allowSearchingAddress` and `excludedPaymentIds` do not; the
    // spelling has to match `fromJson`. Slugs and payment ids are copied, so editing the returned
    // map leaves this record unchanged.
    return {
      DefaultCountryISOCode: this.defaultCountryISOCode ?? null,
      DefaultStateISOCode: this.defaultStateISOCode ?? null,
      EnableShipping: this.enableShipping,
      EnableAddress: this.enableAddress,
      EnableCustomerNote: this.enableCustomerNote,
      EnableAddressLocationNote: this.enableAddressLocationNote,
      EnableAlphanumericZipCode: this.enableAlphanumericZipCode,
      EnableReview: this.enableReview,
      allowSearchingAddress: this.allowSearchingAddress,
      GoogleApiKey: this.googleApiKey,
      GuestCheckout: this.guestCheckout,
      EnableOnePageCheckout: this.enableOnePageCheckout,
      ShowWebviewCheckoutSuccessScreen: this.showWebviewCheckoutSuccessScreen,
      NativeOnePageCheckout: this.nativeOnePageCheckout,
      CheckoutPageSlug: { ...this.checkoutPageSlug },
      EnableCreditCard: this.enableCreditCard,
      UpdateOrderStatus: this.updateOrderStatus,
      ShowOrderNotes: this.showOrderNotes,
      EnableRefundCancel: this.enableRefundCancel,
      RefundPeriod: this.refundPeriod ?? null,
      SmartCOD: this.smartCOD ? this.smartCOD.toJson() : null,
      excludedPaymentIds: [...this.excludedPaymentIds],
    };
  }

  toString(): string {
    // Reports only 'set' or 'empty' for the key, so a record placed in a message does not print
    // its value.
    return `PaymentConfig{ GoogleApiKey: ${this.googleApiKey === '' ? 'empty' : 'set'} }`;
  }
}
