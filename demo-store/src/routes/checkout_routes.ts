/*
 * Registers the checkout routes: shipping estimates, shipping and payment steps, delivery dates
 * and the check of a customer's mobile number. The cart steps are handler factories that take a
 * way to find the cart, so customer and guest routes share their logic. Shipping information must
 * come before payment, since it sets the address and method that placeOrder needs. The mobile
 * check keeps one pending code per customer in the state, while its attempt logs live beside the
 * handlers and are shared by them. A number verified there lets a customer's order pass
 * placeOrder.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { DAY_MS, formatDay } from '../core/clock';
import { invalidValue, MagentoError, noSuchEntity, requiredField } from '../core/magento_error';
import { AttemptLog, waitPhrase } from '../core/attempt_log';
import { bodyText } from '../core/body_text';
import type { RestContext } from '../core/rest_router';
import type { Cart } from '../core/store_state';
import { DELIVERY_RULE, OTP } from '../../seed/checkout_config';
import { guestCart, requireActiveCart, shippingRates, totalsRecord } from './cart_logic';
import { paymentMethodsFor, placeOrder, readCheckoutAddress } from './checkout_logic';
import type { RouteDeps } from './route_deps';

/**
 * How a handler factory gets its cart: requireActiveCart for a customer, guestCart for the masked
 * id in the path.
 */
type CartOf = (ctx: RestContext) => Cart;

/**
 * Leaves the cart as it is. Of the address, just the region goes into the rates.
 */
function estimate(cartOf: CartOf) {
  return (ctx: RestContext) => {
    const cart = cartOf(ctx);
    const address = readCheckoutAddress(ctx.body?.address);
    return shippingRates(ctx.state, cart, address.regionId, ctx.now, ctx.lang);
  };
}

/**
 * Shared by the shipping and payment steps, so both refuse a missing address in the same words.
 */
export const SHIPPING_ADDRESS_MISSING = 'The shipping address is missing. Set the address and try again.';
const SHIPPING_METHOD_MISSING = 'The shipping method is missing. Select the shipping method and try again.';

/** A data-object field, by its snake-case or camel-case key. */
const field = (object: any, snake: string) => object?.[snake] ?? object?.[snake.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase())];

/**
 * Checks come first and the cart is written after a matching rate is found, so a refused call
 * leaves the earlier address, method and payment reference in place.
 */
function shippingInformation(cartOf: CartOf) {
  return (ctx: RestContext) => {
    const cart = cartOf(ctx);
    const info = ctx.body?.addressInformation;
    if (cart.lines.length === 0) throw new MagentoError(400, "The shipping method can't be set for an empty cart. Add an item to cart and try again.");
    const rawAddress = field(info, 'shipping_address');
    // The country is checked on the raw address because readCheckoutAddress fills in "EG" for a
    // blank one, which would hide that it is missing.
    if (!rawAddress || !field(rawAddress, 'country_id')) throw new MagentoError(400, SHIPPING_ADDRESS_MISSING);
    const shipping = readCheckoutAddress(rawAddress);
    const carrier = String(field(info, 'shipping_carrier_code') ?? '');
    const method = String(field(info, 'shipping_method_code') ?? '');
    if (!carrier || !method) throw new MagentoError(404, SHIPPING_METHOD_MISSING);
    // The pair must be among the rates for this cart and region, so a method that exists but is
    // not offered here is refused.
    const rate = shippingRates(ctx.state, cart, shipping.regionId, ctx.now, ctx.lang).find((r) => r.carrier_code === carrier && r.method_code === method);
    if (!rate) throw new MagentoError(404, 'Carrier with such method not found: %1, %2', [carrier, method]);
    cart.shippingAddress = shipping;
    const billing = field(info, 'billing_address');
    // Without a billing address, the shipping address serves as both, as the same object.
    cart.billingAddress = billing ? readCheckoutAddress(billing) : shipping;
    // An address without an e-mail keeps the one the cart already has.
    if (shipping.email) cart.guestEmail = shipping.email;
    cart.shippingMethod = { carrier, method };
    // Sixteen random bytes give 32 hex characters. A repeated shipping step makes a new reference,
    // which replaces the one in the earlier payment link.
    cart.paymentReference = randomBytes(16).toString('hex');
    // Must come after shippingMethod is set, or the list would be empty. The iframe links likewise
    // need the reference made above.
    const methods = paymentMethodsFor(cart);
    return {
      payment_methods: methods.map((m) => ({ code: m.code, title: m.title[ctx.lang] })),
      totals: totalsRecord(ctx, cart),
      iframe_links: methods.filter((m) => m.hasPaymentPage).map((m) => ({ payment_method: m.code, iframe_link: ctx.absoluteUrl(`demo-payment/${cart.paymentReference}`) })),
      payment_icons: methods.filter((m) => m.icon).map((m) => ({ payment_method: m.code, icon_link: ctx.absoluteUrl(m.icon!) })),
    };
  };
}

