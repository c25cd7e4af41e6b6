/*
 * Tests the Magento service's cart, totals, shipping, payment and order calls against a seeded
 * demo store, and checks exact request bodies against a recording server. The demo-store groups
 * follow the checkout's own order: sign in, push the device cart, send address and rate, then
 * place the order, since later steps need the cart the push leaves behind. Most cases compare two
 * things, the requests that went out and the store state they left. Faults added to the store
 * stand for refusals, dropped connections and odd answers. The session and service are shared by
 * the demo-store tests, so whatever a test swaps on them has to be put back.
 */
import { InMemoryCart } from '../../../../models/cart/test_support/in_memory_cart';
import { Address } from '../../../../models/entities/address';
import { PaymentMethod } from '../../../../models/entities/payment_method';
import { ShippingMethod } from '../../../../models/entities/shipping_method';
import { User } from '../../../../models/entities/user';
import { OrderStatus } from '../../../../models/order/order_status';
import { DEMO_CUSTOMERS } from '../../../../../demo-store/seed/customers';
import { DEMO_COUPON } from '../../../../../demo-store/seed/checkout_config';
import * as cartOperations from '../magento_cart';
import { systemClock } from '../../../../common/clock/clock';
import { failureText } from '../magento_failures';
import { shownFailure } from '../../../../common/tools/shown_failure';
import type { MagentoService } from '../magento_service';
import { recordingServerForTests } from '../test_support/recording_server';
import { customerStoreSessionForTests, failureOf, type StoreSession } from '../test_support/store_session';

const shared = customerStoreSessionForTests();
let session: StoreSession;
let service: MagentoService;
beforeAll(() => {
  session = shared.session;
  service = shared.service;
});
/**
 * Each entry reads method, route, then the customer's id, or "none" when no customer token went
 * along. Reading hands over what was sent since the last read, so a bare sent() call drops the
 * setup's requests before the step under test.
 */
const sent = () => shared.sent();

/**
 * A function rather than a constant, because session is assigned in beforeAll: reading it while
 * the module loads would fail.
 */
const state = () => session.store.runtime.state;
/**
 * The assertion hides a missing product from the compiler, so an id the seed lacks throws here at
 * run time.
 */
const skuOf = (id: number) => state().products.find((p) => p.id === id)!.sku;
/**
 * Answers [product id, quantity] pairs in the store's line order, or undefined when no cart has
 * the id, so a missing cart never passes for an empty one.
 */
const linesOf = (cartId: number | undefined) =>
  state().carts.find((c) => c.id === cartId)?.lines.map((l) => [l.productId, l.qty]);

const signIn = shared.signIn;

/**
 * Builds a new Address on each call, so a test that swaps or alters its address leaves the others
 * alone. The stateId matters to the rates: 1101 has shipping options in the demo store, while
 * 1110, used further down, has none.
 */
const cairo = () =>
  new Address({
    firstName: 'Nour', lastName: 'Fathy', street: '12 Demo Street', city: 'Nasr City', cityId: '110101',
    state: 'Cairo', stateId: '1101', phoneNumber: '01001234567', zipCode: '11765', email: 'guest.buyer@example.com',
  });

/** Two device lines: product 1020 twice, then product 1030 once. */
const deviceCart = (fields: ConstructorParameters<typeof InMemoryCart>[0] = {}) =>
  new InMemoryCart(fields).add('1020', skuOf(1020), 2).add('1030', skuOf(1030));

const rejection = failureOf;

