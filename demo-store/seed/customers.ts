/*
 * Seeds the demo customers with their addresses, carts and order history, and holds the password
 * hashing that their sign-ins rely on. Dates are counted back from the now passed in, so the data
 * keeps the same age whenever the store starts. The records are tied together by ids: customers
 * name a default address, and seedOrders looks its addresses up in the list it is given and takes
 * prices from the products. The password hashes are kept for the life of the process, while the
 * other records are built anew on each call.
 */
import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';
import { DAY_MS, formatDay, formatStoreDate } from '../src/core/clock';
import { freshCart } from '../src/core/fresh_cart';
import { STORE_VIEWS } from '../src/core/store_address';
import { computeTotals, effectivePrice } from '../src/core/pricing';
import type { Address, Cart, CheckoutAddress, Customer, Order, Product } from '../src/core/store_state';
import { DEMO_COUPON, FLAT_RATE, PAYMENT_METHODS } from './checkout_config';
import { findGovernorate } from './regions';

/** Demo sign-ins. They meet the store's password rules; none is a real secret. */
export const DEMO_CUSTOMERS = {
  demo: { id: 1, email: 'nour.fathy@example.com', password: 'DemoPass#2024', firstname: 'Nour', lastname: 'Fathy' },
  second: { id: 2, email: 'karim.adel@example.com', password: 'SecondPass#2024', firstname: 'Karim', lastname: 'Adel' },
  third: { id: 3, email: 'salma.nabil@example.com', password: 'ThirdPass#2024', firstname: 'Salma', lastname: 'Nabil' },
};

/** The demo customer's number that is already verified (also their social phone identity). */
export const DEMO_VERIFIED_PHONE = '+201001234567';

/**
 * The result has three parts split by colons: the scheme, 32 hex digits of salt and 64 hex digits
 * of hash. The salt goes into scrypt as its hex text, not as the 16 bytes behind it, and
 * passwordMatches has to do the same. A random salt gives the same password a different result
 * each time.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt:${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [, salt, hash] = stored.split(':');
  // A stored value without a salt or hash part counts as no match instead of raising an error.
  if (!salt || !hash) return false;
  const given = scryptSync(password, salt, 32);
  // The comparison takes the same time wherever the bytes differ. It throws on unequal lengths, so
  // the 32 here and in hashPassword must change together.
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

// Hashing is slow on purpose; the seed hashes once per process and every reset reuses it.
let cachedHashes: Record<string, string> | null = null;
/**
 * Keyed by email, which is how seedCustomers finds a customer's hash.
 */
function seedHashes(): Record<string, string> {
  cachedHashes ??= Object.fromEntries(Object.values(DEMO_CUSTOMERS).map((c) => [c.email, hashPassword(c.password)]));
  return cachedHashes;
}

/**
 * The first status goes to the newest order. The list has 11 entries and the demo customer gets 22
 * orders, so a twelfth status would leave two of them with a single order.
 */
export const ORDER_STATUSES = [
  'pending', 'pending_payment', 'processing', 'complete', 'canceled', 'holded', 'closed',
  'driver-assigned', 'out-for-delivery', 'order-returned', 'refund-req',
];

export function seedCustomers(now: number): Customer[] {
  const hashes = seedHashes();
  // Several values are picked by position, so the order of DEMO_CUSTOMERS matters: the first has a
  // verified phone, three wishlist items and default address 1, the second one item and address 3,
  // the third none of these. Creation dates lie 400, 370 and 340 days back.
  return Object.values(DEMO_CUSTOMERS).map((c, i) => ({
    id: c.id,
    email: c.email,
    firstname: c.firstname,
    lastname: c.lastname,
    passwordHash: hashes[c.email],
    createdAt: formatStoreDate(now - (400 - i * 30) * DAY_MS),
    updatedAt: formatStoreDate(now - (30 - i) * DAY_MS),
    storeId: STORE_VIEWS.en,
    createdIn: 'Default Store View',
    defaultAddressId: [1, 3, null][i],
    verifiedPhones: i === 0 ? [DEMO_VERIFIED_PHONE] : [],
    wishlist:
      i === 0
        ? [1003, 1014, 1016].map((productId, j) => ({ id: j + 1, productId, addedAt: formatStoreDate(now - (j + 2) * DAY_MS) }))
        : i === 1
          ? [{ id: 4, productId: 1020, addedAt: formatStoreDate(now - DAY_MS) }]
          : [],
  }));
}

/**
 * Two addresses for customer 1, one for customer 2 and none for customer 3, which matches the
 * default address ids in seedCustomers.
 */
export function seedAddresses(): Address[] {
  return [
    { id: 1, customerId: 1, firstname: 'Nour', lastname: 'Fathy', street: ['12 Demo Street', 'Building 4, Flat 9'], city: 'Nasr City', cityId: '110101', regionId: 1101, telephone: '01001234567', postcode: '11765', countryId: 'EG' },
    { id: 2, customerId: 1, firstname: 'Nour', lastname: 'Fathy', street: ['7 Sample Road'], city: 'Smouha', cityId: '110301', regionId: 1103, telephone: '01119876543', postcode: '21615', countryId: 'EG' },
    { id: 3, customerId: 2, firstname: 'Karim', lastname: 'Adel', street: ['45 Example Avenue'], city: 'Dokki', cityId: '110201', regionId: 1102, telephone: '01223334444', postcode: '12611', countryId: 'EG' },
  ];
}

/**
 * Leaves out the address and customer ids and adds the email. The region name is the English one
 * in either store view, and is empty when the region id is unknown.
 */
