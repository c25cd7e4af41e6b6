/*
 * Takes carts through checkout over HTTP, as a signed-in customer or a guest, and compares the
 * answers with the customer's order list and the store's own state. A shared helper adds a line to
 * the customer's cart, books a delivery slot and does the shipping step; the tests then pay,
 * cancel or are refused. The steps build on one another: shipping must be set before payment, and
 * a placed order takes the cart away. Counts such as 22 orders and two cart lines hold only from
 * the seed state.
 */
import { customerOrders, entityIdOf, storeForTests, INTEGRATION } from '../test_support/store_client';

const { store, call, signIn } = storeForTests();

const S = '/en/rest/V1/';

function addressOf(telephone: string, regionId = 1101) {
  return {
    region: 'Cairo',
    country_id: 'EG',
    region_id: regionId,
    street: ['1 Test Street'],
    custom_attributes: [{ attribute_code: 'city_id', value: '110101' }],
    postcode: '11765',
    city: 'Nasr City',
    firstname: 'Nour',
    lastname: 'Fathy',
    email: 'nour.fathy@example.com',
    telephone,
    same_as_billing: 1,
  };
}

/**
 * The item joins the two lines of the seed cart, which makes three. The cart is read after that
 * because the delivery routes need its id, and the first day offered is the one booked. Carrier
 * and method share one code here, so a single argument sets both. The day is returned so that a
 * test can compare it with the one kept on the order.
 */
async function prepareCart(token: string, telephone: string, carrier = 'flatrate') {
  const item = await call('POST', `${S}carts/mine/items`, { token, body: { cartItem: { sku: 'TV-QAM-150', qty: 1, quote_id: 999 } } });
  expect(item.status).toBe(200);
  const rates = await call('POST', `${S}carts/mine/estimate-shipping-methods`, { token, body: { address: addressOf(telephone) } });
  expect(rates.body.map((r: { carrier_code: string }) => r.carrier_code)).toContain('flatrate');
  const cart = await call('GET', `${S}carts/mine`, { token });
  const rules = await call('GET', `//rest/V1/delivery_date/${cart.body.id}/0`, { token: INTEGRATION });
  const day = rules.body[0].day_limits[0];
  // Hours are sent as numbers and minutes as strings; 15 and '30' to 18 and '45' end up on the
  // order as 15:30 - 18:45.
  const slot = await call('POST', `/rest/V1/carts/${cart.body.id}/delivery-date`, {
    token,
    body: { address: {}, deliveryDateData: { delivery_day: day.date, delivery_hours_from: 15, delivery_minutes_from: '30', delivery_hours_to: 18, delivery_minutes_to: '45', delivery_comment: '' } },
  });
  expect(slot).toMatchObject({ status: 200, body: true });
  const info = await call('POST', `${S}carts/mine/shipping-information`, {
    token,
    body: { addressInformation: { shipping_address: addressOf(telephone), billing_address: addressOf(telephone), shipping_carrier_code: carrier, shipping_method_code: carrier } },
  });
  expect(info.status).toBe(200);
  return { cart: cart.body, day: day.date as string, info: info.body };
}