describe('checkout push', () => {
  test('a customer\'s store cart is emptied and refilled with the device lines in order, its coupon put back on them', async () => {
    // This customer starts with store cart 100, which holds two lines (items 1 and 2) and the demo
    // coupon. That is why the push below has two deletes and a coupon to take off and put back.
    const user = await signIn(DEMO_CUSTOMERS.demo);
    expect(state().carts.find((c) => c.id === 100)?.coupon).toBe(DEMO_COUPON.code);
    await expect(service.pushCart(deviceCart({ user }), user.cookie)).resolves.toEqual({ quoteId: 100 });
    // The coupon goes while the cart still has lines (an emptied cart refuses to drop it), and comes back on the new ones.
    expect(sent()).toEqual([
      'GET carts/mine/coupons 1',
      'GET carts/mine 1',
      'DELETE carts/mine/coupons 1',
      'DELETE carts/mine/items/1 1',
      'DELETE carts/mine/items/2 1',
      'POST carts/mine/items 1',
      'POST carts/mine/items 1',
      `PUT carts/mine/coupons/${DEMO_COUPON.code} 1`,
    ]);
    // The old lines, products 1017 and 1048, are gone rather than merged: the push makes the store
    // cart equal to the device cart.
    expect(linesOf(100)).toEqual([[1020, 2], [1030, 1]]);
    expect(state().carts.find((c) => c.id === 100)?.coupon).toBe(DEMO_COUPON.code);
  });

  // Both rows fail the PUT that puts the coupon back, which is the last step of the push. The 404
  // and the 400 must end in the same named refusal, and because the lines went in before that
  // step, the cart is complete but has no coupon.
  test.each([
    ['a code it does not take', { kind: 'status', status: 404, body: { message: "The coupon code isn't valid. Verify the code and try again." } } as const],
    ['a refusal to save', { kind: 'status', status: 400, body: { message: "The coupon code couldn't be applied. Verify the coupon code and try again." } } as const],
  ])('a coupon the store will not put back on the new lines (%s) fails the push by name, with the lines in', async (_case, fault) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // The route names the coupon code and the method is PUT, so reading and removing the coupon
    // earlier in the push still work as usual.
    session.store.faults.add({ route: `carts/mine/coupons/${DEMO_COUPON.code}`, method: 'PUT', times: 1, ...fault });
    const error = await rejection(service.addItemsToCart(deviceCart({ user }), user.cookie));
    expect([(error as Error).constructor.name, shownFailure(error)]).toEqual(['CouponRefusal', 'The coupon DEMO10 does not apply to this cart and was not kept.']);
    expect(linesOf(100)).toEqual([[1020, 2], [1030, 1]]);
    expect(state().carts.find((c) => c.id === 100)?.coupon).toBeNull();
  });

  test('a store cart without lines is refilled without asking to drop a coupon', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // The seeded cart is changed directly in the store's state, so no request is recorded for it.
    // The push still asks for the coupon and the cart, but with no coupon and no lines there is
    // nothing to delete and both device lines are posted straight away.
    const stored = state().carts.find((c) => c.id === 100)!;
    // As the store leaves a cart whose last line went: no coupon either.
    stored.lines.length = 0;
    stored.coupon = null;
    await service.addItemsToCart(deviceCart({ user }), user.cookie);
    expect(sent()).toEqual(['GET carts/mine/coupons 1', 'GET carts/mine 1', 'POST carts/mine/items 1', 'POST carts/mine/items 1']);
    expect(linesOf(100)).toEqual([[1020, 2], [1030, 1]]);
  });

  test('a customer without a store cart gets a new one, whose id is used and recorded', async () => {
    const user = await signIn(DEMO_CUSTOMERS.third);
    const pushed = await service.pushCart(deviceCart({ user }), user.cookie);
    expect(sent()).toEqual(['GET carts/mine/coupons 3', 'GET carts/mine 3', 'POST carts/mine 3', 'POST carts/mine/items 3', 'POST carts/mine/items 3']);
    // The new cart's id is not known beforehand, so it is found through its owner. The push has to
    // answer this id, because the caller records it on the device cart as the store cart's id.
    const created = state().carts.find((c) => c.customerId === 3 && c.isActive)!;
    expect(pushed.quoteId).toBe(created.id);
    expect(linesOf(created.id)).toEqual([[1020, 2], [1030, 1]]);
  });

  test('a guest gets a new guest cart, addressed by its masked id, which the push answers', async () => {
    // The masked id is the guest cart's only address: the read and both line posts carry it in
    // their route. Callers must keep it, since the later guest steps fail locally without it.
    const masked = (await service.pushCart(deviceCart())).guestCartId!;
    expect(sent()).toEqual([
      'POST guest-carts none',
      `GET guest-carts/${masked} none`,
      `POST guest-carts/${masked}/items none`,
      `POST guest-carts/${masked}/items none`,
    ]);
    expect(state().carts.find((c) => c.maskedId === masked)?.lines.map((l) => [l.productId, l.qty])).toEqual([[1020, 2], [1030, 1]]);
  });

  test('a store line that is already gone does not stop the emptying', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // Item 1 answers 404 when it is deleted, as if it had vanished after the cart was read. The
    // push takes that as already removed and goes on, so both device lines are still posted.
    session.store.faults.add({ route: 'carts/mine/items/1', method: 'DELETE', kind: 'status', status: 404 });
    await service.addItemsToCart(deviceCart({ user }), user.cookie);
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual(['POST carts/mine/items 1', 'POST carts/mine/items 1']);
  });

  // The store sends a template and its parameters apart. Filling %1 with "Fan X" gives the text
  // expected in the first row, "Fan X is out of stock".
  const outOfStock = { messages: { error: [{ message: '%1 is out of stock', parameters: ['Fan X'] }] } };
  test.each([
    ['an item error', { kind: 'body', body: outOfStock } as const, 'Fan X is out of stock'],
    ['a top-level message', { kind: 'status', status: 400, body: { message: 'The requested qty is not available' } } as const, 'The requested qty is not available'],
    ['a 404', { kind: 'status', status: 404 } as const, 'Not Found'],
  ])('a line refused with %s stops the push with the bare text; nothing is sent again', async (_case, fault, text) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // The fault holds for one request only, so a repeated POST would succeed. A single recorded
    // POST therefore shows two things: the refused line was not retried, and the second device
    // line was not tried after it.
    session.store.faults.add({ route: 'carts/mine/items', method: 'POST', times: 1, ...fault });
    const error = await rejection(service.addItemsToCart(deviceCart({ user }), user.cookie));
    expect(String(error)).toBe(text);
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual(['POST carts/mine/items 1']);
  });

  test('a stale customer token fails the push as an expired login', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // The token is expired in the store only; the user object still carries it, so the app learns
    // of the expiry from the store's refusal.
    session.store.tokens.expire(user.cookie!);
    const error = await rejection(service.addItemsToCart(deviceCart({ user }), user.cookie));
    expect(String(error)).toBe('Exception: Token expired. Please logout then login again');
  });

  test('the store cart read answers the lines, none without a store cart', async () => {
    const demo = await signIn(DEMO_CUSTOMERS.demo);
    expect(((await service.getCartInfo(demo.cookie!)) as { sku: string }[]).map((item) => item.sku)).toEqual([skuOf(1017), skuOf(1048)]);
    const third = await signIn(DEMO_CUSTOMERS.third);
    // A missing store cart answers undefined instead of failing. MagentoWidget.syncCartFromWebsite
    // relies on this: it treats undefined like an empty list and returns without touching the
    // device cart.
    await expect(service.getCartInfo(third.cookie!)).resolves.toBeUndefined();
  });

  // The service remembers a store cart read for storeCartReadStandsMs. With 0 ms gone the push
  // skips GET carts/mine and deletes the remembered items; one millisecond past the limit it reads
  // again. The coupon is asked for in both rows, as it is not part of the remembered read.
  test.each([
    ['right after it', 0, ['GET carts/mine/coupons 1', 'DELETE carts/mine/coupons 1', 'DELETE carts/mine/items/1 1', 'DELETE carts/mine/items/2 1']],
    ['over a minute after it', cartOperations.storeCartReadStandsMs + 1, ['GET carts/mine/coupons 1', 'GET carts/mine 1', 'DELETE carts/mine/coupons 1', 'DELETE carts/mine/items/1 1', 'DELETE carts/mine/items/2 1']],
  ])('a push %s takes the sign-in\'s read of the store cart; the push after it reads again', async (_case, later, pushStart) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    const start = Date.now();
    let elapsed = 0;
    // Time stands still at start + elapsed, so however slowly the test runs, the remembered read
    // ages only when elapsed is set.
    service.clock = { now: () => new Date(start + elapsed) };
    try {
      await service.getCartInfo(user.cookie!);
      sent();
      elapsed = later;
      await service.addItemsToCart(deviceCart({ user }), user.cookie);
      expect(sent().slice(0, pushStart.length)).toEqual(pushStart);
      expect(linesOf(100)).toEqual([[1020, 2], [1030, 1]]);
      // A push uses up the remembered read, because it replaces the very lines that read
      // described. The clock has not moved since the first push, yet this one must ask for the
      // cart again, or it would delete items that no longer exist.
      await service.addItemsToCart(deviceCart({ user }).add('1001', skuOf(1001)), user.cookie);
      expect(sent().slice(0, 2)).toEqual(['GET carts/mine/coupons 1', 'GET carts/mine 1']);
      expect(linesOf(100)).toEqual([[1020, 2], [1030, 1], [1001, 1]]);
    } finally {
      // The service is shared, so a frozen clock left here would reach the tests that follow, even
      // when an expectation above fails.
      service.clock = systemClock;
    }
  });

  test('a guest cart handed over after the read makes the next push read the store cart again', async () => {
    const guestLines = new InMemoryCart().add('1001', skuOf(1001));
    const user = await signIn(DEMO_CUSTOMERS.demo);
    await service.getCartInfo(user.cookie!);
    // Handing over the guest cart changes the customer's store cart, so the lines remembered from
    // getCartInfo are out of date. A push that trusted them would miss the guest's line, product
    // 1001.
    await service.putGuestCart(user, (await service.pushCart(guestLines)).guestCartId!);
    sent();
    await service.addItemsToCart(deviceCart({ user }), user.cookie);
    expect(sent().slice(0, 2)).toEqual(['GET carts/mine/coupons 1', 'GET carts/mine 1']);
    // Looks for the customer's active cart rather than cart 100, so the check holds whichever cart
    // the handover leaves active. Product 1001 must be gone from it, since the device cart does
    // not have it.
    const active = state().carts.find((c) => c.isActive && c.customerId === 1);
    expect(linesOf(active?.id)).toEqual([[1020, 2], [1030, 1]]);
  });

  test('the start-up sync sends nothing for a guest', async () => {
    await expect(service.syncCartToWebsite(deviceCart())).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });

  test('the start-up sync sends, line by line in cart order, only the units the store cart lacks, so nothing doubles', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // The store cart holds 1017 once and 1048 twice.
    const cart = new InMemoryCart({ user }).add('1017', skuOf(1017), 1).add('1048', skuOf(1048), 3).add('1020', skuOf(1020), 2);
    // The units sent are the device quantity less the store quantity: 1017 needs 1 - 1 = 0 and is
    // skipped, 1048 needs 3 - 2 = 1, and 1020 needs 2 - 0 = 2. That makes two posts. Unlike a
    // checkout push, the sync deletes nothing and does not touch the coupon.
    await service.syncCartToWebsite(cart);
    expect(sent()).toEqual(['GET carts/mine 1', 'POST carts/mine/items 1', 'POST carts/mine/items 1']);
    expect(linesOf(100)).toEqual([[1017, 1], [1048, 3], [1020, 2]]);
    // Running the sync again finds equal quantities, so the read is its only request. This is what
    // allows it to run at start-up time after time.
    await service.syncCartToWebsite(cart);
    expect(sent()).toEqual(['GET carts/mine 1']);
    const third = await signIn(DEMO_CUSTOMERS.third);
    await service.syncCartToWebsite(deviceCart({ user: third }));
    expect(sent()).toEqual(['GET carts/mine 3', 'POST carts/mine 3', 'POST carts/mine/items 3', 'POST carts/mine/items 3']);
  });

  test.each([
    ['in the store\'s words', undefined, 'Product that you are trying to add is not available.'],
    ['without a store message', { route: 'carts/mine/items', kind: 'status' as const, status: 500, body: {} }, 'Can not sync cart'],
  ])('the first refusal stops the start-up sync as a failure %s', async (_case, fault, text) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    // The first row adds no fault but uses a product the seed has out of stock, so the refusal and
    // its wording come from the demo store itself. If the seed had no such product, reading
    // gone.sku would throw.
    const gone = state().products.find((p) => p.type === 'simple' && p.visibility === 4 && p.qty === 0)!;
    const first = fault ? skuOf(1020) : gone.sku;
    if (fault) session.store.faults.add(fault);
    const cart = new InMemoryCart({ user }).add('a', first, 1).add('b', skuOf(1030), 1);
    expect(failureText(await rejection(service.syncCartToWebsite(cart)))).toBe(text);
    // Two lines were due and one POST went out, so the second line was held back after the
    // refusal. The store cart keeps its seeded lines, as nothing had been added.
    expect(sent()).toEqual(['GET carts/mine 1', 'POST carts/mine/items 1']);
    expect(linesOf(100)).toEqual([[1017, 1], [1048, 2]]);
  });
});

