/*
 * Holds the checkout rules that the route handlers call: reading an address, deciding which
 * payment methods apply and turning a cart into an order. placeOrder expects a cart that already
 * has lines, a shipping address and a shipping method, and refuses it otherwise. It checks first,
 * then builds the order from the priced lines and totals, stores it, lowers stock and closes the
 * cart. The cart and the runtime state are changed in place.
 */
import { bodyObject } from '../core/body_object';
import { bodyText } from '../core/body_text';
import { formatStoreDate } from '../core/clock';
import { MagentoError, requiredField } from '../core/magento_error';
import type { DemoRuntime } from '../core/runtime';
import type { Cart, CheckoutAddress, Order } from '../core/store_state';
import { PAYMENT_METHODS } from '../../seed/checkout_config';
import { findGovernorate, GOVERNORATES } from '../../seed/regions';
import { cartTotals, pricedLines, shippingRates } from './cart_logic';
import { langOfStoreId } from '../core/store_address';

/** Reads the address map the checkout calls send. */
export function readCheckoutAddress(raw: unknown): CheckoutAddress {
  const a = bodyObject(raw);
  // The city id travels in the custom attributes list. Null entries in the list are skipped, and a
  // value that is not a list gives no city id.
  const cityAttr = Array.isArray(a.custom_attributes) ? a.custom_attributes.find((c: { attribute_code?: string }) => c?.attribute_code === 'city_id') : undefined;
  // Blank is tested before the conversion because Number('') is 0, which would pass for a real id.
  let regionId = bodyText(a.region_id) === '' ? null : Number(a.region_id);
  // Some forms send only the governorate's name.
  if (regionId === null || !Number.isFinite(regionId)) regionId = governorateByName(bodyText(a.region)) ?? null;
  // A lone street value is treated as a list of one, and empty street lines are dropped, so "Flat
  // 3" followed by a blank line leaves one entry. A missing region name is filled from the region
  // id.
  return {
    firstname: bodyText(a.firstname),
    lastname: bodyText(a.lastname),
    street: (Array.isArray(a.street) ? a.street : [a.street]).map(bodyText).filter(Boolean),
    city: bodyText(a.city),
    cityId: bodyText(cityAttr?.value),
    regionId,
    region: bodyText(a.region) || (findGovernorate(regionId)?.name.en ?? ''),
    postcode: bodyText(a.postcode),
    countryId: bodyText(a.country_id) || 'EG',
    telephone: bodyText(a.telephone),
    email: bodyText(a.email),
  };
}

/**
 * English names match whatever their case, Arabic names must match exactly. A blank name returns
 * before the search.
 */
function governorateByName(name: string): number | undefined {
  const wanted = name.toLowerCase();
  if (!wanted) return undefined;
  const found = GOVERNORATES.find((g) => g.name.en.toLowerCase() === wanted || g.name.ar === name);
  return found ? Number(found.id) : undefined;
}

/**
 * No method is on offer until the shipping step has set one on the cart, so handlers must set
 * shippingMethod before asking.
 */
export function paymentMethodsFor(cart: Cart) {
  return cart.shippingMethod ? PAYMENT_METHODS : [];
}

/** "+2" + the local number, the form the mobile check uses. */
export function verificationNumber(telephone: string): string {
  // Spaces are removed first: "010 0000 0000" becomes "+201000000000". The result must equal the
  // stored verified number character for character.
  return `+2${telephone.replace(/\s+/g, '')}`;
}

export interface PlaceOrderInput {
  methodCode: string;
  status: string;
  /**
   * Used when it has at least one street line; otherwise the cart's own addresses serve.
   */
  billing?: CheckoutAddress | null;
  /**
   * Applies to a cart without a customer, as do the two names below; a customer's stored details
   * win.
   */
  email?: string;
  firstname?: string;
  lastname?: string;
  /** The view the order is placed in; the cart takes it, as a quote takes the view it is saved in. */
  storeId?: number;
}

