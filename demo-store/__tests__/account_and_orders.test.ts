/*
 * Runs the demo store's customer features through its REST and GraphQL routes: one-time codes,
 * delivery slots, guest checkout, orders, wishlist, address book, passwords and profile. A test
 * usually signs in, makes its calls with that token and reads the outcome back through another
 * call, the store's state or the outbox of sent messages. Waits and locks are tested by moving
 * `store.clock`, so no test really waits, but one that moves it past a token's hour has to sign in
 * again. Expected ids and counts come from the seeded customers, so a change to the seed data
 * shows up here.
 */
import { customerOrders, entityIdOf, graphQl, storeForTests, DEMO_CUSTOMERS, INTEGRATION } from '../test_support/store_client';

const { store, call, signIn } = storeForTests();

const S = '/en/rest/V1/';
/**
 * Differs from the demo customer's verified number, +201001234567, so asking to validate it does
 * send a code.
 */
const NEW_NUMBER = '+201119876543';

describe('one-time codes', () => {
  const validate = (token: string, mobile_number = NEW_NUMBER) => call('POST', '/rest/V1/orderverify/validatemobile', { token, body: { mobile_number } });
  // Sends the code alone, without the number: the store has to find the pending code through the
  // token's customer.
  const verify = (token: string, otp: string) => call('POST', '/rest/V1/orderverify/verifyotp', { token, body: { otp } });
  // Always differs from the real code: `0000`, unless that is the code itself, and then `1111`. A
  // fixed guess could now and then be right.
  const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

  // Each row carries its own steps as a function, which the shared body below runs with a new demo
  // token.
  test.each([
    ['a verified number answers true without a code', async (t: string) => expect((await validate(t, '+201001234567')).body).toEqual({ success: true, message: expect.any(String), resend_after: 0 })],
    ['a number of another form is refused', async (t: string) => expect((await validate(t, '01119876543')).status).toBe(400)],
    ['no pending code answers 400', async (t: string) => expect((await verify(t, '1234')).status).toBe(400)],
    ['a wrong code answers false', async (t: string) => {
      await validate(t);
      // The code is read from the outbox, as the shopper would read it from the message.
      expect((await verify(t, wrong(store.outbox.last('sms')!.code!))).body.success).toBe(false);
    }],
    ['five wrong tries void the code', async (t: string) => {
      await validate(t);
      const code = store.outbox.last('sms')!.code!;
      for (let i = 0; i < 5; i += 1) await verify(t, wrong(code));
      // The right code comes too late. The check is for "not true" and not for false, because a
      // locked customer gets an error body, which need not have a `success` field.
      expect((await verify(t, code)).body.success).not.toBe(true);
    }],
    ['a code is void after 5 minutes', async (t: string) => {
      await validate(t);
      // 300,001 ms, one past the five minutes a code lives.
      store.clock.advance(5 * 60_000 + 1);
      expect((await verify(t, store.outbox.last('sms')!.code!)).body.success).toBe(false);
    }],
    ['a new code comes no sooner than resend_after', async (t: string) => {
      await validate(t);
      // 20 of the 60 seconds are over, so the refused resend reports the 40 that are left.
      store.clock.advance(20_000);
      expect((await call('POST', '/rest/V1/orderverify/resend', { token: t })).body).toEqual({ success: false, message: expect.any(String), resend_after: 40 });
      // 20 + 41 makes 61 seconds since the first send, just past the wait; the resend goes out and
      // the wait starts again at 60.
      store.clock.advance(41_000);
      expect((await call('POST', '/rest/V1/orderverify/resend', { token: t })).body.resend_after).toBe(60);
      // Two messages for three requests: the early resend sent nothing.
      expect(store.outbox.messages.filter((m) => m.channel === 'sms')).toHaveLength(2);
    }],
  ])('%s', async (_name, run) => {
    await run(await signIn());
  });

  const OTHER_NUMBER = '+201112223334';
  const sms = () => store.outbox.messages.filter((m) => m.channel === 'sms');
  // One second more than the 60-second wait, so each step of this length makes a new send
  // possible.
  const minute = 61_000;

  test('a decoy number brings no fresh code: the wait after a send holds across numbers, and five sends fill the hour', async () => {
    const t = await signIn();
    await validate(t);
    // Sent at once after the first, so the wait applies although the number is another. The view's
    // text keeps its `%1`, and the value travels in `parameters`.
    expect((await validate(t, OTHER_NUMBER)).body).toEqual({ message: 'You can ask for a new code in %1.', parameters: ['1 minute'] });
    // Four sends a minute apart, five with the first. Here `success: false` means that a code went
    // out and the number is still unverified; it is not a refusal.
    for (const number of [OTHER_NUMBER, NEW_NUMBER, OTHER_NUMBER, NEW_NUMBER]) {
      store.clock.advance(minute);
      expect((await validate(t, number)).body.success).toBe(false);
    }
    // Now 5 × 61 = 305 seconds have passed since the first send. It leaves the hour after another
    // 3,295 seconds, which rounds up to the 55 minutes the refusal names.
    store.clock.advance(minute);
    const refused = await validate(t, OTHER_NUMBER);
    expect([refused.status, refused.body]).toEqual([400, { message: 'Too many verification codes were asked for. You can ask for a new code in %1.', parameters: ['55 minutes'] }]);
    // Resending draws on the same hourly limit, so it is no way round it.
    expect((await call('POST', '/rest/V1/orderverify/resend', { token: t })).status).toBe(400);
    expect(sms()).toHaveLength(5);
    // Another customer is not held back by the first one's sends.
    expect((await validate(await signIn('second'), OTHER_NUMBER)).body.success).toBe(false);
    // 305 + 3,300 seconds is 3,605, so the first send is now more than an hour old and makes room
    // for one more.
    store.clock.advance(55 * 60_000);
    // A customer token lives an hour: the shopper signs in again.
    expect((await validate(await signIn(), OTHER_NUMBER)).body.success).toBe(false);
    // The first customer's five, one for the second customer, and the one just sent; the refused
    // requests added none.
    expect(sms()).toHaveLength(7);
  });

  test('wrong tries add up across codes and numbers: the fifth locks the customer out for the hour, in the view\'s words', async () => {
    const t = await signIn();
    // Looks up the latest code before each try, so the guess is wrong for whichever code is
    // pending at that moment.
    const tryWrong = async (times: number) => {
      for (let i = 0; i < times; i += 1) await verify(t, wrong(store.outbox.last('sms')!.code!));
    };
    await validate(t);
    await tryWrong(3);
    // Gets past the wait between sends, so that a second code, for another number, becomes the
    // pending one.
    store.clock.advance(minute);
    await validate(t, OTHER_NUMBER);
    const code = store.outbox.last('sms')!.code!;
    // The fourth wrong try: three were spent on the first code, and a new code does not clear
    // them.
    await tryWrong(1);
    // Sent through the Arabic view, so the refusal must come in Arabic.
    const fifth = await call('POST', '/ar/rest/V1/orderverify/verifyotp', { token: t, body: { otp: wrong(code) } });
    // 59 minutes fits an hour counted from the first wrong tries, 61 seconds earlier: 3,539
    // seconds are left, rounded up.
    expect([fifth.status, fifth.body]).toEqual([400, { message: 'رموز خاطئة كثيرة. يمكنك المحاولة مرة أخرى بعد %1.', parameters: ['59 دقيقة'] }]);
    // While the lock holds, even the right code fails, and no new code can be asked for.
    for (const locked of [await verify(t, code), await validate(t, NEW_NUMBER)]) {
      expect([locked.status, locked.body.message]).toEqual([400, 'Too many wrong codes. You can try again in %1.']);
    }
    // Frees the customer but also outlives the token, hence the new sign-in. That the next code
    // verifies shows the old wrong tries no longer count.
    store.clock.advance(60 * 60_000);
    const again = await signIn();
    expect((await validate(again, NEW_NUMBER)).body).toMatchObject({ success: false, resend_after: 60 });
    expect((await verify(again, store.outbox.last('sms')!.code!)).body.success).toBe(true);
  });
});

