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

test.each([
  ['tokens.expire', (token: string) => store.tokens.expire(token)],
  ['the lifetime', () => store.clock.advance(61 * 60_000)],
])('after %s, customer routes and even anonymous ones answer 401', async (_name, end) => {
  const token = await signIn();
  end(token);
  for (const path of ['customers/me', 'carts/mine', 'directory/countries']) {
    const answer = await call('GET', `${S}${path}`, { token });
    expect(answer).toMatchObject({ status: 401, body: { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } } });
  }
});

test.each([
  [{ email: 'new.person@example.com', password: 'Fresh#Pass1' }, 200, undefined],
  [{ email: DEMO_CUSTOMERS.demo.email, password: 'Fresh#Pass1' }, 400, 'A customer with the same email address already exists in an associated website.'],
  [{ email: 'short@example.com', password: 'Ab1#' }, 400, 'The password needs at least %1 characters. Create a new password and try again.'],
  [{ email: 'plain@example.com', password: 'alllowercase' }, 400, expect.stringMatching(/^Minimum of different classes/)],
])('registering %o answers %i', async ({ email, password }, status, message) => {
  const answer = await call('POST', `${S}customers`, { body: { customer: { email, firstname: 'New', lastname: 'Person' }, password } });
  expect(answer.status).toBe(status);
  if (message) expect(answer.body.message).toEqual(message);
  else expect((await call('POST', `${S}integration/customer/token`, { body: { username: email, password } })).status).toBe(200);
});

test('the guest-cart hand-over merges the guest lines into the customer cart and retires the masked id', async () => {
  const masked = (await call('POST', `${S}guest-carts`)).body;
  expect(masked).toMatch(/^[A-Za-z0-9]{32}$/);
  await call('POST', `${S}guest-carts/${masked}/items`, { body: { cartItem: { sku: 'IR-TAR-150', qty: 2, quote_id: masked } } });
  const guest = await call('GET', `${S}guest-carts/${masked}`);
  expect((await call('GET', `${S}guest-carts/${guest.body.id}`)).status).toBe(404);
  const token = await signIn();
  expect((await call('PUT', `${S}guest-carts/${masked}`, { token, body: { customerId: 2, storeId: 1 } })).status).toBe(401);
  expect((await call('PUT', `${S}guest-carts/${masked}`, { token, body: { customerId: 1, storeId: 2 } })).body).toBe(true);
  const cart = await call('GET', `${S}carts/mine`, { token });
  expect(cart.body.items.map((i: { sku: string }) => i.sku)).toContain('IR-TAR-150');
  expect((await call('GET', `${S}guest-carts/${masked}`)).status).toBe(404);
  expect((await call('PUT', `${S}guest-carts/${masked}`, { token, body: { customerId: 1 } })).body.message).toBe("The cart isn't anonymous.");
});

describe('social sign-in', () => {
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
    const token = (await call('POST', `${S}korvo/social_login`, { body: { type, token: store.mintSocialToken({ type, ...who }) } })).body;
    expect((await call('GET', `${S}customers/me`, { token })).body.id).toBe(1);
  });
});

describe('access rules', () => {
  const tokens = async () => ({ none: null, integration: INTEGRATION, demo: await signIn('demo'), second: await signIn('second') });
  type Who = 'none' | 'integration' | 'demo';

  test.each([
    ['GET', 'customers/me', { none: 401, integration: 401, demo: 200 }],
    ['GET', 'carts/mine', { none: 401, integration: 401, demo: 200 }],
    ['GET', 'orders/1', { none: 401, integration: 401, demo: 200 }],
    ['GET', 'wishlist', { none: 401, integration: 401, demo: 200 }],
    ['GET', 'products?searchCriteria[pageSize]=1', { none: 401, integration: 200, demo: 401 }],
    ['GET', 'tarvela/categories', { none: 401, integration: 200, demo: 401 }],
    ['GET', 'directory/countries', { none: 200, integration: 200, demo: 200 }],
  ] as [string, string, Record<Who, number>][])('%s %s', async (method, path, expected) => {
    const all = await tokens();
    for (const who of Object.keys(expected) as Who[]) {
      expect([who, (await call(method, `${S}${path}`, { token: all[who] })).status]).toEqual([who, expected[who]]);
    }
  });

  test.each([
    ['read their order', 'GET', 'orders/23', undefined, 404],
    ['cancel their order', 'POST', 'tarvela/cancelorder', { data: { order_id: 23, customer_email: DEMO_CUSTOMERS.second.email } }, 404],
    ['delete their address', 'DELETE', 'addresses/3', undefined, 404],
    ['edit their address', 'POST', 'customeraddressapi/editAddresses', { customerData: { id: 1, address_id: 3, address: {} } }, 404],
    ['add an address as them', 'POST', 'customeraddressapi/updateAddresses', { customerData: { id: 2, billingAddress: {} } }, 401],
    ['read their wishlist', 'GET', 'wishlist?customerId=2', undefined, 401],
    ['post a slot to their cart', 'POST', '/rest/V1/carts/101/delivery-date', { deliveryDateData: {} }, 404],
  ])('the demo customer cannot %s', async (_name, method, path, body, status) => {
    const token = await signIn('demo');
    const url = path.startsWith('/') ? path : `${S}${path}`;
    const answer = await call(method, url, { token, body });
    expect(answer.status).toBe(status);
    if (status === 404 && path.startsWith('orders')) expect(answer.body).toEqual((await call('GET', `${S}orders/999`, { token })).body);
  });

  test('a search for another customer e-mail finds only the token owner orders', async () => {
    const token = await signIn('demo');
    const query = `searchCriteria[filter_groups][0][filters][0][field]=customer_email&searchCriteria[filter_groups][0][filters][0][value]=${DEMO_CUSTOMERS.second.email}&searchCriteria[filter_groups][0][filters][0][condition_type]=eq`;
    expect((await call('GET', `${S}orders?${query}`, { token })).body.total_count).toBe(0);
  });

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

  test.each(['/rest/default/V1/carts/mine/items', '/null/rest/V1/customers/me', '/en/rest/V1/no/such/route'])('%s answers 404 Not Found', async (path) => {
    const answer = await call('POST', path, { token: await signIn(), body: { items: [] } });
    expect(answer).toMatchObject({ status: 404, statusText: 'Not Found', body: { message: 'Request does not match any route.' } });
  });
});
