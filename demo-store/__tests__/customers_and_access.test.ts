/*
 * Drives the store over HTTP to pin down who may do what: sign-in and its lock-out, token expiry,
 * registration, the hand-over of a guest cart, social sign-in and the access rules of customer,
 * integration and anonymous callers. Most tests sign in first and pass the token to later calls,
 * while a few also look into the store's state or move its clock. Refusals are compared by status
 * and often by message, since a client tells the cases apart by both.
 */
import crypto from 'node:crypto';
import { storeForTests, INTEGRATION, DEMO_CUSTOMERS } from '../test_support/store_client';

const { store, call, signIn } = storeForTests();

const S = '/en/rest/V1/';

test('the demo customer signs in and reads their record with addresses; a wrong password is refused', async () => {
  const token = await signIn();
  expect(token).toMatch(/^[a-z0-9]{32}$/);
  const me = await call('GET', `${S}customers/me`, { token });
  expect(me.body).toMatchObject({ id: 1, email: DEMO_CUSTOMERS.demo.email, default_shipping: '1' });
  expect(me.body.addresses).toHaveLength(2);
  const wrong = await call('POST', `${S}integration/customer/token`, { body: { username: DEMO_CUSTOMERS.demo.email, password: 'nope' } });
  expect(wrong).toMatchObject({ status: 401, body: { message: expect.stringMatching(/^The account sign-in was incorrect/) } });
});

describe('sign-in refusals as Magento words them', () => {
  const tokenFor = (body: unknown) => call('POST', `${S}integration/customer/token`, { body });
  // The placeholder stays unfilled in the message and the field's name travels in parameters, so a
  // client has to put the two together itself.
  const required = (fieldName: string) => ({ message: '"%fieldName" is required. Enter and try again.', parameters: { fieldName } });

  test.each([
    ['both fields empty', { username: '', password: '' }],
    ['both fields null', { username: null, password: null }],
    ['no body fields', {}],
  ])('%s: the input exception lists both fields', async (_case, body) => {
    expect(await tokenFor(body)).toMatchObject({
      status: 400,
      body: { message: 'One or more input exceptions have occurred.', errors: [required('username'), required('password')] },
    });
  });

  test('one empty field names that field alone', async () => {
    expect(await tokenFor({ username: DEMO_CUSTOMERS.demo.email, password: '' })).toMatchObject({ status: 400, body: required('password') });
  });

  test('six wrong passwords lock the account for 30 minutes, the right one included', async () => {
    const { email, password } = DEMO_CUSTOMERS.demo;
    // The sixth failure sets the lock but is itself answered like the five before it. The right
    // password then gets the same 401 text, so the answer does not tell a locked account from a
    // wrong password.
    for (let i = 0; i < 6; i++) expect((await tokenFor({ username: email, password: 'wrong' })).status).toBe(401);
    const locked = await tokenFor({ username: email, password });
    expect(locked).toMatchObject({ status: 401, body: { message: expect.stringMatching(/^The account sign-in was incorrect/) } });
    // At 29 minutes the lock still holds; two more minutes make 31, past the 30. The refused
    // attempt in between does not start the half hour again, or the last sign-in would fail.
    store.clock.advance(29 * 60_000);
    expect((await tokenFor({ username: email, password })).status).toBe(401);
    store.clock.advance(2 * 60_000);
    expect((await tokenFor({ username: email, password })).status).toBe(200);
  });

  test('an unknown user name is answered alike, after the same password hash as a known one', async () => {
    // The spy still runs the real scryptSync and only counts its calls, which stand in for the
    // time an answer takes. Equal counts and equal answers keep a caller from learning which user
    // names exist.
    const hashes = jest.spyOn(crypto, 'scryptSync');
    try {
      const refusals = [];
      for (const username of ['nobody@example.com', DEMO_CUSTOMERS.demo.email, 'nobody.else@example.com']) {
        // Clearing before each request makes the count belong to that one user name.
        hashes.mockClear();
        refusals.push({ answer: await tokenFor({ username, password: 'Wrong#2024' }), hashed: hashes.mock.calls.length });
      }
      // The first unknown name also makes the hash nobody matches.
      expect(refusals.slice(1).map(({ hashed }) => hashed)).toEqual([1, 1]);
      // Status and body of the three refusals are turned into strings, so a set of size one means
      // they are identical, known name or not.
      expect(new Set(refusals.map(({ answer }) => JSON.stringify([answer.status, answer.body]))).size).toBe(1);
    } finally {
      hashes.mockRestore();
    }
  });

  test('a right password before the sixth failure starts the count again', async () => {
    const { email, password } = DEMO_CUSTOMERS.demo;
    // Five failures, a success and five more failures make ten in total, yet the account stays
    // open because the success in the middle sets the count back to zero.
    for (let i = 0; i < 5; i++) await tokenFor({ username: email, password: 'wrong' });
    expect((await tokenFor({ username: email, password })).status).toBe(200);
    for (let i = 0; i < 5; i++) await tokenFor({ username: email, password: 'wrong' });
    expect((await tokenFor({ username: email, password })).status).toBe(200);
  });
});

