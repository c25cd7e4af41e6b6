import type { ReactElement } from 'react';
import { AppBarItemConfig } from '../../modules/dynamic_layout/config/app_bar_item_config';
import { NavigateTools } from '../../navigation/navigate_tools';
import { RecordingRouteNavigator } from '../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { MainTabControlDelegate } from '../../navigation/main_tab_control_delegate';
import { EventOpenNativeDrawer, eventBus } from '../../vantrel/utils/event_bus';
import { makeProfile, setDeviceProfile, type DeviceProfile } from '../../platform/device_profile';
import { PlatformError } from '../../vantrel/widgets/platform_error/platform_error';
import type { LocationResult } from '../../widgets/map/location_result';
import { Configurations } from '../../common/config/configurations';
import { environment } from '../../common/config/env';
import * as PlatformFlags from '../../common/constants/platform_flags';
import { AppBarItemConfigExt, PlacePickerPage } from '../widgets/app_bar_item_actions';
import type { PageBuilder, PageNavigator } from '../../common/tools/page_navigator';
import { plainDecimal } from '../../common/tools/plain_decimal';
import { testViewContext } from '../../common/tools/test_support/view_context_fixture';
import type { ViewContext } from '../../common/tools/view_context';

/** Records every page it opens; the test closes the page as the shopper would. */
class RecordingPageNavigator implements PageNavigator {
  /**
   * Holds the built elements without rendering them, so a test reads their type and props
   * directly. Closing a page does not remove it from this list.
   */
  readonly pages: ReactElement[] = [];
  private closers: ((result?: unknown) => void)[] = [];
  constructor(private readonly canGoBack = true) {}

  /**
   * The promise's resolve doubles as the close callback given to the page, so the push settles
   * either when the page closes itself or through closeWith. The page is built before push
   * returns, which lets a test look at it at once.
   */
  push<T>(page: PageBuilder<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.closers.push(resolve as (result?: unknown) => void);
      this.pages.push(page(resolve));
    });
  }

  canPop(): boolean {
    return this.canGoBack;
  }

  /**
   * Closes the oldest page still open, not the top one: after two pushes the first call settles
   * the first push. With no page open it does nothing.
   */
  closeWith(result?: unknown): void {
    this.closers.shift()?.(result);
  }
}

/**
 * Three different values, so an expectation can tell which platform's key was chosen.
 */
const keys = { web: 'web-key', ios: 'ios-key', android: 'android-key' };
let context: ViewContext;
let pages: RecordingPageNavigator;
let tab: RecordingRouteNavigator;
let root: RecordingRouteNavigator;
let changeTab: jest.Mock;

/**
 * Either part may be left out; the field then reaches fromJson as undefined.
 */
const item = (action?: string, actionLink?: string) => AppBarItemConfig.fromJson({ action, actionLink });

beforeEach(async () => {
  const env = environment();
  // Spreading the environment first keeps every other setting and replaces only the map keys.
  new Configurations().setConfigurationValues({ ...env, googleApiKey: keys });
  pages = new RecordingPageNavigator();
  context = await testViewContext({ navigator: pages });
  tab = new RecordingRouteNavigator();
  root = new RecordingRouteNavigator();
  // The current tab is given as a function, so it is looked up at the time of the push.
  setRouteNavigators({ root, currentTab: () => tab });
  changeTab = jest.fn();
  MainTabControlDelegate.getInstance().changeTab = changeTab;
  setDeviceProfile(makeProfile('android', false, false));
});

afterEach(() => {
  // The delegate and the device profile are shared state; clearing them keeps this test's mock and
  // platform from reaching the next one.
  MainTabControlDelegate.getInstance().changeTab = null;
  setDeviceProfile(null);
  jest.restoreAllMocks();
});

