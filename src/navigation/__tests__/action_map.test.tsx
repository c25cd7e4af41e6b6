/*
 * Feeds configuration maps to NavigateTools.onTapNavigateOptions and checks what each one opens.
 * Navigation goes to recording fakes: `own` is the navigator of the tapped view, `frame.root` the
 * one above the tabs, and `frame.selected` the current tab's index. Fresh fakes are installed
 * before each test and the global ones removed after it. Many taps are deliberately not awaited,
 * because their promise can last as long as the page they open.
 */
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { flashOverlay } from '../../common/tools/flash_overlay';
import { testViewContext } from '../../common/tools/test_support/view_context_fixture';
import type { ViewContext } from '../../common/tools/view_context';
import { UserBox } from '../../data/boxes/user_box';
import { AppModel } from '../../models/app_model';
import { appModelKey } from '../../models/app_model_key';
import { CartInject } from '../../models/cart/cart_inject';
import { MemoryCartModel } from '../../models/cart/test_support/memory_cart_model';
import { BackDropArguments } from '../../models/entities/back_drop_arguments';
import { Product } from '../../models/entities/product';
import { SubcategoryArguments } from '../../models/entities/subcategory_arguments';
import { catalogueSessionForTests } from '../../models/test_support/catalogue_session';
import { AppConfig } from '../../modules/dynamic_layout/config/app_config';
import { FakeLinkLauncher } from '../../platform/link_launcher/fake_link_launcher';
import { setLinkLauncher } from '../../platform/link_launcher';
import { FakeMainFrame } from '../../routes/test_support/fake_main_frame';
import { NavigateTools } from '../navigate_tools';
import { configureNavigation } from '../test_support/configure';
import { RecordingRouteNavigator } from '../test_support/recording_route_navigator';

/**
 * The product tests look up ids in this session's store, and `productRequests` counts what reached
 * it.
 */
const context$ = catalogueSessionForTests();
const knownProduct = '1100';

let frame: FakeMainFrame;
let own: RecordingRouteNavigator;
let appModel: AppModel;
let context: ViewContext;
let detachFlash: () => void;
/**
 * One array for the whole file, emptied in beforeEach; the fake snack bar writes its texts here.
 */
const snacks: string[] = [];

/**
 * `extra` comes last, so a test can add or replace entries such as `visible` or `fullscreen`.
 */
const tabEntry = (layout: string, extra: Record<string, unknown> = {}) => ({ layout, icon: 'home', selected_icon: 'home', ...extra });

/**
 * Replaces the whole app configuration, so call it before the tap that should see these tabs.
 */
function withTabs(tabs: Record<string, unknown>[]): void {
  appModel.appConfig = AppConfig.fromJson({ TabBar: tabs });
}

/**
 * Filtered by text, so other flash messages do not disturb the count.
 */
const loadingBars = () => flashOverlay.bars().filter((bar) => bar.content.text === 'Loading...');
/**
 * The prefix also matches longer routes beginning with "products", so lookups of any such form are
 * counted.
 */
const productRequests = () => context$.session.store.requests.entries.filter((entry) => entry.route.startsWith('products'));

beforeEach(async () => {
  configureNavigation({ advanced: { AlwaysShowTabBar: true } });
  // Two tabs, 'home' at index 0 and 'category' at index 1; the selection checks below rely on this
  // order.
  frame = new FakeMainFrame(['home', 'category']).install();
  own = frame.tab('home');
  appModel = new AppModel('en');
  snacks.length = 0;
  detachFlash = flashOverlay.attachHost();
  // readModel knows the app model alone and answers undefined for other keys, so a tap that needs
  // another model does not find one here.
  context = await testViewContext({
    routeNavigator: own,
    readModel: ((key: unknown) => (key === appModelKey ? appModel : undefined)) as ViewContext['readModel'],
    snackBar: { showSnackBar: (text) => snacks.push(text) },
  });
});

// These are app-wide singletons; without this, a bar, launcher or cart from one test would be
// present in the next.
afterEach(() => {
  flashOverlay.dismissAll();
  detachFlash();
  FakeMainFrame.uninstall();
  setLinkLauncher(null);
  CartInject.instance.reset();
});

