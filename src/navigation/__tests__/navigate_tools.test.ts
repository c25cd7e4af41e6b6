/*
 * Runs the navigation helpers against stacks that only record route names, so no screen is
 * mounted. A test lists the pages already open, passes that stack to a helper through a view
 * context, then reads the names left on it or on the frame's root stack. Configuration, the
 * installed frame, the device profile and the flash overlay are shared by the whole module, so the
 * hooks set them before a test and clear them after it. Drawer and login events are watched on the
 * shared event bus while a single step runs.
 */
import { flashOverlay } from '../../common/tools/flash_overlay';
import { testViewContext } from '../../common/tools/test_support/view_context_fixture';
import type { ViewContext } from '../../common/tools/view_context';
import { makeProfile, setDeviceProfile } from '../../platform/device_profile';
import { FakeMainFrame } from '../../routes/test_support/fake_main_frame';
import {
  EventDrawerSettings,
  EventLoggedIn,
  EventOpenNativeDrawer,
  EventSwitchStateCustomDrawer,
  eventBus,
} from '../../vantrel/utils/event_bus';
import { ServerConfig } from '../../common/config/server_config';
import { NavigateTools } from '../navigate_tools';
import { configureNavigation } from '../test_support/configure';
import { RecordingRouteNavigator } from '../test_support/recording_route_navigator';

/**
 * Replaced before each test, and again by the test that needs a "home" tab. Assertions must read
 * the instance installed last, because that is the one the helpers reach.
 */
let frame: FakeMainFrame;

/**
 * The overrides are spread last, so a test can add a snack bar, or even replace the navigator
 * given first.
 */
async function contextOn(navigator: RecordingRouteNavigator, overrides: Partial<ViewContext> = {}): Promise<ViewContext> {
  return testViewContext({ routeNavigator: navigator, ...overrides });
}

/** Every drawer and login event fired while the step runs, in order. */
async function eventsDuring(step: () => void): Promise<string[]> {
  // Filled by the listeners as they fire, so its order is the firing order and not the order of
  // the subscriptions below.
  const seen: string[] = [];
  const stops = [EventDrawerSettings, EventOpenNativeDrawer, EventSwitchStateCustomDrawer, EventLoggedIn].map((type) =>
    eventBus.on(type, () => seen.push(type.name)),
  );
  step();
  // Gives listeners that are called one promise turn after the step a chance to record before they
  // are unsubscribed.
  await Promise.resolve();
  stops.forEach((stop) => stop());
  return seen;
}

beforeEach(() => {
  // Starts from the default settings; a test that needs flags calls this again with its own.
  configureNavigation();
  // There is deliberately no "home" tab here: the first navigateHome test depends on its absence.
  frame = new FakeMainFrame(['category', 'cart']).install();
});

afterEach(() => {
  FakeMainFrame.uninstall();
  // The profile outlives a test, so without this reset the tablet or web profile would carry over
  // into the tests that follow.
  setDeviceProfile(null);
});

describe('goBackLogin', () => {
  test('on home, login, product it stays on the login page without pushing another', async () => {
    // The last name is the page in front. Here "product" is popped and the search stops at the
    // "login" already open.
    const own = new RecordingRouteNavigator('home', 'login', 'product');
    NavigateTools.goBackLogin(await contextOn(own));
    expect(own.routeNames()).toEqual(['home', 'login']);
    // The names alone could not tell a kept login page from a popped and pushed one; an empty push
    // record can.
    expect(own.pushed).toEqual([]);
  });

  test('on home, product it pops to home and replaces it with "login"', async () => {
    const own = new RecordingRouteNavigator('home', 'product');
    NavigateTools.goBackLogin(await contextOn(own));
    // No login page is found, so "product" is popped and "home" itself is replaced, which leaves
    // one entry and not "home" with "login" above it.
    expect(own.routeNames()).toEqual(['login']);
  });

  test('"login-sms" counts as a login page', async () => {
    const own = new RecordingRouteNavigator('home', 'login-sms', 'wholesaleSignUp');
    NavigateTools.goBackLogin(await contextOn(own));
    expect(own.routeNames()).toEqual(['home', 'login-sms']);
  });
});

describe('navigateHome', () => {
  test('with no "home" tab it pops the current tab and opens "home" on the root navigator', async () => {
    const own = frame.tab('category');
    // Gives the tab something to pop: its stack is "category", "product?id=1" before the call and
    // "category" after it.
    void own.pushNamed('product?id=1');
    NavigateTools.navigateHome(await contextOn(own));
    expect(own.routeNames()).toEqual(['category']);
    expect(frame.root.routeNames()).toEqual(['dashboard', 'home']);
  });

  test('with a "home" tab it selects it', async () => {
    // "home" is the second tab of this frame, hence the selected index 1 below. The root stack
    // must stay as it was, since nothing is opened there.
    frame = new FakeMainFrame(['category', 'home']).install();
    NavigateTools.navigateHome(await contextOn(frame.tab('category')));
    expect(frame.selected).toBe(1);
    expect(frame.root.routeNames()).toEqual(['dashboard']);
  });
});

