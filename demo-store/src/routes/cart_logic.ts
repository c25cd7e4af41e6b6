/*
 * Creates, finds and fills carts in the store state, prices them, and shapes them into Magento's
 * cart and totals answers. A line keeps just a product id and a quantity; prices, shipping and tax
 * are worked out again on each read, so a price change shows at once. That path runs from
 * pricedLines through shippingRates and cartTotals into totalsRecord. Finders return the live cart
 * objects, and changes made to them are changes to the store. Functions taking the request context
 * use its time, language and customer.
 */
import { bodyObject } from '../core/body_object';
import { formatStoreDate } from '../core/clock';
import { freshCart } from '../core/fresh_cart';
import { invalidValue, MagentoError, noSuchEntity, productMissing } from '../core/magento_error';
import { computeTotals, effectivePrice, qualifiesForFreeShipping, round2, type Totals } from '../core/pricing';
import type { RestContext } from '../core/rest_router';
import type { Lang } from '../core/store_address';
import type { Cart, CheckoutAddress, Product, StoreState } from '../core/store_state';
import { randomToken } from '../core/tokens';
import { CURRENCY, DEMO_COUPON, FLAT_RATE, FREE_SHIPPING, VAT_RATE, type Carrier } from '../../seed/checkout_config';
import { findGovernorate } from '../../seed/regions';
import { findProduct, isInStock } from './catalogue_records';
import { customerRecord } from './customer_records';

/**
 * Letters and digits alone, so a masked id fits in a URL path without escaping.
 */
const MASK_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * A new cart has either a customer id or a masked id, never both, and the finders rely on that. No
 * check is made for an active cart the customer already has, so callers look first, as
 * ensureActiveCart does.
 */
export function newCart(state: StoreState, customerId: number | null, storeId: number, now: Date): Cart {
  const at = formatStoreDate(now);
  const cart = freshCart({
    id: state.nextIds.cart++,
    maskedId: customerId === null ? randomToken(32, MASK_ALPHABET) : null,
    customerId,
    lines: [],
    coupon: null,
    storeId,
    createdAt: at,
    updatedAt: at,
  });
  state.carts.push(cart);
  return cart;
}

export function activeCartOf(state: StoreState, customerId: number): Cart | undefined {
  // Carts that went inactive stay in the list, so the flag must be tested along with the owner.
  return state.carts.find((c) => c.customerId === customerId && c.isActive);
}

export function requireActiveCart(ctx: RestContext): Cart {
  // The customer is asserted, not checked, so call this just from routes that require a signed-in
  // customer.
  const cart = activeCartOf(ctx.state, ctx.customer!.id);
  if (!cart) throw noSuchEntity('customerId', ctx.customer!.id);
  return cart;
}

export function ensureActiveCart(ctx: RestContext): Cart {
  // Unlike requireActiveCart, a missing cart is created here, in the store view of the request.
  return activeCartOf(ctx.state, ctx.customer!.id) ?? newCart(ctx.state, ctx.customer!.id, ctx.storeId, ctx.now);
}

/** A guest cart, reached by its masked id only, and only until it is handed over. */
export function guestCart(ctx: RestContext): Cart {
  const masked = ctx.params.masked;
  const cart = ctx.state.carts.find((c) => c.maskedId === masked && c.customerId === null && c.isActive);
  if (!cart) throw noSuchEntity('cartId', masked);
  return cart;
}

/**
 * Item records and totals both take their unit price from here, which keeps them in agreement.
 */
export function linePrice(product: Product, now: Date): number {
  return effectivePrice(product, now);
}

export function itemRecord(ctx: RestContext, cart: Cart, line: Cart['lines'][number]) {
  // Relies on the product of a line still being in the catalogue. The price in the record is for
  // one unit, not for the row.
  const product = findProduct(ctx.state, line.productId)!;
  return {
    item_id: line.itemId,
    sku: product.sku,
    qty: line.qty,
    name: product.name[ctx.lang],
    price: linePrice(product, ctx.now),
    product_type: product.type,
    quote_id: String(cart.id),
  };
}

