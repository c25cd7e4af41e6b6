/*
 * Checks how an address reached by the payment page becomes an outcome, and how one payment
 * session acts on it. The first group covers the pure functions that read an address. The second
 * feeds addresses and cancels to a session and compares the recorded events, orders and cart
 * fields, chiefly to show that the first outcome ends the session.
 */
import type { Order } from '../../../../models/order/order';
import { classifyPaymentAddress, extractOrderId, loggableAddress } from '../payment_address_outcome';
import { PaymentPageSession } from '../payment_page_session';

const store = 'https://shop.example/en';

// Keeps the console quiet during the tests; restoreAllMocks puts the real log back after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the address of a payment page', () => {
  test.each([
    [`${store}/checkout/onepage/success/order_id/1234`, { kind: 'paid', orderId: '1234' }],
    [`${store}/payment/success/order_id/55/`, { kind: 'paid', orderId: '55' }],
    [`${store}/payment/fail/order_id/7`, { kind: 'failed', orderId: '7' }],
    [`${store}/checkout/onepage/fail`, { kind: 'failed', orderId: undefined }],
    [`${store}/payment/fail/cancel/order_id/8`, { kind: 'failed', orderId: '8' }],
    [`${store}/checkout/onepage/success/order_id/abc`, { kind: 'paid', orderId: undefined }],
    [`${store}/payment/cancel`, { kind: 'cancelled' }],
    ['https://gateway.example/pay?cancel_return=https%3A%2F%2Fshop.example%2Fpayment%2Fcancel', undefined],
    [`https://gateway.example/pay?return=${store}/checkout/onepage/success/order_id/9`, undefined],
    ['https://gateway.example/pay#onepage/success', undefined],
    [`${store}/demo-payment/0123456789abcdef0123456789abcdef`, undefined],
  ])('%s', (address, outcome) => {
    // The rows show that only the path counts: the same words in a query or fragment give
    // undefined. A path with both fail and cancel is failed, and a non-numeric id such as "abc"
    // still gives paid, with no order id.
    expect(classifyPaymentAddress(address)).toEqual(outcome);
  });

  test('the order id is read from the path alone, and the log shows the origin only', () => {
    expect(extractOrderId(`${store}/x?order_id/5`)).toBeUndefined();
    // Leading digits are taken and the rest dropped, so "12a" gives "12".
    expect(extractOrderId(`${store}/checkout/onepage/success/order_id/12a`)).toBe('12');
    expect(loggableAddress(`${store}/demo-payment/0123456789abcdef0123456789abcdef?token=secret`)).toBe('https://shop.example');
  });
});

/**
 * Records callbacks as plain words in one list, so a test can check their order as well as their
 * presence. The paid flag starts true, which makes a failure visible as a change.
 */
function session() {
  const cart = { lastPaymentSucceeded: true, placedOrderId: undefined as string | undefined };
  const events: string[] = [];
  const orders: Order[] = [];
  const page = new PaymentPageSession(cart, (order) => orders.push(order), {
    closePage: () => events.push('close page'),
    closeCaller: () => events.push('close checkout'),
    showCancelled: () => events.push('cancelled'),
    reloadCart: () => events.push('reload cart'),
  });
  return { cart, events, orders, page };
}

describe('one payment on the payment page', () => {
  test('a paid address closes the page and reports the order once; later redirects are ignored', () => {
    const { cart, events, orders, page } = session();
    page.onUrlChanged('https://gateway.example/3ds?step=1');
    page.onUrlChanged(`${store}/checkout/onepage/success/order_id/1234`);
    page.onUrlChanged(`${store}/payment/cancel`);
    page.onUrlChanged(`${store}/checkout/onepage/success/order_id/1234`);
    // The second address settles the payment, so the cancel and the repeated success after it add
    // neither an event nor an order.
    expect([events, orders.map((order) => order.number), cart]).toEqual([['close page'], ['1234'], { lastPaymentSucceeded: true, placedOrderId: '1234' }]);
  });

  test('a failed payment clears the paid flag and still reports the order', () => {
    const { cart, orders, page } = session();
    page.onUrlChanged(`${store}/payment/fail/order_id/7`);
    expect([orders.map((order) => order.number), cart.lastPaymentSucceeded]).toEqual([['7'], false]);
  });

  test('a cancel address closes both pages, then says so; nothing is reported', () => {
    const { events, orders, page } = session();
    page.onUrlChanged(`${store}/payment/cancel`);
    // The session has already ended, so this adds no "reload cart".
    page.cancel();
    expect([events, orders]).toEqual([['close page', 'close checkout', 'cancelled'], []]);
  });

  test('"Cancel" confirmed reloads the cart and closes both pages; an outcome after it changes nothing', () => {
    const { events, orders, page } = session();
    page.cancel();
    page.onUrlChanged(`${store}/checkout/onepage/success/order_id/3`);
    // The reload comes before either page closes, and the late success reports no order.
    expect([events, orders]).toEqual([['reload cart', 'close page', 'close checkout'], []]);
  });
});
