/*
 * Tests the frames that depend on window size: the desktop web bar that hides on scroll, and the
 * menu beside the pages. Each case sets a device profile and a window size before rendering, since
 * the two together decide which frame appears. The bar is checked at three levels: its model
 * alone, its animation under fake timers, and the watcher that turns scroll events into
 * directions. The menu tests send drawer events over the bus and read the resulting width.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { ModelScope, scopeValue } from '../../common/change_notifier/model_scope';
import { AppModel } from '../../models/app_model';
import { appModelKey } from '../../models/app_model_key';
import { UserModel, userModelKey } from '../../models/user_model';
import { makeProfile, setDeviceProfile, type DeviceProfile } from '../../platform/device_profile';
import { ServerConfig } from '../../common/config/server_config';
import { EventOpenCustomDrawer, EventSwitchStateCustomDrawer, eventBus } from '../../vantrel/utils/event_bus';
import { WidgetScope } from '../../widgets/test_support/widget_scope';
import { LayoutDesktop } from '../layout_desktop';
import { LayoutLeftMenu } from '../layout_left_menu';
import { useViewContext } from '../../common/tools/view_context';
import { DesktopHeaderModel, type ScrollDirection, watchUserScroll } from '../layout_desktop_model';
import { MainLayout } from '../main_layout';
import { layoutDocument, renderFrame, tabEntry } from '../test_support/frame_scope';

/** The frames hide what is out of sight from screen readers; the tests still look at it. */
const hidden = { includeHiddenElements: true };
const web = makeProfile('web', false, true);
const phone = makeProfile('android', false, false);
const tablet = makeProfile('android', true, false);
/**
 * A style may be a nested list or missing; this merges it into one object, and an empty one when
 * there is none, so a property can be read straight away.
 */
const flat = (node: { props: { style?: unknown } }) => ReactNative.StyleSheet.flatten(node.props.style as ReactNative.StyleProp<ReactNative.ViewStyle>) ?? {};

/**
 * Only the window entry is set. The size is global, so afterEach returns it to 400 × 800.
 */
function windowOf(width: number, height: number) {
  ReactNative.Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
}

// The server config and the navigators are global too, so each test starts from the same shop type
// and an empty push record.
beforeEach(() => {
  ServerConfig.instance.setConfig({ type: 'magento', url: '' });
  setRouteNavigators({ root: new RecordingRouteNavigator('dashboard') });
});
afterEach(() => {
  setDeviceProfile(null);
  windowOf(400, 800);
});

async function renderPage(view: React.ReactElement, language = 'en') {
  const appModel = new AppModel(language);
  // The user model gets empty objects for its services, which is enough only as long as the
  // rendered page calls neither of them.
  const users = new UserModel({ api: {} as never, firebase: {} as never });
  render(
    <ModelScope entries={[scopeValue(appModelKey, appModel), scopeValue(userModelKey, users)]}>
      <WidgetScope language={language}>{view}</WidgetScope>
    </ModelScope>,
  );
  // The page appears only once the localization scope is up, so callers can query right after
  // awaiting this.
  await screen.findByTestId('localization-root');
}

