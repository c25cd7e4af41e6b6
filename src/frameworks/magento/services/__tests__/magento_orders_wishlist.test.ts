/*
 * Exercises the service's order and wishlist calls for a customer in two ways. The first two
 * groups sign a customer in to a seeded store, sometimes plant a fault on a route, call the
 * service, then check the answer, the store's own state and the requests that were sent. The last
 * group calls a recording server with a hand-made customer and compares the recorded requests in
 * detail. The seeded tests share one session, and their expectations count on the store being back
 * at its seed when each test starts.
 */
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { User } from '../../../../models/entities/user';
import { DEMO_CUSTOMERS } from '../../../../../demo-store/seed/customers';
import { failureText } from '../magento_failures';
import { customerOrdersQuery } from '../magento_orders';
import type { Order } from '../../../../models/order/order';
import { OrderStatus } from '../../../../models/order/order_status';
import type { MagentoService } from '../magento_service';
import { recordingServerForTests, type RecordedRequest } from '../test_support/recording_server';
import { customerStoreSessionForTests, failureOf, type StoreSession } from '../test_support/store_session';

const shared = customerStoreSessionForTests();
let session: StoreSession;
let service: MagentoService;
beforeAll(() => {
  session = shared.session;
  service = shared.service;
});
/**
 * Each call hands over the requests made since the previous call, so calling it also clears the
 * list; sign-in requests do not appear in what the tests expect.
 */
const sent = () => shared.sent();

/**
 * A function because `session` is unset until `beforeAll` has run, and because checks made after a
 * call need the store's state at that moment.
 */
const state = () => session.store.runtime.state;

const signIn = shared.signIn;

const rejection = failureOf;