test.each([
  ['a day that is not offered', { delivery_day: '2000-01-01', delivery_hours_from: 9, delivery_minutes_from: '00', delivery_hours_to: 12, delivery_minutes_to: '00' }, 400],
  ['hours outside every slot', { delivery_hours_from: 6, delivery_minutes_from: '00', delivery_hours_to: 8, delivery_minutes_to: '00' }, 400],
  ['a slot on the half hour', { delivery_hours_from: 15, delivery_minutes_from: '30', delivery_hours_to: 18, delivery_minutes_to: '45' }, 200],
])('a delivery slot with %s answers %i', async (_name, data, status) => {
  const token = await signIn();
  // The offered days are read from the store, because they move with its clock; this route takes
  // the integration token, while saving the slot takes the customer's.
  const rules = (await call('GET', '//rest/V1/delivery_date/100/0', { token: INTEGRATION })).body;
  expect(rules[0].day_limits).toHaveLength(6);
  // `data` is spread last, so the first row's `2000-01-01` replaces the offered day, while the
  // other two rows keep it and vary only the hours.
  const body = { address: {}, deliveryDateData: { delivery_day: rules[0].day_limits[0].date, delivery_comment: '', ...data } };
  expect((await call('POST', '/rest/V1/carts/100/delivery-date', { token, body })).status).toBe(status);
});