describe('request bodies are read as Magento reads them', () => {
  // The reported name depends on the level: an unknown key inside a data object comes back in
  // upper camel case (street_name as StreetName), while a missing method parameter keeps its own
  // spelling (cartItem).
  test.each([
    ['an unknown key in a data object', 'carts/mine/items', { cartItem: { sku: 'TV-QAM-150', qty: 1, colour: 'red' } }, 'Colour'],
    ['an unknown key deep in an address', 'carts/mine/estimate-shipping-methods', { address: { country_id: 'EG', region_id: 1101, street_name: 'x' } }, 'StreetName'],
    ['a missing method parameter', 'carts/mine/items', { items: [] }, 'cartItem'],
  ])('%s is refused with Magento\'s required-field text', async (_case, path, body, fieldName) => {
    const answer = await call('POST', `${S}${path}`, { token: await signIn(), body });
    expect(answer).toMatchObject({ status: 400, body: { message: '"%fieldName" is required. Enter and try again.', parameters: { fieldName } } });
  });

  test('keys of a data object match in snake or camel case, and unknown top-level keys are passed over', async () => {
    // Here cart_item stands for cartItem and quoteId for quote_id. The stray key "extra" does no
    // harm at the top level, whereas "colour" inside the cart item is refused in the table above.
    const answer = await call('POST', `${S}carts/mine/items`, { token: await signIn(), body: { cart_item: { sku: 'TV-QAM-150', qty: 1, quoteId: '100' }, extra: true } });
    expect(answer.status).toBe(200);
  });
});

// Two ways to end a token: by a direct call, or by moving the store's clock 61 minutes on. The
// second ignores the token it is handed.
test.each([
  ['tokens.expire', (token: string) => store.tokens.expire(token)],
  ['the lifetime', () => store.clock.advance(61 * 60_000)],
])('after %s, customer routes and even anonymous ones answer 401', async (_name, end) => {
  const token = await signIn();
  end(token);
  // The country list answers 200 to a caller without a token, so sending an expired one is worse
  // than sending none. A client has to drop the dead token before it asks again.
  for (const path of ['customers/me', 'carts/mine', 'directory/countries']) {
    const answer = await call('GET', `${S}${path}`, { token });
    expect(answer).toMatchObject({ status: 401, body: { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } } });
  }
});

