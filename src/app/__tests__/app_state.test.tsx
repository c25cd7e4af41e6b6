/*
 * Checks the root app state: what it sets in motion at sign-in, sign-out and start-up, on an
 * expired login, and when push messages arrive or are opened. A test store lists the requests it
 * receives, while spies and recorders note the calls between models and the routes opened. Before
 * each test a new state is made against a reset store and an emptied cart, and the request list is
 * read once so that earlier traffic does not count. Navigators, messaging and the event bus are
 * global, so a test that changes them has to leave them as it found them.
 */
import { installedMagento } from '../../services/test_support/installed_magento';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEMO_CUSTOMERS } from '../../../demo-store/seed/customers';
import { injector } from '../../common/service_locator';
import { FlashHost } from '../../common/tools/flash_host';
import { flashOverlay } from '../../common/tools/flash_overlay';
import { testViewContext } from '../../common/tools/test_support/view_context_fixture';
import { AppModel } from '../../models/app_model';
import { Product } from '../../models/entities/product';
import { QovraNotificationItem } from '../../models/entities/qovra_notification_item';
import { User } from '../../models/entities/user';
import { UserBox } from '../../data/boxes/user_box';
import { inactiveFirebaseMessaging } from '../../platform/firebase';
import { FirebaseServices } from '../../services/firebase/firebase_services';
import { Services } from '../../services/services';
import { EventExpiredCookie } from '../../vantrel/utils/app_events';
import { eventBus } from '../../vantrel/utils/event_bus';
import { AppState } from '../app_state';
import { setRootViewContext } from '../root_notices';
import { notificationServiceKey } from '../di';
import { setRouteNavigators, type RouteNavigator } from '../../navigation/zelk_navigate';
import { appSessionForTests } from '../test_support/app_session';
import { routeNavigatorWith } from '../../navigation/test_support/recording_route_navigator';

/**
 * One store and one cart serve the whole file, which is why both are reset before each test.
 */
const shared = appSessionForTests();
let state: AppState;
const navigated: string[] = [];
/**
 * Takes effect only in tests that install it as the root navigator. The others run with no
 * navigator at all.
 */
const recorder: RouteNavigator = routeNavigatorWith({
  pushNamed: async (name) => navigated.push(`push ${name}`),
  pushReplacementNamed: async (name) => navigated.push(`replace ${name}`),
});

beforeEach(() => {
  shared.session.store.reset();
  shared.session.cart.clearCart();
  shared.session.cart.calls.length = 0;
  navigated.length = 0;
  // Start-up work that waits for this delay stays out of the tests, since a minute is far longer
  // than they run.
  state = new AppState('en', { startDelayMs: 60_000 });
  state.appModel = new AppModel('en');
  // Reading the list also empties it, so what a test reads later is its own traffic.
  shared.session.sent();
});
afterEach(() => {
  // After initState a state answers events on the shared event bus, so one left alive could react
  // to an event fired by a later test.
  state.dispose();
  setRouteNavigators({ root: null, currentTab: null });
  FirebaseServices.instance.messagingService = undefined;
  FirebaseServices.instance.enabled = false;
});

function product(id: string, name: string): Product {
  const made = new Product(id);
  made.name = name;
  return made;
}

const magento = installedMagento;