describe('taxes', () => {
  const segment = (code: string, value: number) => ({ code, title: code === 'tax' ? 'VAT' : code, value });
  // Only segments with the code "tax" and a value above zero count. In the first row the 0 is
  // dropped and the subtotal ignored, leaving 14.5; in the second, 10 + 4.5 also gives 14.5, with
  // both parts listed.
  test.each([
    ['a zero and a positive tax', [segment('tax', 0), segment('tax', 14.5), segment('subtotal', 100)], [14.5], 14.5],
    ['two positive taxes', [segment('tax', 10), segment('tax', 4.5)], [10, 4.5], 14.5],
    ['no tax', [segment('subtotal', 100)], [], 0],
  ])('%s', async (_case, segments, values, total) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    session.store.faults.add({ route: 'carts/mine/totals', kind: 'body', body: { total_segments: segments } });
    const taxes = await service.getTaxes(user.cookie!);
    expect(taxes?.taxes.map((tax) => tax.value)).toEqual(values);
    expect([taxes?.total, taxes?.includingTax]).toEqual([total, false]);
  });

  test('the store\'s own totals, its message unchanged, and nothing for an answer without totals', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    const taxes = await service.getTaxes(user.cookie!);
    expect(taxes?.taxes).toEqual([expect.objectContaining({ title: 'Tax' })]);
    expect(taxes!.total).toBeGreaterThan(0);
    // Unlike a refused cart line, a totals failure keeps its placeholder: "%1" stays as it is
    // although a parameter came with it. The fault lasts for one request, so the empty answer
    // added next is what the following call meets.
    session.store.faults.add({ route: 'carts/mine/totals', kind: 'status', status: 400, body: { message: '%1 refused', parameters: ['Totals'] }, times: 1 });
    expect(String(await rejection(service.getTaxes(user.cookie!)))).toBe('Exception: %1 refused');
    session.store.faults.add({ route: 'carts/mine/totals', kind: 'body', body: {} });
    await expect(service.getTaxes(user.cookie!)).resolves.toBeUndefined();
  });

  test('the store lists no coupons', async () => {
    expect((await service.getCoupons()).coupons).toEqual([]);
    expect(sent()).toEqual([]);
  });
});

