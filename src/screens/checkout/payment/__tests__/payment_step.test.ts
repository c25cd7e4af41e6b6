/*
 * Tests the payment step's models without rendering: loading the store's methods, filtering and
 * extending that list, and placing an order with the chosen one. Most tests talk to a test store
 * over its endpoints, while the wallet-pay rows use a small fake API. openStep wires a
 * PaymentStepModel to a loaded method list and records what it reports to the frame, so that tests
 * can compare the exact order of loading and finish calls.
 */
import { shownFailure } from '../../../../common/tools/shown_failure';
import type { PaymentPageFactory, PaymentPageRequest } from '../../../../frameworks/shop_flow_handles';
import { PaymentMethod } from '../../../../models/entities/payment_method';
import type { Order } from '../../../../models/order/order';
import { PaymentMethodModel, type PaymentMethodsApi } from '../payment_method_model';
import { makeProfile, setDeviceProfile } from '../../../../platform/device_profile';
import { ServerConfig } from '../../../../common/config/server_config';
import { PaymentStepModel } from '../payment_step_model';
import { checkoutStoreSessionForTests, recordingScreen, signedIn, withPaymentConfig } from '../../test_support/checkout_fixtures';
import { CheckoutSession } from '../../checkout_session';

const checkout = checkoutStoreSessionForTests();
/**
 * Waits one timer turn, which lets pending promise callbacks run. A store request may take more
 * than one turn, so tests repeat it in a loop until the state they need is reached.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (model: PaymentMethodModel) => model.paymentMethods.map((method) => method.id);


describe('the payment methods of the store', () => {
  test('come in the store\'s order without the test-only one; a second load shows the old list without the loading box', async () => {
    const user = await checkout.signIn();
    const cart = await checkout.pushedCart(user);
    const model = new PaymentMethodModel();
    // The model counts as loading before the first request is made, so a view shows the loading
    // box and not an empty list.
    expect(model.isLoading).toBe(true);
    await model.getPaymentMethods(cart, cart.shippingMethod, user.cookie);
    expect([ids(model), model.paymentMethods.map((m) => m.title), model.paymentIframeLinks.map((l) => l.paymentMethod)]).toEqual([
      ['cashondelivery', 'demo_card'],
      ['Cash On Delivery', 'Credit / Debit Card'],
      ['demo_card'],
    ]);
    const seen: boolean[] = [];
    model.addListener(() => seen.push(model.isLoading));
    await model.getPaymentMethods(cart, cart.shippingMethod, user.cookie);
    // The second load notifies twice, and isLoading is false both times because there is already a
    // list to show.
    expect(seen).toEqual([false, false]);
    expect(checkout.sent()).toEqual(['POST carts/mine/shipping-information', 'POST carts/mine/shipping-information']);
  });

  describe('with "excludedPaymentIds"', () => {
    // Set inside its own describe so that the exclusion stays away from the other tests, which
    // expect cash on delivery in the list.
    withPaymentConfig({ excludedPaymentIds: ['cashondelivery'] });
    test('a listed method is never offered', async () => {
      const user = await checkout.signIn();
      const cart = await checkout.pushedCart(user);
      const model = new PaymentMethodModel();
      await model.getPaymentMethods(cart, cart.shippingMethod, user.cookie);
      expect(ids(model)).toEqual(['demo_card']);
    });
  });

  test.each([
    ['the store\'s message', { status: 400, body: { message: 'The shipping method is missing. Select the shipping method and try again.' } }, 'The shipping method is missing. Select the shipping method and try again.'],
    ['"Can not get payment methods" without one', { status: 500, body: {} }, 'Can not get payment methods'],
    ["the app's own text for Magento's internal error", { status: 503 }, 'Oops! Something went wrong, Please try again later!'],
  ])('a failed load keeps the list and shows %s, without "Exception: "', async (_case, fault, message) => {
    const user = await checkout.signIn();
    const cart = await checkout.pushedCart(user);
    const model = new PaymentMethodModel();
    // A first successful load fills the list, so that there is something for the failed one to
    // keep.
    await model.getPaymentMethods(cart, cart.shippingMethod, user.cookie);
    checkout.session.store.faults.add({ route: 'carts/mine/shipping-information', kind: 'status', ...fault });
    // A failure goes two ways: the promise rejects for the caller, and model.failure keeps it for
    // the view.
    await expect(model.getPaymentMethods(cart, cart.shippingMethod, user.cookie)).rejects.toThrow();
    expect([shownFailure(model.failure), model.isLoading, ids(model)]).toEqual([message, false, ['cashondelivery', 'demo_card']]);
  });

  describe('the wallet-pay row', () => {
    // Builds an API that offers exactly the given codes, using each code as its own title, so that
    // an added wallet row is easy to tell from the offered ones.
    const offering = (codes: string[]): PaymentMethodsApi => ({
      getPaymentMethods: async () => ({ methods: codes.map((id) => new PaymentMethod({ id, title: id, enabled: true })), iframeLinks: [], paymentIcons: [] }),
    });
    // The device profile is global; without this reset the platform of one row would carry over
    // into later tests.
    afterEach(() => setDeviceProfile(null));

    test.each([
      ['ios', ['stripe'], ['stripe', 'stripe_v2_apple_pay']],
      ['android', ['stripe'], ['stripe', 'stripe_v2_google_pay']],
      ['ios', ['cashondelivery'], ['cashondelivery']],
      ['web', ['stripe'], ['stripe']],
    ] as const)('on %s with %j offered the list is %j', async (kind, codes, expected) => {
      ServerConfig.instance.setConfig({ type: 'magento', url: checkout.session.store.url });
      setDeviceProfile(makeProfile(kind, false, true));
      const model = new PaymentMethodModel(() => offering([...codes]));
      await model.getPaymentMethods({ lineQuantities: new Map(), lineSkus: new Map() }, undefined, undefined);
      expect(ids(model)).toEqual(expected);
      // Checks the title of the last row. With stripe offered, ios ends in "Apple Pay" and android
      // in "Google Pay". Otherwise no row is added and the last code is its own title, as with
      // "cashondelivery" on ios.
      expect(model.paymentMethods.at(-1)?.title).toBe(kind === 'ios' && codes[0] === 'stripe' ? 'Apple Pay' : kind === 'android' ? 'Google Pay' : codes.at(-1));
    });
  });
});

/**
 * Opens a step on a signed-in user's pushed cart and resolves once the methods have loaded. The
 * frame list mixes loading and finish calls to keep their order. A payment page factory is built
 * only when the test passes a callback for it.
 */
