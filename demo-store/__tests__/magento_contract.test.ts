/*
 * Holds the store's traffic against the trimmed Magento schema. Hand-made exchanges first show
 * what the checker reports and what it lets pass; then a running store records real calls, and the
 * same rules are applied to that record. An exchange is one request with its answer, and its path
 * is matched to a schema operation or else listed as an extension and left unchecked. The expected
 * problem texts are exact, so rewording a message in the checker means changing these tables too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { APP_OPERATIONS, SCHEMA_FILES } from '../../scripts/trim_magento_schema';
import { answerSchema, findOperation, schemaProblems } from '../src/core/magento_schema';
import type { Exchange } from '../src/core/traffic_record';
import { startDemoStore, type DemoStore } from '../src/start_demo_store';
import { caller, DEMO_CUSTOMERS, INTEGRATION } from '../test_support/store_client';
import { checkExchange, contractReport, expectMagentoContract, skuPathProblems, WORDPRESS_PLUGIN_EXTENSIONS } from '../test_support/magento_contract';

/**
 * Fills in a refused, anonymous exchange without body or answer, so a row states only what matters
 * to it. Rows about the content of an answer set status 200 themselves; the others keep a refusal
 * and expect problems of the request alone.
 */
const exchange = (part: Partial<Exchange> & Pick<Exchange, 'method' | 'segments'>): Exchange => ({
  queryKeys: [],
  query: {},
  body: null,
  token: 'none',
  status: 400,
  answer: null,
  ...part,
});

test('the kept schema files hold the operations the app calls and nothing more', () => {
  const read = (file: string) => JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'contract', file), 'utf8'));
  // Turns a schema file into strings such as "get /V1/..." by pairing each path with the methods
  // listed under it, the form in which the app's operations are also written out.
  const operations = (file: string) => Object.entries<Record<string, unknown>>(read(file).paths).flatMap(([route, item]) => Object.keys(item).map((m) => `${m} ${route}`));
  const wanted = Object.entries(APP_OPERATIONS).flatMap(([route, methods]) => methods.map((m) => `${m} ${route}`));
  // The admin file must match the app's operations in both directions. The loop after it asks
  // less: a schema file may lack some operations but may not hold extra ones.
  expect(operations('m2rest-admin.json').sort()).toEqual(wanted.sort());
  for (const file of SCHEMA_FILES) expect(operations(file).every((op) => wanted.includes(op))).toBe(true);
  expect(read('m2rest-admin.json').info.version).toBe('2.4.7');
});

// A totals answer with every top-level field Magento always writes.
const totals = {
  ...Object.fromEntries([
    'grand_total',
    'base_grand_total',
    'subtotal',
    'base_subtotal',
    'discount_amount',
    'base_discount_amount',
    'subtotal_with_discount',
    'base_subtotal_with_discount',
    'shipping_amount',
    'base_shipping_amount',
    'shipping_discount_amount',
    'base_shipping_discount_amount',
    'tax_amount',
    'base_tax_amount',
    'shipping_tax_amount',
    'base_shipping_tax_amount',
    'subtotal_incl_tax',
    'shipping_incl_tax',
    'base_shipping_incl_tax',
  ].map((key) => [key, 0])),
  weee_tax_applied_amount: null,
  base_currency_code: 'EGP',
  quote_currency_code: 'EGP',
  items_qty: 0,
  items: [],
  total_segments: [],
};
/**
 * The first of these is null in the full answer, and that passes: null counts as written, and only
 * a missing key is a problem.
 */
const missing = ['weee_tax_applied_amount', 'base_subtotal_with_discount', 'shipping_incl_tax'];
const totalsMissingThree = Object.fromEntries(Object.entries(totals).filter(([key]) => !missing.includes(key)));