describe('shipping and payment methods', () => {
  // The id is sent as the carrier code and the methodId as the method code. Both are needed to
  // name a rate, and they happen to be equal for this one.
  const flatRate = new ShippingMethod({ id: 'flatrate', methodId: 'flatrate' });

  // Rates and payment methods are asked for a cart already in the store, so the push comes first.
  // Its requests are then dropped from the record, leaving the tests with just those of the step
  // they examine.
  async function pushedCustomerCart() {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    const cart = deviceCart({ user, address: cairo() });
    await service.addItemsToCart(cart, user.cookie);
    sent();
    return { user, cart };
  }

  test('the rates for the chosen address, and a clear failure when there are none', async () => {
    const { user, cart } = await pushedCustomerCart();
    const rates = await service.getShippingMethods(cart, user.cookie);
    expect(sent()).toEqual(['POST carts/mine/estimate-shipping-methods 1']);
    expect(rates.map((rate) => [rate.id, rate.methodId, rate.title])).toEqual([
      ['flatrate', 'flatrate', 'Flat Rate'],
      ['freeshipping', 'freeshipping', 'Free Shipping'],
    ]);
    // Same address but another stateId, for which the store offers no rates. The empty list
    // becomes a failure with a text for the shopper, so callers never receive an empty choice of
    // rates.
    cart.address = new Address({ ...cairo(), stateId: '1110' });
    expect(failureText(await rejection(service.getShippingMethods(cart, user.cookie)))).toBe(
      'There are no shipping options available. Please ensure that your address has been entered correctly, or contact us if you need any help.',
    );
  });

  test('payment methods leave out test-only ones; each answer carries its own payment-page links and icons', async () => {
    const { user, cart } = await pushedCustomerCart();
    const first = await service.getPaymentMethods(cart, flatRate, user.cookie);
    expect(first.methods.map((method) => [method.id, method.title, method.description, method.enabled])).toEqual([
      ['cashondelivery', 'Cash On Delivery', '', true],
      ['demo_card', 'Credit / Debit Card', '', true],
    ]);
    // The second call checks that options belong to their own answer: there is still one link, not
    // two, and it differs from the first. Links kept or collected from earlier answers would break
    // this.
    const second = await service.getPaymentMethods(cart, flatRate, user.cookie);
    expect(second.iframeLinks.map((link) => link.paymentMethod)).toEqual(['demo_card']);
    expect(second.iframeLinks[0].iframeLink).not.toBe(first.iframeLinks[0].iframeLink);
    expect(second.paymentIcons.map((icon) => icon.paymentMethod)).toEqual(['cashondelivery', 'demo_card']);
    expect(sent()).toEqual(['POST carts/mine/shipping-information 1', 'POST carts/mine/shipping-information 1']);
  });

  // Missing lists and null lists must both read as empty. This leniency stops at null: a value of
  // another kind, such as the string 'none' in a test below, fails the call instead.
  test.each([
    ['a core answer, without the retailer\'s lists', {}],
    ['an answer whose lists are null', { iframe_links: null, payment_icons: null }],
  ])('%s still gives the payment methods, with no links or icons', async (_case, lists) => {
    const { user, cart } = await pushedCustomerCart();
    const core = { payment_methods: [{ code: 'checkmo', title: 'Check / Money order' }], totals: { grand_total: 100 }, ...lists };
    session.store.faults.add({ route: 'carts/mine/shipping-information', kind: 'body', body: core });
    const options = await service.getPaymentMethods(cart, flatRate, user.cookie);
    expect([options.methods.map((method) => method.id), options.iframeLinks, options.paymentIcons]).toEqual([['checkmo'], [], []]);
  });

  test('the order\'s figures send the address and rate once and answer the payment options with them', async () => {
    const { user, cart } = await pushedCustomerCart();
    // One POST gives both the rate's effect on the cart and the payment options, and the totals
    // are read after it because they depend on the rate chosen. With the options returned here,
    // the caller need not post the same address again.
    const figures = await service.getOrderTotals(Object.assign(cart, { shippingMethod: flatRate }), user.cookie!);
    expect(figures.paymentOptions?.methods.map((method) => method.id)).toEqual(['cashondelivery', 'demo_card']);
    expect(figures.paymentOptions?.iframeLinks.map((link) => link.paymentMethod)).toEqual(['demo_card']);
    expect(sent()).toEqual(['POST carts/mine/shipping-information 1', 'GET carts/mine/totals 1']);
  });

  test('a payment answer whose list is of the wrong kind fails', async () => {
    const { user, cart } = await pushedCustomerCart();
    session.store.faults.add({ route: 'carts/mine/shipping-information', kind: 'body', body: { payment_methods: [], iframe_links: 'none' } });
    await rejection(service.getPaymentMethods(cart, flatRate, user.cookie));
  });

  test.each([
    ['no address', { address: null }, flatRate, 'The shipping address is missing. Set the address and try again.'],
    ['no shipping method', {}, null, 'The shipping method is missing. Select the shipping method and try again.'],
    ['a shipping method without its method code', {}, new ShippingMethod({ id: 'flatrate' }), 'The shipping method is missing. Select the shipping method and try again.'],
  ])('the payment step with %s fails before anything is sent', async (_case, change, rate, text) => {
    const { user, cart } = await pushedCustomerCart();
    // The address is taken away after the push, so the cart in the store is in order and the
    // missing value on the device is the sole cause of the failure. A rate with a carrier but no
    // method code counts as no rate.
    Object.assign(cart, change);
    sent();
    expect(failureText(await rejection(service.getPaymentMethods(cart, rate, user.cookie)))).toBe(text);
    expect(sent()).toEqual([]);
  });

  test('a payment request the store refuses fails with its message', async () => {
    const { user, cart } = await pushedCustomerCart();
    const unknownRate = new ShippingMethod({ id: 'ups', methodId: 'air' });
    // The demo store refuses this unknown rate by itself, and its message is passed on. The 500
    // added next has an empty body, so the service falls back to its own text.
    expect(failureText(await rejection(service.getPaymentMethods(cart, unknownRate, user.cookie)))).toBe('Not Found');
    session.store.faults.add({ route: 'carts/mine/shipping-information', kind: 'status', status: 500, body: {} });
    expect(failureText(await rejection(service.getPaymentMethods(cart, flatRate, user.cookie)))).toBe('Can not get payment methods');
  });
});