/** Adds a SKU, or more of it, after the stock checks. */
export function addToCart(ctx: RestContext, cart: Cart, item: unknown) {
  const body = bodyObject(item);
  // A missing or non-text SKU becomes "", which is then looked up like any other.
  const sku = typeof body.sku === 'string' ? body.sku : '';
  // Number accepts a numeric string, so "2" counts as 2, and an absent quantity means 1.
  const qty = Number(body.qty ?? 1);
  const product = ctx.state.products.find((p) => p.sku === sku);
  if (!product) throw productMissing();
  // Refuses 0, negatives, fractions such as 1.5, and text that is no number. An unknown SKU is
  // reported first, whatever the quantity.
  if (!Number.isFinite(qty) || qty <= 0 || !Number.isInteger(qty)) throw invalidValue('qty', String(body.qty));
  // Configurable and grouped products never become lines themselves, so they are turned away
  // before the stock checks.
  if (product.type === 'configurable') throw new MagentoError(400, 'You need to choose options for your item.');
  if (product.type === 'grouped') throw new MagentoError(400, 'Please specify the quantity of product(s).');
  if (!isInStock(ctx.state, product)) throw new MagentoError(400, 'Product that you are trying to add is not available.');
  const existing = cart.lines.find((l) => l.productId === product.id);
  // Stock is held against the total, not the added amount: with 3 in the cart and 4 in stock,
  // adding 2 wants 5 and is refused. Nothing has been written by then, so the cart stays as it
  // was.
  const wanted = (existing?.qty ?? 0) + qty;
  if (wanted > product.qty) throw new MagentoError(400, 'The requested qty is not available');
  let line = existing;
  // A product has one line per cart: adding it again raises the quantity and keeps the item id.
  if (line) line.qty = wanted;
  else {
    line = { itemId: ctx.state.nextIds.cartItem++, productId: product.id, qty };
    cart.lines.push(line);
  }
  cart.updatedAt = formatStoreDate(ctx.now);
  return itemRecord(ctx, cart, line);
}

export function pricedLines(state: StoreState, cart: Cart, now: Date) {
  // Gives copies of the lines with product and price attached, so changing the result leaves the
  // cart alone.
  return cart.lines.map((l) => ({ ...l, product: findProduct(state, l.productId)!, price: linePrice(findProduct(state, l.productId)!, now) }));
}

/**
 * The shipping methods this cart can use at an address: flat rate by governorate, free from a
 * subtotal; titled in the store view's language, as a carrier's titles are set per view.
 */
export function shippingRates(state: StoreState, cart: Cart, regionId: number | string | null, now: Date, lang: Lang) {
  // An empty list means no delivery can be offered: the cart has no lines, the governorate is
  // unknown, or it has no flat rate. Free shipping is not offered there either.
  if (cart.lines.length === 0) return [];
  const region = findGovernorate(regionId);
  if (!region || region.flatRate === null) return [];
  // The subtotal is taken without coupon or shipping, so it needs nothing but the lines. Calling
  // cartTotals here instead would loop, as that function asks for these rates.
  const subtotal = computeTotals(pricedLines(state, cart, now), null, null).subtotal;
  // The amounts with and without tax are equal because shipping is not taxed.
  const rate = (m: Carrier, amount: number) => ({
    carrier_code: m.carrier,
    method_code: m.method,
    carrier_title: m.carrierTitle[lang],
    method_title: m.methodTitle[lang],
    amount,
    base_amount: amount,
    available: true,
    error_message: '',
    price_excl_tax: amount,
    price_incl_tax: amount,
  });
  const rates = [rate(FLAT_RATE, region.flatRate)];
  // Free shipping is added beside the flat rate and does not replace it, so the customer still
  // chooses.
  if (qualifiesForFreeShipping(subtotal)) rates.push(rate(FREE_SHIPPING, 0));
  return rates;
}

export function cartTotals(state: StoreState, cart: Cart, now: Date): Totals {
  // Stays null until both a method and an address are set, which tells computeTotals that shipping
  // is undecided rather than free.
  let shipping: number | null = null;
  if (cart.shippingMethod && cart.shippingAddress) {
    // Only the amount counts here, the same in every view.
    const rate = shippingRates(state, cart, cart.shippingAddress.regionId, now, 'en').find((r) => r.carrier_code === cart.shippingMethod!.carrier);
    // The slot's charge comes on top of the rate, free shipping included: a rate of 0 with a slot
    // charge of 15 makes 15.
    shipping = (rate?.amount ?? 0) + (cart.deliverySlot?.extraCharge ?? 0);
  }
  return computeTotals(pricedLines(state, cart, now), cart.coupon, shipping);
}