describe('a product', () => {
  test('{"product": id, "url": link} opens only the product', async () => {
    // Both keys are given, so this also fixes which wins: the product, with no web page pushed
    // after it.
    const done = NavigateTools.onTapNavigateOptions({ product: knownProduct, url: 'https://shop.example/x' }, context);
    await waitFor(() => expect(own.pushed).toHaveLength(1));
    const page = own.top();
    expect(page?.name).toBe(`product?id=${knownProduct}`);
    expect(page?.args).toBeInstanceOf(Product);
    expect(own.routeNames()).toEqual(['home', `product?id=${knownProduct}`]);
    // The tap's promise is still pending while the page is open; closing it lets `done` settle.
    page?.close();
    await done;
  });

  test('two quick taps show "Loading..." twice, send one request and open one page', async () => {
    // Empties the log, so the single request counted below can only come from these two taps.
    context$.session.store.requests.clear();
    // Not awaited, so the second tap arrives while the first is still looking the product up.
    const first = NavigateTools.onTapNavigateOptions({ product: knownProduct }, context);
    const second = NavigateTools.onTapNavigateOptions({ product: knownProduct }, context);
    // The second tap ends without a page of its own, so it can be awaited while the first is still
    // pending.
    await second;
    expect(loadingBars()).toHaveLength(2);
    await waitFor(() => expect(own.pushed).toHaveLength(1));
    // The first tap's promise ends when its page closes.
    own.top()?.close();
    await first;
    expect(productRequests()).toHaveLength(1);
    expect(own.pushed.map((push) => push.routeName)).toEqual([`product?id=${knownProduct}`]);
  });

  test('an id the store does not know shows only the flash, and the id is free again', async () => {
    await NavigateTools.onTapNavigateOptions({ product: '999999' }, context);
    // The same id is tapped again after the first attempt has ended; if it were still held as
    // busy, this tap would send no request and the count would be 1, not 2.
    await NavigateTools.onTapNavigateOptions({ product: '999999' }, context);
    expect(loadingBars()).toHaveLength(2);
    expect(own.pushed).toEqual([]);
    expect(productRequests()).toHaveLength(2);
  });
});