describe('orders', () => {
  const numbers = (page: { data?: Order[] }) => page.data?.map((order) => [order.id, order.number]);

  test('a page of the customer\'s orders, newest first, is one GraphQL request with the customer token', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // The `cartId` leaves no trace in the request list: this call and the next one, which has
    // none, are expected to log the same entry.
    const first = await service.getMyOrders({ user, cursor: 1, cartId: 'unused' });
    const second = await service.getMyOrders({ user, cursor: 2 });
    expect(sent()).toEqual(['POST graphql 1', 'POST graphql 1']);
    expect(first.data).toHaveLength(20);
    // The demo customer has 22 orders and a page holds 20, so the first page runs from id 1 and
    // ids 21 and 22 are left for the second.
    expect(numbers(first)?.slice(0, 2)).toEqual([['1', '000000001'], ['2', '000000002']]);
    expect(numbers(second)).toEqual([['21', '000000021'], ['22', '000000022']]);
    expect(first.data?.[0]).toMatchObject({ status: OrderStatus.pending, currencyCode: 'EGP' });
    // Read from the store's state instead of written out, so the check follows whatever delivery
    // slot the seed gives this order.
    const held = state().orders.find((order) => order.incrementId === '000000001')?.delivery;
    expect([first.data?.[0].deliveryDay, first.data?.[0].deliveryTime]).toEqual([held?.day, held?.time]);
  });

  test('orders placed in either view come back in full whichever view the shopper browses, statuses read from that view\'s labels', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    try {
      // Each row pairs a view's language with the label that view shows for a closed order; the
      // Arabic word means "Closed".
      for (const [language, closed] of [['en', 'Closed'], ['ar', 'مغلق']]) {
        SettingsBox.instance.languageCode = language;
        const orders = [...(await service.getMyOrders({ user, cursor: 1 })).data!, ...(await service.getMyOrders({ user, cursor: 2 })).data!];
        expect(orders).toHaveLength(22);
        const byId = (id: string) => orders.find((order) => order.id === id);
        // Order 7's label matches no known status, so `status` is `unknown` while `orderStatus`
        // still carries the store's text in the browsed language. Order 9 must reach the same
        // status from either language's label.
        expect([byId('9')?.status, byId('7')?.status, byId('7')?.orderStatus]).toEqual([OrderStatus.outForDelivery, OrderStatus.unknown, closed]);
      }
      // The loop ends in Arabic, so the language is set back here to look up an Arabic-view order
      // while browsing in English.
      SettingsBox.instance.languageCode = 'en';
      // Order 6 was placed in the Arabic view.
      expect(await service.getIncrementId('6', user.cookie)).toBe('000000006');
    } finally {
      // The settings box is shared, so a failed expectation during the Arabic pass would otherwise
      // leave later tests in Arabic.
      SettingsBox.instance.languageCode = 'en';
    }
  });

  test('a page past the last one is empty, so paging ends, whatever words the store uses', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    expect((await service.getMyOrders({ user, cursor: 3 })).data).toEqual([]);
    // Same error category, but the message is Arabic for "the page number is greater than the
    // number of pages", so recognising the end of the list cannot depend on English wording.
    const otherWords = { errors: [{ message: 'رقم الصفحة أكبر من عدد الصفحات', extensions: { category: 'graphql-input' } }], data: { customer: null } };
    session.store.faults.add({ route: 'graphql', kind: 'body', body: otherWords, times: 1 });
    // Page 2 really holds two orders, so the empty list can only come from the planted answer.
    expect((await service.getMyOrders({ user, cursor: 2 })).data).toEqual([]);
  });

  test('an input error on the first page fails rather than reading as no orders', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // This has the same category and the same null customer as the past-the-end answer above. What
    // differs is the page asked for: on page 1 the error has to surface, or a broken request would
    // look like a customer without orders.
    const refused = { errors: [{ message: 'pageSize value must be greater than 0.', extensions: { category: 'graphql-input' } }], data: { customer: null } };
    session.store.faults.add({ route: 'graphql', kind: 'body', body: refused, times: 1 });
    expect(failureText(await rejection(service.getMyOrders({ user, cursor: 1 })))).toBe('pageSize value must be greater than 0.');
  });

  test('the second customer reads only their own order', async () => {
    const user = await signIn(DEMO_CUSTOMERS.second);
    expect(numbers(await service.getMyOrders({ user, cursor: 1 }))).toEqual([['23', '000000023']]);
    // Order 1 belongs to the demo customer. Asking for its number gives undefined and does not
    // reject.
    expect(await service.getIncrementId('1', user.cookie)).toBeUndefined();
  });

  test('a token the store no longer takes fails as an expired session, not as an empty list', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // Only the store drops the token; `user.cookie` still holds it, so the request goes out
    // looking signed in and is refused there.
    session.store.tokens.expire(user.cookie!);
    expect(failureText(await rejection(service.getMyOrders({ user, cursor: 1 })))).toBe('Token expired. Please logout then login again');
  });

  test('without a signed-in customer the list fails before anything is sent', async () => {
    // This user has an e-mail but no cookie, and the cookie is what counts as being signed in.
    await rejection(service.getMyOrders({ user: new User({ email: DEMO_CUSTOMERS.demo.email }), cursor: 1 }));
    expect(sent()).toEqual([]);
  });

  test('one order opens by its id, on whichever page it is', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    const order = await service.getMyOrder('3', user.cookie!);
    expect([order?.number, order?.lineItems.length, order?.shipping?.city]).toEqual(['000000003', 1, expect.any(String)]);
    // Discards the request made for order 3, so the next check counts just the lookup of order 22.
    sent();
    expect((await service.getMyOrder('22', user.cookie!))?.number).toBe('000000022');
    // Order 22 is on the second page, so finding it takes one request for each page.
    expect(sent()).toEqual(['POST graphql 1', 'POST graphql 1']);
    // Order 23 is the second customer's: both pages are searched without a match, which gives
    // undefined after two requests.
    expect(await service.getMyOrder('23', user.cookie!)).toBeUndefined();
    expect(sent()).toHaveLength(2);
  });

  // The columns are the case, the order id, whether the token is passed, a planted answer, the
  // expected number and the request count. An own order on page 1 costs one request, a foreign one
  // costs two because both pages are searched, and a missing token or empty id costs none.
  test.each([
    ['an own order', '1', true, undefined, '000000001', 1],
    ['another customer\'s order', '23', true, undefined, undefined, 2],
    ['an answer without the number', '1', true, { data: { customer: { orders: { items: [{ id: 'MQ==' }] } } } }, undefined, 1],
    ['a guest', '1', false, undefined, undefined, 0],
    ['an empty id', '', true, undefined, undefined, 0],
  ])('the number of %s', async (_case, orderId, signedIn, answer, number, requests) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    if (answer) session.store.faults.add({ route: 'graphql', kind: 'body', body: answer });
    // The guest case signs in like the others and merely withholds the token, so the token
    // argument alone decides whether a request is made.
    await expect(service.getIncrementId(orderId, signedIn ? user.cookie : undefined)).resolves.toBe(number);
    expect(sent()).toHaveLength(requests);
  });

  test('cancelling a pending order with a reason', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    await expect(service.cancelOrder('1', 'Ordered twice', user.cookie!, user)).resolves.toBeUndefined();
    expect(sent()).toEqual(['POST tarvela/cancelorder 1']);
    // Checks the store's side as well, since the call itself resolves to nothing: the reason must
    // end up in the order's latest history comment.
    const order = state().orders.find((o) => o.entityId === 1)!;
    expect([order.status, order.histories.at(-1)?.comment]).toEqual(['canceled', 'Canceled by the customer: Ordered twice']);
  });

  // The first two rows plant no fault, so the text is the seeded store's own refusal. The last row
  // answers 500 with an empty body, which leaves the service to supply its fallback text.
  test.each([
    ['an order that is not pending', '3', undefined, 'Only pending orders can be canceled.'],
    ['another customer\'s order', '23', undefined, 'Not Found'],
    ['an order when the store answers 500 without a message', '1', { status: 500, body: {} }, 'Can not cancel order'],
  ])('cancelling %s fails', async (_case, orderId, fault, text) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    if (fault) session.store.faults.add({ route: 'tarvela/cancelorder', kind: 'status', ...fault });
    expect(failureText(await rejection(service.cancelOrder(orderId, 'Changed my mind', user.cookie!, user)))).toBe(text);
    // Runs for each row: whatever was attempted, the second customer's order must still be
    // pending.
    expect(state().orders.find((o) => o.entityId === 23)?.status).toBe('pending');
  });
});