describe('one exchange against the schema', () => {
  const guestPayment = ['guest-carts', 'abc', 'payment-information'];
  // Each row holds an exchange and the complete list of problems expected from it. The full totals
  // answer serves as a clean base, so that the one change made to it, an extra key or an
  // incomplete line, is all that gets reported.
  test.each<[string, Exchange, string[]]>([
    ['the order search with a customer token', exchange({ method: 'GET', segments: ['orders'], token: 'customer', status: 401 }), ['an admin resource (Magento_Sales::actions_view) called with a customer token']],
    ['one order with the app\'s integration token', exchange({ method: 'GET', segments: ['orders', '1'], token: 'integration', status: 401 }), ['an admin resource (Magento_Sales::actions_view) called with a integration token']],
    ['a guest order without an e-mail', exchange({ method: 'POST', segments: guestPayment, body: { paymentMethod: { method: 'cashondelivery' } } }), ['body parameter "email" is required']],
    ['a data object with a key its interface lacks', exchange({ method: 'POST', segments: ['carts', 'mine', 'items'], token: 'customer', body: { cartItem: { sku: 'A', qty: 1, colour: 'red' } } }), ['body.cartItem.colour: not a field of the schema']],
    ['a value of another type', exchange({ method: 'POST', segments: ['carts', 'mine', 'items'], token: 'customer', body: { cartItem: { sku: 'A', qty: 'two' } } }), ['body.cartItem.qty: "two" is not of type number']],
    ['a query key Magento does not take', exchange({ method: 'GET', segments: ['products'], token: 'integration', queryKeys: ['searchCriteria[pageSize]', 'dummy'] }), ['query key "dummy" is not a parameter']],
    ['a method Magento does not take on its path', exchange({ method: 'DELETE', segments: ['carts', 'mine'], token: 'customer' }), ['DELETE is not among the operations kept for this path (GET, POST)']],
    ['an answer with a field Magento does not have', exchange({ method: 'GET', segments: ['carts', 'mine', 'totals'], token: 'customer', status: 200, answer: { ...totals, surprise: 1 } }), ['answer.surprise: not a field of the schema']],
    [
      'a totals line without the fields Magento always writes',
      exchange({ method: 'GET', segments: ['carts', 'mine', 'totals'], token: 'customer', status: 200, answer: { ...totals, items: [{ item_id: 1, price: 5, base_price: 5, qty: 1, row_total: 5, base_row_total: 5, options: '[]' }] } }),
      ['answer.items[0].weee_tax_applied_amount: always written, missing', 'answer.items[0].weee_tax_applied: always written, missing'],
    ],
    [
      'totals without the top-level fields Magento always writes',
      exchange({ method: 'GET', segments: ['carts', 'mine', 'totals'], token: 'customer', status: 200, answer: totalsMissingThree }),
      ['answer.weee_tax_applied_amount: always written, missing', 'answer.base_subtotal_with_discount: always written, missing', 'answer.shipping_incl_tax: always written, missing'],
    ],
    [
      'a cart whose billing address lacks its region code',
      exchange({
        method: 'GET',
        segments: ['carts', 'mine'],
        token: 'customer',
        status: 200,
        answer: { id: 1, store_id: 1, customer: {}, billing_address: { id: 0, region: null, region_id: null, country_id: null, street: [''], telephone: null, postcode: null, city: null, firstname: null, lastname: null, email: null } },
      }),
      ['answer.billing_address.region_code: always written, missing'],
    ],
    [
      'a guest cart whose billing address lacks its region code',
      exchange({
        method: 'GET',
        segments: ['guest-carts', 'abc'],
        status: 200,
        answer: { id: 1, store_id: 1, customer: {}, billing_address: { id: 0, region: null, region_id: null, country_id: null, street: [''], telephone: null, postcode: null, city: null, firstname: null, lastname: null, email: null } },
      }),
      ['answer.billing_address.region_code: always written, missing'],
    ],
    ['an answer with a value of another type', exchange({ method: 'POST', segments: guestPayment, body: { email: 'g@example.com', paymentMethod: { method: 'x' } }, status: 200, answer: 'twelve' }), ['answer: "twelve" is not of type integer']],
  ])('%s breaks the contract', (_case, ex, problems) => {
    // toMatchObject compares arrays by length and order, so a problem beyond the listed ones fails
    // the case as well.
    expect(checkExchange(ex)).toMatchObject({ kind: 'magento', problems });
  });

  // These are the freedoms the checker must leave. Numbers may arrive as text, so qty "2" passes
  // where "two" failed above; names match in snake or camel case; and the index of a filter group,
  // 3 here, need not start at zero.
  test.each<[string, Exchange]>([
    ['search criteria keys in snake case and any index', exchange({ method: 'GET', segments: ['products'], token: 'integration', queryKeys: ['searchCriteria[filter_groups][3][filters][0][condition_type]', 'searchCriteria[current_page]'] })],
    ['parameters in snake case and keys in camel case', exchange({ method: 'POST', segments: ['carts', 'mine', 'items'], token: 'customer', body: { cart_item: { sku: 'A', qty: '2', quoteId: '100' } } })],
    ['the payment module\'s fields on the shipping step', exchange({ method: 'POST', segments: ['carts', 'mine', 'shipping-information'], token: 'customer', body: { addressInformation: {} }, status: 200, answer: { payment_methods: [], iframe_links: [], payment_icons: [] } })],
  ])('%s keeps to it', (_case, ex) => {
    expect(checkExchange(ex).problems).toEqual([]);
  });

  test('the retailer\'s payment fields are not Magento\'s own: the app reads them as optional', () => {
    const op = findOperation('POST', ['carts', 'mine', 'shipping-information'])!;
    // The bare schema still rejects iframe_links, although checkExchange accepted the same field
    // in the table above. The allowance is therefore made on top of the schema and not inside it,
    // which keeps the two sources of fields apart.
    expect(schemaProblems({ payment_methods: [], iframe_links: [] }, answerSchema(op), 'answer', 'answer')).toEqual(['answer.iframe_links: not a field of the schema']);
  });

  test('paths Magento does not have are extensions, listed and not checked', () => {
    // The body is made up on purpose: for a path the schema does not know, nothing in it can count
    // as a problem. The exchange is still listed, so extensions stay visible in the report.
    const report = contractReport([exchange({ method: 'POST', segments: ['tarvela', 'cancelorder'], token: 'customer', body: { anything: 1 } })]);
    expect(report).toEqual({ checked: [], extensions: ['POST /V1/tarvela/cancelorder'], problems: [] });
  });
});