test('a guest checkout needs an e-mail, then places a pending order', async () => {
  const masked = (await call('POST', `${S}guest-carts`)).body;
  const G = `${S}guest-carts/${masked}`;
  await call('POST', `${G}/items`, { body: { cartItem: { sku: 'IR-TAR-150', qty: 1, quote_id: masked } } });
  const address = { region: 'Giza', country_id: 'EG', region_id: '', street: ['2 Test Road'], postcode: '', city: 'Dokki', firstname: 'Gia', lastname: 'Guest', telephone: '01000000000' };
  expect((await call('POST', `${G}/estimate-shipping-methods`, { body: { address } })).body[0]).toMatchObject({ carrier_code: 'flatrate', amount: 50 });
  // Only the region's name changes, with `region_id` still blank, so the name decides here. A
  // region without delivery gives an empty list, not an error.
  expect((await call('POST', `${G}/estimate-shipping-methods`, { body: { address: { ...address, region: 'South Sinai' } } })).body).toEqual([]);
  await call('POST', `${G}/shipping-information`, {
    body: { addressInformation: { shipping_address: address, billing_address: address, shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' } },
  });
  const payment = { paymentMethod: { method: 'cashondelivery' }, billing_address: address, firstname: 'Gia', lastname: 'Guest' };
  // The order is refused, with the field's name sent apart from the text. A guest has no account
  // to take the e-mail from.
  expect((await call('POST', `${G}/payment-information`, { body: payment })).body).toEqual({
    message: '"%fieldName" is required. Enter and try again.',
    parameters: { fieldName: 'email' },
  });
  expect((await call('POST', `${G}/payment-information`, { body: { ...payment, paymentMethod: { method: 'stripe' }, email: 'g@example.com' } })).body.message).toBe(
    'The requested Payment Method is not available.',
  );
  // Goes to the same cart as the two refused attempts, so a refusal must leave the cart as it was.
  const placed = await call('POST', `${G}/payment-information`, { body: { ...payment, email: 'g@example.com' } });
  expect(Number.isInteger(placed.body)).toBe(true);
  // Placing the order uses up the cart: its id no longer leads anywhere.
  expect((await call('GET', G)).status).toBe(404);
});

test('an order is cancelled by its owner only while pending, with the reason kept', async () => {
  const token = await signIn();
  // The name and e-mail in the body are not the signed-in customer's, and the cancel still works:
  // ownership follows from the token.
  const cancel = () => call('POST', `${S}tarvela/cancelorder`, { token, body: { data: { order_id: 1, order_cancel_reason: 'Changed my mind', customer_name: 'X', customer_email: 'x@example.com' } } });
  expect((await cancel()).body).toBe(true);
  const [order] = (await customerOrders(call, token, 'filter: { number: { eq: "000000001" } }')).items;
  expect(order.status).toBe('Canceled');
  const { comments } = (await graphQl(call, token, '{ customer { orders(filter: { number: { eq: "000000001" } }, scope: WEBSITE) { items { comments { message } } } } }')).body.data.customer.orders.items[0];
  // The reason is expected in the last comment, so a new comment has to go to the end of the list.
  expect(comments.at(-1).message).toContain('Changed my mind');
  // The order is now Canceled and no longer pending, so a repeat is refused and not answered with
  // true again.
  expect((await cancel()).status).toBe(400);
});

describe('the customer\'s orders through GraphQL', () => {
  const pageArgs = (n: number) => `currentPage: ${n}, pageSize: 20, sort: { sort_field: CREATED_AT, sort_direction: DESC }`;

  test.each(['en', 'ar'])('page through 20 at a time, newest first, in the %s view', async (view) => {
    const token = await signIn();
    const [first, second] = [await customerOrders(call, token, pageArgs(1), view), await customerOrders(call, token, pageArgs(2), view)];
    // 22 orders at 20 a page make two pages, the second with two orders.
    expect([first.items.length, second.items.length, first.total_count, first.page_info]).toEqual([20, 2, 22, { current_page: 1, page_size: 20, total_pages: 2 }]);
    const dates = [...first.items, ...second.items].map((o: { order_date: string }) => o.order_date);
    // Both pages are joined first, so the order must also hold across the page break. The spread
    // makes a copy, since `sort` would reorder `dates` itself and the check would compare it with
    // itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(first.items.map((o: { status: string }) => o.status)).size).toBeGreaterThanOrEqual(11);
    // A page past the end is an error, not an empty list, so a client must stop at `total_pages`.
    const past = await graphQl(call, token, `{ customer { orders(${pageArgs(3)}, scope: WEBSITE) { total_count } } }`, { store: view });
    expect(past.body.errors[0]).toMatchObject({ message: 'currentPage value 3 specified is greater than the 2 page(s) available.', extensions: { category: 'graphql-input' } });
  });

  test('without a scope only the orders of the Store header\'s view are listed, with that view\'s status labels', async () => {
    const token = await signIn();
    // An empty `scope` leaves the argument out of the query. A page size of 50 is above the 22
    // orders, so one page holds them all.
    const ids = async (store: string, scope: string) => (await customerOrders(call, token, 'pageSize: 50', store, scope)).items.map((o: { id: string }) => Number(entityIdOf(o.id)));
    const arabicView = [1, 6, 11, 16, 21];
    // The English view gets what the Arabic one does not: 22 − 5 = 17 ids. The sorts make the
    // comparison independent of the listing order.
    expect((await ids('en', '')).sort((a: number, b: number) => a - b)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1).filter((id) => !arabicView.includes(id)));
    expect((await ids('ar', 'scope: STORE')).sort((a: number, b: number) => a - b)).toEqual(arabicView);
    for (const scope of ['scope: WEBSITE', 'scope: GLOBAL']) expect(await ids('default', scope)).toHaveLength(22);
    // Asks for one order in two views. It is not among the Arabic view's own, yet `ar` finds it,
    // so the scope `customerOrders` uses when given none reaches past a single view.
    const labels = async (store: string) => (await customerOrders(call, token, 'filter: { number: { eq: "000000009" } }', store)).items[0].status;
    expect([await labels('en'), await labels('ar')]).toEqual(['Out For Delivery', 'خرج للتوصيل']);
  });

  test('the second customer sees their one order, and a number filter finds no one else\'s', async () => {
    const token = await signIn('second');
    expect((await customerOrders(call, token)).items.map((o: { id: string }) => entityIdOf(o.id))).toEqual(['23']);
    // Another customer's order number gives an empty result and no error, so the answer does not
    // show that the order exists.
    expect((await customerOrders(call, token, 'filter: { number: { eq: "000000001" } }')).total_count).toBe(0);
  });

  test.each([
    ['no token', null, 200, 'graphql-authorization'],
    ['the integration token', INTEGRATION, 200, 'graphql-authorization'],
    ['a token the store no longer knows', 'expired0000000000000000000000000', 401, 'graphql-authentication'],
  ])('%s gets Magento\'s authorisation error', async (_case, token, status, category) => {
    const answer = await graphQl(call, token, '{ customer { orders { total_count } } }');
    // A missing or wrong kind of token is reported inside a 200 answer; only a token the store
    // does not know gives 401. A client therefore has to read `errors` as well as the status.
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0]).toMatchObject({ message: "The current customer isn't authorized.", extensions: { category } });
    // Accepts both shapes, no `data` at all or a null `customer`; what matters is that no customer
    // data comes along.
    expect(answer.body.data?.customer ?? null).toBeNull();
  });

  test.each([
    ['a field Magento does not have', '{ customer { orders { items { entity_id } } } }', 'Cannot query field "entity_id" on type "CustomerOrder".'],
    ['an argument Magento does not have', '{ customer { orders(customer_email: "x") { total_count } } }', 'Unknown argument "customer_email" on field "Customer.orders".'],
  ])('%s fails validation as GraphQL does', async (_case, query, message) => {
    const answer = await graphQl(call, await signIn(), query);
    expect(answer.body.errors[0].message).toBe(message);
    // Validation fails before anything is run, so the answer has no `data` key, not even a null
    // one.
    expect(answer.body.data).toBeUndefined();
  });

  test('an unknown store view is refused', async () => {
    const answer = await graphQl(call, await signIn(), '{ customer { email } }', { store: 'fr' });
    expect(answer.body.errors[0].message).toBe('Requested store is not found');
  });
});