describe('wishlist', () => {
  const wishlistOf = (customerId: number) => state().customers.find((c) => c.id === customerId)!.wishlist.map((e) => e.productId);

  test('the customer\'s own list is read with the customer token', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    const list = (await service.getWishListInfo(user)) as { product_id: number }[];
    expect(sent()).toEqual(['GET wishlist 1']);
    expect(list.map((entry) => entry.product_id)).toEqual([1003, 1014, 1016]);
  });

  // A 404 means there is no list and resolves to undefined, whatever its reason phrase. Other
  // failures reject, with placeholders filled in: "Wishlist %1" with the parameter "down" becomes
  // "Wishlist down".
  test.each([
    ['a 404', { status: 404 }, undefined],
    ['a 404 in other words', { status: 404, reason: 'Introuvable' }, undefined],
    ['a 401', { status: 401, body: {} }, 'Token expired. Please logout then login again'],
    ['another failure', { status: 500, body: { message: 'Wishlist %1', parameters: ['down'] } }, 'Wishlist down'],
  ])('a read answered with %s', async (_case, fault, text) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    session.store.faults.add({ route: 'wishlist', method: 'GET', kind: 'status', ...fault });
    const outcome = service.getWishListInfo(user);
    if (text === undefined) await expect(outcome).resolves.toBeUndefined();
    else expect(failureText(await rejection(outcome))).toBe(text);
  });

  test('adding and removing change only the signed-in customer\'s list', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    await service.syncWishlistToWebsite({ id: '1020' }, user, true);
    await service.syncWishlistToWebsite({ id: '1003' }, user, false);
    expect(sent()).toEqual(['POST wishlist 1', 'DELETE wishlist/1003 1']);
    // Customer 1 starts with 1003, 1014 and 1016; adding 1020 appends it and removing 1003 leaves
    // 1014, 1016, 1020. Customer 2 already holds 1020, so a change applied to the wrong list would
    // show.
    expect([wishlistOf(1), wishlistOf(2)]).toEqual([[1014, 1016, 1020], [1020]]);
  });

  test('a store message fails the sync with the bare text; a refusal without one fails all the same', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    session.store.faults.add({ route: 'wishlist', kind: 'status', status: 400, body: { message: '%1 is full', parameters: ['Wishlist'] }, times: 1 });
    // `String` is used on purpose-built text here: an ordinary `Error` would print as "Error:
    // Wishlist is full", and the prefix must not appear.
    expect(String(await rejection(service.syncWishlistToWebsite({ id: '1020' }, user, true)))).toBe('Wishlist is full');
    // The pattern also covers `wishlist/1003`, the route a removal uses. With no message in the
    // body, the failure text falls back to the status code.
    session.store.faults.add({ route: /^wishlist/, kind: 'status', status: 503, body: {} });
    expect(failureText(await rejection(service.syncWishlistToWebsite({ id: '1003' }, user, false)))).toBe('503');
    expect(wishlistOf(1)).toEqual([1003, 1014, 1016]);
  });

  test('a guest sends nothing', async () => {
    const guest = new User();
    await expect(service.getWishListInfo(guest)).resolves.toBeUndefined();
    await expect(service.syncWishlistToWebsite({ id: '1020' }, guest, true)).resolves.toBeUndefined();
    // A missing user is treated like a user without a cookie: the call resolves quietly and sends
    // nothing.
    await expect(service.syncWishlistToWebsite({ id: '1003' }, undefined, false)).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });
});