test('the WordPress plug-in areas are extensions the store serves, refusing with {"message"}', async () => {
  const store = await startDemoStore({ port: 0 });
  try {
    // An entry is a method and a path with a space between them. Finding no operation for it shows
    // that the schema does not cover the path, and the call that follows shows that the store
    // serves it nonetheless.
    for (const entry of WORDPRESS_PLUGIN_EXTENSIONS) {
      const [method, path] = entry.split(' ');
      expect(findOperation(method, path.split('/').filter(Boolean))).toBeNull();
      // fetch does not allow a body on GET, so only the other methods send one. It is empty, which
      // makes a refusal for missing input an expected outcome.
      const answer = await caller(store.url)(method, path, method === 'GET' ? {} : { body: {} });
      // The vendor profile asks for a signed-in customer before it reads anything.
      const refused = method === 'PUT' ? 401 : 400;
      // Either a success or the expected refusal will do, but a refusal must explain itself in a
      // "message" string. A 404 for an unknown route would fail here.
      expect(answer.status === 200 || (answer.status === refused && typeof answer.body.message === 'string')).toBe(true);
    }
  } finally {
    await store.close();
  }
});

describe('recorded traffic of the real store', () => {
  let store: DemoStore;
  beforeEach(async () => {
    // Each test gets a new store with recording switched on, because the reports cover everything
    // recorded so far and calls from another test would appear in them.
    store = await startDemoStore({ port: 0, recordTraffic: true });
  });
  afterEach(() => store.close());

  // Signing in is a recorded call like any other, which is why the token route heads the list of
  // checked operations in the last test.
  const signIn = async () => {
    const { email, password } = DEMO_CUSTOMERS.demo;
    return (await caller(store.url)('POST', '/en/rest/V1/integration/customer/token', { body: { username: email, password } })).body as string;
  };

  test('the requests the app used to send fail the contract', async () => {
    const call = caller(store.url);
    const token = await signIn();
    // This one request breaks two rules, the customer token on an admin resource and the unknown
    // key "dummy", and the report lists them separately.
    await call('GET', '/en/rest/V1/orders?searchCriteria[filter_groups][0][filters][0][field]=customer_email&dummy=1', { token });
    const masked = (await call('POST', '/en/rest/V1/guest-carts')).body;
    await call('POST', `/en/rest/V1/guest-carts/${masked}/payment-information`, { body: { paymentMethod: { method: 'cashondelivery' } } });
    // The same record is read in two ways: expectMagentoContract throws when there are problems,
    // while contractReport returns them for comparison. The report names the route by its
    // template, {cartId}, so the random masked id does not disturb the expected text.
    expect(() => expectMagentoContract(store)).toThrow(/outside Magento/);
    expect(contractReport(store.traffic.exchanges).problems).toEqual([
      'GET /V1/orders: an admin resource (Magento_Sales::actions_view) called with a customer token',
      'GET /V1/orders: query key "dummy" is not a parameter',
      'POST /V1/guest-carts/{cartId}/payment-information: body parameter "email" is required',
    ]);
  });

  test('a SKU in a path is found, encoded or not; in a query it is not', async () => {
    const call = caller(store.url);
    await call('GET', '/en/rest/V1/stockItems/TV-QAM-150', { token: INTEGRATION });
    await call('GET', '/en/rest/V1/configurable-products/KT-QAM%2F200/children', { token: INTEGRATION });
    await call('GET', '/en/rest/V1/products/skuwithslash/reviews?sku=KT-QAM%2F200', { token: INTEGRATION });
    // The stock item call is reported in two forms, with and without "/V1/", and the configurable
    // product only in the second. %2F is an encoded slash, so KT-QAM%2F200 is still recognised as
    // the SKU KT-QAM/200. The review call carries the same SKU in its query and is left out.
    expect(skuPathProblems(store)).toEqual([
      'GET /V1/stockItems/TV-QAM-150: a SKU in the path',
      'GET stockItems/TV-QAM-150: a SKU in the path',
      'GET configurable-products/KT-QAM%2F200/children: a SKU in the path',
    ]);
  });

  test('well-formed calls and their answers keep to it', async () => {
    const call = caller(store.url);
    const token = await signIn();
    await call('GET', '/en/rest/V1/customers/me', { token });
    await call('GET', '/en/rest/V1/carts/mine', { token });
    await call('GET', '/en/rest/V1/products?searchCriteria[pageSize]=3', { token: INTEGRATION });
    await call('GET', '/en/rest/V1/carts/mine/totals', { token });
    // A SKU in the path is no breach of the Magento contract, since the schema itself has
    // {productSku} there. Only the separate SKU check objects to it.
    await call('GET', '/en/rest/V1/stockItems/TV-QAM-150', { token: INTEGRATION });
    const masked = (await call('POST', '/en/rest/V1/guest-carts')).body;
    await call('GET', `/en/rest/V1/guest-carts/${masked}`);
    const report = expectMagentoContract(store);
    // Eight calls, sign-in included, give eight entries in the order they were sent. Listing them
    // guards against a report that has no problems merely because nothing was matched to the
    // schema.
    expect(report.checked).toEqual([
      'POST /V1/integration/customer/token',
      'GET /V1/customers/me',
      'GET /V1/carts/mine',
      'GET /V1/products',
      'GET /V1/carts/mine/totals',
      'GET /V1/stockItems/{productSku}',
      'POST /V1/guest-carts',
      'GET /V1/guest-carts/{cartId}',
    ]);
  });
});