describe('order placement', () => {
  const cash = new PaymentMethod({ id: 'cashondelivery' });
  const flatRate = new ShippingMethod({ id: 'flatrate', methodId: 'flatrate' });

  test('a customer\'s order is placed on the customer\'s cart and comes back pending', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    const cart = deviceCart({ user, address: cairo(), paymentMethod: cash });
    await service.addItemsToCart(cart, user.cookie);
    await service.getPaymentMethods(cart, flatRate, user.cookie);
    sent();
    const order = await service.createOrder(cart, { user });
    expect(sent()).toEqual(['POST carts/mine/payment-information 1']);
    const placed = state().orders.at(-1)!;
    // The id and number of a new order are both the store's entity id, as text. The number shown
    // to shoppers is a different one, which takes the separate getIncrementId request.
    expect([order.id, order.number, order.status]).toEqual([String(placed.entityId), String(placed.entityId), OrderStatus.pending]);
    expect([placed.customerId, placed.lines.map((l) => l.productId)]).toEqual([1, [1020, 1030]]);
    // The shown number of the placed order, found among the customer's own orders.
    await expect(service.getIncrementId(order.id, user.cookie)).resolves.toBe(placed.incrementId);
  });

  test('a guest order carries the address\'s e-mail and names, and forgets the guest cart', async () => {
    const cart = deviceCart({ address: new Address({ ...cairo(), firstName: 'Guest', lastName: 'Buyer' }), paymentMethod: cash });
    // The push answers the masked id without the test relying on the service to store it, so it is
    // set on the cart by hand, as MagentoWidget.pushCart does after its push. The shipping and
    // order steps build their guest routes from it.
    const masked = (cart.storeGuestCartId = (await service.pushCart(cart)).guestCartId);
    await service.getPaymentMethods(cart, flatRate);
    sent();
    await service.createOrder(cart, { user: undefined });
    expect(sent()).toEqual([`POST guest-carts/${masked}/payment-information none`]);
    expect(state().orders.at(-1)).toMatchObject({ customerId: null, firstname: 'Guest', lastname: 'Buyer', email: 'guest.buyer@example.com' });
    // The placed order used up the guest cart. Were its id kept, later guest steps would address a
    // cart that has already become an order.
    expect(cart.storeGuestCartId).toBeUndefined();
  });

  test('a guest order without an e-mail fails with a clear message before anything is sent', async () => {
    const cart = deviceCart({ address: new Address({ ...cairo(), email: '' }), paymentMethod: cash });
    cart.storeGuestCartId = (await service.pushCart(cart)).guestCartId;
    // The payment step accepts the empty e-mail; it is the placing of the order that checks it.
    // Without an account, the address is where a guest order's e-mail comes from.
    await service.getPaymentMethods(cart, flatRate);
    sent();
    expect(failureText(await rejection(service.createOrder(cart, { user: undefined })))).toBe('Please enter a valid email address.');
    expect(sent()).toEqual([]);
  });

  test.each([
    ['no payment method', { address: cairo() }],
    ['no address', { paymentMethod: cash }],
  ])('an order with %s fails before anything is sent', async (_case, fields) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    await rejection(service.createOrder(deviceCart({ user, ...fields }), { user }));
    expect(sent()).toEqual([]);
  });

  // Each row wraps its call in a function because the table is built before beforeAll has set
  // service and session. No cart here was pushed, so there is no masked id to address and the
  // calls fail without a request.
  test.each([
    ['the shipping estimate', () => service.getShippingMethods(deviceCart({ address: cairo() })), 'Can not get shipping methods'],
    ['the payment methods', () => service.getPaymentMethods(deviceCart({ address: cairo() }), flatRate), 'Can not get payment methods'],
    ['the order', () => service.createOrder(deviceCart({ address: cairo(), paymentMethod: cash }), { user: null }), 'Can not create order'],
  ])('a guest without a pushed cart fails %s locally', async (_case, call, text) => {
    expect(String(await rejection(call()))).toBe(`Exception: ${text}`);
    expect(sent()).toEqual([]);
  });
});