// An undefined message marks the row that must succeed. The text about the password's length keeps
// its %1 placeholder, as the refusals at sign-in keep theirs.
test.each([
  [{ email: 'new.person@example.com', password: 'Fresh#Pass1' }, 200, undefined],
  [{ email: DEMO_CUSTOMERS.demo.email, password: 'Fresh#Pass1' }, 400, 'A customer with the same email address already exists in an associated website.'],
  [{ email: 'short@example.com', password: 'Ab1#' }, 400, 'The password needs at least %1 characters. Create a new password and try again.'],
  [{ email: 'plain@example.com', password: 'alllowercase' }, 400, expect.stringMatching(/^Minimum of different classes/)],
  [{ email: 'not-an-address', password: 'Fresh#Pass1' }, 400, '"Email" is not a valid email address.'],
  // A right-to-left override would show the address reversed; Magento takes ASCII local parts only.
  [{ email: '\u202enew.person@example.com', password: 'Fresh#Pass1' }, 400, '"Email" is not a valid email address.'],
  [{ email: 'new.person@exam\u202eple.com', password: 'Fresh#Pass1' }, 400, '"Email" is not a valid email address.'],
])('registering %o answers %i', async ({ email, password }, status, message) => {
  const answer = await call('POST', `${S}customers`, { body: { customer: { email, firstname: 'New', lastname: 'Person' }, password } });
  expect(answer.status).toBe(status);
  // Refusals are checked by their text. A successful registration is proved by signing in with the
  // new e-mail address and password.
  if (message) expect(answer.body.message).toEqual(message);
  else expect((await call('POST', `${S}integration/customer/token`, { body: { username: email, password } })).status).toBe(200);
});

/**
 * Makes a guest cart holding two of one product and returns both of its ids. The masked id is the
 * one the guest routes take; the numeric id is read back through it and serves to find the cart in
 * the store's state or to recognise it after the hand-over.
 */
async function guestCartWith(sku: string) {
  const masked = (await call('POST', `${S}guest-carts`)).body;
  await call('POST', `${S}guest-carts/${masked}/items`, { body: { cartItem: { sku, qty: 2, quote_id: masked } } });
  return { masked, id: (await call('GET', `${S}guest-carts/${masked}`)).body.id as number };
}

test('the guest-cart hand-over makes the guest cart the customer\'s, merging the cart they had, and retires the masked id', async () => {
  const { masked, id } = await guestCartWith('IR-TAR-150');
  expect(masked).toMatch(/^[A-Za-z0-9]{32}$/);
  // The numeric id does not open the cart on the guest route, so knowing or counting up numbers
  // leads to no one's cart.
  expect((await call('GET', `${S}guest-carts/${id}`)).status).toBe(404);
  const token = await signIn();
  // A hand-over without storeId is refused before anything moves: the same masked id still works
  // in the next call.
  expect((await call('PUT', `${S}guest-carts/${masked}`, { token, body: { customerId: 1 } })).body).toMatchObject({ parameters: { fieldName: 'storeId' } });
  // The customer is the token's, whatever id the body names.
  expect((await call('PUT', `${S}guest-carts/${masked}`, { token, body: { customerId: 2, storeId: 2 } })).body).toBe(true);
  const cart = await call('GET', `${S}carts/mine`, { token });
  // The guest cart survives the merge and keeps its id, and it takes the store view named in the
  // body. The lines of the customer's former cart 100 move into it, not the other way round.
  expect([cart.body.id, cart.body.store_id]).toEqual([id, 2]);
  // The expected list is the guest's product plus the products of cart 100, found by product id in
  // the state. Both sides are sorted because the order of the lines does not matter here. Cart 100
  // is read after the merge, so the check relies on the retired cart keeping its lines.
  expect(cart.body.items.map((i: { sku: string }) => i.sku).sort()).toEqual(['IR-TAR-150', ...store.runtime.state.carts.find((c) => c.id === 100)!.lines.map((l) => store.runtime.state.products.find((p) => p.id === l.productId)!.sku)].sort());
  expect(store.runtime.state.carts.find((c) => c.id === 100)?.isActive).toBe(false);
  expect(store.runtime.state.carts.find((c) => c.id === id)?.customerId).toBe(1);
  // The coupon of the cart they had comes along.
  expect((await call('GET', `${S}carts/mine/coupons`, { token })).body).toBe('DEMO10');
  expect((await call('GET', `${S}guest-carts/${masked}`)).status).toBe(404);
  expect(await call('PUT', `${S}guest-carts/${masked}`, { token, body: { customerId: 1, storeId: 2 } })).toMatchObject({
    status: 404,
    body: { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'cartId' } },
  });
});