export function toCheckoutAddress(address: Address, email: string): CheckoutAddress {
  const region = findGovernorate(address.regionId);
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    city: address.city,
    cityId: address.cityId,
    regionId: address.regionId,
    region: region?.name.en ?? '',
    postcode: address.postcode,
    countryId: address.countryId,
    telephone: address.telephone,
    email,
  };
}

export function seedCarts(now: number): Cart[] {
  // Fills in what both carts share: the English store view, creation two days ago and a last
  // change one day ago.
  const blank = (id: number, customerId: number, lines: Cart['lines'], coupon: string | null): Cart =>
    freshCart({
      id,
      maskedId: null,
      customerId,
      lines,
      coupon,
      storeId: STORE_VIEWS.en,
      createdAt: formatStoreDate(now - 2 * DAY_MS),
      updatedAt: formatStoreDate(now - DAY_MS),
    });
  // Item ids run on across the carts, 1 and 2 in the first and 3 in the second. The first cart
  // carries the coupon; the third customer has no cart.
  return [
    blank(100, 1, [{ itemId: 1, productId: 1017, qty: 1 }, { itemId: 2, productId: 1048, qty: 2 }], DEMO_COUPON.code),
    blank(101, 2, [{ itemId: 3, productId: 1051, qty: 1 }], null),
  ];
}

export function seedOrders(products: Product[], addresses: Address[], now: number): Order[] {
  // At least one product must pass this filter: with none, the remainder by zero below gives NaN,
  // no product is found and building the lines throws.
  const visible = products.filter((p) => p.visibility === 4 && p.type === 'simple');
  const orders: Order[] = [];
  // k drives the variety of an order, such as its products, language, payment and delivery, while
  // entityId sets its number and age.
  const make = (entityId: number, customer: (typeof DEMO_CUSTOMERS)['demo'], addressId: number, status: string, k: number) => {
    const address = addresses.find((a) => a.id === addressId)!;
    // Every third order gets a second product. For k = 0 these are positions 0 and 3 of the
    // visible list; the remainder wraps larger numbers round to its start.
    const picks = [visible[(k * 7) % visible.length], ...(k % 3 === 0 ? [visible[(k * 11 + 3) % visible.length]] : [])];
    // Higher ids are older: order 1 is 10 days and 10 minutes old, order 22 is 199 days and 220
    // minutes. The minutes vary the time of day between orders.
    const created = now - (entityId * 9 + 1) * DAY_MS - entityId * 600_000;
    const storeId = k % 5 === 0 ? STORE_VIEWS.ar : STORE_VIEWS.en;
    const lang = storeId === STORE_VIEWS.ar ? 'ar' : 'en';
    // The price is the one in force when the order was placed, not today's. Item ids stay unique
    // because an order has at most two lines: order 1 uses 10 and 11, order 2 starts at 20. A
    // second line has quantity 2.
    const lines = picks.map((p, i) => ({ itemId: entityId * 10 + i, productId: p.id, sku: p.sku, name: p.name[lang], qty: 1 + (i % 2), price: effectivePrice(p, new Date(created)), productType: 'simple' }));
    const totals = computeTotals(lines, null, findGovernorate(address.regionId)?.flatRate ?? 0);
    // Alternates between the first two methods, cash on delivery for even k and card for odd k, so
    // the order of PAYMENT_METHODS matters here.
    const payment = PAYMENT_METHODS[k % 2];
    // Billing and shipping share this one object, so changing one in place would change the other.
    const checkout = toCheckoutAddress(address, customer.email);
    // The increment id has nine digits: 100000001 loses its leading 1 and is padded to
    // "000000001". Orders with an even k have a delivery two days after creation, in the morning
    // slot when k divides by 4. The history holds just the first pending entry, whatever the
    // order's status is now.
    orders.push({
      entityId,
      incrementId: String(100000000 + entityId).slice(1).padStart(9, '0'),
      customerId: customer.id,
      email: customer.email,
      firstname: customer.firstname,
      lastname: customer.lastname,
      status,
      createdAt: formatStoreDate(created),
      updatedAt: formatStoreDate(created + DAY_MS),
      lines,
      subtotal: totals.subtotal,
      discount: totals.discount,
      shipping: totals.shipping,
      tax: totals.tax,
      grandTotal: totals.grandTotal,
      shippingDescription: `${FLAT_RATE.carrierTitle[lang]} - ${FLAT_RATE.methodTitle[lang]}`,
      shippingMethod: `${FLAT_RATE.carrier}_${FLAT_RATE.method}`,
      paymentMethod: payment.code,
      paymentTitle: payment.title[lang],
      billingAddress: checkout,
      shippingAddress: checkout,
      delivery: k % 2 === 0 ? { day: formatDay(created + 2 * DAY_MS), time: k % 4 === 0 ? '09:00 - 12:00' : '15:30 - 18:45' } : null,
      histories: [{ comment: 'Order placed.', createdAt: formatStoreDate(created), status: 'pending' }],
      storeId,
    });
  };
  // 22 orders for two pages of 20, every status at least twice; the newest is pending.
  for (let k = 0; k < 22; k += 1) make(k + 1, DEMO_CUSTOMERS.demo, k % 3 === 0 ? 2 : 1, ORDER_STATUSES[k % ORDER_STATUSES.length], k);
  // One order of another customer, so that the list isn't the demo customer's alone. With k = 3 it
  // has two lines, card payment, English texts and no delivery slot.
  make(23, DEMO_CUSTOMERS.second, 3, 'pending', 3);
  return orders;
}