test('the wishlist keeps one entry per product and removing is always true', async () => {
  const token = await signIn();
  const list = async () => (await call('GET', `${S}wishlist?customerId=1`, { token })).body.map((e: { product_id: number }) => e.product_id);
  expect(await list()).toEqual([1003, 1014, 1016]);
  // Product 1014 is out of stock and stays on the list, marked as such.
  expect((await call('GET', `${S}wishlist`, { token })).body.find((e: { product_id: number }) => e.product_id === 1014).is_in_stock).toBe(false);
  await call('POST', `${S}wishlist`, { token, body: { customerId: 1, itemId: 1020 } });
  // The same product again, this time without a customer id: the token tells whose list it is, and
  // no second entry appears.
  await call('POST', `${S}wishlist`, { token, body: { itemId: 1020 } });
  expect(await list()).toEqual([1003, 1014, 1016, 1020]);
  expect((await call('POST', `${S}wishlist`, { token, body: { itemId: 9999 } })).status).toBe(404);
  expect((await call('DELETE', `${S}wishlist/1003?customerId=1`, { token })).body).toBe(true);
  // The entry is already gone and the answer is still true, so a client may repeat a delete
  // without handling an error.
  expect((await call('DELETE', `${S}wishlist/1003`, { token })).body).toBe(true);
  expect(await list()).toEqual([1014, 1016, 1020]);
});