/**
 * The guest flag adds two checks, for units in the cart and for an e-mail. Customers need neither
 * here: placeOrder refuses a cart without lines and reads the e-mail from the customer.
 */
function paymentInformation(cartOf: CartOf, guest: boolean) {
  return (ctx: RestContext) => {
    const cart = cartOf(ctx);
    const body = ctx.body ?? {};
    // A guest cart without units is refused before the payment method is looked at.
    if (guest && cart.lines.reduce((sum, line) => sum + line.qty, 0) === 0) throw new MagentoError(400, 'Some of the products are disabled.');
    // Magento sets the payment method only on a cart whose shipping step is done.
    if (!cart.shippingAddress) throw new MagentoError(400, SHIPPING_ADDRESS_MISSING);
    const rawBilling = body.billingAddress;
    // Null lets placeOrder fall back to the billing address kept on the cart, then to the shipping
    // address.
    const billing = rawBilling ? readCheckoutAddress(rawBilling) : null;
    // A guest names the e-mail at the top level or in the billing address.
    const email = typeof body.email === 'string' && body.email.trim() ? body.email.trim() : (billing?.email ?? '');
    if (guest && !email) throw requiredField('email');
    // "additional_data" and unknown keys are ignored: no method here takes card data.
    const order = placeOrder(ctx.runtime, cart, {
      methodCode: String(body.paymentMethod?.method ?? ''),
      status: 'pending',
      billing,
      email: email || undefined,
      firstname: typeof body.firstname === 'string' ? body.firstname : undefined,
      lastname: typeof body.lastname === 'string' ? body.lastname : undefined,
      storeId: ctx.storeId,
    });
    // The order id, an integer as Magento's schema names it.
    return order.entityId;
  };
}

/** The days and slots offered from the store's clock: 7 days from tomorrow, one weekday closed. */
export function deliveryDays(now: Date) {
  const days: { date: string; weekday: number; label: string }[] = [];
  // The closed weekday uses up its place in the range and is not made up at the end, so a
  // seven-day range yields six days.
  for (let i = DELIVERY_RULE.startDays; i < DELIVERY_RULE.startDays + DELIVERY_RULE.futureDays; i += 1) {
    // Steps in whole days of milliseconds. The weekday and the label are both read in UTC, so they
    // agree wherever the server runs.
    const day = new Date(now.getTime() + i * DAY_MS);
    if (day.getUTCDay() === DELIVERY_RULE.closedWeekday) continue;
    days.push({
      date: formatDay(day),
      weekday: day.getUTCDay(),
      label: day.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }),
    });
  }
  return days;
}

/**
 * Gives one rule in which each open day repeats the same slots. The date written here is what the
 * delivery-date route expects back as delivery_day, since both come from deliveryDays.
 */
function deliveryRules(now: Date) {
  return [
    {
      method: 'flatrate_flatrate,freeshipping_freeshipping',
      entity_id: DELIVERY_RULE.entityId,
      name: DELIVERY_RULE.name,
      active: true,
      sort_order: 0,
      future_days_limit: DELIVERY_RULE.futureDays,
      start_days_limit: DELIVERY_RULE.startDays,
      shipping_methods_choice_limiter: 0,
      working_days: '0,1,2,3,4,6',
      quotes_scope: 0,
      store_ids: [1, 2],
      day_limits: deliveryDays(now).map((d) => ({
        day_index: d.weekday,
        date_formatted: d.label,
        date: d.date,
        time_limits: DELIVERY_RULE.slots.map((s) => ({ from: s.from, to: s.to, extra_charge: String(s.extraCharge) })),
        extra_charge: 0,
        extra_charge_message: '',
      })),
    },
  ];
}

/**
 * Two digits make clock times comparable as text: "09:00" sorts before "10:00", while "9:00" would
 * sort after it. A blank part becomes "00".
 */
const pad = (value: unknown) => bodyText(value).padStart(2, '0');

/**
 * An answer that is not thrown, even when success is false: a code just sent, a wrong code and an
 * expired one use this form. resendAfter is in seconds.
 */
function codeAnswer(success: boolean, message: string, resendAfter: number) {
  return { success, message, resend_after: resendAfter };
}