describe('tabs and screens', () => {
  test('{"tab": "cart"} with no cart tab opens "cart" as a page on the root navigator', async () => {
    await NavigateTools.onTapNavigateOptions({ tab: 'cart' }, context);
    // The root stack starts at 'dashboard', so the cart lies over the whole tab frame.
    expect(frame.root.routeNames()).toEqual(['dashboard', 'cart']);
  });

  test('{"tab": "category"} selects that tab', async () => {
    await NavigateTools.onTapNavigateOptions({ tab: 'category' }, context);
    // 'category' is the second tab, hence index 1.
    expect(frame.selected).toBe(1);
  });

  // The third column says where the result must show: as a changed tab, as a page on the view's
  // own navigator or as one on the root.
  test.each([
    ['a visible tab', {}, 'selected'],
    ['a tab that is not visible', { visible: false }, 'pageTab'],
    ['a fullscreen tab', { fullscreen: true }, 'root'],
  ])('{"tab_number": 2} on %s', async (_case, extra, outcome) => {
    // tab_number counts from 1, so 2 means the second entry here, index 1.
    withTabs([tabEntry('home'), tabEntry('category', extra)]);
    // Checked straight after the call without waiting, so the tab or page must be opened before
    // the first asynchronous step.
    void NavigateTools.onTapNavigateOptions({ tab_number: 2 }, context);
    if (outcome === 'selected') expect(frame.selected).toBe(1);
    if (outcome === 'pageTab') expect(own.routeNames()).toEqual(['home', 'pageTab']);
    if (outcome === 'root') expect(frame.root.routeNames()).toEqual(['dashboard', 'category']);
  });

  // With two tabs the valid numbers are 1 and 2, so 0 and 3 are the nearest values outside on
  // either side.
  test.each([[0], [3]])('{"tab_number": %p} beyond the tabs does nothing', async (value) => {
    withTabs([tabEntry('home'), tabEntry('category')]);
    await NavigateTools.onTapNavigateOptions({ tab_number: value }, context);
    expect(frame.selected).toBe(0);
    // The selection alone would not show a page opened by mistake, so both navigators are checked
    // too.
    expect([own.pushed, frame.root.pushed]).toEqual([[], []]);
  });

  test('{"screen": name} opens on the own navigator with the tab entry, or the default one with "fullscreen"', async () => {
    withTabs([tabEntry('home'), tabEntry('wishlist', { label: 'Saved' })]);
    // A navigator that does not belong to the frame, so the view's own navigator and the default
    // one can be told apart.
    const other = new RecordingRouteNavigator('category');
    // Makes 'category' the current tab, whose navigator is then the default one.
    frame.selected = 1;
    void NavigateTools.onTapNavigateOptions({ screen: 'wishlist' }, { ...context, routeNavigator: other });
    void NavigateTools.onTapNavigateOptions({ screen: 'wishlist', fullscreen: true }, { ...context, routeNavigator: other });
    expect(other.routeNames()).toEqual(['category', 'wishlist']);
    // The arguments are the tab bar's own entry for that layout, with its extra 'Saved' label.
    expect(other.top()?.args).toMatchObject({ layout: 'wishlist', label: 'Saved' });
    // The fullscreen tap landed here and not on `other`, which holds a single 'wishlist'.
    expect(frame.tab('category').routeNames()).toEqual(['category', 'wishlist']);
  });

  test('an assistant layout gets who is signed in and a way to sign in instead of its tab entry', async () => {
    withTabs([tabEntry('home'), tabEntry('chat-gpt')]);
    void NavigateTools.onTapNavigateOptions({ screen: 'chat-gpt' }, context);
    const args = own.top()?.args as { identifier: unknown; loginCallback: () => Promise<unknown> };
    expect(own.top()?.name).toBe('chat-gpt');
    // Nobody is signed in during this test, so the identifier is null.
    expect(args.identifier).toBeNull();
    // The callback opens login on the root navigator, and its promise lasts until that page
    // closes; closed without a result, it gives null.
    const signedIn = args.loginCallback();
    expect(frame.root.top()?.name).toBe('login');
    frame.root.top()?.close();
    await expect(signedIn).resolves.toBeNull();
  });

  test('a text where a flag belongs fails without opening anything', async () => {
    // The flag must be a real boolean: 'yes' is refused with a TypeError instead of being read as
    // true.
    await expect(NavigateTools.onTapNavigateOptions({ screen: 'wishlist', fullscreen: 'yes' }, context)).rejects.toThrow(TypeError);
    expect([own.pushed, frame.root.pushed]).toEqual([[], []]);
  });
});