/** Places the cart's order after every check; the cart closes and stock drops. */
export function placeOrder(runtime: DemoRuntime, cart: Cart, input: PlaceOrderInput): Order {
  const state = runtime.state;
  // One moment serves prices, totals and rates, so a time-bound price cannot change between them.
  const now = runtime.clock.now();
  // The checks from here to the e-mail come before this function's first write, so a refusal by
  // one of them uses up no order number and takes no stock.
  if (cart.lines.length === 0) throw new MagentoError(400, 'The cart has no items. Add an item to cart and try again.');
  if (!cart.shippingMethod || !cart.shippingAddress) throw new MagentoError(400, 'The shipping method is missing. Select the shipping method and try again.');
  const method = paymentMethodsFor(cart).find((m) => m.code === input.methodCode);
  if (!method) throw new MagentoError(400, 'The requested Payment Method is not available.');
  const lines = pricedLines(state, cart, now);
  // Asking for exactly the units left passes. The whole cart is checked before stock is lowered
  // for its first line.
  for (const line of lines) if (line.qty > line.product.qty) throw new MagentoError(400, 'The requested qty is not available');
  const customer = cart.customerId === null ? null : state.customers.find((c) => c.id === cart.customerId)!;
  // Applies to carts that belong to a customer; a guest order goes on without it.
  if (customer && !customer.verifiedPhones.includes(verificationNumber(cart.shippingAddress.telephone))) {
    throw new MagentoError(400, 'The mobile number of this order has not been verified.');
  }
  const billing = input.billing && input.billing.street.length ? input.billing : (cart.billingAddress ?? cart.shippingAddress);
  const email = customer?.email ?? (input.email || '');
  if (!email) throw requiredField('email');
  const totals = cartTotals(state, cart, now);
  // Set before the language is derived, so product names, the payment title and the shipping
  // description follow the new view.
  if (input.storeId !== undefined) cart.storeId = input.storeId;
  // Names and titles are kept in the view the order is placed in.
  const lang = langOfStoreId(cart.storeId);
  // Serves the shipping description alone, which stays blank if no rate is found; the amount
  // charged comes from cartTotals.
  const rate = shippingRates(state, cart, cart.shippingAddress.regionId, now, lang).find((r) => r.carrier_code === cart.shippingMethod!.carrier);
  // Takes the current number and moves the counter on. Number 27 is shown as "000000027".
  const entityId = state.nextIds.order++;
  const at = formatStoreDate(now);
  // Names, prices and titles are written into the order as values, so later changes to the
  // catalogue do not alter them.
  const order: Order = {
    entityId,
    incrementId: String(entityId).padStart(9, '0'),
    customerId: customer?.id ?? null,
    email,
    firstname: customer?.firstname ?? (input.firstname || billing.firstname),
    lastname: customer?.lastname ?? (input.lastname || billing.lastname),
    status: input.status,
    createdAt: at,
    updatedAt: at,
    lines: lines.map((l) => ({ itemId: l.itemId, productId: l.productId, sku: l.product.sku, name: l.product.name[lang], qty: l.qty, price: l.price, productType: l.product.type })),
    subtotal: totals.subtotal,
    discount: totals.discount,
    shipping: totals.shipping,
    tax: totals.tax,
    grandTotal: totals.grandTotal,
    shippingDescription: rate ? `${rate.carrier_title} - ${rate.method_title}` : '',
    shippingMethod: `${cart.shippingMethod.carrier}_${cart.shippingMethod.method}`,
    paymentMethod: method.code,
    paymentTitle: method.title[lang],
    billingAddress: { ...billing, email },
    shippingAddress: { ...cart.shippingAddress, email },
    delivery: cart.deliverySlot ? { day: cart.deliverySlot.day, time: `${cart.deliverySlot.from} - ${cart.deliverySlot.to}` } : null,
    histories: [{ comment: 'Order placed.', createdAt: at, status: input.status }],
    storeId: cart.storeId,
  };
  state.orders.push(order);
  for (const line of lines) line.product.qty -= line.qty;
  cart.isActive = false;
  // The reference belongs to the payment page link made in the shipping step, so it goes once the
  // order exists.
  cart.paymentReference = null;
  return order;
}