describe('tap actions', () => {
  test.each([
    ['search', 'home-search'],
    ['cart', 'cart'],
    ['wishlist', 'wishlist'],
    ['notification', 'notify'],
  ])('"%s" opens "%s" on the current tab without arguments', (action, route) => {
    // An undefined return, not a promise, shows that these actions finish within the call; the
    // pushes can be read on the next line.
    expect(AppBarItemConfigExt.onHandleItem(item(action), context)).toBeUndefined();
    expect(tab.pushed).toEqual([{ routeName: route, args: undefined }]);
    expect(root.pushed).toEqual([]);
  });

  test('"home" goes to the home tab and "menu" opens the drawer', async () => {
    const opened = jest.fn();
    const stop = eventBus.on(EventOpenNativeDrawer, opened);
    await AppBarItemConfigExt.onHandleItem(item('home'), context);
    await AppBarItemConfigExt.onHandleItem(item('menu'), context);
    // Gives the event bus a turn to deliver the open event before the listener is removed;
    // stopping at once could leave the count at 0.
    await Promise.resolve();
    stop();
    expect(changeTab).toHaveBeenCalledWith('home');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // 'Cart' differs from the working 'cart' only by its capital, so the match is case-sensitive.
  // 'url' and 'category' lack a usable link, and 'share' is no known action even with one.
  test.each([
    ['Cart', undefined],
    [undefined, undefined],
    ['url', ''],
    ['category', undefined],
    ['share', 'x'],
  ])('action %p with link %p does nothing', (action, link) => {
    const dispatcher = jest.spyOn(NavigateTools, 'onTapNavigateOptions');
    expect(AppBarItemConfigExt.onHandleItem(item(action, link), context)).toBeUndefined();
    // All three recorders are compared together, so a push on the wrong navigator fails the test
    // as well.
    expect([tab.pushed, root.pushed, pages.pages]).toEqual([[], [], []]);
    expect(dispatcher).not.toHaveBeenCalled();
    expect(changeTab).not.toHaveBeenCalled();
  });

  test.each([['url'], ['product'], ['blog_category']])('"%s" with a link hands the one-entry map to the dispatcher', async (action) => {
    // The dispatcher's own work is tested with it; here it only takes the map.
    const dispatcher = jest.spyOn(NavigateTools, 'onTapNavigateOptions').mockResolvedValue(undefined);
    await AppBarItemConfigExt.onHandleItem(item(action, 'https://shop.example/page'), context);
    // The action's name becomes the map's only key: for 'product' the dispatcher gets { product:
    // link }, along with the same context.
    expect(dispatcher).toHaveBeenCalledWith({ [action]: 'https://shop.example/page' }, context);
  });
});

describe('the location action', () => {
  const picked: LocationResult = {
    latLng: { latitude: 30.1, longitude: 31.2 },
    formattedAddress: '12 Nile Street',
    country: 'EG',
    administrativeAreaLevel1: 'Cairo Governorate',
    city: 'Cairo',
    postalCode: '11511',
    name: 'Nile Street',
    locality: 'Zamalek',
  };

  test('a pick gives an address with only the picked fields and the embedded map link', async () => {
    // Not awaited here: the promise settles only once the picker closes, so awaiting it before
    // closeWith would hang the test.
    const result = AppBarItemConfigExt.onHandleItem(item('location'), context);
    expect(result).toBeInstanceOf(Promise);
    expect(pages.pages[0].type).toBe(PlacePickerPage);
    pages.closeWith(picked);
    const address = await result;
    // Drops the fields left undefined, so what remains is exactly what the pick filled in. The
    // picked name and locality are absent from the expected result: they are not copied into the
    // address.
    const set = Object.fromEntries(Object.entries(address ?? {}).filter(([, value]) => value !== undefined));
    expect(set).toEqual({
      country: 'EG',
      street: '12 Nile Street',
      state: 'Cairo Governorate',
      city: 'Cairo',
      zipCode: '11511',
      mapUrl: 'https://www.google.com/maps?q=30.1,31.2&output=embed',
    });
  });

  test('going back gives none', async () => {
    const result = AppBarItemConfigExt.onHandleItem(item('location'), context);
    // Closing without a value stands for going back, and the action then resolves to undefined
    // instead of an empty address.
    pages.closeWith(undefined);
    await expect(result).resolves.toBeUndefined();
  });

  test.each([
    [makeProfile('web', false, true), 'web-key'],
    [makeProfile('ios', false, false), 'ios-key'],
    [makeProfile('android', true, false), 'android-key'],
  ] as [DeviceProfile, string][])('the picker gets the key of %j', (profile, key) => {
    setDeviceProfile(profile);
    // The pick is never finished; the key is already in the props of the page that the call has
    // just pushed.
    void AppBarItemConfigExt.onHandleItem(item('location'), context);
    expect((pages.pages[0].props as { apiKey: string }).apiKey).toBe(key);
  });

  // The back button is asked for in both cases; only canGoBack changes, following the navigator's
  // canPop.
  test.each([
    [true, true],
    [false, false],
  ])('on a desktop the platform-error page opens (can go back: %p, back button: %p)', async (canGoBack, backButton) => {
    jest.spyOn(PlatformFlags, 'isDesktop').mockReturnValue(true);
    const navigator = new RecordingPageNavigator(canGoBack);
    // Copies the context and swaps only the navigator, so the page lands in this test's own
    // recorder and not in the shared one.
    const result = AppBarItemConfigExt.onHandleItem(item('location'), { ...context, navigator });
    const page = navigator.pages[0];
    expect(page.type).toBe(PlatformError);
    expect(page.props).toMatchObject({ showBackButton: true, canGoBack: backButton });
    navigator.closeWith();
    await expect(result).resolves.toBeUndefined();
  });

  // JavaScript prints numbers below 0.000001 and from 1e21 up with an exponent: String(0.0000001)
  // is '1e-7'. The map link needs plain digits, so -1.5e-7 becomes '-0.00000015', while 30.1 stays
  // as it is.
  test.each([
    [0.0000001, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [30.1, '30.1'],
    [1e21, '1000000000000000000000'],
  ])('%p is written %s in the map link', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
