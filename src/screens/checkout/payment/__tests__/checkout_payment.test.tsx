/*
 * Drives the rendered checkout, opened on its payment step, against a test store, and checks what
 * the shopper sees together with what the store and the cart hold afterwards. Most tests sign in,
 * push a cart, render the stack and press "Place My Order". For the card method a fake web view
 * stands in for the browser: the test posts to the store's payment page itself and feeds the
 * redirect address back to the app. The last group renders the order result alone, without the
 * checkout around it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { PriceTools } from '../../../../common/tools/price_tools';
import { cartTotals } from '../../../../../demo-store/src/routes/cart_logic';
import { arabicMessages } from '../../../../generated/intl/messages_ar';
import React from 'react';
import { cartModelKey } from '../../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../../common/change_notifier/model_scope';
import { MemoryCartModel } from '../../../../models/cart/test_support/memory_cart_model';
import { Order } from '../../../../models/order/order';
import { userModelKey } from '../../../../models/user_model';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { OrderedSuccess } from '../ordered_success';
import { FakeWebViewFacility } from '../../../../platform/web_view/fake_web_view';
import { setWebViewFacility } from '../../../../platform/web_view';
import { flashOverlay } from '../../../../common/tools/flash_overlay';
import { FakeMainFrame } from '../../../../routes/test_support/fake_main_frame';
import { checkoutStoreSessionForTests, withPaymentConfig } from '../../test_support/checkout_fixtures';
import { renderCheckoutStack, userModelOf } from '../../test_support/checkout_stack';

/**
 * The helpers and tests share this handle, so the faults they add and the requests they count
 * belong to the store that the rendered page calls.
 */
const checkout = checkoutStoreSessionForTests();
// The step opens straight on payment; the steps before it have their own tests.
withPaymentConfig({ EnableAddress: false, EnableShipping: false, EnableReview: false });

let web: FakeWebViewFacility;
beforeEach(() => {
  // A new fake for each test keeps web.instances and web.last from showing a page that an earlier
  // test opened. It has to be installed before anything renders a payment page.
  web = new FakeWebViewFacility();
  setWebViewFacility(web);
});
afterEach(() => {
  // flashOverlay is shared by the whole module, so a message still up would otherwise outlive its
  // test. act applies the updates that the dismissal causes.
  act(() => flashOverlay.dismissAll());
  setWebViewFacility(null);
  FakeMainFrame.uninstall();
});

/**
 * A function, not a constant, so that each use reads the state as it is after the latest request.
 */
const state = () => checkout.session.store.runtime.state;

/**
 * Signs in and pushes the cart before rendering, because the step asks the store for methods as
 * soon as it opens. It returns once a radio is on screen, so a test that expects the load to fail
 * cannot use it and renders the stack itself.
 */
async function openPayment(language = 'en') {
  const user = await checkout.signIn();
  const cart = await checkout.pushedCart(user);
  const opened = await renderCheckoutStack({ cart, userModel: userModelOf(user), language });
  await screen.findAllByRole('radio');
  return { user, cart, ...opened };
}

/**
 * Finds the button by its English label; the Arabic test has to press it through its own message.
 */
const placeOrder = () => fireEvent.press(screen.getByRole('button', { name: 'Place My Order' }));

/** Ends the demo payment page as its button would, and reports the address it lands on. */
async function finishPaymentPage(action: 'pay' | 'decline' | 'abort') {
  // Placing the order is asynchronous, so the page may not exist yet when this helper is called;
  // web.last is read only after an instance has appeared.
  await waitFor(() => expect(web.instances.length).toBeGreaterThan(0));
  const page = web.last;
  // The one frame of the app that keeps its origin and its forms for a page the store named.
  expect(page.props.trust).toBe('payment');
  // Only one form of the source carries a url, and the "in" check narrows the type to it.
  const link = 'url' in page.props.source ? page.props.source.url : '';
  // With redirect set to manual the answer keeps its location header. Following the redirect would
  // use up the very address that the app has to judge.
  const answer = await fetch(`${link}/${action}`, { method: 'POST', redirect: 'manual' });
  // Reporting the address as a finished load is what makes the app decide the outcome, so the
  // resulting state changes are wrapped in act.
  act(() => page.finishLoad(answer.headers.get('location') ?? ''));
}

