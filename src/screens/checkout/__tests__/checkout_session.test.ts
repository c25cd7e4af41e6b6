import { createElement, Fragment } from 'react';
import type { PageBuilder, PageNavigator } from '../../../common/tools/page_navigator';
import { shownFailure } from '../../../common/tools/shown_failure';
import { UserBox } from '../../../data/boxes/user_box';
import { S } from '../../../generated/l10n';
import type { PaymentPageFactory, PaymentPageRequest, UserSession } from '../../../frameworks/shop_flow_handles';
import { PaymentMethod } from '../../../models/entities/payment_method';
import { ShippingMethod } from '../../../models/entities/shipping_method';
import { Order } from '../../../models/order/order';
import { CheckoutSession, type Placing } from '../checkout_session';
import { checkoutStoreSessionForTests, flatRate, recordingScreen, signedIn } from '../test_support/checkout_fixtures';

const checkout = checkoutStoreSessionForTests();
const guest: UserSession = { loggedIn: false };
const cash = new PaymentMethod({ id: 'cashondelivery' });
const state = () => checkout.session.store.runtime.state;

/** Places with the session and answers the states it went through. */
async function placeWith(session: CheckoutSession, place: () => Promise<void>): Promise<Placing['kind'][]> {
  const seen: Placing['kind'][] = [];
  const stop = session.addListener(() => seen.push(session.placing.kind));
  await place();
  stop();
  return seen;
}

describe('the order placement', () => {
  test('a guest\'s direct order is kept on the device, dated once, and is the session\'s placed order', async () => {
    const cart = await checkout.pushedCart(await checkout.signIn());
    cart.user = undefined;
    // A guest's order goes to a guest cart of its own.
    cart.storeGuestCartId = (await checkout.widget.service.pushCart(cart)).guestCartId;
    await checkout.widget.service.getPaymentMethods(cart, flatRate());
    const session = new CheckoutSession(cart);
    const seen = await placeWith(session, () => session.placeOrder({ cart, userModel: guest, screen: recordingScreen() }, cash, undefined));
    const placed = String(state().orders.at(-1)!.entityId);
    expect([seen, session.placing.kind === 'placed' && session.placing.order.number, cart.paymentMethod]).toEqual([['placing', 'placed'], placed, cash]);
    const stored = UserBox.instance.orders;
    expect(stored.map((entry) => entry.number)).toEqual([placed]);
    const first = Order.fromLocalJson(stored[0]).createdAt;
    expect(first).toBeInstanceOf(Date);
    expect(Order.fromLocalJson(UserBox.instance.orders[0]).createdAt).toEqual(first);
  });

  test('a signed-in customer\'s order is not kept on the device', async () => {
    const user = await checkout.signIn();
    const cart = await checkout.pushedCart(user);
    await checkout.widget.service.getPaymentMethods(cart, flatRate(), user.cookie);
    const session = new CheckoutSession(cart);
    await session.placeOrder({ cart, userModel: signedIn(user), screen: recordingScreen() }, cash, undefined);
    expect([session.placing.kind, UserBox.instance.orders]).toEqual(['placed', []]);
  });

  test('with a payment page the page is opened with the link and the cart, and its order is the session\'s once it ends', async () => {
    const cart = await checkout.pushedCart(await checkout.signIn());
    const opened: PaymentPageRequest[] = [];
    const paymentPage: PaymentPageFactory = (request) => {
      opened.push(request);
      const page: PageBuilder<unknown> = (close) => {
        request.onFinish(new Order({ number: '000000777' }));
        close();
        return createElement(Fragment);
      };
      return page;
    };
    const navigator: PageNavigator = {
      push: <T,>(page: PageBuilder<T>) => new Promise<T | undefined>((resolve) => void page((result) => resolve(result))),
      canPop: () => true,
    };
    const session = new CheckoutSession(cart);
    const seen = await placeWith(session, () =>
      session.placeOrder({ cart, userModel: guest, screen: { ...recordingScreen(), navigator, paymentPage } }, new PaymentMethod({ id: 'demo_card' }), 'https://pay.example/p/1'),
    );
    expect([seen, opened.map((p) => [p.link, p.cart === cart]), UserBox.instance.orders, checkout.sent()]).toEqual([
      ['placing', 'onPaymentPage', 'placed'],
      [['https://pay.example/p/1', true]],
      [],
      [],
    ]);
    expect(session.placing.kind === 'placed' && session.placing.order.number).toBe('000000777');
  });

  test('a failure is kept as the session\'s failure, which the shopper reads in words', async () => {
    const cart = await checkout.pushedCart(await checkout.signIn());
    cart.user = undefined;
    const session = new CheckoutSession(cart);
    // No guest cart was pushed: the store cannot be asked.
    await session.placeOrder({ cart, userModel: guest, screen: recordingScreen() }, cash, undefined);
    expect(session.placing.kind).toBe('failed');
    expect(session.placing.kind === 'failed' && shownFailure(session.placing.failure)).toBe(S.current.canNotCreateOrder);
  });
});

describe('the chosen rate', () => {
  const freeShipping = new ShippingMethod({ id: 'freeshipping', methodId: 'freeshipping' });
  test.each([
    ['the same address and rate', 1, flatRate()],
    ['another rate', 2, freeShipping],
  ])('after the review\'s figures, the payment step with %s: the shipping information is sent %i time(s) in all', async (_case, posts, rate) => {
    const user = await checkout.signIn();
    const cart = await checkout.pushedCart(user);
    const session = new CheckoutSession(cart);
    await session.taxes.getOrderTotals(cart, user.cookie, () => undefined);
    await session.paymentMethods.getPaymentMethods(cart, rate, user.cookie);
    expect(session.paymentMethods.paymentMethods.map((method) => method.id)).toEqual(['cashondelivery', 'demo_card']);
    expect(session.paymentMethods.paymentIframeLinks.map((link) => link.paymentMethod)).toEqual(['demo_card']);
    expect(checkout.sent().filter((line) => line === 'POST carts/mine/shipping-information')).toHaveLength(posts);
    // The answer kept serves one payment step: another one asks the store again.
    await session.paymentMethods.getPaymentMethods(cart, rate, user.cookie);
    expect(checkout.sent()).toEqual(['POST carts/mine/shipping-information']);
  });

  test('each checkout page has its own session: nothing of an earlier one is taken', async () => {
    const user = await checkout.signIn();
    const cart = await checkout.pushedCart(user);
    await new CheckoutSession(cart).taxes.getOrderTotals(cart, user.cookie, () => undefined);
    checkout.sent();
    await new CheckoutSession(cart).paymentMethods.getPaymentMethods(cart, flatRate(), user.cookie);
    expect(checkout.sent()).toEqual(['POST carts/mine/shipping-information']);
  });
});