describe('an order whose answer was lost', () => {
  const cash = new PaymentMethod({ id: 'cashondelivery' });
  const flatRate = new ShippingMethod({ id: 'flatrate', methodId: 'flatrate' });
  const lostText = 'The connection was lost while your order was being placed. Try again: the app first checks whether the store received it.';
  const orders = () => state().orders.length;
  // Counts placement requests for customers and guests alike, from the store's own request log
  // instead of sent(). The cases compare the count before and after a step, so earlier placements
  // do not matter.
  const placements = () => session.store.requests.entries.filter((entry) => entry.route.endsWith('/payment-information')).length;

  // Each case orders the same lines: the seed's stock again; its carts start with no doubt.
  beforeEach(() => session.store.reset());

  // One unit of a product kept in stock for many orders; a cart given is pushed again.
  async function pushed(user?: User, cart = new InMemoryCart({ user, address: cairo(), paymentMethod: cash }).add('1030', skuOf(1030))) {
    // Goes as far as the payment step, so createOrder can follow directly. The ids from the push
    // are written to the cart even when it was pushed before, as a second checkout may get another
    // store cart.
    const answer = await service.pushCart(cart, user?.cookie);
    cart.storeQuoteId = answer.quoteId;
    cart.storeGuestCartId = answer.guestCartId;
    await service.getPaymentMethods(cart, flatRate, user?.cookie);
    return cart;
  }

  test.each([
    ['a retry of the same order', false],
    ['a second checkout of the device cart', true],
  ])('a customer\'s %s finds the order the store made and makes no second one', async (_case, pushAgain) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    let cart = await pushed(user);
    const before = orders();
    // With "after-answer" the store has handled the request and made the order, but the app never
    // gets the reply. The count thus becomes before + 1 while createOrder fails, and the retry
    // must return that very order with no further placement request.
    session.store.faults.add({ route: 'carts/mine/payment-information', kind: 'drop', when: 'after-answer', times: 1 });
    expect(failureText(await rejection(service.createOrder(cart, { user })))).toBe(lostText);
    expect(orders()).toBe(before + 1);
    // In this row the cart is pushed again before the retry. The doubt about the first order has
    // to outlive that push, or the fresh store cart would be ordered as well.
    if (pushAgain) cart = await pushed(user, cart);
    const sentBefore = placements();
    const order = await service.createOrder(cart, { user });
    expect([orders(), placements()]).toEqual([before + 1, sentBefore]);
    expect(order.id).toBe(String(state().orders.at(-1)!.entityId));
    // The doubt is settled: the next order is placed as usual.
    await service.createOrder(await pushed(user), { user });
    expect(orders()).toBe(before + 2);
  });

  test('a guest\'s retry is refused with where to look, and no second order is made', async () => {
    const cart = await pushed();
    const before = orders();
    session.store.faults.add({ route: /^guest-carts\/.+\/payment-information$/, kind: 'drop', when: 'after-answer', times: 1 });
    expect(failureText(await rejection(service.createOrder(cart, { user: undefined })))).toBe(lostText);
    // Pushing the same device cart again does not clear the doubt. A guest's retry is not resolved
    // by finding the order, as a customer's is, so it ends in a text that sends the shopper to
    // look, and the count stays at before + 1.
    const retry = await pushed(undefined, cart);
    expect(failureText(await rejection(service.createOrder(retry, { user: undefined })))).toBe(
      'Your order may already have been placed. Check your e-mail or My Orders before ordering again.',
    );
    expect(orders()).toBe(before + 1);
  });

  test.each([
    ['a connection dropped before the store answered', { kind: 'drop', when: 'before-status' }],
    ['a gateway error', { kind: 'status', status: 502 }],
  ])('after %s the store still has the open cart, so the retry places the order once', async (_case, fault) => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    const cart = await pushed(user);
    const before = orders();
    // In both rows no order was made, yet the app cannot tell: a 502 is treated as doubtful just
    // like a dropped connection. The retry checks the store first, finds the cart still open and
    // then places the order, so the count rises by one in total.
    session.store.faults.add({ route: 'carts/mine/payment-information', times: 1, ...fault } as never);
    expect(failureText(await rejection(service.createOrder(cart, { user })))).toBe(lostText);
    expect(orders()).toBe(before);
    await service.createOrder(cart, { user });
    expect(orders()).toBe(before + 1);
  });

  test('while the store is still out of reach the retry is refused again, never sent', async () => {
    const user = await signIn(DEMO_CUSTOMERS.demo);
    const cart = await pushed(user);
    session.store.faults.add({ route: 'carts/mine/payment-information', kind: 'drop', when: 'after-answer', times: 1 });
    await rejection(service.createOrder(cart, { user }));
    // Breaks the check that the retry makes before placing anything. While that check cannot be
    // answered the doubt stays, so the retry fails with the same text and sends no placement. The
    // third try gets through, finds the order already made and returns it, again without a
    // placement.
    session.store.faults.add({ route: 'carts/mine', kind: 'drop', times: 1 });
    const sentBefore = placements();
    expect(failureText(await rejection(service.createOrder(cart, { user })))).toBe(lostText);
    expect(placements()).toBe(sentBefore);
    await expect(service.createOrder(cart, { user })).resolves.toBeDefined();
    expect(placements()).toBe(sentBefore);
  });
});