describe('the payment step in checkout', () => {
  test.each([
    ['en', 'Oops! Something went wrong, Please try again later!', 'Retry'],
    ['ar', arabicMessages.try_later!, arabicMessages.retry!],
  ])('in %s methods the store cannot give show the failure and a Retry that lists them', async (language, text, retry) => {
    const user = await checkout.signIn();
    const cart = await checkout.pushedCart(user);
    // Both asks of the step go to this endpoint: the order's figures, then the methods.
    checkout.session.store.faults.add({ route: 'carts/mine/shipping-information', kind: 'status', status: 503, times: 2 });
    // Rendered directly, since openPayment waits for radios that the two faults keep away.
    await renderCheckoutStack({ cart, userModel: userModelOf(user), language });
    expect(await screen.findByText(text.trim())).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The fault covers two requests, both spent while the step opened, so the requests behind this
    // press reach the store normally.
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect((await screen.findAllByRole('radio')).length).toBeGreaterThan(0);
  });

  test.each([
    ['en', 'Total'],
    ['ar', arabicMessages.total!],
  ])('in %s the amount the store will charge shows beside "Place My Order"', async (language, label) => {
    await openPayment(language);
    const total = within(await screen.findByTestId('payment-total'));
    // The expected amount is worked out from the store's own cart for customer 1, not from the
    // app's cart model, so a wrong total in the app cannot agree with itself.
    const storeCart = state().carts.find((c) => c.isActive && c.customerId === 1)!;
    expect(total.getByText(label)).toBeTruthy();
    expect(total.getByText(PriceTools.getCurrencyFormatted(cartTotals(state(), storeCart, new Date()).grandTotal)!)).toBeTruthy();
  });

  test('lists the store\'s methods with their icons, the first chosen; cash on delivery ends on the thank-you page', async () => {
    const { root, cart } = await openPayment();
    const radios = screen.getAllByRole('radio');
    // Label and checked state are compared in pairs, which fixes the order, the wording and the
    // default choice in one assertion.
    expect(radios.map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked])).toEqual([
      ['Cash On Delivery', true],
      ['Credit / Debit Card', false],
    ]);
    expect(screen.getByTestId('payment-icon-cashondelivery')).toBeTruthy();
    placeOrder();
    // Checked without waiting: the busy marker has to be there as soon as the press has been
    // handled.
    expect(screen.getByTestId('checkout-busy')).toBeTruthy();
    expect(await screen.findByText('Thank you for ordering from Tar-Vela Group')).toBeTruthy();
    // The newest order is read from the end of the store's list. The shopper sees its incrementId
    // after a "#", whereas the cart's placedOrderId in the card test is matched against entityId;
    // the two must not be swapped.
    const placed = state().orders.at(-1)!;
    expect(await screen.findByText(`#${placed.incrementId}`)).toBeTruthy();
    expect([screen.getByText('Order Number'), screen.queryByRole('button', { name: 'Back' }), screen.queryByRole('header', { name: 'Checkout' })]).toEqual([
      expect.anything(), null, null,
    ]);
    expect([placed.paymentMethod, cart.lines, screen.queryByTestId('checkout-busy')]).toEqual(['cashondelivery', [], null]);
    fireEvent.press(screen.getByRole('button', { name: 'My Orders' }));
    // The finished checkout leaves the stack when the orders open, so going back from them leads
    // to the root and not to a placed order.
    await waitFor(() => expect(root.routeNames()).toEqual(['/', 'orders']));
  });

  test('in Arabic the list and the result read in Arabic', async () => {
    await openPayment('ar');
    expect(screen.getByRole('header', { name: arabicMessages.paymentMethods! })).toBeTruthy();
    // placeOrder looks for the English label and would throw here.
    fireEvent.press(screen.getByRole('button', { name: arabicMessages.placeMyOrder! }));
    expect(await screen.findByText(arabicMessages.thankYouForOrdering!)).toBeTruthy();
    expect(screen.getByRole('button', { name: arabicMessages.continueShopping! })).toBeTruthy();
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('a refusal shows the store\'s text without "Exception: ", and the step stays usable', async () => {
    await openPayment();
    checkout.session.store.faults.add({ route: 'carts/mine/payment-information', times: 1, kind: 'status', status: 400, body: { message: 'The requested Payment Method is not available.' } });
    placeOrder();
    expect(await screen.findByText('The requested Payment Method is not available.')).toBeTruthy();
    // The refusal was limited to one request, so this second press succeeds, provided that the
    // first one left the step neither busy nor closed.
    placeOrder();
    expect(await screen.findByText('Thank you for ordering from Tar-Vela Group')).toBeTruthy();
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('a failed load shows the store\'s message in red in place of the list', async () => {
    const user = await checkout.signIn();
    const cart = await checkout.pushedCart(user);
    // The empty body gives the app no message to pass on, so its own fallback text is expected.
    // The 503 case above leads to a different text.
    checkout.session.store.faults.add({ route: 'carts/mine/shipping-information', kind: 'status', status: 500, body: {} });
    await renderCheckoutStack({ cart, userModel: userModelOf(user) });
    expect(await screen.findByText('Can not get payment methods')).toHaveStyle({ color: '#E74C3C' });
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  test('"continue shopping" lands on the home tab with checkout closed', async () => {
    const { root, frame } = await openPayment();
    // Choosing a tab beforehand makes the final check read the tab that the button leaves
    // selected, not the frame's default.
    frame.selected = 2;
    placeOrder();
    fireEvent.press(await screen.findByRole('button', { name: 'continue shopping' }));
    await waitFor(() => expect(root.routeNames()).toEqual(['/']));
    expect(frame.tabs[frame.selected].layout).toBe('home');
    // What placing the order leads the app to ask after, answered and taken.
    await answersTaken();
  });
});

describe('the card method\'s payment page', () => {
  // The card has to be chosen before placing, because cash on delivery is preselected and would
  // finish without a payment page. Waiting for the "Payment" header ensures that the page is on
  // the stack before a test acts on it.
  async function openCardPage() {
    const opened = await openPayment();
    fireEvent.press(screen.getByRole('radio', { name: 'Credit / Debit Card' }));
    placeOrder();
    expect(await screen.findByRole('header', { name: 'Payment' })).toBeTruthy();
    return opened;
  }

  test('"Pay" ends on the thank-you page with the order number; system back on the page did nothing', async () => {
    const { root, cart } = await openCardPage();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Plays the system's back. The payment page is the third route and must still be there
    // afterwards.
    act(() => root.pop());
    expect(root.routeNames()).toEqual(['/', 'checkout', '']);
    await finishPaymentPage('pay');
    expect(await screen.findByText('Thank you for ordering from Tar-Vela Group')).toBeTruthy();
    const placed = state().orders.at(-1)!;
    expect(await screen.findByText(`#${placed.incrementId}`)).toBeTruthy();
    // The route list shows that the payment page has closed itself and that the result appears
    // inside checkout, which stays open.
    expect([placed.paymentMethod, cart.placedOrderId, root.routeNames()]).toEqual(['demo_card', String(placed.entityId), ['/', 'checkout']]);
  });

  test('"Payment fails" ends on "Payment failed!" with its reassurance, and still offers "My Orders"', async () => {
    const { cart } = await openCardPage();
    // A declined payment still leads to the order result, with other wording and with
    // lastPaymentSucceeded cleared on the cart.
    await finishPaymentPage('decline');
    expect(await screen.findByText('Payment failed!')).toBeTruthy();
    expect(screen.getByText("Don't worry. we've received your order and our representative will contact you for assistance.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My Orders' })).toBeTruthy();
    expect(cart.lastPaymentSucceeded).toBe(false);
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('the store page\'s cancel closes the payment page and checkout, then says "Transaction cancelled"; the cart stays', async () => {
    const { root, cart } = await openCardPage();
    await finishPaymentPage('abort');
    await waitFor(() => expect(root.routeNames()).toEqual(['/']));
    expect(await screen.findByText('Transaction cancelled')).toBeTruthy();
    // A finished order empties the cart, so a quantity still at 3 shows that the cancel was not
    // taken for an order.
    expect(cart.totalCartQuantity).toBe(3);
  });

  test('the app\'s "Cancel" asks first: "No" keeps the page, "Yes" reloads the cart and returns to the cart page', async () => {
    const { root } = await openCardPage();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Are you sure you want to cancel this payment?')).toBeTruthy();
    expect(screen.getByText('Cancel payment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The dialog needs time to go, so its title is awaited before the routes are compared; all
    // three must remain after "No".
    await waitFor(() => expect(screen.queryByText('Cancel payment')).toBeNull());
    expect(root.routeNames()).toEqual(['/', 'checkout', '']);
    // Reading the sent requests also clears them. Dropping the earlier ones here means that the
    // "GET carts/mine" found below can only come from the reload after "Yes".
    checkout.sent();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(root.routeNames()).toEqual(['/']));
    await waitFor(() => expect(checkout.sent()).toContain('GET carts/mine'));
    expect(screen.getByText('Cart page')).toBeTruthy();
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });
});

describe('the order result', () => {
  test('a guest\'s order without a number shows no "My Orders", no number row and asks nothing', async () => {
    // Without a signed-in user the result has to work from the order alone. Both models are
    // supplied through the scope because no checkout page surrounds it.
    const cart = new MemoryCartModel();
    checkout.sent();
    await renderInScope(
      <ModelScope entries={[scopeValue(cartModelKey, cart), scopeValue(userModelKey, userModelOf())]}>
        <OrderedSuccess order={new Order({ number: undefined })} />
      </ModelScope>,
    );
    expect(screen.getByText('Thank you for ordering from Tar-Vela Group')).toBeTruthy();
    // Only lines containing "graphql" are counted, so the check says nothing about other requests.
    expect([screen.queryByRole('button', { name: 'My Orders' }), screen.queryByTestId('order-number-row'), checkout.sent().filter((line) => line.includes('graphql'))]).toEqual([null, null, []]);
  });
});