test('a customer checkout runs over HTTP alone, from lines to a pending order', async () => {
  const token = await signIn();
  const stockBefore = (await call('GET', `${S}stockItems/TV-QAM-150`, { token: INTEGRATION })).body.qty;
  const { day, info } = await prepareCart(token, '01119876543');
  expect(Object.keys(info)).toEqual(['payment_methods', 'totals', 'iframe_links', 'payment_icons']);

  // This telephone is not verified yet, so cash on delivery is refused. The refusal must leave the
  // cart usable, since the same one is paid for below. Tests that use 01001234567 place their
  // orders without this step.
  const refused = await call('POST', `${S}carts/mine/payment-information`, { token, body: { paymentMethod: { method: 'cashondelivery' } } });
  expect(refused.body.message).toBe('The mobile number of this order has not been verified.');

  const sent = await call('POST', '//rest/V1/orderverify/validatemobile', { token, body: { mobile_number: '+201119876543' } });
  // success is false here although a code has gone out, as the outbox shows next, so this answer
  // must not be read as a failed sending.
  expect(sent.body).toEqual({ success: false, message: expect.any(String), resend_after: 60 });
  const code = store.outbox.last('sms', '+201119876543')!.code;
  const verified = await call('POST', '//rest/V1/orderverify/verifyotp', { token, body: { otp: code } });
  expect(verified.body.success).toBe(true);

  const placed = await call('POST', `${S}carts/mine/payment-information`, { token, body: { set_paid: false, paymentMethod: { method: 'cashondelivery', additional_data: { x: 1 } } } });
  expect(placed.status).toBe(200);
  // The answer is the order's entity id as a bare number, by which the order is found below in the
  // state and in the list.
  expect(Number.isInteger(placed.body)).toBe(true);

  expect((await call('GET', `${S}carts/mine`, { token })).status).toBe(404);
  expect((await call('GET', `${S}stockItems/TV-QAM-150`, { token: INTEGRATION })).body.qty).toBe(stockBefore - 1);
  // The store keeps the delivery slot with the order; core GraphQL does not show it.
  const kept = store.runtime.state.orders.find((o) => o.entityId === placed.body)!;
  expect([kept.status, kept.paymentTitle, kept.delivery]).toEqual(['pending', 'Cash On Delivery', { day, time: '15:30 - 18:45' }]);

  // The order list, as the orders screen asks for it, now starts with the new order.
  const listed = await customerOrders(call, token, 'currentPage: 1, pageSize: 20, sort: { sort_field: CREATED_AT, sort_direction: DESC }');
  // The 22 seed orders and the new one make 23, which at 20 a page is two pages.
  expect([listed.total_count, listed.page_info.total_pages]).toEqual([23, 2]);
  expect(entityIdOf(listed.items[0].id)).toBe(String(placed.body));
  expect(listed.items[0]).toMatchObject({ status: 'Pending', payment_methods: [{ name: 'Cash On Delivery', type: 'cashondelivery' }] });
});

test.each([
  ['flatrate', 'Flat Rate - Fixed', 50],
  ['freeshipping', 'Free Shipping - Free', 0],
])('the placed order names the shipping method chosen (%s)', async (carrier, description, amount) => {
  const token = await signIn();
  await prepareCart(token, '01001234567', carrier);
  const placed = await call('POST', `${S}carts/mine/payment-information`, { token, body: { paymentMethod: { method: 'cashondelivery' } } });
  // No sort is passed, so taking the first order also depends on the list starting with the newest
  // one by default.
  const [order] = (await customerOrders(call, token, 'pageSize: 1')).items;
  expect([entityIdOf(order.id), order.shipping_method, order.total.total_shipping.value]).toEqual([String(placed.body), description, amount]);
  expect(store.runtime.state.orders.find((o) => o.entityId === placed.body)?.shippingMethod).toBe(`${carrier}_${carrier}`);
});

