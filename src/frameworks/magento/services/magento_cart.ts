import { expectList, expectMap, isMap, readInt, readList, textForm, type JsonMap } from '../../../common/json/json_readers';
import { readableEntries } from '../../../common/json/readable_entries';
import { S } from '../../../generated/l10n';
import type { OrderTotalsCart, PushedCart, StoreCheckoutCart } from '../../../models/cart/store_checkout_cart';
import { Address } from '../../../models/entities/address';
import { Coupons } from '../../../models/entities/coupons';
import { IframeLinks } from '../../../models/entities/iframe_links';
import { PaymentIcons } from '../../../models/entities/payment_icons';
import { PaymentMethod } from '../../../models/entities/payment_method';
import type { OrderFigures, PaymentOptions } from '../../../models/entities/payment_options';
import { ShippingMethod } from '../../../models/entities/shipping_method';
import { CartTotals } from '../../../models/entities/cart_totals';
import { CartTax, Tax } from '../../../models/entities/tax';
import type { User } from '../../../models/entities/user';
import { Order } from '../../../models/order/order';
import { OrderStatus } from '../../../models/order/order_status';
import {
  customerToken,
  hasStoreMessage,
  isNotFound,
  jsonHeaders,
  storeFailure,
  tokenExpiredText,
} from './magento_customer_requests';
import { CouponRefusal, LineRefusal, MessageException } from './magento_failures';
import { MagentoHelper, pathSegment, requiredValue } from './magento_helper';
import { earlierPlacement, mayHaveReachedStore } from './magento_lost_order';
import type { HttpReply } from '../../../vantrel/utils/http_client';
import { bearer, decodeJson, storeDelete, storeGet, storePost, storePut } from './magento_requests';
import type { MagentoServiceContext } from './magento_service_context';

/** The store side of the cart and of checkout: push, taxes, shipping, payment methods, order. */

const cannotGetCartText = 'Can not get cart';
const cannotSyncCartText = 'Can not sync cart';

/** A customer call when a token is given; a guest call otherwise. */
const isCustomer = (token: string | null | undefined): token is string => typeof token === 'string' && token !== '';

/**
 * "carts/mine" for a customer; the guest cart of the device cart's last guest push otherwise.
 * Before any guest push there is no guest cart to address: fail with the call's own text.
 */
function cartPrefix(cart: StoreCheckoutCart, token: string | null | undefined, noGuestCartText: () => string): string {
  if (isCustomer(token)) return 'carts/mine';
  const guestCartId = cart.storeGuestCartId;
  if (guestCartId === undefined || guestCartId === '') throw new MessageException(noGuestCartText());
  return `guest-carts/${pathSegment(guestCartId, 'Guest cart id')}`;
}

async function postJson(service: MagentoServiceContext, path: string, body: unknown, token?: string) {
  const reply = await storePost(service.storeUrl(path), jsonHeaders(isCustomer(token) ? token : undefined), JSON.stringify(body));
  return { status: reply.statusCode, body: decodeJson(reply) };
}

/** How long the sign-in's read of the store cart stands for it, for the push or sync that follows. */
export const storeCartReadStandsMs = 60_000;

/**
 * The customer's store cart lines; none when the customer has no store cart. The answer is
 * kept for the next push or sync of the same customer, which would read the same cart again.
 */