describe('address book', () => {
  const address = { first_name: 'Nour', last_name: 'Fathy', street: ['9 New Street'], city: 'Dokki', city_id: '110201', region_id: '1102', region: 'Giza', postcode: '', country_id: 'EG', telephone: '01001234567' };

  test.each([
    ['a missing telephone', { telephone: '' }],
    ['a city of another governorate', { city_id: '110101' }],
    ['a missing street', { street: [] }],
  ])('a new address with %s answers 400', async (_name, change) => {
    const token = await signIn();
    // `change` is spread last and spoils one field of a good address. City 110101, for example, is
    // a real-looking id that does not go with region 1102.
    const answer = await call('POST', `${S}customeraddressapi/updateAddresses`, { token, body: { customerData: { id: 1, billingAddress: { ...address, ...change } } } });
    expect(answer.status).toBe(400);
  });

  test('a default flag moves the default; deleting the default clears it', async () => {
    const token = await signIn();
    const saved = await call('POST', `${S}customeraddressapi/updateAddresses`, { token, body: { customerData: { id: 1, billingAddress: { ...address, is_default_shipping: true } } } });
    // The city id is sent as a plain field but comes back as a custom attribute.
    expect(saved.body).toMatchObject({ city: 'Dokki', default_shipping: true, custom_attributes: [{ attribute_code: 'city_id', value: '110201' }] });
    // The customer record names its default by id, as a string, while the address itself has a
    // number; hence the `String`.
    expect((await call('GET', `${S}customers/me`, { token })).body.default_shipping).toBe(String(saved.body.id));
    await call('POST', `${S}customeraddressapi/editAddresses`, { token, body: { customerData: { id: 1, address_id: 2, address: { ...address, city: 'Haram', city_id: '110205' } } } });
    // Deleting by id is an admin call: the customer writes their address book back without the address.
    expect((await call('DELETE', `${S}addresses/${saved.body.id}`, { token })).status).toBe(401);
    const before = (await call('GET', `${S}customers/me`, { token })).body;
    // Drops the new address from the full record. The PUT replaces the stored list with the one it
    // is given, so an address left out is deleted.
    const kept = before.addresses.filter((a: { id: number }) => a.id !== saved.body.id);
    expect((await call('PUT', `${S}customers/me`, { token, body: { customer: { ...before, addresses: kept } } })).status).toBe(200);
    const me = (await call('GET', `${S}customers/me`, { token })).body;
    // The record written back still named the deleted address as its default, so the store has to
    // clear a default that points at nothing.
    expect(me.default_shipping).toBeUndefined();
    expect(me.addresses.map((a: { city: string }) => a.city)).toEqual(['Nasr City', 'Haram']);
    // -1 is no address of this customer, so the edit answers 404 and does not create one.
    expect((await call('POST', `${S}customeraddressapi/editAddresses`, { token, body: { customerData: { id: 1, address_id: -1, address } } })).status).toBe(404);
  });
});