test.each([
  ['en', [['flatrate', 'Flat Rate', 'Fixed'], ['freeshipping', 'Free Shipping', 'Free']], 'Flat Rate - Fixed'],
  ['ar', [['flatrate', 'السعر الثابت', 'ثابت'], ['freeshipping', 'الشحن المجاني', 'مجاني']], 'السعر الثابت - ثابت'],
] as const)('the %s view titles its rates and the placed order\'s shipping in its own language, as each carrier\'s titles are set per view', async (view, rates, description) => {
  const token = await signIn();
  // prepareCart sends its cart and shipping calls to the English view, so the steps are written
  // out here with the view in the address. They skip the delivery slot, and the order is still
  // placed.
  await call('POST', `/${view}/rest/V1/carts/mine/items`, { token, body: { cartItem: { sku: 'TV-QAM-150', qty: 1, quote_id: 999 } } });
  const estimated = await call('POST', `/${view}/rest/V1/carts/mine/estimate-shipping-methods`, { token, body: { address: addressOf('01001234567') } });
  expect(estimated.body.map((rate: { carrier_code: string; carrier_title: string; method_title: string }) => [rate.carrier_code, rate.carrier_title, rate.method_title])).toEqual(rates);
  const chosen = await call('POST', `/${view}/rest/V1/carts/mine/shipping-information`, {
    token,
    body: { addressInformation: { shipping_address: addressOf('01001234567'), billing_address: addressOf('01001234567'), shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' } },
  });
  expect(chosen.status).toBe(200);
  const placed = await call('POST', `/${view}/rest/V1/carts/mine/payment-information`, { token, body: { paymentMethod: { method: 'cashondelivery' } } });
  expect(store.runtime.state.orders.find((o) => o.entityId === placed.body)!.shippingDescription).toBe(description);
});

test.each([
  ['en', 'Cash On Delivery'],
  ['ar', 'الدفع عند الاستلام'],
] as const)('an order placed in the %s view keeps that view\'s payment title and product names', async (view, title) => {
  const token = await signIn();
  // The cart is prepared in the English view, and the placing call below uses the view under test.
  // The order's payment title and product names must therefore follow the view it is placed in,
  // not the one where the line was added.
  await prepareCart(token, '01001234567');
  const methods = await call('GET', `/${view}/rest/V1/carts/mine/payment-methods`, { token });
  expect(methods.body).toContainEqual({ code: 'cashondelivery', title });
  const placed = await call('POST', `/${view}/rest/V1/carts/mine/payment-information`, { token, body: { paymentMethod: { method: 'cashondelivery' } } });
  const [order] = (await customerOrders(call, token, 'pageSize: 1')).items;
  expect([entityIdOf(order.id), order.payment_methods[0].name]).toEqual([String(placed.body), title]);
  const name = store.runtime.state.products.find((p) => p.sku === 'TV-QAM-150')!.name;
  // If the two names were equal, the next check would pass whichever view was used.
  expect(name.ar).not.toBe(name.en);
  expect(store.runtime.state.orders.find((o) => o.entityId === placed.body)!.lines.map((line) => line.name)).toContain(name[view]);
});

test('placing before the shipping step is refused with the missing-address text', async () => {
  const token = await signIn();
  const answer = await call('POST', `${S}carts/mine/payment-information`, { token, body: { paymentMethod: { method: 'cashondelivery' } } });
  expect(answer).toMatchObject({ status: 400, body: { message: 'The shipping address is missing. Set the address and try again.' } });
});

// A null counts as missing, for the address as for the method codes. The status depends on what is
// missing: 400 for the address, 404 for the method.
test.each([
  ['no shipping address', { shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' }, 400, 'The shipping address is missing. Set the address and try again.'],
  ['a null shipping address', { shipping_address: null, shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' }, 400, 'The shipping address is missing. Set the address and try again.'],
  ['no shipping method', { shipping_address: addressOf('01001234567') }, 404, 'The shipping method is missing. Select the shipping method and try again.'],
  ['null method codes', { shipping_address: addressOf('01001234567'), shipping_carrier_code: null, shipping_method_code: null }, 404, 'The shipping method is missing. Select the shipping method and try again.'],
])('the shipping step with %s is refused as Magento refuses it', async (_case, addressInformation, status, message) => {
  const token = await signIn();
  const answer = await call('POST', `${S}carts/mine/shipping-information`, { token, body: { addressInformation } });
  expect(answer).toMatchObject({ status, body: { message } });
});

test('a guest order needs the e-mail Magento asks for', async () => {
  const masked = (await call('POST', `${S}guest-carts`)).body;
  await call('POST', `${S}guest-carts/${masked}/items`, { body: { cartItem: { sku: 'TV-QAM-150', qty: 1, quote_id: masked } } });
  const info = await call('POST', `${S}guest-carts/${masked}/shipping-information`, {
    body: { addressInformation: { shipping_address: addressOf('01001234567'), shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' } },
  });
  expect(info.status).toBe(200);
  const without = await call('POST', `${S}guest-carts/${masked}/payment-information`, { body: { paymentMethod: { method: 'cashondelivery' } } });
  // The placeholder stays unfilled in the message and its value comes in parameters, so a client
  // has to join the two. The cart survives the refusal: the same request with an e-mail then
  // places the order.
  expect(without).toMatchObject({ status: 400, body: { message: '"%fieldName" is required. Enter and try again.', parameters: { fieldName: 'email' } } });
  const placed = await call('POST', `${S}guest-carts/${masked}/payment-information`, { body: { email: 'guest@example.com', paymentMethod: { method: 'cashondelivery' } } });
  expect(placed.status).toBe(200);
});

// Paying and declining both leave an order, as processing or pending_payment, and the pattern
// captures its id from the address. Aborting leads to an address without an id; null marks that
// case, where the cart must still hold its two seed lines and the added one.
test.each([
  ['pay', /\/checkout\/onepage\/success\/order_id\/(\d+)$/, 'processing'],
  ['decline', /\/payment\/fail\/order_id\/(\d+)$/, 'pending_payment'],
  ['abort', /\/payment\/cancel$/, null],
])('the card payment page ends with "%s"', async (action, target, status) => {
  const token = await signIn();
  const { info } = await prepareCart(token, '01001234567');
  const link = info.iframe_links[0].iframe_link as string;
  // The words that mark the ending addresses must not occur in the link itself, so that the
  // starting page cannot be taken for an outcome by its address.
  expect(link).not.toMatch(/success|fail|cancel/);
  expect((await fetch(link)).status).toBe(200);
  // With redirect set to manual, fetch gives back the 302 itself; following it would hide the
  // location header that is checked next.
  const response = await fetch(`${link}/${action}`, { method: 'POST', redirect: 'manual' });
  expect(response.status).toBe(302);
  const location = response.headers.get('location')!;
  expect(location).toMatch(target);
  expect((await fetch(location)).status).toBe(200);
  const cart = await call('GET', `${S}carts/mine`, { token });
  if (status === null) {
    expect(cart.body.items).toHaveLength(3);
  } else {
    expect(cart.status).toBe(404);
    expect(store.runtime.state.orders.find((o) => String(o.entityId) === target.exec(location)![1])?.status).toBe(status);
    // Once the order exists the link answers 404, after a decline as well as after a payment.
    expect((await fetch(link)).status).toBe(404);
  }
});

test('reset brings the seed back: the placed order is gone and the cart is back', async () => {
  const token = await signIn();
  const { info } = await prepareCart(token, '01001234567');
  await fetch(`${info.iframe_links[0].iframe_link}/pay`, { method: 'POST', redirect: 'manual' });
  // Paying has taken the cart away and added an order. After the reset both are as in the seed: 22
  // orders, and two lines without the one prepareCart added.
  store.reset();
  const again = await signIn();
  expect((await customerOrders(call, again)).total_count).toBe(22);
  expect((await call('GET', `${S}carts/mine`, { token: again })).body.items).toHaveLength(2);
});

test('a coupon is put on a cart with lines, refused otherwise, and goes with the last line', async () => {
  const token = await signIn();
  const coupon = async () => (await call('GET', `${S}carts/mine/coupons`, { token })).body;
  const put = (code: string) => call('PUT', `${S}carts/mine/coupons/${code}`, { token });
  expect(await coupon()).toBe('DEMO10');
  expect((await put('NOPE')).body).toEqual({ message: "The coupon code isn't valid. Verify the code and try again." });
  expect((await put('NOPE')).status).toBe(404);
  // The refused code must not have displaced the coupon already on the cart.
  expect(await coupon()).toBe('DEMO10');
  const cart = (await call('GET', `${S}carts/mine`, { token })).body;
  for (const item of cart.items) await call('DELETE', `${S}carts/mine/items/${item.item_id}`, { token });
  expect(await coupon()).toBeNull();
  // The emptied cart is still there under the same id, so this 404 means a cart without products,
  // not a missing cart.
  expect(await put('DEMO10')).toMatchObject({ status: 404, body: { message: 'The "%1" Cart doesn\'t contain products.', parameters: [cart.id] } });
  await call('POST', `${S}carts/mine/items`, { token, body: { cartItem: { sku: 'TV-QAM-150', qty: 1, quote_id: cart.id } } });
  expect(await put('DEMO10')).toMatchObject({ status: 200, body: true });
  const totals = (await call('GET', `${S}carts/mine/totals`, { token })).body;
  // The list is exact and ordered: discount stands between subtotal and tax while DEMO10 is on the
  // cart, and there is no shipping segment, as this test never does the shipping step.
  expect(totals.total_segments.map((segment: { code: string }) => segment.code)).toEqual(['subtotal', 'discount', 'tax', 'grand_total']);
});