describe('what goes on the wire', () => {
  const bare = recordingServerForTests();
  // Built by hand with its own token, so no sign-in request gets into the recording.
  const customer = new User({ id: '7', cookie: 'customer-7', firstName: 'Nour', lastName: 'Fathy', email: 'nour+shop@example.com' });

  // Rows hold a title, the call and the requests it must produce. `toEqual` ignores undefined
  // properties but not extra defined ones, so a row without `store` also states that no such value
  // was recorded. Wishlist ids given as text go out as numbers in the body ("1020" becomes 1020),
  // while the cancelled order's id stays text.
  test.each<[string, (service: MagentoService) => Promise<unknown>, Partial<RecordedRequest>[]]>([
    [
      'cancelling: the order, the reason and the customer\'s name and e-mail, with the customer token',
      (bareService) => bareService.cancelOrder('55', 'Ordered twice', 'customer-7', customer),
      [{
        method: 'POST',
        path: '/en/rest/V1/tarvela/cancelorder',
        authorization: 'Bearer customer-7',
        body: { data: { order_id: '55', order_cancel_reason: 'Ordered twice', customer_name: 'Nour Fathy', customer_email: 'nour+shop@example.com' } },
      }],
    ],
    [
      'the wishlist read: the customer id in the query, the customer token',
      (bareService) => bareService.getWishListInfo(customer),
      [{ method: 'GET', path: '/en/rest/V1/wishlist?customerId=7', authorization: 'Bearer customer-7', body: undefined }],
    ],
    [
      'a wishlist addition: the customer and product ids in the body',
      (bareService) => bareService.syncWishlistToWebsite({ id: '1020' }, customer, true),
      [{ method: 'POST', path: '/en/rest/V1/wishlist', authorization: 'Bearer customer-7', body: { customerId: 7, itemId: 1020 } }],
    ],
    [
      'a wishlist removal: the product in the path, the customer in the query',
      (bareService) => bareService.syncWishlistToWebsite({ id: '1020' }, customer, false),
      [{ method: 'DELETE', path: '/en/rest/V1/wishlist/1020?customerId=7', authorization: 'Bearer customer-7', body: undefined }],
    ],
    [
      'an order page: the page and size as variables, the view in the Store header, the customer token',
      (bareService) => bareService.getMyOrders({ user: customer, cursor: 2 }),
      [{
        method: 'POST',
        path: '/graphql',
        authorization: 'Bearer customer-7',
        store: 'en',
        body: { query: customerOrdersQuery, variables: { currentPage: 2, pageSize: 20 } },
      }],
    ],
  ])('%s', async (_case, call, requests) => {
    // The outcome does not matter here, so a rejection is swallowed and the recorded requests are
    // still compared.
    await call(bare.service).catch(() => undefined);
    expect(bare.recorded).toEqual(requests);
  });
});