async function openStep(options: { paymentPage?: (request: PaymentPageRequest) => void } = {}) {
  const user = await checkout.signIn();
  const cart = await checkout.pushedCart(user);
  const paymentModel = new PaymentMethodModel();
  const frame: string[] = [];
  const orders: Order[] = [];
  const step = new PaymentStepModel({
    paymentModel,
    cart,
    userModel: signedIn(user),
    onFinish: (order) => {
      orders.push(order);
      frame.push('finish');
    },
    onLoading: (loading) => frame.push(`loading ${loading}`),
    session: new CheckoutSession(cart),
  });
  const detach = step.attach();
  step.open();
  // Resolves at the first notification with isLoading false. The listener is added in the same
  // turn as open(), before the store's answer can arrive, and it removes itself so that later
  // loads do not call it.
  await new Promise<void>((resolve) => {
    const stop = paymentModel.addListener(() => {
      if (!paymentModel.isLoading) {
        stop();
        resolve();
      }
    });
  });
  const open = options.paymentPage;
  const paymentPage: PaymentPageFactory | undefined = open
    ? (request) => {
        // Hands the request to the test and returns a component that renders nothing, as only the
        // request matters here.
        open(request);
        return () => null as never;
      }
    : undefined;
  // Clears the requests made by signing in, pushing the cart and loading, so that later checks see
  // only what placing sends.
  checkout.sent();
  return { user, cart, paymentModel, step, frame, orders, detach, paymentPage };
}