describe('signing in and out', () => {
  test('after the demo customer signs in, the cart merges, then the wishlist, the notification status and the address follow', async () => {
    // Signs in directly at the store's client. The app state knows nothing of this customer until
    // onLoaded is called with the result.
    const user = (await magento().login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password))!;
    shared.session.sent();
    const order: string[] = [];
    const widget = Services.instance.widget;
    // The original is bound before the spy takes its place. The spy notes the call and then runs
    // the original, so the real requests still reach the store and can be checked below.
    const syncCart = widget.syncCartFromWebsite.bind(widget);
    jest.spyOn(widget, 'syncCartFromWebsite').mockImplementation(async (...args) => {
      order.push('cart');
      await syncCart(...args);
    });
    const syncWishlist = widget.syncWishListFromWebsite.bind(widget);
    jest.spyOn(widget, 'syncWishListFromWebsite').mockImplementation(async (...args) => {
      order.push('wishlist');
      await syncWishlist(...args);
    });
    // Replaced outright, without calling the original: its place in the order is what matters
    // here.
    jest.spyOn(state.notificationModel, 'updateNotificationStatus').mockImplementation(async () => {
      order.push('notifications');
    });
    const getAddress = shared.session.cart.getAddress.bind(shared.session.cart);
    jest.spyOn(shared.session.cart, 'getAddress').mockImplementation(async () => {
      order.push('address');
      return getAddress();
    });
    await state.onLoaded(user);
    // Each name is noted when its call begins. The address comes last, after the cart has been
    // merged.
    expect(order).toEqual(['cart', 'wishlist', 'notifications', 'address']);
    expect(shared.session.cart.user).toBe(user);
    const sent = shared.session.sent();
    expect(sent.some((line) => line.startsWith('GET carts/mine'))).toBe(true);
    // A line fails only if it holds both words, so integration requests are allowed as long as
    // they do not touch a 'mine' route.
    expect(sent.every((line) => !line.includes('integration') || !line.includes('mine'))).toBe(true);
  });

  test("a guest's onLoaded sends nothing, yet empties the products, hands the rates and loads the address", async () => {
    // Seeds a product and a rate, so that the emptied list and the rates handed over below are
    // real changes and not just the starting state.
    state.productModel.setProductsList([product('1', 'Fan')]);
    state.appModel.currencyRate = { USD: 1 };
    await state.onLoaded(new User({ loggedIn: false }));
    expect(shared.session.sent()).toEqual([]);
    expect(state.productModel.productsList).toEqual([]);
    expect(shared.session.cart.cartCurrencyRates).toEqual({ USD: 1 });
    // The exact list of recorded cart calls, in order. It was emptied before the test, so a
    // further call for a guest would fail here.
    expect(shared.session.cart.calls).toEqual(['changeCurrencyRates', 'getAddress']);
  });

  test('onLogout clears cart and wishlist and removes the external id', async () => {
    shared.session.cart.add('1', 'fan-1');
    await state.wishListModel.saveWishlist([product('2', 'Kettle')]);
    // Set on the model as well as saved, so that the empty list checked after sign-out is the work
    // of onLogout.
    state.wishListModel.products = [product('2', 'Kettle')];
    const removed = jest.spyOn(injector.get(notificationServiceKey), 'removeExternalId');
    await state.onLogout(new User({ cookie: 'token' }));
    expect(shared.session.cart.lineQuantities.size).toBe(0);
    expect(state.wishListModel.products).toEqual([]);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  test('with Magento the device-token steps send no request', async () => {
    // Everything stays inactive except getToken, so there is a device token to hand over without a
    // real messaging service.
    FirebaseServices.instance.messagingService = { ...inactiveFirebaseMessaging, getToken: async () => 'device-token' };
    FirebaseServices.instance.enabled = true;
    const setId = jest.spyOn(injector.get(notificationServiceKey), 'setExternalId');
    // Carries a cookie although loggedIn is false. The cookie is what the hand-over below passes
    // along with the device token.
    const user = new User({ id: '9', username: 'nour', cookie: 'token', loggedIn: false });
    const handed = jest.spyOn(Services.instance.customer, 'updateUserInfo');
    state.updateDeviceToken(user);
    // The token is handed to the store's client without waiting; its answer is waited for here.
    await waitFor(() => expect(handed).toHaveBeenCalledWith({ deviceToken: 'device-token' }, 'token'));
    // The spy still runs the real method, and this is the promise it returned. Reading the request
    // list before it settles could miss a late request.
    await handed.mock.results[0].value;
    await state.onLogout(user);
    expect(shared.session.sent()).toEqual([]);
    expect(setId).toHaveBeenCalledWith('9');
  });
});

describe('start-up', () => {
  test('the customer kept on the device is signed in from the first page on; the store is asked only after the delay', async () => {
    const user = (await magento().login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password))!;
    // Puts the customer into the box as an earlier session would have left it, before initState
    // reads it.
    UserBox.instance.userInfo = user;
    UserBox.instance.isLoggedIn = true;
    shared.session.sent();
    state.initState();
    // Read in the same turn as initState, with no wait between. If the restore became
    // asynchronous, the first page would see a guest and this would fail.
    expect([state.userModel.loggedIn, state.userModel.user?.email]).toEqual([true, DEMO_CUSTOMERS.demo.email]);
    expect(shared.session.sent()).toEqual([]);
    // The box outlives the test and is not emptied in the set-up, so the test removes its customer
    // itself.
    UserBox.instance.cleanUpForLogout({ keepCart: false });
  });
});

