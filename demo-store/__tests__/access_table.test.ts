/*
 * Checks which callers each route of the demo store serves: no token, the integration token, a
 * customer's token or a stale one. Tables of method, path and body feed the suites, which send
 * each row through `call` and compare the status, and for refusals also the message, with what
 * that group of routes must answer. Paths that name a guest cart get a real cart first, so the
 * outcome hangs on the token and not on a missing cart. The last suite lets one customer use
 * another's ids and expects the same answer as for ids that do not exist.
 */
import { customerOrders, storeForTests, INTEGRATION, DEMO_CUSTOMERS } from '../test_support/store_client';

const { store, call, signIn } = storeForTests();

/**
 * The English view's prefix. Rows for another view, for no view, or with a leading double slash
 * write their path out in full instead.
 */
const S = '/en/rest/V1/';
/**
 * Compared as it stands: the store sends the placeholder unfilled and puts its value beside it in
 * `parameters`, as the admin suite checks.
 */
const NOT_AUTHORIZED = "The consumer isn't authorized to access %resources.";
/**
 * Builds the order search for one e-mail, first page of 20. The admin table uses it with the demo
 * customer's own address, so even a search for one's own orders must be refused on this route.
 */
const ordersOf = (email: string) =>
  `orders?searchCriteria[filter_groups][0][filters][0][field]=customer_email&searchCriteria[filter_groups][0][filters][0][value]=${email}` +
  '&searchCriteria[filter_groups][0][filters][0][condition_type]=eq&searchCriteria[currentPage]=1&searchCriteria[pageSize]=20';
/**
 * Shared by the address-book, shipping and payment bodies. The guest estimate row expects 200 with
 * it, so a change here has to leave an address the store accepts.
 */
const address = { region: 'Cairo', country_id: 'EG', region_id: 1101, street: ['1 Test Street'], city: 'Nasr City', firstname: 'Nour', lastname: 'Fathy', telephone: '01001234567' };

/**
 * The body may be left out of a row; `rows` then fills the slot, turning `['POST', path]` into
 * `['POST', path, undefined]`.
 */
type Row = [string, string, unknown?];
// Every row gets its body slot, so the test function is never handed a done callback.
const rows = (list: Row[]) => list.map(([method, path, body]): [string, string, unknown] => [method, path, body]);