/** The mobile-check module's words, in the store view the request names, as the module's own translations give them. */
const CODE_WORDS = {
  en: {
    invalidNumber: 'Please enter a valid mobile number.',
    alreadyVerified: 'This mobile number is already verified.',
    alreadySent: 'A verification code was already sent.',
    // A function that puts the number in directly; the texts with %1 get their wait from refusal
    // or, for a resend, by replacement.
    sentTo: (number: string) => `A verification code was sent to ${number}.`,
    expired: 'The code has expired. Request a new code.',
    wrongCode: 'The code is not correct.',
    verified: 'Your mobile number is verified.',
    nonePending: 'No verification code is pending. Request a new code.',
    waitFor: 'You can ask for a new code in %1.',
    tooManySends: 'Too many verification codes were asked for. You can ask for a new code in %1.',
    locked: 'Too many wrong codes. You can try again in %1.',
  },
  ar: {
    invalidNumber: 'من فضلك أدخل رقم هاتف محمول صحيح.',
    alreadyVerified: 'تم التحقق من رقم الهاتف المحمول هذا من قبل.',
    alreadySent: 'تم إرسال رمز التحقق بالفعل.',
    sentTo: (number: string) => `تم إرسال رمز التحقق إلى ${number}.`,
    expired: 'انتهت صلاحية الرمز. اطلب رمزاً جديداً.',
    wrongCode: 'الرمز غير صحيح.',
    verified: 'تم التحقق من رقم هاتفك المحمول.',
    nonePending: 'لا يوجد رمز تحقق بانتظار الإدخال. اطلب رمزاً جديداً.',
    waitFor: 'يمكنك طلب رمز جديد بعد %1.',
    tooManySends: 'طلبت رموز تحقق كثيرة. يمكنك طلب رمز جديد بعد %1.',
    locked: 'رموز خاطئة كثيرة. يمكنك المحاولة مرة أخرى بعد %1.',
  },
} as const;

/**
 * Both languages must keep the same keys, since callers pick a text by key without a fallback.
 */
const wordsOf = (ctx: RestContext) => CODE_WORDS[ctx.lang];

/** A refusal as the module throws one: Magento's 400 {"message", "parameters"}, the wait in the view's words. */
function refusal(ctx: RestContext, words: 'waitFor' | 'tooManySends' | 'locked', waitMs: number): MagentoError {
  // The text keeps its %1 and the wait goes along as the parameter. waitMs is in milliseconds,
  // unlike the resend_after of codeAnswer.
  return new MagentoError(400, wordsOf(ctx)[words], [waitPhrase(waitMs, ctx.lang)]);
}

/**
 * Each customer's sends and wrong tries over the last hour, whatever the number: the module
 * keeps them beside the codes, so neither a decoy number nor a new code brings fresh tries.
 */
interface CodeLimits {
  /**
   * Gains an entry for each code sent, whether through validatemobile or resend, and is held
   * against OTP.maxSends.
   */
  readonly sends: AttemptLog;
  /**
   * Gains an entry for each wrong code. Once it reaches the limit, verifying, resending and
   * checking a number not yet verified are refused alike.
   */
  readonly wrongTries: AttemptLog;
}

/**
 * Built from the customer and not the number, so changing the number keeps the count. It needs a
 * signed-in customer, which the three mobile routes ask for.
 */
const limitKey = (ctx: RestContext) => `customer:${ctx.customer!.id}`;

/**
 * Gives the milliseconds until the customer may try again; callers take anything above zero as
 * locked.
 */
function lockedFor(ctx: RestContext, limits: CodeLimits): number {
  return limits.wrongTries.waitMs(limitKey(ctx), ctx.runtime.clock.nowMs(), OTP.maxWrongTries);
}

/**
 * Runs before a code is compared or sent, so a locked customer can neither test the pending code
 * nor get a new one.
 */
function refuseWhileLocked(ctx: RestContext, limits: CodeLimits): void {
  const wait = lockedFor(ctx, limits);
  if (wait > 0) throw refusal(ctx, 'locked', wait);
}

/**
 * Callers must already have checked the lock and the resend wait; this function adds the limit on
 * sends, stores the code and then sends it.
 */