// Customer 3 has no cart to merge, so the guest cart changes its owner and store view but keeps
// its id and its quantity of 2. The cart is read back under the language prefix that belongs to
// the store view.
test.each([
  [1, 'ar'],
  [2, 'en'],
])('a customer without a cart takes the guest cart as it is, in store view %i (%s)', async (storeId, lang) => {
  const { masked, id } = await guestCartWith('IR-TAR-150');
  const token = await signIn('third');
  expect((await call('PUT', `${S}guest-carts/${masked}`, { token, body: { customerId: 3, storeId } })).body).toBe(true);
  const cart = (await call('GET', `/${lang}/rest/V1/carts/mine`, { token })).body;
  expect([cart.id, cart.store_id, cart.items.map((i: { qty: number }) => i.qty)]).toEqual([id, storeId, [2]]);
  // A second guest cart is needed, since the hand-over has used up the first masked id. Store view
  // 5 is refused.
  expect((await call('PUT', `${S}guest-carts/${(await guestCartWith('IR-TAR-150')).masked}`, { token, body: { customerId: 3, storeId: 5 } })).body.message).toBe(
    "The customer can't be assigned to the cart. The cart belongs to a different store.",
  );
});

describe('social sign-in', () => {
  // The bodies are functions so that a token is minted when its case runs, not while the table is
  // being built. The phone number in the first rows is the demo customer's own: knowing it is not
  // enough without a signed token.
  test.each([
    ['a bare phone number', () => ({ type: 'firebase_sms', token: '+201001234567' })],
    ['a bare phone number without +', () => ({ type: 'firebase_sms', token: '201001234567' })],
    ['an unsigned token', () => ({ type: 'google', token: Buffer.from(JSON.stringify({ type: 'google', email: DEMO_CUSTOMERS.demo.email, exp: 9e9 })).toString('base64url') })],
    ['an expired token', () => ({ type: 'google', token: store.mintSocialToken({ type: 'google', email: DEMO_CUSTOMERS.demo.email, expiresIn: -5 }) })],
    ['a token of another type', () => ({ type: 'google', token: store.mintSocialToken({ type: 'apple', email: DEMO_CUSTOMERS.demo.email }) })],
    ['an unknown phone', () => ({ type: 'firebase_sms', token: store.mintSocialToken({ type: 'firebase_sms', phoneNumber: '+201009999999' }) })],
  ])('refuses %s', async (_name, body) => {
    expect((await call('POST', `${S}korvo/social_login`, { body: body() })).status).toBe(401);
  });

  test.each([
    ['google', { email: DEMO_CUSTOMERS.demo.email }],
    ['firebase_sms', { phoneNumber: '+201001234567' }],
  ] as const)('a %s token for the demo customer gives their token', async (type, who) => {
    // The answer's body is the customer token itself, as in password sign-in, and reading the
    // record with it shows whose it is.
    const token = (await call('POST', `${S}korvo/social_login`, { body: { type, token: store.mintSocialToken({ type, ...who }) } })).body;
    expect((await call('GET', `${S}customers/me`, { token })).body.id).toBe(1);
  });
});

