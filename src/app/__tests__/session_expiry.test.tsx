/*
 * Checks when a refused customer token signs the shopper out, and when a refusal must leave them
 * signed in. A test signs in against the demo store, then either moves the store's clock past the
 * token's lifetime or adds a 401 fault, and makes a call through the app's services. The outcome
 * is read from the user model, the device's UserBox, the notice in the mounted FlashHost and the
 * count of EventExpiredCookie. The order of sign-in, start-up and clock move matters: it decides
 * whether the lapse is met at start-up or in the middle of a session.
 */
import { installedMagento } from '../../services/test_support/installed_magento';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { answersTaken } from '../../common/test_support/answers_taken';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import demoValues from '../../../demo-store/demo_values.json';
import { DEMO_CUSTOMERS } from '../../../demo-store/seed/customers';
import { FlashHost } from '../../common/tools/flash_host';
import { flashOverlay } from '../../common/tools/flash_overlay';
import { testViewContext } from '../../common/tools/test_support/view_context_fixture';
import { UserBox } from '../../data/boxes/user_box';
import { AppModel } from '../../models/app_model';
import type { User } from '../../models/entities/user';
import { Services } from '../../services/services';
import { EventExpiredCookie } from '../../vantrel/utils/app_events';
import { eventBus } from '../../vantrel/utils/event_bus';
import { AppState } from '../app_state';
import { holdNoticesForSplash, setRootViewContext } from '../root_notices';
import { routeNavigatorWith } from '../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { appSessionForTests } from '../test_support/app_session';

const shared = appSessionForTests();
const magento = installedMagento;
/**
 * One minute beyond the lifetime, so the token is past its limit and not right on it. A lifetime
 * of 60 minutes would give 61 * 60,000 = 3,660,000 ms.
 */
const pastLifetimeMs = (demoValues.customerTokenLifetimeMinutes + 1) * 60_000;
const navigated: string[] = [];
let state: AppState;
let events: number;
let stopCounting: () => void;

beforeEach(async () => {
  shared.session.store.reset();
  shared.session.store.clock.reset();
  shared.session.cart.clearCart();
  navigated.length = 0;
  events = 0;
  // The count shows whether several refusals in a row still raise one single event.
  stopCounting = eventBus.on(EventExpiredCookie, () => events++);
  // The root navigator only records the route names pushed to it, so the way to the login page can
  // be checked without mounting any page.
  setRouteNavigators({ root: routeNavigatorWith({ pushNamed: async (name) => navigated.push(name) }), currentTab: null });
  setRootViewContext(await testViewContext());
  // Only the host of the notices is drawn; the app state runs beside it without a view.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <FlashHost />
    </SafeAreaProvider>,
  );
});
afterEach(() => {
  stopCounting();
  state.dispose();
  // The host is still mounted here and redraws as its notices go, hence the act.
  act(() => flashOverlay.dismissAll());
  setRootViewContext(undefined);
  setRouteNavigators({ root: null, currentTab: null });
});

/** The demo customer signed in and saved, with a device cart of two lines; the store's clock then passes the token's lifetime. */
async function signedInThenExpired(): Promise<User> {
  const user = await magento().login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
  UserBox.instance.userInfo = user;
  UserBox.instance.isLoggedIn = true;
  // The first line takes the default quantity of 1 and the second asks for 2, the figures
  // expectSignedOutWithNotice compares.
  shared.session.cart.add('1001', 'AC-NIL-15C').add('1016', 'TV-QAM-55', 2);
  // The clock moves only after the sign-in, as a token issued later would still be within its
  // lifetime.
  shared.session.store.clock.advance(pastLifetimeMs);
  return user;
}

/** The app state with the user restored as start-up restores it, before the clock moves. */
async function startApp(): Promise<void> {
  state = new AppState('en', { startDelayMs: 0 });
  state.initState();
  state.appModel = new AppModel('en');
}

/**
 * The app started, then the demo customer signed in. Saved, they are kept on the device as the
 * sign-in page leaves them, with a device cart of two lines.
 */
async function startedAndSignedIn({ saved }: { saved: boolean }): Promise<User> {
  await startApp();
  const user = await magento().login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
  state.userModel.user = user;
  state.userModel.loggedIn = true;
  // An unsaved user lives in the user model alone: the device box and the cart stay untouched,
  // which is enough for tests that expect no sign-out.
  if (!saved) return user;
  UserBox.instance.userInfo = user;
  shared.session.cart.add('1001', 'AC-NIL-15C').add('1016', 'TV-QAM-55', 2);
  return user;
}

async function expectStillSignedIn() {
  // The refusals' answers taken, and the frame after them: a sign-out would have started by then.
  await answersTaken();
  // Both are checked because the event and the model's sign-out are separate steps, and neither
  // may have happened.
  expect(events).toBe(0);
  expect(state.userModel.loggedIn).toBe(true);
}