// Every route that reads or changes one customer's data, with a body shaped as the app sends it.
const customerRoutes: Row[] = [
  ['GET', `${S}customers/me`],
  ['PUT', `${S}customers/me`, { customer: { id: 1, email: DEMO_CUSTOMERS.demo.email, firstname: 'N', lastname: 'F', website_id: 1 } }],
  ['PUT', `${S}customers/me/password?customerId=1`, { currentPassword: DEMO_CUSTOMERS.demo.password, newPassword: 'Other#Pass1' }],
  ['POST', `${S}korvo/customers/me`, { new_email: 'n@example.com', current_password: DEMO_CUSTOMERS.demo.password }],
  ['POST', `${S}korvo/customers/me/changePassword`, { new_password: 'Other#Pass1', confirm_password: 'Other#Pass1', current_password: DEMO_CUSTOMERS.demo.password }],
  ['POST', `${S}customeraddressapi/updateAddresses`, { customerData: { id: 1, billingAddress: address } }],
  ['POST', `${S}customeraddressapi/editAddresses`, { customerData: { id: 1, address_id: 1, address } }],
  ['GET', `${S}carts/mine`],
  ['POST', `${S}carts/mine`],
  ['POST', `${S}carts/mine/items`, { cartItem: { sku: 'TV-QAM-150', qty: 1, quote_id: 100 } }],
  ['DELETE', `${S}carts/mine/items/1`],
  ['DELETE', `${S}carts/mine/coupons`],
  ['PUT', `${S}carts/mine/coupons/DEMO10`],
  ['GET', `${S}carts/mine/totals`],
  ['PUT', `${S}guest-carts/{masked}`, { customerId: 1, storeId: 1 }],
  ['POST', `${S}carts/mine/estimate-shipping-methods`, { address }],
  ['POST', `${S}carts/mine/shipping-information`, { addressInformation: { shipping_address: address, billing_address: address, shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' } }],
  ['POST', `${S}carts/mine/payment-information`, { paymentMethod: { method: 'cashondelivery' }, billing_address: address }],
  ['POST', '/rest/V1/carts/100/delivery-date', { address: {}, deliveryDateData: {} }],
  ['POST', '//rest/V1/orderverify/validatemobile', { mobile_number: '+201001234567' }],
  ['POST', '//rest/V1/orderverify/verifyotp', { otp: '1234' }],
  ['POST', '/rest/V1/orderverify/resend'],
  ['POST', `${S}tarvela/cancelorder`, { data: { order_id: 1, order_cancel_reason: 'x' } }],
  ['GET', `${S}wishlist?customerId=1`],
  ['GET', `${S}wishlist?customerId=null`],
  ['POST', `${S}wishlist`, { customerId: 1, itemId: 1020 }],
  ['DELETE', `${S}wishlist/1003?customerId=1`],
];

// Magento's admin resources: no token this store issues reaches them, the customer's own included.
const adminRoutes: [string, string, string][] = [
  ['GET', `${S}${ordersOf(DEMO_CUSTOMERS.demo.email)}`, 'Magento_Sales::actions_view'],
  ['GET', `${S}orders/1`, 'Magento_Sales::actions_view'],
  ['DELETE', `${S}addresses/1`, 'Magento_Customer::manage'],
  ['PUT', `${S}customers/1`, 'Magento_Customer::manage'],
  ['POST', `${S}reviews`, 'Magento_Review::reviews'],
];

// Catalogue and retailer routes take the integration token only.
const integrationRoutes: Row[] = [
  ['GET', `${S}products?searchCriteria[filterGroups][0][filters][0][field]=sku&searchCriteria[filterGroups][0][filters][0][value]=TV-QAM-150`],
  ['GET', `${S}korvo/products?searchCriteria[pageSize]=20`],
  ['GET', `${S}products/attributes/color`],
  ['GET', `${S}configurable-products/WM-CFG-KORDEX/children`],
  ['GET', `${S}stockItems/TV-QAM-150`],
  ['GET', `${S}tarvela/categories`],
  ['GET', `${S}products/skuwithslash/reviews?sku=KT-QAM%2F200`],
  ['GET', '//en/rest/V1/mpbrandchild/brand/5002/product?prod_num=20&page=1'],
  ['GET', '//en/rest/V1/categories/92'],
  ['GET', '//en/rest/V1/category/92/filters'],
  ['GET', '//en/rest/V1/regioncityapi/getregions'],
  ['GET', '//ar/rest/V1/regioncityapi/getregioncities/1101'],
  ['GET', '/rest/V1/bannersliders/2'],
  ['GET', '//en/rest/V1/mobilecategoriesapi/mobilecategories'],
  ['GET', '//rest/V1/mp-faq/categories?searchCriteria[filter_groups][0][filters][0][field]=store_ids&searchCriteria[filter_groups][0][filters][0][value]=1'],
  ['GET', '//rest/V1/mp-faq/article/101'],
  ['GET', '//rest/V1/cmsPage/59'],
  ['GET', '/rest/V1/mpStoreLocator/configupdate?storeId=1'],
  ['GET', '//rest/V1/delivery_date/100/0'],
];

/**
 * Swaps the `{masked}` placeholder for the id of a guest cart made on the spot; a path without the
 * placeholder comes back unchanged and costs no call.
 */
async function withMaskedCart(path: string): Promise<string> {
  if (!path.includes('{masked}')) return path;
  const masked = (await call('POST', `${S}guest-carts`)).body as string;
  // One line goes into the cart, so the routes under test work on a cart with something in it.
  await call('POST', `${S}guest-carts/${masked}/items`, { body: { cartItem: { sku: 'IR-TAR-150', qty: 1, quote_id: masked } } });
  return path.replace('{masked}', masked);
}

/** A row's body naming the guest cart its path was given. */
function bodyFor(body: unknown, url: string): unknown {
  // `JSON.stringify(undefined)` gives undefined and not a string, so without this return the
  // `replaceAll` below would throw for rows that send no body.
  if (body === undefined) return undefined;
  // Reads the id back out of the finished path: `/en/rest/V1/guest-carts/abc123/items` gives
  // `abc123`.
  const masked = /guest-carts\/([A-Za-z0-9]+)/.exec(url)?.[1] ?? '';
  // Working on a JSON copy leaves the table's row with its placeholder, so the next pass can fill
  // in the id of its own new cart.
  return JSON.parse(JSON.stringify(body).replaceAll('{masked}', masked));
}

describe('customer routes', () => {
  test.each(rows(customerRoutes))('%s %s refuses no token and the integration token', async (method, path, body) => {
    // Only the `guest-carts/{masked}` row needs this: with a real cart behind the path, its 401
    // cannot be mistaken for a missing cart.
    const url = await withMaskedCart(path);
    for (const token of [null, INTEGRATION]) {
      const answer = await call(method, url, { token, body });
      // The label stands on both sides so that a failure shows which token was in use.
      expect([token === null ? 'none' : 'integration', answer.status, answer.body.message]).toEqual([token === null ? 'none' : 'integration', 401, NOT_AUTHORIZED]);
    }
    // Refused calls change nothing: the customer's own data is still as seeded.
    const own = await signIn();
    // Two cart lines and two addresses are the seeded counts; a refused add or delete that took
    // effect after all would change one of them.
    expect((await call('GET', `${S}carts/mine`, { token: own })).body.items).toHaveLength(2);
    expect((await call('GET', `${S}customers/me`, { token: own })).body.addresses).toHaveLength(2);
  });
});

describe('admin routes', () => {
  test.each(adminRoutes)('%s %s refuses every token, naming %s', async (method, path, resource) => {
    // The rows name order 1, address 1 and customer 1, so the demo customer's token is the one
    // with the best claim to them, and it is refused too.
    for (const token of [null, INTEGRATION, await signIn('demo')]) {
      // Only PUT sends a body. The review POST goes without one and must still answer 401, so the
      // token has to be checked before the body.
      const answer = await call(method, path, { token, body: method === 'PUT' ? { customer: { email: DEMO_CUSTOMERS.demo.email } } : undefined });
      expect([answer.status, answer.body]).toEqual([401, { message: NOT_AUTHORIZED, parameters: { resources: resource } }]);
    }
    // Read straight from the store's state, because the DELETE row aims at this very address.
    expect(store.runtime.state.addresses.some((a) => a.id === 1)).toBe(true);
  });
});

describe('catalogue and retailer routes', () => {
  test.each(rows(integrationRoutes))('%s %s answers only the integration token', async (method, path, body) => {
    const customer = await signIn();
    for (const [who, token] of [['none', null], ['customer', customer]] as const) {
      const answer = await call(method, path, { token, body });
      expect([who, answer.status, answer.body.message]).toEqual([who, 401, NOT_AUTHORIZED]);
    }
    // The same request now succeeds, which proves that the path and query were valid and that the
    // 401s above came from the token alone.
    expect((await call(method, path, { token: INTEGRATION, body })).status).toBe(200);
  });
});

describe('anonymous routes', () => {
  // The status each answers with any live token or none; a stale token is refused on all of them.
  const anonymousRoutes: [string, string, unknown, number][] = [
    ['POST', `${S}integration/customer/token`, { username: DEMO_CUSTOMERS.third.email, password: DEMO_CUSTOMERS.third.password }, 200],
    ['POST', `${S}customers`, { customer: { email: DEMO_CUSTOMERS.third.email, firstname: 'S', lastname: 'N' }, password: 'Fresh#Pass1' }, 400],
    ['PUT', `${S}customers/password`, { email: 'nobody@example.com', template: 'email_reset' }, 200],
    ['GET', `${S}directory/countries`, undefined, 200],
    ['POST', `${S}guest-carts`, undefined, 200],
    ['GET', `${S}guest-carts/{masked}`, undefined, 200],
    ['POST', `${S}guest-carts/{masked}/items`, { cartItem: { sku: 'BL-NIL-100', qty: 1, quote_id: '{masked}' } }, 200],
    ['POST', `${S}guest-carts/{masked}/estimate-shipping-methods`, { address }, 200],
  ];

  // Registration expects 400 because it names the e-mail the sign-in row uses with success, so the
  // account already exists. No pass creates a customer, and every pass can expect the same status.
  test.each(anonymousRoutes)('%s %s serves every live token alike and refuses a stale one', async (method, path, body, status) => {
    const customer = await signIn('second');
    for (const [who, token] of [['none', null], ['integration', INTEGRATION], ['customer', customer]] as const) {
      // Made anew for each token, so an item added in one pass is not in the cart of the next.
      const url = await withMaskedCart(path);
      const answer = await call(method, url, { token, body: bodyFor(body, url) });
      expect([who, answer.status]).toEqual([who, status]);
    }
    // Has to follow the loop, which needs this token alive. Afterwards a stale token is refused
    // even where sending none would do.
    store.tokens.expire(customer);
    const url = await withMaskedCart(path);
    expect((await call(method, url, { token: customer, body: bodyFor(body, url) })).status).toBe(401);
  });

  test('social sign-in is served with or without a token', async () => {
    // A function, so every pass mints its own token. The account is the demo customer's while the
    // bearer token is the second customer's: being signed in as someone else does not get in the
    // way.
    const social = () => ({ type: 'google', token: store.mintSocialToken({ type: 'google', email: DEMO_CUSTOMERS.demo.email }) });
    for (const token of [null, INTEGRATION, await signIn('second')]) {
      expect((await call('POST', `${S}korvo/social_login`, { token, body: social() })).status).toBe(200);
    }
  });
});

describe("another customer's ids answer as missing ones", () => {
  // [what, method, the second customer's id, an id nobody has]
  test.each([
    ['an order cancel', 'POST', `${S}tarvela/cancelorder`, `${S}tarvela/cancelorder`, (id: string) => ({ data: { order_id: id === 'theirs' ? 23 : 99999, order_cancel_reason: 'x' } })],
    ['an address edit', 'POST', `${S}customeraddressapi/editAddresses`, `${S}customeraddressapi/editAddresses`, (id: string) => ({ customerData: { id: 1, address_id: id === 'theirs' ? 3 : 99999, address } })],
    ['a delivery slot on a cart', 'POST', '/rest/V1/carts/101/delivery-date', '/rest/V1/carts/99999/delivery-date', () => ({ address: {}, deliveryDateData: {} })],
  ])('%s', async (_what, method, theirs, missing, body) => {
    const token = await signIn('demo');
    // The cancel and the address edit carry the id in the body, so their two paths are equal and
    // `body` picks 23 or 99999 for the order; the delivery slot carries it in the path.
    const foreign = await call(method, theirs, { token, body: body?.('theirs') });
    const absent = await call(method, missing, { token, body: body?.('missing') });
    // Must be 404 and not a refusal, which would confirm that the id exists.
    expect(foreign.status).toBe(404);
    // The same answer but for the id itself, so ids cannot be probed.
    expect(JSON.stringify(foreign.body).replace(/\b(23|3|101)\b/g, 'ID')).toBe(JSON.stringify(absent.body).replace(/\b99999\b/g, 'ID'));
    // And the second customer's data is untouched.
    const second = await signIn('second');
    // Order 23 still being Pending shows the cancel did nothing, and address 3 is still the second
    // customer's only one.
    expect((await customerOrders(call, second)).items.map((o: { status: string }) => o.status)).toEqual(['Pending']);
    expect((await call('GET', `${S}customers/me`, { token: second })).body.addresses.map((a: { id: number }) => a.id)).toEqual([3]);
  });
});