function sendCode(ctx: RestContext, limits: CodeLimits, number: string) {
  const now = ctx.runtime.clock.nowMs();
  const sendWait = limits.sends.waitMs(limitKey(ctx), now, OTP.maxSends);
  if (sendWait > 0) throw refusal(ctx, 'tooManySends', sendWait);
  // Recorded after the limit check, so a refused request does not count as a send.
  limits.sends.add(limitKey(ctx), now);
  // The upper bound is exclusive and the padding keeps leading zeros, so with six digits a draw of
  // 4271 becomes "004271". The code stays text because verifyotp compares it as text.
  const code = String(randomInt(0, 10 ** OTP.digits)).padStart(OTP.digits, '0');
  // Stored under the customer id, so a new code replaces the previous one, even if that was for
  // another number.
  ctx.state.codes.set(ctx.customer!.id, { number, code, expiresAtMs: now + OTP.lifetimeMs, sentAtMs: now });
  ctx.runtime.outbox.send({ channel: 'sms', recipient: number, text: `Your verification code is ${code}`, code });
  // success is false because the number is not verified yet, although the code went out.
  return codeAnswer(false, wordsOf(ctx).sentTo(number), OTP.resendAfterSeconds);
}

/** The code this customer was last sent and has not used yet. */
function pendingCode(ctx: RestContext) {
  // Expiry is not looked at here: verifyotp checks it itself, and resend may still use the number
  // of an expired code.
  const pending = ctx.state.codes.get(ctx.customer!.id);
  if (!pending) throw new MagentoError(400, wordsOf(ctx).nonePending);
  return pending;
}

/**
 * Rounds up, so zero means the wait is truly over: with a 60-second wait, 20.4 seconds after the
 * send leaves 39.6 and gives 40. Later calls stay at 0 rather than going negative.
 */
function secondsLeft(ctx: RestContext, sentAtMs: number): number {
  return Math.max(0, Math.ceil((sentAtMs + OTP.resendAfterSeconds * 1000 - ctx.runtime.clock.nowMs()) / 1000));
}