describe('expired login and push messages', () => {
  test('an expired login empties the products, clears the address and signs out as a lapsed session, leaving the page where it is', async () => {
    setRouteNavigators({ root: recorder, currentTab: null });
    state.initState();
    state.userModel.loggedIn = true;
    state.productModel.setProductsList([product('1', 'Fan')]);
    // The cast allows an address with a single field; all that matters is that it is gone
    // afterwards.
    shared.session.cart.address = { firstName: 'Nour' } as never;
    // Does nothing, so loggedIn stays true until the test changes it below. That makes the second
    // event a clear case of its own.
    const logout = jest.spyOn(state.userModel, 'logout').mockImplementation(() => undefined);
    eventBus.fire(new EventExpiredCookie());
    // Gives the listeners and the promises they start a turn to run before the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.productModel.productsList).toEqual([]);
    expect(shared.session.cart.address).toBeUndefined();
    expect(logout).toHaveBeenCalledWith({ sessionExpired: true });
    expect(navigated).toEqual([]);
    // A guest has no session to lose.
    state.userModel.loggedIn = false;
    eventBus.fire(new EventExpiredCookie());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still the one call from the first event; the event fired for the guest has added none.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test('a foreground message is saved once and shows its title and body; tapping opens it without a second copy', async () => {
    setRouteNavigators({ root: recorder, currentTab: null });
    setRootViewContext(await testViewContext());
    // The host draws the messages. The fixed metrics spare the provider a native measurement,
    // which does not arrive in a test and without which it would not draw its children.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <FlashHost />
      </SafeAreaProvider>,
    );
    const opened = jest.spyOn(state, 'onMessageOpenedApp');
    // A title and body carrying direction controls show without them.
    const message = new QovraNotificationItem('m-1', 'Flash\u202E sale', 'Fans at\u2066 20% off');
    act(() => state.onMessage(message));
    // The same message delivered again. It is recognised by its id, so the list keeps one copy.
    act(() => state.onMessage(message));
    expect(state.notificationModel.listNotification.filter((item) => item.id === 'm-1')).toHaveLength(1);
    // Waits for the text to appear, and accepts more than one match because the message was
    // delivered twice.
    expect((await screen.findAllByText('Flash sale')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Fans at 20% off').length).toBeGreaterThan(0);
    // Tapping the barrier opens the message. The async act also lets the work started by that tap
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getAllByTestId('flash-barrier')[0]));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(state.notificationModel.listNotification.filter((item) => item.id === 'm-1')).toHaveLength(1);
    // The overlay is global, so its messages are dismissed here, inside act because the mounted
    // host redraws.
    act(() => flashOverlay.dismissAll());
    setRootViewContext(undefined);
  });

  test('without a mounted navigator nothing shows, but the message is saved', () => {
    const shown = jest.spyOn(flashOverlay, 'show');
    state.onMessage(new QovraNotificationItem('m-2', 'Hello', 'World'));
    expect(shown).not.toHaveBeenCalled();
    expect(state.notificationModel.listNotification.some((item) => item.id === 'm-2')).toBe(true);
  });

  test.each([
    ['a link into the app\'s own link domain goes to the link service', 'https://link.example.com/product/12', 1],
    ['a link to another host is not followed, but saved', 'https://evil.example/product/12', 0],
    ['a script link is not followed', 'javascript:alert(1)', 0],
    ['a plain-http link into the domain is not followed', 'http://link.example.com/product/12', 0],
    ['a link that does not parse is still saved', 'not a link', 0],
  ])('%s', async (name, link, handled) => {
    setRouteNavigators({ root: recorder, currentTab: null });
    const handle = jest.fn(async () => undefined);
    state.linkDomain = 'https://link.example.com';
    FirebaseServices.instance.dynamicLinkService = { handleDynamicLink: handle, initDynamicLinks: () => undefined, shareDynamicLinkProduct: async () => undefined };
    try {
      // The id holds the case's name, so the check below finds the message of this case and not
      // that of another.
      await state.onMessageOpenedApp(new QovraNotificationItem(`open-${name}`, '', '', false, { dynamic_link: link }));
    } finally {
      // The common clean-up does not cover this service, so it is removed here even if the call
      // throws.
      FirebaseServices.instance.dynamicLinkService = undefined;
    }
    expect(handle).toHaveBeenCalledTimes(handled);
    expect(state.notificationModel.listNotification.some((item) => item.id === `open-${name}`)).toBe(true);
  });

  test('a message opened twice, as the launch message and again by the opened listener, follows its link once and is kept once', async () => {
    setRouteNavigators({ root: recorder, currentTab: null });
    const handle = jest.fn(async () => undefined);
    state.linkDomain = 'https://link.example.com';
    FirebaseServices.instance.dynamicLinkService = { handleDynamicLink: handle, initDynamicLinks: () => undefined, shareDynamicLinkProduct: async () => undefined };
    // Makes a new object per call, so a repeat can be recognised by its id but not by object
    // identity.
    const opened = () => new QovraNotificationItem('launch-1', 'TV deal', '', false, { dynamic_link: 'https://link.example.com/product/12' });
    try {
      // The second call starts before the first has finished, so the repeat has to be noticed
      // while the first is still under way. The third, made afterwards, covers the ordinary
      // repeat.
      await Promise.all([state.onMessageOpenedApp(opened()), state.onMessageOpenedApp(opened())]);
      await state.onMessageOpenedApp(opened());
    } finally {
      FirebaseServices.instance.dynamicLinkService = undefined;
    }
    expect(handle).toHaveBeenCalledTimes(1);
    expect(state.notificationModel.listNotification.filter((item) => item.id === 'launch-1')).toHaveLength(1);
  });
});