/** The totals' segment titles as each view's locale words them. */
const SEGMENT_TITLES: Record<Lang, { subtotal: string; discount: string; shipping: string; tax: string; grandTotal: string }> = {
  en: { subtotal: 'Subtotal', discount: 'Discount (%1)', shipping: 'Shipping & Handling', tax: 'Tax', grandTotal: 'Grand Total' },
  ar: { subtotal: 'المجموع الفرعي', discount: 'الخصم (%1)', shipping: 'الشحن والتسليم', tax: 'الضريبة', grandTotal: 'المجموع الكلي' },
};

/** One line of the totals, with every field Magento always writes; the line's share of the coupon and of VAT. */
function totalsItem(l: ReturnType<typeof pricedLines>[number], coupon: string | null, lang: Lang) {
  // With a price of 100, quantity 2, a 10 percent coupon and a tax rate of 0.14, the row is 200,
  // the discount 20 and the tax 25.2, as tax is taken after the discount. The row total including
  // tax is 228, because that field leaves the coupon out.
  const rowTotal = round2(l.price * l.qty);
  // A code other than the demo coupon's gives no discount.
  const discountPercent = coupon === DEMO_COUPON.code ? DEMO_COUPON.percent : 0;
  const discount = round2((rowTotal * discountPercent) / 100);
  const tax = round2((rowTotal - discount) * VAT_RATE);
  const unitTax = round2(l.price * VAT_RATE);
  return {
    item_id: l.itemId,
    price: l.price,
    base_price: l.price,
    qty: l.qty,
    row_total: rowTotal,
    base_row_total: rowTotal,
    row_total_with_discount: 0,
    tax_amount: tax,
    base_tax_amount: tax,
    tax_percent: VAT_RATE * 100,
    discount_amount: discount,
    base_discount_amount: discount,
    discount_percent: discountPercent,
    price_incl_tax: round2(l.price + unitTax),
    base_price_incl_tax: round2(l.price + unitTax),
    row_total_incl_tax: round2(rowTotal + rowTotal * VAT_RATE),
    base_row_total_incl_tax: round2(rowTotal + rowTotal * VAT_RATE),
    // No custom options or fixed product taxes in this store: Magento's empty forms.
    options: '[]',
    weee_tax_applied_amount: null,
    weee_tax_applied: null,
    name: l.product.name[lang],
  };
}

export function totalsRecord(ctx: RestContext, cart: Cart) {
  // The totals and the lines below are priced at the same ctx.now, so a price that changes with
  // time cannot split them.
  const t = cartTotals(ctx.state, cart, ctx.now);
  const title = SEGMENT_TITLES[ctx.lang];
  const segments: { code: string; title: string; value: number }[] = [{ code: 'subtotal', title: title.subtotal, value: t.subtotal }];
  // Segments keep a fixed order from subtotal to grand total. The discount one is left out when
  // nothing is taken off, while shipping appears once a method is chosen, even at 0.
  if (cart.coupon && t.discount !== 0) segments.push({ code: 'discount', title: title.discount.replace('%1', DEMO_COUPON.code), value: t.discount });
  if (cart.shippingMethod) segments.push({ code: 'shipping', title: title.shipping, value: t.shipping });
  segments.push({ code: 'tax', title: title.tax, value: t.tax }, { code: 'grand_total', title: title.grandTotal, value: t.grandTotal });
  const items = pricedLines(ctx.state, cart, ctx.now).map((l) => totalsItem(l, cart.coupon, ctx.lang));
  // Adds up rows already rounded, then rounds again to drop the floating-point residue of the sum.
  const subtotalInclTax = round2(items.reduce((sum, item) => sum + item.row_total_incl_tax, 0));
  // Adding is right because the discount is expected as a negative amount here: 200 and -20 make
  // 180. The lines carry theirs as a positive number.
  const subtotalWithDiscount = round2(t.subtotal + t.discount);
  // Every amount Magento's collectors set on a quote; shipping carries no tax in this store.
  return {
    grand_total: t.grandTotal,
    base_grand_total: t.grandTotal,
    subtotal: t.subtotal,
    base_subtotal: t.subtotal,
    discount_amount: t.discount,
    base_discount_amount: t.discount,
    subtotal_with_discount: subtotalWithDiscount,
    base_subtotal_with_discount: subtotalWithDiscount,
    shipping_amount: t.shipping,
    base_shipping_amount: t.shipping,
    shipping_discount_amount: 0,
    base_shipping_discount_amount: 0,
    tax_amount: t.tax,
    base_tax_amount: t.tax,
    weee_tax_applied_amount: null,
    shipping_tax_amount: 0,
    base_shipping_tax_amount: 0,
    subtotal_incl_tax: subtotalInclTax,
    shipping_incl_tax: t.shipping,
    base_shipping_incl_tax: t.shipping,
    base_currency_code: CURRENCY,
    quote_currency_code: CURRENCY,
    coupon_code: cart.coupon ?? undefined,
    items_qty: t.itemsQty,
    items,
    total_segments: segments,
  };
}