export function registerCheckoutRoutes({ rest, runtime }: RouteDeps): void {
  const mine: CartOf = requireActiveCart;
  rest.define({ method: 'POST', path: 'carts/mine/estimate-shipping-methods', access: 'customer', handler: estimate(mine) });
  rest.define({ method: 'POST', path: 'guest-carts/:masked/estimate-shipping-methods', access: 'anonymous', handler: estimate(guestCart) });
  rest.define({ method: 'POST', path: 'carts/mine/shipping-information', access: 'customer', handler: shippingInformation(mine) });
  rest.define({ method: 'POST', path: 'guest-carts/:masked/shipping-information', access: 'anonymous', handler: shippingInformation(guestCart) });
  rest.define({ method: 'POST', path: 'carts/mine/payment-information', access: 'customer', handler: paymentInformation(mine, false) });
  rest.define({ method: 'POST', path: 'guest-carts/:masked/payment-information', access: 'anonymous', handler: paymentInformation(guestCart, true) });
  rest.define({
    method: 'GET',
    path: 'carts/mine/payment-methods',
    access: 'customer',
    // Empty until the shipping step has set a method on the cart.
    handler: (ctx) => paymentMethodsFor(requireActiveCart(ctx)).map((m) => ({ code: m.code, title: m.title[ctx.lang] })),
  });

  // The answer depends on the store's clock, not on the quote id in the path.
  rest.define({ method: 'GET', path: 'delivery_date/:quoteId/*', access: 'integration', handler: (ctx) => deliveryRules(ctx.now) });

  rest.define({
    method: 'POST',
    path: 'carts/:quoteId/delivery-date',
    access: 'customer',
    handler: (ctx) => {
      // Id, owner and active state are matched together, so another customer's cart or a closed
      // one is answered as if it did not exist.
      const cart = ctx.state.carts.find((c) => String(c.id) === ctx.params.quoteId && c.customerId === ctx.customer!.id && c.isActive);
      if (!cart) throw noSuchEntity('cartId', ctx.params.quoteId);
      const data = ctx.body?.deliveryDateData ?? {};
      // The days are worked out again at this moment, so a day offered earlier is refused once it
      // has left the range.
      const day = deliveryDays(ctx.now).find((d) => d.date === data.delivery_day);
      if (!day) throw invalidValue('delivery_day', String(data.delivery_day ?? ''));
      const from = `${pad(data.delivery_hours_from)}:${pad(data.delivery_minutes_from)}`;
      const to = `${pad(data.delivery_hours_to)}:${pad(data.delivery_minutes_to)}`;
      // The span asked for may be shorter than a slot but must lie within a single one: a slot
      // from 10:00 to 14:00 takes 11:00 to 12:00 and refuses 13:00 to 15:00. The last test refuses
      // empty and reversed spans. Text comparison works while slot times are written with two
      // digits too.
      const slot = DELIVERY_RULE.slots.find((s) => s.from <= from && to <= s.to && from < to);
      if (!slot) throw invalidValue('delivery_hours', `${from} - ${to}`);
      // Keeps the customer's own span, but the extra charge of the whole slot.
      cart.deliverySlot = { day: day.date, from, to, comment: String(data.delivery_comment ?? ''), extraCharge: slot.extraCharge };
      return true;
    },
  });

  // Made once at registration and shared by the three mobile handlers, so an attempt through one
  // counts for the others. They lie outside ctx.state and are emptied through the runtime's
  // callback.
  const limits: CodeLimits = { sends: new AttemptLog(OTP.windowMs), wrongTries: new AttemptLog(OTP.windowMs) };
  runtime.onForgetAttempts(() => {
    limits.sends.clear();
    limits.wrongTries.clear();
  });

  rest.define({
    method: 'POST',
    path: 'orderverify/validatemobile',
    access: 'customer',
    handler: (ctx) => {
      const number = String(ctx.body?.mobile_number ?? '').trim();
      // The plus sign, 201 and nine digits, such as "+201000000000". This is the form
      // verificationNumber builds, so a number verified here can match at checkout.
      if (!/^\+201\d{9}$/.test(number)) throw new MagentoError(400, wordsOf(ctx).invalidNumber);
      // Answered before the lock and the send limit, so a verified number costs no code and works
      // even for a locked customer.
      if (ctx.customer!.verifiedPhones.includes(number)) return codeAnswer(true, wordsOf(ctx).alreadyVerified, 0);
      refuseWhileLocked(ctx, limits);
      const pending = ctx.state.codes.get(ctx.customer!.id);
      // Without a pending code there is nothing to wait for, as on a first request or after the
      // last code was used.
      const left = pending ? secondsLeft(ctx, pending.sentAtMs) : 0;
      // The wait after a send holds for every number, or a decoy would bring a fresh code at once.
      if (pending && left > 0) {
        // Asking again for the same number gets a plain answer with the seconds left; a different
        // number is refused with an error.
        if (pending.number === number) return codeAnswer(false, wordsOf(ctx).alreadySent, left);
        throw refusal(ctx, 'waitFor', left * 1000);
      }
      return sendCode(ctx, limits, number);
    },
  });

  rest.define({
    method: 'POST',
    path: 'orderverify/verifyotp',
    access: 'customer',
    handler: (ctx) => {
      refuseWhileLocked(ctx, limits);
      const pending = pendingCode(ctx);
      // Tested before the code is compared, so an expired code does not count as a wrong try. The
      // entry stays stored, which lets resend reuse its number. At the exact expiry moment the
      // code is already expired.
      if (pending.expiresAtMs <= ctx.runtime.clock.nowMs()) return codeAnswer(false, wordsOf(ctx).expired, secondsLeft(ctx, pending.sentAtMs));
      if (String(ctx.body?.otp ?? '').trim() !== pending.code) {
        // Recorded before the lock is asked about again, so that this try is part of the count.
        limits.wrongTries.add(limitKey(ctx), ctx.runtime.clock.nowMs());
        // The try that reaches the limit spends the code and says so at once.
        const wait = lockedFor(ctx, limits);
        if (wait > 0) {
          // With the code gone, resend has nothing to work from: after the lock ends, the customer
          // must start again at validatemobile.
          ctx.state.codes.delete(ctx.customer!.id);
          throw refusal(ctx, 'locked', wait);
        }
        return codeAnswer(false, wordsOf(ctx).wrongCode, secondsLeft(ctx, pending.sentAtMs));
      }
      // Removed on success, so a code works once.
      ctx.state.codes.delete(ctx.customer!.id);
      // The number comes from the stored entry, not from the request, so the one that received the
      // code is the one marked as verified. The check keeps the list free of repeats.
      if (!ctx.customer!.verifiedPhones.includes(pending.number)) ctx.customer!.verifiedPhones.push(pending.number);
      return codeAnswer(true, wordsOf(ctx).verified, 0);
    },
  });

  rest.define({
    method: 'POST',
    path: 'orderverify/resend',
    access: 'customer',
    handler: (ctx) => {
      refuseWhileLocked(ctx, limits);
      const pending = pendingCode(ctx);
      const left = secondsLeft(ctx, pending.sentAtMs);
      // Codes are not resent during the wait. The text is completed here because codeAnswer takes
      // a finished message, where refusal would pass the wait as a parameter.
      if (left > 0) return codeAnswer(false, wordsOf(ctx).waitFor.replace('%1', waitPhrase(left * 1000, ctx.lang)), left);
      // Sends a new code to the same number instead of repeating the old one, with a fresh
      // lifetime and wait, and counts against the send limit.
      return sendCode(ctx, limits, pending.number);
    },
  });
}