describe('onTapOpenDrawerMenu', () => {
  // Each row holds a title, the profile, the screen size and the event names. The comparison
  // includes order, so on a phone the settings event must come before the one that opens the
  // drawer, and the empty list for the web requires that none of the watched events fires.
  test.each([
    ['a phone', makeProfile('android', false, false), { width: 412, height: 915 }, ['EventDrawerSettings', 'EventOpenNativeDrawer']],
    ['a landscape tablet', makeProfile('android', true, false), { width: 1280, height: 800 }, ['EventSwitchStateCustomDrawer']],
    ['the web profile', makeProfile('web', false, true), { width: 1280, height: 800 }, []],
  ])('on %s it fires the expected events', async (_case, profile, screen, expected) => {
    setDeviceProfile(profile);
    const context = await testViewContext({ screen });
    expect(await eventsDuring(() => NavigateTools.onTapOpenDrawerMenu(context))).toEqual(expected);
  });
});

describe('login steps', () => {
  // Rows give the advanced flags, the login settings and the expected route. The last row sets
  // both login flags and shows that "EnableDigitsMobileLogin" wins over "smsLoginAsDefault".
  test.each([
    [{}, {}, 'login'],
    [{}, { smsLoginAsDefault: true }, 'login-sms'],
    [{ EnableDigitsMobileLogin: true }, { smsLoginAsDefault: true }, 'digitsMobileLogin'],
  ])('navigateToLogin with %p and %p pushes %p on the root navigator', async (advanced, login, route) => {
    configureNavigation({ advanced, login });
    // The context belongs to the "cart" tab, so finding the page on the root stack proves that the
    // helper does not use the navigator it was handed.
    void NavigateTools.navigateToLogin(await contextOn(frame.tab('cart')));
    expect(frame.root.routeNames()).toEqual(['dashboard', route]);
    expect(frame.tab('cart').routeNames()).toEqual(['cart']);
  });

  test('navigateToLogin with replacement replaces the root page', async () => {
    void NavigateTools.navigateToLogin(await contextOn(frame.tab('cart')), { replacement: true });
    // The root stack held only "dashboard", so a replacement leaves a single entry where a push
    // would leave two.
    expect(frame.root.routeNames()).toEqual(['login']);
  });

  // These rows fix the precedence between flags: membership wins over digits login, paid
  // membership over wholesale, and digits sign-up over "smsLoginAsDefault".
  test.each([
    [{}, {}, 'register'],
    [{ EnableMembershipUltimate: true, EnableDigitsMobileLogin: true }, {}, 'memberShipUltimatePlans'],
    [{ EnableWooCommerceWholesalePrices: true, EnablePaidMembershipPro: true }, {}, 'paidMemberShipProPlans'],
    [{ EnableDigitsMobileLogin: true }, { smsLoginAsDefault: true }, 'digitsMobileLoginSignUp'],
  ])('navigateRegister with %p and %p opens %p on the own navigator', async (advanced, login, route) => {
    configureNavigation({ advanced, login });
    // The server type is the same for every row, so the route can differ only through the flags.
    ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' });
    const own = new RecordingRouteNavigator('login');
    void NavigateTools.navigateRegister(await contextOn(own));
    expect(own.routeNames()).toEqual(['login', route]);
  });

  test('navigateRegister with "smsLoginAsDefault" opens the phone login above the tabs', async () => {
    configureNavigation({ login: { smsLoginAsDefault: true } });
    // Unlike the rows above, this route goes to the root stack although the context carries a
    // navigator of its own.
    void NavigateTools.navigateRegister(await contextOn(new RecordingRouteNavigator('login')));
    expect(frame.root.routeNames()).toEqual(['dashboard', 'login-sms']);
  });
});

describe('navigateAfterLogin', () => {
  // Shared with the snack bar below, which keeps hold of this same array; that is why it is
  // emptied in place and not reassigned.
  const greeted: string[] = [];
  // The signing-in page's own snack bar closes with it; the greeting must not go there.
  const snackBar = { showSnackBar: (text: string) => greeted.push(text) };
  let detachFlash: () => void;
  beforeEach(() => {
    greeted.length = 0;
    // Attached before the login step so that the overlay has a host when the greeting arrives.
    detachFlash = flashOverlay.attachHost();
  });
  afterEach(() => {
    // Bars still up would be counted by the next test that reads the overlay, so they go before
    // the host is detached.
    flashOverlay.dismissAll();
    detachFlash();
  });

  test('fires EventLoggedIn, pops back to the product page it came from and greets there, over the closing page', async () => {
    const own = new RecordingRouteNavigator('category', 'product?id=42', 'login');
    const context = await contextOn(own, { snackBar });
    expect(await eventsDuring(() => NavigateTools.navigateAfterLogin({ name: 'Ada' }, context))).toEqual(['EventLoggedIn']);
    expect(own.routeNames()).toEqual(['category', 'product?id=42']);
    // Comparing both places at once shows that the greeting appeared exactly once, on the overlay,
    // and that the page's own snack bar got nothing.
    expect([greeted, flashOverlay.bars().map((bar) => bar.content.text)]).toEqual([[], ['Welcome Ada !']]);
  });

  // In the first row a product page lies below, yet required login still leads to "dashboard" in
  // place of "login". In the second both "home" and "login" are gone and "dashboard" stands alone.
  test.each([
    ['login is required', { IsRequiredLogin: true }, ['category', 'product?id=42', 'login'], ['category', 'product?id=42', 'dashboard']],
    ['no product or dashboard page is below', {}, ['home', 'login'], ['dashboard']],
  ])('when %s it replaces the top page with "dashboard"', async (_case, login, stack, expected) => {
    configureNavigation({ login });
    const own = new RecordingRouteNavigator(...stack);
    NavigateTools.navigateAfterLogin({ name: 'Ada' }, await contextOn(own, { snackBar }));
    expect(own.routeNames()).toEqual(expected);
  });
});