test('password changes need the current password and a strong new one', async () => {
  const token = await signIn();
  // The query names customer 2 while the token is customer 1's. The sign-in at the end uses the
  // first customer's e-mail with the new password, so the token decides whose password changes.
  const change = (currentPassword: string, newPassword: string) => call('PUT', `${S}customers/me/password?customerId=2`, { token, body: { currentPassword, newPassword } });
  expect((await change('wrong', 'Brand#New1')).body.message).toBe("The password doesn't match this account. Verify the password and try again.");
  expect((await change(DEMO_CUSTOMERS.demo.password, 'weak')).status).toBe(400);
  expect((await change(DEMO_CUSTOMERS.demo.password, 'Brand#New1')).body).toBe(true);
  expect((await call('POST', `${S}integration/customer/token`, { body: { username: DEMO_CUSTOMERS.demo.email, password: 'Brand#New1' } })).status).toBe(200);
});

// The last two columns are the status and the number of mails sent. An unknown e-mail answers 200
// like a known one but sends nothing, so the answer does not tell whether an account exists.
test.each([
  ['an account e-mail', DEMO_CUSTOMERS.demo.email, 'email_reset', 200, 1],
  ['an unknown e-mail', 'nobody@example.com', 'email_reset', 200, 0],
  ['a malformed e-mail', 'not-an-email', 'email_reset', 400, 0],
  ['a local part over 64 characters', `${'a'.repeat(65)}@example.com`, 'email_reset', 400, 0],
  ['another template', DEMO_CUSTOMERS.demo.email, 'other', 400, 0],
])('a password reset for %s answers %i', async (_name, email, template, status, mails) => {
  expect((await call('PUT', `${S}customers/password`, { body: { email, template } })).status).toBe(status);
  expect(store.outbox.messages.filter((m) => m.channel === 'mail')).toHaveLength(mails);
});