/**
 * Writes is_active as a plain true, so pass an active cart, as the finders here return.
 */
export function cartRecord(ctx: RestContext, cart: Cart) {
  // A customer id without a matching record falls back to the guest form of the customer field,
  // though customer_is_guest still says false.
  const customer = cart.customerId === null ? null : ctx.state.customers.find((c) => c.id === cart.customerId);
  const record: Record<string, unknown> = {
    id: cart.id,
    created_at: cart.createdAt,
    updated_at: cart.updatedAt,
    is_active: true,
    is_virtual: false,
    items: cart.lines.map((l) => itemRecord(ctx, cart, l)),
    items_count: cart.lines.length,
    items_qty: cart.lines.reduce((s, l) => s + l.qty, 0),
    customer: customer ? customerRecord(ctx.state, customer) : { email: cart.guestEmail, firstname: null, lastname: null },
    billing_address: cart.billingAddress ? checkoutAddressRecord(cart.billingAddress) : { id: 0, region: null, region_id: null, region_code: null, country_id: null, street: [''], telephone: null, postcode: null, city: null, firstname: null, lastname: null, email: null },
    orig_order_id: 0,
    currency: { global_currency_code: CURRENCY, base_currency_code: CURRENCY, store_currency_code: CURRENCY, quote_currency_code: CURRENCY, store_to_base_rate: 0, store_to_quote_rate: 0, base_to_global_rate: 1, base_to_quote_rate: 1 },
    customer_is_guest: cart.customerId === null,
    customer_note_notify: true,
    customer_tax_class_id: 3,
    store_id: cart.storeId,
  };
  // The shipping part is left out until there is an address. The method joins carrier and method
  // code, so "flatrate" and "flatrate" give "flatrate_flatrate", and it is null until one is
  // chosen.
  if (cart.shippingAddress) {
    record.extension_attributes = {
      shipping_assignments: [
        {
          shipping: {
            address: checkoutAddressRecord(cart.shippingAddress),
            method: cart.shippingMethod ? `${cart.shippingMethod.carrier}_${cart.shippingMethod.method}` : null,
          },
          items: cart.lines.map((l) => itemRecord(ctx, cart, l)),
        },
      ],
    };
  }
  return record;
}

/** The region of a checkout address as answers carry it: the typed name, else the governorate's. */
export function checkoutRegionFields(a: CheckoutAddress) {
  // An empty typed name falls through to the governorate's English name, in the Arabic view as
  // well. With an unknown governorate, the missing name and code become "" and the id is passed
  // back as stored.
  const region = findGovernorate(a.regionId);
  return { region: a.region || region?.name.en || '', region_id: a.regionId, region_code: region?.code ?? '' };
}

/** A cart address as the quote answers it (a quote address has no address type). */
export function checkoutAddressRecord(a: CheckoutAddress) {
  // Billing and shipping addresses share this shape, and the city id travels as a custom attribute
  // beside the city's name.
  return {
    ...checkoutRegionFields(a),
    country_id: a.countryId,
    street: a.street,
    telephone: a.telephone,
    postcode: a.postcode,
    city: a.city,
    firstname: a.firstname,
    lastname: a.lastname,
    email: a.email,
    same_as_billing: 1,
    custom_attributes: [{ attribute_code: 'city_id', value: a.cityId }],
  };
}