describe('desktop frame', () => {
  test.each<[string, DeviceProfile, number, number, boolean]>([
    ['a phone', phone, 400, 800, false],
    ['a phone build on a big screen', phone, 1600, 1000, false],
    ['the web at 1600 × 1000', web, 1600, 1000, true],
    ['the web on a tablet-sized landscape window', web, 1200, 800, false],
  ])('%s: the web top bar shows only on a desktop-sized web screen', async (_name, profile, width, height, shown) => {
    setDeviceProfile(profile);
    windowOf(width, height);
    await renderPage(<MainLayout>{<ReactNative.Text>page</ReactNative.Text>}</MainLayout>);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-web') !== null).toBe(shown);
    // The height is read only when the bar is expected, as the query would throw without it.
    if (shown) expect(flat(screen.getByTestId('layout-desktop-header', hidden)).height).toBe(130);
  });

  test('scrolling down hides the bar and scrolling up brings it back; more of the same changes nothing', () => {
    const header = new DesktopHeaderModel();
    let notified = 0;
    header.addListener(() => notified++);
    const steps: [ScrollDirection, boolean, number][] = [
      ['idle', true, 130],
      ['reverse', false, 0],
      ['reverse', false, 0],
      ['idle', false, 0],
      ['forward', true, 130],
      ['forward', true, 130],
    ];
    for (const [direction, shown, height] of steps) {
      expect(header.onUserScroll(direction)).toBe(true);
      expect([header.shown, header.height]).toEqual([shown, height]);
    }
    // Six directions but two notices: the first "reverse" hides the bar and the first "forward"
    // shows it. Repeats and "idle" leave the state alone, though onUserScroll returns true for
    // them too.
    expect(notified).toBe(2);
  });

  test('the bar slides up by its own height over 300 ms and back', async () => {
    setDeviceProfile(web);
    windowOf(1600, 1000);
    const header = new DesktopHeaderModel();
    await renderPage(<LayoutDesktop header={header}>{null}</LayoutDesktop>);
    // Two values move together: the bar slides out by its offset while the spacer gives up its
    // height, so the page gains the room the bar leaves.
    const place = () => [flat(screen.getByTestId('layout-desktop-header', hidden)).transform, flat(screen.getByTestId('layout-desktop-spacer')).height];
    expect(place()).toEqual([[{ translateY: 0 }], 130]);
    // Switched on only after the render, whose wait for the page runs on real timers.
    jest.useFakeTimers();
    try {
      act(() => void header.onUserScroll('reverse'));
      // Half of the 300 ms, so the offset must lie strictly between 0 and -130. The next 200 ms
      // pass the end of the slide.
      act(() => jest.advanceTimersByTime(150));
      const [midway] = place() as [{ translateY: number }[]];
      expect(midway[0].translateY).toBeLessThan(0);
      expect(midway[0].translateY).toBeGreaterThan(-130);
      act(() => jest.advanceTimersByTime(200));
      expect(place()).toEqual([[{ translateY: -130 }], 0]);
      act(() => void header.onUserScroll('forward'));
      act(() => jest.advanceTimersByTime(350));
      expect(place()).toEqual([[{ translateY: 0 }], 130]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('in the browser every list under the page reports its scrolling direction', () => {
    const page = new EventTarget();
    const list = Object.assign(new EventTarget(), { scrollTop: 0 });
    const seen: ScrollDirection[] = [];
    const stop = watchUserScroll(page, (direction) => seen.push(direction));
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      page.dispatchEvent(new Event('scroll'));
    };
    // Scroll events do not bubble: in a real page the capturing listener sees the list's on the way down.
    page.dispatchEvent = ((dispatch) => (event: Event) => {
      // An own property hides the event's built-in target, so the watcher reads the list's
      // scrollTop. The original dispatch was captured first, as the replacement would otherwise
      // call itself.
      Object.defineProperty(event, 'target', { value: list });
      return dispatch.call(page, event);
    })(page.dispatchEvent);
    // Each position is compared with the one before: 0 to 120 and 120 to 300 are "reverse", 300 to
    // 300 is "idle", 300 to 40 is "forward". The move to 0 comes after stop and goes unreported.
    scrollTo(120);
    scrollTo(300);
    scrollTo(300);
    scrollTo(40);
    stop();
    scrollTo(0);
    expect(seen).toEqual(['reverse', 'reverse', 'idle', 'forward']);
    // Without a page to watch, the caller still gets a function, so it can stop without checking
    // first.
    expect(watchUserScroll(null, () => undefined)).toBeInstanceOf(Function);
  });
});

describe('left menu', () => {
  const menuWidth = () => flat(screen.getByTestId('left-menu', hidden)).width;
  // The width the menu is set to, which its slide follows: shut, it neither is nor becomes wider than 0.
  const menuShut = () => screen.getByTestId('left-menu', hidden).props.accessibilityElementsHidden === true;
  // Three ordinary tabs and an optional drawer setting; leaving the drawer out tests the behaviour
  // without one.
  const document = (drawer?: object) => layoutDocument([tabEntry('home'), tabEntry('category'), tabEntry('cart')], {}, drawer as never);

  test('a phone in portrait shows no menu: width 0, whatever the events say', async () => {
    setDeviceProfile(phone);
    windowOf(400, 800);
    await renderFrame(document());
    await screen.findByTestId('tab-page-home');
    // The bus delivers in a microtask, which an async act runs before it returns.
    await act(async () => eventBus.fire(new EventOpenCustomDrawer()));
    expect(menuShut()).toBe(true);
    expect(menuWidth()).toBe(0);
    // A shut menu does not build its content at all; it is not just squeezed to nothing.
    expect(screen.queryByTestId('side-bar-menu')).toBeNull();
  });

  test.each(['en', 'ar'])('a landscape tablet (%s) opens the 250-wide menu on its first build; the switch event closes and reopens it', async (language) => {
    setDeviceProfile(tablet);
    windowOf(1280, 800);
    await renderFrame(document(), { language });
    // No event has been fired yet, so the menu opens by itself from the tablet profile and the
    // landscape window.
    await waitFor(() => expect(menuWidth()).toBe(250));
    const menu = screen.getByTestId('left-menu', hidden).children[0] as unknown as { props: { style?: unknown } };
    // The panel inside is pinned to the right edge in English and to the left edge in Arabic, so
    // the side follows the reading direction.
    expect(flat(menu)).toMatchObject(language === 'ar' ? { left: 0 } : { right: 0 });
    // While the menu is open the tab bar gives way.
    expect(screen.getByTestId('tab-bar-hidden')).toBeTruthy();
    // One and the same event both closes and opens, so its effect depends on the state it meets.
    act(() => eventBus.fire(new EventSwitchStateCustomDrawer()));
    await waitFor(() => expect(menuWidth()).toBe(0));
    act(() => eventBus.fire(new EventSwitchStateCustomDrawer()));
    await waitFor(() => expect(menuWidth()).toBe(250));
  });

  test('with the drawer\'s "enable" false the menu stays closed until an open event comes', async () => {
    setDeviceProfile(tablet);
    windowOf(1280, 800);
    await renderFrame(document({ enable: false }));
    await screen.findByTestId('tab-page-home');
    expect(menuShut()).toBe(true);
    expect(menuWidth()).toBe(0);
    // The disabled setting only stops the menu from opening by itself; an event can still open it.
    act(() => eventBus.fire(new EventOpenCustomDrawer()));
    await waitFor(() => expect(menuWidth()).toBe(250));
  });

  test.each<[string, string, DeviceProfile, number, number]>([
    ['an open tablet menu', '1030', tablet, 1280, 800],
    ['the desktop menu room', '1350', web, 1600, 1000],
    ['a phone', '400', phone, 400, 800],
  ])('beside %s the pages lay out in a screen %s wide', async (_name, pageWidth, profile, width, height) => {
    setDeviceProfile(profile);
    windowOf(width, height);
    // Reads the width from the view context, as real pages do, and not from the window, which
    // stays at its full size.
    function Probe() {
      return <ReactNative.Text testID="page-width">{String(useViewContext().screen.width)}</ReactNative.Text>;
    }
    await renderPage(
      <LayoutLeftMenu menu={<ReactNative.Text>menu</ReactNative.Text>}>
        <Probe />
      </LayoutLeftMenu>,
    );
    // The 250 of the menu is taken off the window: 1280 becomes 1030 and 1600 becomes 1350, while
    // the phone keeps all of its 400.
    await waitFor(() => expect(screen.getByTestId('page-width').props.children).toBe(pageWidth));
  });

  test('a tablet in portrait keeps the menu at width 0', async () => {
    setDeviceProfile(tablet);
    // The same tablet with its sides swapped: being higher than wide is enough to keep the menu
    // shut.
    windowOf(800, 1280);
    await renderFrame(document());
    await screen.findByTestId('tab-page-home');
    expect(menuShut()).toBe(true);
    expect(menuWidth()).toBe(0);
  });
});