describe('the payment step', () => {
  test('chooses the first method; "Place My Order" with cash on delivery places the order and tells the frame', async () => {
    const { cart, step, frame, orders } = await openStep();
    expect(step.selectedId).toBe('cashondelivery');
    const screen = recordingScreen();
    step.onPlaceOrder(screen);
    // A second press while the first is still paying must be ignored, which the single POST below
    // confirms.
    step.onPlaceOrder(screen);
    await settle();
    while (orders.length === 0) await settle();
    const placed = checkout.session.store.runtime.state.orders.at(-1)!;
    // The two "loading true" entries belong to one placement; a single press in the refusal test
    // gives the same pair. The order is reported before loading ends.
    expect([frame, screen.snackBars, checkout.sent()]).toEqual([['loading true', 'loading true', 'finish', 'loading false'], ['Processing'], ['POST carts/mine/payment-information']]);
    expect([orders[0].number, placed.entityId, placed.paymentMethod, cart.lastPaymentSucceeded, step.isPaying]).toEqual([
      String(placed.entityId), placed.entityId, 'cashondelivery', true, false,
    ]);
  });

  test('a refusal keeps the store\'s failure for the view and the step stays usable; the next placing clears it', async () => {
    const { step, frame, orders } = await openStep();
    checkout.session.store.faults.add({ route: 'carts/mine/payment-information', times: 1, kind: 'status', status: 400, body: { message: 'The requested Payment Method is not available.' } });
    const screen = recordingScreen();
    step.onPlaceOrder(screen);
    while (step.isPaying) await settle();
    // "Processing" appears only once an order has gone through, so a refusal leaves the snack bars
    // empty and keeps its message on the step.
    expect([frame, screen.snackBars, shownFailure(step.placingFailure)]).toEqual([['loading true', 'loading true', 'loading false'], [], 'The requested Payment Method is not available.']);
    step.onPlaceOrder(screen);
    // Read straight after the press: the old failure goes when placing starts, not when the store
    // answers.
    expect(step.placingFailure).toBeUndefined();
    while (orders.length === 0) await settle();
  });

  test('the card method opens its payment page with the store\'s link; the paid flag is set when placement starts', async () => {
    const opened: PaymentPageRequest[] = [];
    const { cart, step, frame, paymentPage } = await openStep({ paymentPage: (request) => opened.push(request) });
    // Cleared first so that the final true can only come from the new placement.
    cart.lastPaymentSucceeded = false;
    step.select('demo_card');
    expect(cart.paymentMethod?.id).toBe('demo_card');
    // The push never resolves, as if the shopper were still on the payment page. Loading must
    // therefore end without waiting for that page to close.
    const screen = { ...recordingScreen(), navigator: { push: () => new Promise<undefined>(() => undefined), canPop: () => true }, paymentPage };
    step.onPlaceOrder(screen);
    await settle();
    // The app sends no request of its own here: the link came with the method list, and the order
    // is not reported while the page is open.
    expect([opened.map((request) => /\/demo-payment\/[0-9a-f]{32}$/.test(request.link)), frame, cart.lastPaymentSucceeded, checkout.sent()]).toEqual([
      [true], ['loading true', 'loading true', 'loading false'], true, [],
    ]);
  });

  test('a choice no longer among the methods places nothing and says the methods are missing', async () => {
    const { step, frame, paymentModel } = await openStep();
    // Emptied after the step has chosen its method, which leaves a selected id that matches
    // nothing.
    paymentModel.paymentMethods = [];
    const screen = recordingScreen();
    step.onPlaceOrder(screen);
    // Compared without waiting, since this path ends within the press itself. It has one "loading
    // true" where a real placement has two.
    expect([frame, screen.snackBars, step.isPaying, checkout.sent()]).toEqual([['loading true', 'loading false'], ['Can not get payment methods'], false, []]);
  });
});