describe('profile changes', () => {
  const signInAs = async (username: string, password: string) => (await call('POST', `${S}integration/customer/token`, { body: { username, password } })).status;

  test("the record written to customers/me is the token's own, whatever id the body names", async () => {
    const token = await signIn();
    const saved = await call('PUT', `${S}customers/me`, { token, body: { customer: { id: 2, email: DEMO_CUSTOMERS.demo.email, firstname: 'Nora', lastname: 'Fathy', website_id: 1 } } });
    expect(saved.body).toMatchObject({ id: 1, firstname: 'Nora' });
    // The body had no `addresses` key, and both are kept; only a list that is really sent replaces
    // the stored one.
    expect(saved.body.addresses).toHaveLength(2);
    expect((await call('GET', `${S}customers/me`, { token: await signIn('second') })).body.firstname).toBe(DEMO_CUSTOMERS.second.firstname);
    const taken = await call('PUT', `${S}customers/me`, { token, body: { customer: { id: 1, email: DEMO_CUSTOMERS.second.email, firstname: 'Nora', lastname: 'Fathy' } } });
    expect(taken).toMatchObject({ status: 400, body: { message: 'A customer with the same email address already exists in an associated website.' } });
    const noEmail = await call('PUT', `${S}customers/me`, { token, body: { customer: { firstname: 'Nadia', lastname: 'Fathy' } } });
    expect(noEmail).toEqual(expect.objectContaining({ status: 400, body: { message: 'The customer email is missing. Enter and try again.' } }));
    // Still the name from the first save: the refused writes, for a taken and for a missing
    // e-mail, stored none of their fields.
    expect((await call('GET', `${S}customers/me`, { token })).body.firstname).toBe('Nora');
  });

  // One more than the 255 letters a name may have.
  const long = 'N'.repeat(256);
  // Messages are joined by line breaks in a fixed order: length complaints for both names first,
  // then the validity ones. Two overlong names therefore give four lines.
  test.each([
    ['a first name of 256 letters', { firstname: long }, '"First Name" length must be equal or less than 255 characters.\nFirst Name is not valid!'],
    ['a first name of 20,000 letters and a last name of 256', { firstname: 'N'.repeat(20_000), lastname: long }, '"First Name" length must be equal or less than 255 characters.\n"Last Name" length must be equal or less than 255 characters.\nFirst Name is not valid!\nLast Name is not valid!'],
    ['a last name with markup', { lastname: '<img src=x onerror=alert(1)>' }, 'Last Name is not valid!'],
  ])('a record with %s is refused on saving and on registering, and nothing is kept', async (_name, names, message) => {
    const token = await signIn();
    const record = { id: 1, email: DEMO_CUSTOMERS.demo.email, firstname: 'Nour', lastname: 'Fathy', ...names };
    expect(await call('PUT', `${S}customers/me`, { token, body: { customer: record } })).toMatchObject({ status: 400, body: { message } });
    const fresh = { email: 'fresh@example.com', firstname: 'Fresh', lastname: 'Face', ...names };
    // Registering must give the very same text as saving, so both routes have to apply one set of
    // name rules.
    expect(await call('POST', `${S}customers`, { body: { customer: fresh, password: 'Fresh#Pass1' } })).toMatchObject({ status: 400, body: { message } });
    expect((await call('GET', `${S}customers/me`, { token })).body).toMatchObject({ firstname: DEMO_CUSTOMERS.demo.firstname, lastname: 'Fathy' });
    expect(store.runtime.state.customers.some((c) => c.email === 'fresh@example.com')).toBe(false);
  });

  test('names of 255 letters, marks, digits and Magento\'s signs are kept', async () => {
    const token = await signIn();
    // Arabic letters take two bytes each in UTF-8, so 255 of them pass only if the limit counts
    // characters and not bytes.
    const names = { firstname: 'ن'.repeat(255), lastname: "O'Brien-Núñez Jr. & Co, 2nd" };
    const saved = await call('PUT', `${S}customers/me`, { token, body: { customer: { id: 1, email: DEMO_CUSTOMERS.demo.email, ...names } } });
    expect(saved.body).toMatchObject(names);
  });

  // A wrong current password answers 401, like a refused sign-in; a fault in the new values
  // answers 400.
  test.each([
    ['a wrong current password', 'korvo/customers/me', { new_email: 'nour.new@example.com', current_password: 'wrong' }, 401],
    ['a taken e-mail', 'korvo/customers/me', { new_email: DEMO_CUSTOMERS.second.email, current_password: DEMO_CUSTOMERS.demo.password }, 400],
    ['a wrong current password', 'korvo/customers/me/changePassword', { new_password: 'Brand#New1', confirm_password: 'Brand#New1', current_password: 'wrong' }, 401],
    ['new passwords that differ', 'korvo/customers/me/changePassword', { new_password: 'Brand#New1', confirm_password: 'Brand#New2', current_password: DEMO_CUSTOMERS.demo.password }, 400],
    ['a weak new password', 'korvo/customers/me/changePassword', { new_password: 'weakweak', confirm_password: 'weakweak', current_password: DEMO_CUSTOMERS.demo.password }, 400],
  ])('%s on %s answers %i with a message and changes nothing', async (_name, path, body, status) => {
    const answer = await call('POST', `${S}${path}`, { token: await signIn(), body });
    expect([answer.status, typeof answer.body.message]).toEqual([status, 'string']);
    // The old e-mail and password still sign in, which rules out a change that was stored before
    // the refusal.
    expect(await signInAs(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password)).toBe(200);
  });

  test('ten wrong current passwords in a row lock the account\'s password checks for ten minutes, on every password-checked route', async () => {
    const token = await signIn();
    const moveEmail = (current_password: string) => call('POST', `${S}korvo/customers/me`, { token, body: { new_email: 'thief@example.com', current_password } });
    // All ten get the ordinary message, the tenth included; the lock first shows on the call after
    // it.
    for (let i = 0; i < 10; i += 1) expect((await moveEmail(`Guess#${i}`)).body.message).toBe("The password doesn't match this account. Verify the password and try again.");
    const locked = { status: 401, body: { message: 'The account is locked.' } };
    // The right password is refused as well, so the lock must be looked at before the password,
    // and the other password route below shares it.
    expect(await moveEmail(DEMO_CUSTOMERS.demo.password)).toMatchObject(locked);
    expect(await call('PUT', `${S}customers/me/password?customerId=1`, { token, body: { currentPassword: DEMO_CUSTOMERS.demo.password, newPassword: 'Brand#New1' } })).toMatchObject(locked);
    // One millisecond past the lock. Ten minutes is well inside the token's hour, so the same
    // token can go on.
    store.clock.advance(10 * 60_000 + 1);
    expect((await moveEmail(DEMO_CUSTOMERS.demo.password)).body).toBe(true);
  });

  test('a new e-mail and then a new password take effect, answering true', async () => {
    const token = await signIn();
    expect((await call('POST', `${S}korvo/customers/me`, { token, body: { new_email: 'nour.new@example.com', current_password: DEMO_CUSTOMERS.demo.password } })).body).toBe(true);
    // Uses the token issued before the e-mail changed, so that change must not end the session.
    const changed = await call('POST', `${S}korvo/customers/me/changePassword`, {
      token,
      body: { new_password: 'Brand#New1', confirm_password: 'Brand#New1', current_password: DEMO_CUSTOMERS.demo.password },
    });
    expect(changed.body).toBe(true);
    expect([await signInAs('nour.new@example.com', 'Brand#New1'), await signInAs(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password)]).toEqual([200, 401]);
  });

  test.each(['google', 'apple', 'facebook'] as const)('a %s token for a new e-mail creates the customer once', async (type) => {
    // Mints a new social token on each use; the answer's body is itself the customer token for the
    // next call.
    const social = async () => (await call('POST', `${S}korvo/social_login`, { body: { type, token: store.mintSocialToken({ type, email: 'fresh.face@example.com' }) } })).body;
    const first = await call('GET', `${S}customers/me`, { token: await social() });
    expect(first.body).toMatchObject({ email: 'fresh.face@example.com', addresses: [] });
    // Signing in again with the same e-mail finds the customer made the first time, so the id is
    // equal and no second account appears.
    expect((await call('GET', `${S}customers/me`, { token: await social() })).body.id).toBe(first.body.id);
  });
});