describe('request bodies', () => {
  const bare = recordingServerForTests();
  // The tests compare this whole list, so it must hold one test's requests at a time. Paths and
  // bodies are recorded in full here, where sent() gives a short form.
  const recorded = bare.recorded;
  let bareService: MagentoService;
  beforeAll(() => {
    bareService = bare.service;
  });

  const customer = new User({ id: '7', cookie: 'customer-7', firstName: 'Nour', lastName: 'Fathy' });

  test('the start-up sync sends one cartItem per line with its SKU, the units and the store cart\'s id', async () => {
    const cart = new InMemoryCart({ user: customer }).add('123-456', 'A-1', 2).add('789', 'B', 1);
    // The one answer serves both the read and the line posts. Its id 7 becomes the quote_id of
    // each line, and its empty items list means the store lacks all units, so the quantities 2 and
    // 1 go out unreduced.
    bare.answer = { status: 200, body: { id: 7, items: [] } };
    await bareService.syncCartToWebsite(cart);
    // The sync posts its lines under /rest/default/V1, while its cart read and the checkout's
    // lines use /en/rest/V1. The expected paths pin that difference.
    const line = (sku: string, qty: number) => ({ method: 'POST', path: '/rest/default/V1/carts/mine/items', authorization: 'Bearer customer-7', body: { cartItem: { sku, qty, quote_id: 7 } } });
    expect(recorded).toEqual([{ method: 'GET', path: '/en/rest/V1/carts/mine', authorization: 'Bearer customer-7', body: undefined }, line('A-1', 2), line('B', 1)]);
  });

  test.each([
    ['a customer without a store cart asks a new one with no body', 'customer-7', [
      { method: 'GET', path: '/en/rest/V1/carts/mine/coupons', authorization: 'Bearer customer-7', body: undefined },
      { method: 'GET', path: '/en/rest/V1/carts/mine', authorization: 'Bearer customer-7', body: undefined },
      { method: 'POST', path: '/en/rest/V1/carts/mine', authorization: 'Bearer customer-7', body: undefined },
    ]],
    ['a guest asks a new guest cart with no token and no body', undefined, [
      { method: 'POST', path: '/en/rest/V1/guest-carts', authorization: undefined, body: undefined },
    ]],
  ])('%s', async (_case, token, requests) => {
    // The same 404 answers each request. For the customer, a 404 on the coupon and on the cart
    // only means there is none, so the push goes on to ask for a new cart, where the 404 is a real
    // failure and ends it. A guest starts with that request and so sends just one.
    bare.answer = { status: 404, body: { message: 'No such entity' } };
    await rejection(bareService.addItemsToCart(new InMemoryCart().add('1020', 'SKU-1', 1), token));
    expect(recorded).toEqual(requests);
  });

  test('the estimate sends the whole address (an empty one when none is chosen); the shipping step its inner map twice with the chosen codes', async () => {
    bare.answer = { status: 200, body: [{ carrier_code: 'flatrate', method_code: 'flatrate' }] };
    await bareService.getShippingMethods(new InMemoryCart({ user: customer, address: cairo() }), 'customer-7');
    await bareService.getShippingMethods(new InMemoryCart({ user: customer }), 'customer-7');
    bare.answer = { status: 200, body: { payment_methods: [], iframe_links: [], payment_icons: [] } };
    // Carrier and method differ here ('flatrate' and 'fr'), so swapping the two codes in the body
    // would be noticed.
    await bareService.getPaymentMethods(new InMemoryCart({ user: customer, address: cairo() }), new ShippingMethod({ id: 'flatrate', methodId: 'fr' }), 'customer-7');
    // toMagentoJson wraps the address in an outer map. The estimate sends that map whole, while
    // the shipping step takes the inner part and uses it for both the shipping and the billing
    // address.
    const inner = cairo().toMagentoJson().address;
    expect(recorded.map((request) => [request.path, request.body])).toEqual([
      ['/en/rest/V1/carts/mine/estimate-shipping-methods', cairo().toMagentoJson()],
      ['/en/rest/V1/carts/mine/estimate-shipping-methods', new Address().toMagentoJson()],
      ['/en/rest/V1/carts/mine/shipping-information', {
        addressInformation: { shipping_address: inner, billing_address: inner, shipping_carrier_code: 'flatrate', shipping_method_code: 'fr' },
      }],
    ]);
  });

  test('customer lines go to the customer\'s cart with its numeric id, in cart order', async () => {
    // The line keys '1030' and '1020-1021' stay on the device; the store knows a line by its SKU.
    await bareService.addToCart(new InMemoryCart({ user: customer }).add('1030', 'SKU-3', 1).add('1020-1021', 'SKU-2', 4), 'customer-7', 100);
    expect(recorded.map((request) => [request.path, request.authorization, request.body])).toEqual([
      ['/en/rest/V1/carts/mine/items', 'Bearer customer-7', { cartItem: { qty: 1, quote_id: 100, sku: 'SKU-3' } }],
      ['/en/rest/V1/carts/mine/items', 'Bearer customer-7', { cartItem: { qty: 4, quote_id: 100, sku: 'SKU-2' } }],
    ]);
  });

  test('guest lines carry the masked id as their cart id', async () => {
    // The masked id 'M' goes into both the route and quote_id. The numeric guestCartId 77 passed
    // along must not turn up in the body.
    await bareService.addToCart(new InMemoryCart().add('1020', 'SKU-1', 3), undefined, 'M', { guestCartId: 77 });
    expect(recorded).toEqual([{ method: 'POST', path: '/en/rest/V1/guest-carts/M/items', authorization: undefined, body: { cartItem: { qty: 3, quote_id: 'M', sku: 'SKU-1' } } }]);
  });

  // The tokens are null and the redirect flag false whatever the order, so this block is a fixed
  // part of the request and not data from a payment.
  const paypalData = {
    paypal_express_checkout_token: null,
    paypal_express_checkout_payer_id: null,
    paypal_express_checkout_redirect_required: false,
  };
  test.each([
    ['a card method', 'stripe_payments', { method: 'stripe_payments' }],
    ['a paypal method', 'paypal_express', { method: 'paypal_express', additional_data: paypalData }],
    ['cash', 'cashondelivery', { method: 'cashondelivery' }],
  ])('%s goes with its code alone or the fixed express-checkout data', async (_case, id, paymentMethod) => {
    const cart = new InMemoryCart({ user: customer, address: cairo(), paymentMethod: new PaymentMethod({ id }) });
    const order = await bareService.createOrder(cart, { user: customer });
    expect(recorded).toEqual([
      {
        method: 'POST',
        path: '/en/rest/V1/carts/mine/payment-information',
        authorization: 'Bearer customer-7',
        body: { set_paid: false, paymentMethod, billing_address: cairo().toMagentoJson().address },
      },
    ]);
    // The test sets no answer, so 42 comes from the recorder's own default. The store's bare order
    // id fills both fields as text.
    expect([order.id, order.number]).toEqual(['42', '42']);
  });

  test('a guest order adds the e-mail and names of the cart address', async () => {
    const cart = new InMemoryCart({ address: cairo(), paymentMethod: new PaymentMethod({ id: 'cashondelivery' }) });
    cart.storeGuestCartId = 'M';
    // This user has an id but no cookie, and the order still goes the guest way. It is the token
    // that decides between the two routes, not the presence of a user.
    await bareService.createOrder(cart, { user: new User({ id: '7' }) });
    expect(recorded[0]).toMatchObject({
      path: '/en/rest/V1/guest-carts/M/payment-information',
      authorization: undefined,
      body: { email: 'guest.buyer@example.com', firstname: 'Nour', lastname: 'Fathy', paymentMethod: { method: 'cashondelivery' } },
    });
  });
});