describe('access rules', () => {
  const tokens = async () => ({ none: null, integration: INTEGRATION, demo: await signIn('demo'), second: await signIn('second') });
  type Who = 'none' | 'integration' | 'demo';

  // Each row gives the expected status for a caller with no token, with the integration token and
  // with a customer's. Neither signed form includes the other: the catalogue refuses a customer
  // with 401, and the customer routes refuse the integration token. The order routes refuse all
  // three.
  test.each([
    ['GET', 'customers/me', { none: 401, integration: 401, demo: 200 }],
    ['GET', 'carts/mine', { none: 401, integration: 401, demo: 200 }],
    ['GET', 'orders/1', { none: 401, integration: 401, demo: 401 }],
    ['GET', 'orders?searchCriteria[pageSize]=5', { none: 401, integration: 401, demo: 401 }],
    ['DELETE', 'addresses/1', { none: 401, integration: 401, demo: 401 }],
    ['GET', 'wishlist', { none: 401, integration: 401, demo: 200 }],
    ['GET', 'products?searchCriteria[pageSize]=1', { none: 401, integration: 200, demo: 401 }],
    ['GET', 'tarvela/categories', { none: 401, integration: 200, demo: 401 }],
    ['GET', 'directory/countries', { none: 200, integration: 200, demo: 200 }],
  ] as [string, string, Record<Who, number>][])('%s %s', async (method, path, expected) => {
    const all = await tokens();
    for (const who of Object.keys(expected) as Who[]) {
      // The caller's name is part of the compared pair, so a failing row shows who got the wrong
      // status.
      expect([who, (await call(method, `${S}${path}`, { token: all[who] })).status]).toEqual([who, expected[who]]);
    }
  });

  // Naming a record of someone else, such as address 3 or cart 101, answers 404 as if it did not
  // exist. Naming another customer's id, as the added address and the wishlist do, answers 401.
  test.each([
    ['cancel their order', 'POST', 'tarvela/cancelorder', { data: { order_id: 23, customer_email: DEMO_CUSTOMERS.second.email } }, 404],
    ['edit their address', 'POST', 'customeraddressapi/editAddresses', { customerData: { id: 1, address_id: 3, address: {} } }, 404],
    ['add an address as them', 'POST', 'customeraddressapi/updateAddresses', { customerData: { id: 2, billingAddress: {} } }, 401],
    ['read their wishlist', 'GET', 'wishlist?customerId=2', undefined, 401],
    ['post a slot to their cart', 'POST', '/rest/V1/carts/101/delivery-date', { deliveryDateData: {} }, 404],
  ])('the demo customer cannot %s', async (_name, method, path, body, status) => {
    const token = await signIn('demo');
    // A path with a leading slash brings its own prefix, here one without a store view; the others
    // get the English one.
    const url = path.startsWith('/') ? path : `${S}${path}`;
    const answer = await call(method, url, { token, body });
    expect(answer.status).toBe(status);
  });

  test('the order search answers the admin resource it needs, whatever customer it names', async () => {
    const token = await signIn('demo');
    // The filter asks for the customer's own orders and is still refused, so a client cannot reach
    // them through this search with a customer token.
    const query = `searchCriteria[filter_groups][0][filters][0][field]=customer_email&searchCriteria[filter_groups][0][filters][0][value]=${DEMO_CUSTOMERS.demo.email}`;
    expect((await call('GET', `${S}orders?${query}`, { token })).body).toEqual({
      message: "The consumer isn't authorized to access %resources.",
      parameters: { resources: 'Magento_Sales::actions_view' },
    });
  });

  // The integration token belongs to no customer, and naming one in the path, the query or through
  // a cart id does not make up for that.
  test.each([
    ['PUT', 'customers/2', { customer: { id: 2, email: 'x@example.com' } }],
    ['PUT', 'customers/me/password?customerId=1', { currentPassword: DEMO_CUSTOMERS.demo.password, newPassword: 'Other#Pass1' }],
    ['DELETE', 'addresses/1', undefined],
    ['GET', 'orders/1', undefined],
    ['GET', 'wishlist?customerId=null', undefined],
    ['POST', '/rest/V1/carts/100/delivery-date', { deliveryDateData: {} }],
  ])('the unsafe form %s %s with the integration token is refused', async (method, path, body) => {
    const url = path.startsWith('/') ? path : `${S}${path}`;
    expect((await call(method, url, { token: INTEGRATION, body })).status).toBe(401);
  });

  // Both requests carry a valid token, so the 404 comes from the address alone: "null" is not a
  // store view, and the second route does not exist.
  test.each(['/null/rest/V1/customers/me', '/en/rest/V1/no/such/route'])('%s answers 404 Not Found', async (path) => {
    const answer = await call('POST', path, { token: await signIn(), body: { items: [] } });
    expect(answer).toMatchObject({ status: 404, statusText: 'Not Found', body: { message: 'Request does not match any route.' } });
  });

  // The 400 about cartItem proves that the route was found, because an unknown address would
  // answer 404 instead.
  test.each(['/rest/default/V1/carts/mine/items', '/rest/all/V1/carts/mine/items'])('%s is served, and a body without its parameter is refused as Magento does', async (path) => {
    const answer = await call('POST', path, { token: await signIn(), body: { items: [] } });
    expect(answer).toMatchObject({ status: 400, body: { message: '"%fieldName" is required. Enter and try again.', parameters: { fieldName: 'cartItem' } } });
  });
});