async function expectSignedOutWithNotice() {
  // The notice arrives some time after the refusal, so this waits for it; the checks below can
  // then read the state directly.
  expect(await screen.findByText('Session Expired')).toBeTruthy();
  expect(screen.getByText('Please login to continue')).toBeTruthy();
  expect(state.userModel.loggedIn).toBe(false);
  expect(UserBox.instance.userInfo).toBeUndefined();
  expect(UserBox.instance.isLoggedIn).toBe(false);
  // The device cart stays the shopper's, as a guest's.
  expect([...shared.session.cart.lineQuantities]).toEqual([
    ['1001', 1],
    ['1016', 2],
  ]);
  expect(events).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  // Lets the press handler's pending promises run, so the pushed route is recorded before it is
  // compared.
  await act(async () => undefined);
  expect(navigated).toEqual(['login']);
}

describe('a customer token the store no longer takes', () => {
  test('at start-up, the saved user is signed out, not kept, and is told so', async () => {
    await signedInThenExpired();
    await startApp();
    await expectSignedOutWithNotice();
    // Nothing went out with the dead token after the refusal.
    const sent = shared.session.sent().filter((line) => line.endsWith(' customer') || line.includes('stale'));
    // Each line ends with the kind of token sent. The single stale request is the one that
    // discovered the lapse.
    expect(sent).toEqual(['GET customers/me en stale']);
  });

  test('a lapse found while the splash holds is told once the first screen is chosen, not over the splash', async () => {
    // The hold must be in place before the app starts, or the notice could appear as soon as the
    // refusal comes in.
    holdNoticesForSplash(true);
    await signedInThenExpired();
    await startApp();
    // Model and device are compared as one object, so the wait goes on until both are signed out.
    // Only then does the missing notice prove it is being held back.
    await waitFor(() => expect({ model: state.userModel.loggedIn, device: UserBox.instance.isLoggedIn }).toEqual({ model: false, device: false }));
    expect(screen.queryByText('Session Expired')).toBeNull();
    act(() => holdNoticesForSplash(false));
    await expectSignedOutWithNotice();
  });

  test.each([
    ['a language change syncing the cart', (user: User) => Services.instance.widget.syncCartFromWebsite(user.cookie, shared.session.cart)],
    ['opening My Orders', (user: User) => magento().getMyOrders({ user })],
    ['adding to the store cart', (user: User) => magento().addItemsToCart(shared.session.cart as never, user.cookie)],
    ['several calls at once', (user: User) => Promise.all([magento().getCartInfo(user.cookie!), magento().getMyOrders({ user }), magento().getUserInfo(user.cookie)])],
  ])('%s signs the shopper out once, keeping the device cart', async (_name, act_) => {
    // The token is issued while the clock is still right and goes stale on the next line, so the
    // call under test is the first to be refused.
    const user = await startedAndSignedIn({ saved: true });
    shared.session.store.clock.advance(pastLifetimeMs);
    // The refusal raises the notice over the mounted host: the call is the test's own update.
    await act(() => act_(user).then(() => undefined, () => undefined));
    await expectSignedOutWithNotice();
  });

  test.each([
    // A status line carries Latin-1 only: the Arabic refusal says so in its body.
    ['in other words', "Ce jeton n'est plus valable.", 'Jeton refuse'],
    ['in Arabic', 'انتهت صلاحية رمز الدخول', undefined],
  ])('a 401 on the customer token worded %s signs the shopper out', async (_name, words, reason) => {
    const user = await startedAndSignedIn({ saved: true });
    // The clock is not moved here: the token is still within its lifetime, and the sign-out has to
    // follow from the 401 itself, whatever its wording.
    shared.session.store.faults.add({ route: 'customers/me', kind: 'status', status: 401, reason, body: { message: words }, times: 1 });
    await act(() => magento().getUserInfo(user.cookie).then(() => undefined, () => undefined));
    await expectSignedOutWithNotice();
  });

  test('a 401 on the integration token, in the store\'s own words, signs nobody out', async () => {
    await startedAndSignedIn({ saved: false });
    const words = { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } };
    shared.session.store.faults.add({ route: 'products', kind: 'status', status: 401, body: words, times: 1 });
    // The caller still receives the error; only the sign-out is left out.
    await expect(magento().getProductsBySkus(['AC-NIL-15C'])).rejects.toThrow();
    await expectStillSignedIn();
  });

  test('a refusal that is not about the token signs nobody out', async () => {
    const user = await startedAndSignedIn({ saved: false });
    // The token is valid in both calls, and what is refused is an unknown order number and then a
    // wrong current password. The errors are swallowed because only their effect on the session
    // matters.
    await magento().getMyOrder('999999', user.cookie!).catch(() => undefined);
    await magento().updatePass({ currentPassword: 'wrong-Pass#1', newPassword: 'NewPass#2024' }, user.cookie!).catch(() => undefined);
    await expectStillSignedIn();
  });
});