export async function getCartInfo(service: MagentoServiceContext, token: string): Promise<unknown[] | undefined> {
  service.keptStoreCart = undefined;
  try {
    const reply = await storeGet(service.storeUrl('carts/mine'), bearer(customerToken(token)));
    const body = decodeJson(reply);
    if (reply.statusCode === 200) {
      service.keptStoreCart = { token, reply, at: service.clock.now().getTime() };
      return isMap(body) ? readList(body, 'items') : undefined;
    }
    if (reply.statusCode === 401) throw new MessageException(tokenExpiredText, 401);
    throw storeFailure(body, cannotGetCartText, reply.statusCode);
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/**
 * The customer's store cart as the store answers it: the read kept by `getCartInfo` when it
 * is the same customer's and recent (taken once: the caller goes on to change the cart), else a new read.
 */
function readCustomerCart(service: MagentoServiceContext, token: string): Promise<HttpReply> {
  const kept = service.keptStoreCart;
  service.keptStoreCart = undefined;
  if (kept?.token === token && service.clock.now().getTime() - kept.at <= storeCartReadStandsMs) return Promise.resolve(kept.reply);
  return storeGet(service.storeUrl('carts/mine'), bearer(token));
}

/** The customer's store cart: its id and the units it holds of each SKU; a new, empty one when there is none. */
async function storeCartUnits(service: MagentoServiceContext, token: string): Promise<{ id: number; units: Map<string, number> }> {
  try {
    const reply = await readCustomerCart(service, token);
    const body = decodeJson(reply);
    if (reply.statusCode === 401) throw new MessageException(tokenExpiredText, 401);
    if (reply.statusCode !== 200) throw storeFailure(body, cannotGetCartText, reply.statusCode);
    const existing = expectMap(body, 'cart');
    const id = readInt(existing, 'id');
    if (id === undefined) throw new MessageException(cannotGetCartText);
    const units = new Map<string, number>();
    for (const entry of readList(existing, 'items') ?? []) {
      const item = expectMap(entry, 'items');
      const sku = textForm(item.sku);
      units.set(sku, (units.get(sku) ?? 0) + (typeof item.qty === 'number' ? item.qty : 0));
    }
    return { id, units };
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
  return { id: await createCustomerCart(service, token), units: new Map() };
}

/**
 * Mirrors the device cart into the customer's store cart at start-up; nothing for a guest.
 * The store takes one line per request: each line goes in cart order with the units the store
 * cart lacks of it (a line it already holds in full is not sent again, so nothing doubles),
 * and the first refusal stops the sync as a failure in the store's words.
 */
export async function syncCartToWebsite(service: MagentoServiceContext, cart: StoreCheckoutCart): Promise<unknown[] | undefined> {
  const token = cart.user?.cookie;
  if (!isCustomer(token)) return undefined;
  const { id, units } = await storeCartUnits(service, token);
  // The default store view, whatever the language: the one address without a language segment.
  const url = `${service.url}/rest/default/V1/carts/mine/items`;
  new URL(url);
  const answers: unknown[] = [];
  for (const [key, quantity] of cart.lineQuantities) {
    const sku = requiredValue(cart.lineSkus.get(key), 'Product SKU');
    const missing = quantity - (units.get(sku) ?? 0);
    if (missing <= 0) continue;
    const reply = await storePost(url, jsonHeaders(token), JSON.stringify({ cartItem: { sku, qty: missing, quote_id: id } }));
    const body = decodeJson(reply);
    if (reply.statusCode !== 200) throw storeFailure(body, cannotSyncCartText, reply.statusCode);
    answers.push(body);
  }
  return answers;
}

/**
 * Empties the customer's store cart: its coupon first, while the cart still has the lines the store
 * needs to take a coupon off (an empty cart refuses it, and keeps the coupon), then its lines one by
 * one. A cart without lines has no coupon to drop, and is asked nothing.
 */
export async function deleteItemsInCart(service: MagentoServiceContext, items: readonly unknown[], token: string): Promise<boolean> {
  const headers = bearer(customerToken(token));
  const deleteIgnoringMissing = async (path: string) => {
    try {
      await storeDelete(service.storeUrl(path), headers);
    } catch (error) {
      // Already gone: nothing to delete.
      if (!isNotFound(error)) throw error;
    }
  };
  if (items.length === 0) return true;
  await deleteIgnoringMissing('carts/mine/coupons');
  for (const item of items) {
    const itemId = pathSegment(expectMap(item, 'items').item_id, 'Cart item id');
    await deleteIgnoringMissing(`carts/mine/items/${itemId}`);
  }
  return true;
}

/** The customer's store cart, emptied; a new one when the customer has none. */
async function emptiedCustomerCart(service: MagentoServiceContext, token: string): Promise<number> {
  let existing: JsonMap | undefined;
  try {
    const reply = await readCustomerCart(service, token);
    const body = decodeJson(reply);
    if (reply.statusCode === 401) throw new MessageException(tokenExpiredText, 401);
    if (reply.statusCode !== 200) throw storeFailure(body, cannotGetCartText, reply.statusCode);
    existing = expectMap(body, 'cart');
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
  if (existing === undefined) return createCustomerCart(service, token);
  const items = readList(existing, 'items');
  if (items !== undefined) await deleteItemsInCart(service, items, token);
  const id = readInt(existing, 'id');
  if (id === undefined) throw new MessageException(cannotGetCartText);
  return id;
}

async function createCustomerCart(service: MagentoServiceContext, token: string): Promise<number> {
  const reply = await storePost(service.storeUrl('carts/mine'), bearer(token));
  const body = decodeJson(reply);
  if (reply.statusCode !== 200 || typeof body !== 'number' || !Number.isInteger(body)) throw storeFailure(body, cannotGetCartText, reply.statusCode);
  return body;
}

/** A new guest cart: its masked id, and the numeric id the store reads it under. */
async function createGuestCart(service: MagentoServiceContext): Promise<{ maskedId: string; id: unknown }> {
  const created = await storePost(service.storeUrl('guest-carts'), {});
  const maskedId = decodeJson(created);
  if (created.statusCode !== 200 || typeof maskedId !== 'string' || maskedId === '') throw storeFailure(maskedId, cannotGetCartText, created.statusCode);
  const read = await storeGet(service.storeUrl(`guest-carts/${pathSegment(maskedId, 'Guest cart id')}`), {});
  const cart = decodeJson(read);
  if (read.statusCode !== 200) throw storeFailure(cart, cannotGetCartText, read.statusCode);
  return { maskedId, id: expectMap(cart, 'cart').id };
}

/**
 * The checkout push: the device cart becomes the store cart. A customer's store
 * cart is emptied and refilled (created when the customer has none); a guest gets
 * a new guest cart. Only a missing cart leads to a new one, so no line is sent twice.
 */
export async function addItemsToCart(service: MagentoServiceContext, cart: StoreCheckoutCart, token?: string | null): Promise<boolean> {
  await pushCart(service, cart, token);
  return true;
}

/**
 * The checkout push, answering the customer's store cart it filled (the delivery-slot step asks by its id)
 * or the guest cart it made, which the device cart keeps for the checkout's calls.
 */
export async function pushCart(service: MagentoServiceContext, cart: StoreCheckoutCart, token?: string | null): Promise<PushedCart> {
  if (!isCustomer(token)) service.keptStoreCart = undefined;
  if (isCustomer(token)) {
    // Emptying the cart takes its coupon off: it is put back on the new lines.
    const coupon = await getCartCoupon(service, token);
    const quoteId = await emptiedCustomerCart(service, token);
    await addToCart(service, cart, token, quoteId);
    if (coupon !== undefined) await putCoupon(service, token, coupon);
    return { quoteId };
  }
  const guest = await createGuestCart(service);
  await addToCart(service, cart, undefined, guest.maskedId, { guestCartId: guest.id });
  return { quoteId: undefined, guestCartId: guest.maskedId };
}

/** The store's complaint about one line: the first item error, else the top-level message. */
function lineFailure(answer: unknown): string | undefined {
  if (!isMap(answer)) return undefined;
  const messages = answer.messages;
  const errors = isMap(messages) ? messages.error : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (isMap(first) && Object.keys(first).length > 0) return MagentoHelper.getErrorMessage(first) ?? textForm(first.message);
  return hasStoreMessage(answer) ? MagentoHelper.getErrorMessage(answer) : undefined;
}

/**
 * Sends the device lines in cart order, each after the previous answer; the first
 * line the store refuses stops the upload with the store's bare text.
 */
export async function addToCart(
  service: MagentoServiceContext,
  cart: StoreCheckoutCart,
  token: string | null | undefined,
  cartId: number | string,
  { guestCartId }: { guestCartId?: unknown } = {},
): Promise<boolean> {
  const path = guestCartId === undefined ? 'carts/mine/items' : `guest-carts/${pathSegment(cartId, 'Guest cart id')}/items`;
  for (const [key, qty] of cart.lineQuantities) {
    const sku = requiredValue(cart.lineSkus.get(key), 'Product SKU');
    const answer = await postJson(service, path, { cartItem: { qty, quote_id: cartId, sku } }, token ?? undefined);
    const failure = lineFailure(answer.body);
    if (failure !== undefined) throw new LineRefusal(failure, 'refused', answer.status);
  }
  return true;
}

/** The cart's tax lines above 0 and their sum; none when the store sends no totals. */
export async function getTaxes(service: MagentoServiceContext, token: string): Promise<CartTax | undefined> {
  const reply = await storeGet(service.storeUrl('carts/mine/totals'), jsonHeaders(customerToken(token)));
  const answer = decodeJson(reply);
  if (isMap(answer) && Array.isArray(answer.total_segments)) {
    const taxSegments = answer.total_segments.filter((segment) => isMap(segment) && segment.code === 'tax');
    const taxes = readableEntries(taxSegments, (segment) => Tax.fromMagentoJson(segment as JsonMap), 'total_segments').filter((tax) => tax.value > 0);
    return new CartTax(taxes, taxes.reduce((sum, tax) => sum + tax.value, 0), false);
  }
  // This call passes the store's message on as it comes.
  if (hasStoreMessage(answer)) throw new MessageException(textForm((answer as JsonMap).message), reply.statusCode);
  return undefined;
}

/** The coupon code of the customer's store cart; none when it has none or there is no cart. */
export async function getCartCoupon(service: MagentoServiceContext, token: string): Promise<string | undefined> {
  let reply;
  try {
    reply = await storeGet(service.storeUrl('carts/mine/coupons'), bearer(customerToken(token)));
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
  if (reply.statusCode === 401) throw new MessageException(tokenExpiredText, 401);
  const answer = decodeJson(reply);
  if (reply.statusCode !== 200) throw storeFailure(answer, S.current.try_later, reply.statusCode);
  return typeof answer === 'string' && answer.trim() !== '' ? answer : undefined;
}

/** Puts a coupon on the customer's store cart; one the store does not take fails as a coupon refusal. */
async function putCoupon(service: MagentoServiceContext, token: string, code: string): Promise<void> {
  let reply: HttpReply;
  try {
    reply = await storePut(service.storeUrl(`carts/mine/coupons/${pathSegment(code, 'Coupon code')}`), bearer(customerToken(token)), '');
  } catch (error) {
    // The store answers a code it does not take on these lines with 404.
    if (isNotFound(error)) throw new CouponRefusal(code, textForm((error as Error).message), 404);
    throw error;
  }
  if (reply.statusCode === 401) throw new MessageException(tokenExpiredText, 401);
  const answer = decodeJson(reply);
  if (reply.statusCode !== 200 || answer !== true) {
    throw new CouponRefusal(code, hasStoreMessage(answer) ? (MagentoHelper.getErrorMessage(answer) ?? '') : `${reply.statusCode}`, reply.statusCode);
  }
}

/** The store lists no coupons. */
export async function getCoupons(): Promise<Coupons> {
  return Coupons.getListCoupons([]);
}

/** The shipping rates for the cart's address (an empty address when none is chosen). */
export async function getShippingMethods(
  service: MagentoServiceContext,
  cart: StoreCheckoutCart,
  token?: string | null,
): Promise<ShippingMethod[]> {
  const prefix = cartPrefix(cart, token, () => S.current.canNotGetShipping);
  const body = (cart.address ?? new Address()).toMagentoJson();
  const answer = await postJson(service, `${prefix}/estimate-shipping-methods`, body, token ?? undefined);
  if (answer.status !== 200) throw storeFailure(answer.body, S.current.canNotGetShipping, answer.status);
  // An answer that is no list is the store failing, not a text to show the shopper.
  if (!Array.isArray(answer.body)) throw new MessageException(S.current.canNotGetShipping);
  const methods = readableEntries(answer.body, shippingRateOf, 'shipping methods');
  if (methods.length === 0) throw new MessageException(S.current.emptyShippingMsg);
  return methods;
}

/** A rate the cart can be set to: a record with its carrier and method codes. */
function shippingRateOf(entry: unknown): ShippingMethod {
  const rate = expectMap(entry, 'shipping methods');
  if (typeof rate.carrier_code !== 'string' || typeof rate.method_code !== 'string') throw new Error('a rate needs its carrier and method codes');
  return ShippingMethod.fromMagentoJson(rate);
}

/** What a core store answers when checkout reaches it without these; checked here before sending. */
export const shippingAddressMissingText = 'The shipping address is missing. Set the address and try again.';
export const shippingMethodMissingText = 'The shipping method is missing. Select the shipping method and try again.';

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A list the retailer's payment module adds to the answer; absent or null on a core store. */
function optionalList(value: unknown, key: string): JsonMap[] {
  if (value === undefined || value === null) return [];
  return expectList(value, key).map((entry) => expectMap(entry, key));
}

/**
 * Sends the address and shipping choice and answers what the store then offers: its payment
 * methods (test-only "fake" methods left out), their payment pages and icons.
 * Without an address or a shipping choice nothing is sent.
 */
export async function getPaymentMethods(
  service: MagentoServiceContext,
  cart: StoreCheckoutCart,
  shippingMethod: ShippingMethod | null | undefined,
  token?: string | null,
): Promise<PaymentOptions> {
  return paymentOptionsOf(await sendShippingInformation(service, cart, shippingMethod, token, () => S.current.canNotGetPayments));
}

/** The payment part of the store's shipping-information answer. */
function paymentOptionsOf(result: JsonMap): PaymentOptions {
  const methods = expectList(result.payment_methods, 'payment_methods').map((entry) => expectMap(entry, 'payment_methods'));
  return {
    methods: methods
      .filter((entry) => !textForm(entry.code).includes('fake'))
      .map((entry) => new PaymentMethod({ id: textForm(entry.code), title: textForm(entry.title), description: '', enabled: true })),
    iframeLinks: optionalList(result.iframe_links, 'iframe_links').map((entry) => IframeLinks.fromJson(entry)),
    paymentIcons: optionalList(result.payment_icons, 'payment_icons').map((entry) => PaymentIcons.fromJson(entry)),
  };
}

/** Sets the cart's address and shipping choice on the store cart; answers the store's record. */
async function sendShippingInformation(
  service: MagentoServiceContext,
  cart: StoreCheckoutCart,
  shippingMethod: ShippingMethod | null | undefined,
  token: string | null | undefined,
  failureText: () => string,
): Promise<JsonMap> {
  const prefix = cartPrefix(cart, token, failureText);
  const carrierCode = shippingMethod?.id;
  const methodCode = shippingMethod?.methodId;
  if (!cart.address) throw new MessageException(shippingAddressMissingText);
  if (!isFilled(carrierCode) || !isFilled(methodCode)) throw new MessageException(shippingMethodMissingText);
  const address = cart.address.toMagentoJson().address;
  const body = {
    addressInformation: {
      shipping_address: address,
      billing_address: address,
      shipping_carrier_code: carrierCode,
      shipping_method_code: methodCode,
    },
  };
  const answer = await postJson(service, `${prefix}/shipping-information`, body, token ?? undefined);
  if (answer.status !== 200) throw storeFailure(answer.body, failureText(), answer.status);
  return expectMap(answer.body, 'shipping information');
}

/**
 * The customer's cart as the store will charge it: the address and shipping choice
 * are set first (when the cart has them), so the shipping, the delivery slot's
 * surcharge and the store's discounts are in the figures.
 */
export async function getOrderTotals(service: MagentoServiceContext, cart: OrderTotalsCart, token: string): Promise<OrderFigures> {
  const shippingMethod = cart.shippingMethod;
  const shipping = cart.address && shippingMethod ? await sendShippingInformation(service, cart, shippingMethod, token, () => S.current.canNotGetShipping) : undefined;
  const reply = await storeGet(service.storeUrl('carts/mine/totals'), jsonHeaders(customerToken(token)));
  if (reply.statusCode === 401) throw new MessageException(tokenExpiredText, 401);
  const answer = decodeJson(reply);
  if (reply.statusCode !== 200) throw storeFailure(answer, S.current.try_later, reply.statusCode);
  const totals = CartTotals.fromMagentoJson(expectMap(answer, 'totals'));
  return { totals, paymentOptions: shipping === undefined ? undefined : paymentOptionsOf(shipping) };
}

/** The customer's store cart totals as the store computes them (discounts and taxes in); none without a store cart. */
export async function getStoreCartTotals(service: MagentoServiceContext, token: string): Promise<CartTotals | undefined> {
  let reply: HttpReply;
  try {
    reply = await storeGet(service.storeUrl('carts/mine/totals'), bearer(customerToken(token)));
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
  if (reply.statusCode === 401) throw new MessageException(tokenExpiredText, 401);
  const answer = decodeJson(reply);
  if (reply.statusCode !== 200) throw storeFailure(answer, S.current.try_later, reply.statusCode);
  return CartTotals.fromMagentoJson(expectMap(answer, 'totals'));
}

const paypalAdditionalData = {
  paypal_express_checkout_token: null,
  paypal_express_checkout_payer_id: null,
  paypal_express_checkout_redirect_required: false,
};

/**
 * Places the order of the pushed cart: the customer's when the user model holds a
 * signed-in user, else the guest cart's. No card data is ever attached: methods
 * that take a card do so on their own payment page.
 */
export async function createOrder(
  service: MagentoServiceContext,
  cart: StoreCheckoutCart,
  userModel: { readonly user?: User | null } | null | undefined,
): Promise<Order> {
  const token = userModel?.user?.cookie;
  const guest = !isCustomer(token);
  const body = new Order().toMagentoJson(cart);
  const prefix = cartPrefix(cart, token, () => S.current.canNotCreateOrder);
  if (guest) {
    // The store takes a guest's order only with the e-mail it confirms it to.
    const email = cart.address?.email?.trim() ?? '';
    if (email === '') throw new MessageException(S.current.errorEmailFormat);
    body.email = email;
    body.firstname = cart.address?.firstName ?? null;
    body.lastname = cart.address?.lastName ?? null;
  }
  const method = cart.paymentMethod?.id ?? null;
  body.paymentMethod = method?.includes('paypal') ? { method, additional_data: paypalAdditionalData } : { method };
  const customer = guest ? undefined : customerToken(token);
  service.keptStoreCart = undefined;
  const lost = cart.lostOrder;
  if (lost !== undefined) {
    // A customer who has since signed out cannot be asked about; the doubt goes with the session.
    const earlier = lost.byCustomer && customer === undefined ? ({ placed: false } as const) : await earlierPlacement(service, lost, lost.byCustomer ? customer : undefined);
    cart.lostOrder = undefined;
    if (earlier.placed) return placedOrder(cart, guest, earlier.orderId);
  }
  const answerLost = (): never => {
    cart.lostOrder = { cartPath: prefix, byCustomer: !guest, quoteId: guest ? undefined : cart.storeQuoteId };
    throw new MessageException(S.current.orderAnswerLost);
  };
  let answer: { status: number; body: unknown };
  try {
    answer = await postJson(service, `${prefix}/payment-information`, body, customer);
  } catch (error) {
    if (mayHaveReachedStore({ error })) answerLost();
    throw error;
  }
  if (mayHaveReachedStore({ status: answer.status })) answerLost();
  if (answer.status !== 200) throw storeFailure(answer.body, S.current.canNotCreateOrder, answer.status);
  return placedOrder(cart, guest, textForm(answer.body));
}

/** The order the store answered with (its id); a guest's cart is done with. */
function placedOrder(cart: StoreCheckoutCart, guest: boolean, orderId: string): Order {
  if (guest) cart.storeGuestCartId = undefined;
  const order = new Order({ number: orderId });
  order.id = order.number;
  order.status = OrderStatus.pending;
  return order;
}

/**
 * The store's checkout as the checkout session reaches it: each call goes straight to its request
 * here, and answers a value. The facade checks it against the checkout interface where it installs it.
 */
export class MagentoCheckout {
  constructor(private readonly service: MagentoServiceContext) {}

  getShippingMethods(cart: StoreCheckoutCart, token?: string | null): Promise<ShippingMethod[]> {
    return getShippingMethods(this.service, cart, token);
  }

  /** This store's delivery dates come through the retailer's own endpoint, not this one. */
  async getListDeliveryDates(): Promise<unknown[]> {
    return [];
  }

  getTaxes(token: string): Promise<CartTax | undefined> {
    return getTaxes(this.service, token);
  }

  getOrderTotals(cart: OrderTotalsCart, token: string): Promise<OrderFigures> {
    return getOrderTotals(this.service, cart, token);
  }

  getPaymentMethods(cart: StoreCheckoutCart, shippingMethod: ShippingMethod | null | undefined, token?: string | null): Promise<PaymentOptions> {
    return getPaymentMethods(this.service, cart, shippingMethod, token);
  }

  createOrder(cart: StoreCheckoutCart, userModel: { readonly user?: User | null } | null | undefined): Promise<Order> {
    return createOrder(this.service, cart, userModel);
  }
}