describe('listings and links', () => {
  test('{"category": "25", "showSubcategory": true} opens "subcategories" at level 2 and ends at once', async () => {
    // Awaited although the page is still open, which shows that this tap does not wait for its
    // page to close.
    await NavigateTools.onTapNavigateOptions({ category: '25', showSubcategory: true }, context);
    expect(own.top()?.name).toBe('subcategories');
    expect(own.top()?.args).toEqual(new SubcategoryArguments({ id: '25', level: 2 }));
  });

  test('{"category": "25"} opens "backdrop" with the whole map as its configuration', async () => {
    const map = { category: '25', name: 'Fans' };
    void NavigateTools.onTapNavigateOptions(map, context);
    expect(own.top()?.name).toBe('backdrop');
    // `config` is the full map, so extra keys such as `name` reach the page; the countdown values
    // are the ones used when the map gives none.
    expect(own.top()?.args).toEqual(new BackDropArguments({ config: map, showCountdown: false, countdownDuration: 0 }));
  });

  test('{"url": link, "title": "T"} opens the in-app web page titled "T" with back and forward off and close on', async () => {
    void NavigateTools.onTapNavigateOptions({ url: 'https://shop.example/page', title: 'T' }, context);
    // The page is pushed as an element without being rendered, so its props can be read directly.
    const page = own.top()?.element as ReactElement<Record<string, unknown>>;
    expect(page.props).toMatchObject({
      url: 'https://shop.example/page',
      title: 'T',
      enableBackward: false,
      enableForward: false,
      enableClose: true,
      auth: false,
      script: '',
    });
  });

  // Both spellings of the key must behave alike.
  test.each(['url_launch', 'launch_url'])('{"%s": link} opens the external launcher', async (key) => {
    const launcher = new FakeLinkLauncher();
    setLinkLauncher(launcher);
    await NavigateTools.onTapNavigateOptions({ [key]: 'https://shop.example/promo' }, context);
    expect(launcher.opened).toEqual([{ url: 'https://shop.example/promo', mode: 'externalApplication' }]);
    // The link leaves the app, so no page may be left behind.
    expect(own.pushed).toEqual([]);
  });

  test('{"coupon": "X"} opens the coupon list; a picked code is stored, loaded by the cart and confirmed', async () => {
    const cart = new MemoryCartModel();
    // A function, not a value, so the cart reads the box when it asks and finds the code stored
    // after this line.
    cart.savedCoupon = () => UserBox.instance.savedCoupon;
    CartInject.instance.provide('magento', () => cart);
    // The provider must be registered before init asks for the 'magento' cart.
    CartInject.instance.init({ type: 'magento' });
    const done = NavigateTools.onTapNavigateOptions({ coupon: 'X' }, context);
    const page = own.top();
    expect(page?.fullscreenDialog).toBe(true);
    const list = page?.element as ReactElement<{ couponCode: string; onSelect: (code: string) => void; onClose: () => void }>;
    expect(list.props.couponCode).toBe('X');
    // As the page picks: it closes itself, then hands the code back.
    list.props.onClose();
    list.props.onSelect('SAVE10');
    // The storing, the cart's loading and the message are checked only once the tap has finished.
    await done;
    expect(UserBox.instance.savedCoupon).toBe('SAVE10');
    expect(cart.loadedCoupons).toEqual(['SAVE10']);
    expect(snacks).toEqual(['Coupon has been saved successfully.']);
  });

  // The layout document comes from outside the app: what it names must be a page the app has, or a web address.
  test.each<[string, Record<string, unknown>]>([
    ['a screen no route knows', { screen: 'no-such-page' }],
    ['a tab no tab and no route knows', { tab: 'no-such-tab' }],
    ['a script page', { url: 'javascript:document.body.dataset.x=1' }],
    ['a script page in capitals', { url: 'JavaScript:alert(1)' }],
    ['a script page behind a blank', { url: ' javascript:alert(1)' }],
    ['an inline document', { url: 'data:text/html,<script>alert(1)</script>' }],
    ['a device file', { url: 'file:///etc/passwd' }],
    ['an Android intent', { url: 'intent://x#Intent;scheme=javascript;end' }],
    ['a script link to launch', { url_launch: 'javascript:alert(1)' }],
    ['an inline document to launch', { launch_url: 'data:text/html,x' }],
    ['a device file to launch', { url_launch: 'file:///etc/passwd' }],
    ['an intent without a scheme to launch', { url_launch: 'intent://shop.example/p' }],
  ])('%s opens nothing', async (_case, map) => {
    const launcher = new FakeLinkLauncher();
    // The launcher is faked in each row, so a link that did get launched would be recorded and
    // fail the check.
    setLinkLauncher(launcher);
    // A map may be refused by throwing or by quietly returning; both count, so the rejection is
    // swallowed and only the effects are compared.
    await NavigateTools.onTapNavigateOptions(map, context).catch(() => undefined);
    // The three ways out are checked together: the view's navigator, the root navigator and the
    // external launcher.
    expect([own.pushed, frame.root.pushed, launcher.opened]).toEqual([[], [], []]);
    expect(frame.selected).toBe(0);
  });

  // The counterpart of the table above: ordinary targets must not be refused along with the
  // others. An empty third column means a tab is selected instead of a page pushed.
  test.each<[string, Record<string, unknown>, string]>([
    ['a route the app has', { screen: 'videos' }, 'videos'],
    ['a tab the document has', { tab: 'category' }, ''],
    ['a web page without a scheme', { url: 'shop.example/page' }, 'webview'],
  ])('%s still opens', async (_case, map, pushed) => {
    withTabs([tabEntry('home'), tabEntry('category')]);
    void NavigateTools.onTapNavigateOptions(map, context);
    // For the tab row `frame.selected` must become 1; for the others the top page's name must
    // match, for example 'videos'.
    await waitFor(() => expect(pushed === '' ? frame.selected : own.top()?.name).toBe(pushed === '' ? 1 : pushed));
  });

  test('nothing known opens nothing', async () => {
    // A map with no key the function knows must resolve, not throw, as the plain await requires.
    await NavigateTools.onTapNavigateOptions({ other: 1 }, context);
    expect([own.pushed, frame.root.pushed]).toEqual([[], []]);
  });
});
