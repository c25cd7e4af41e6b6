/*
 * Runs the banners inside a real navigator stack, so that opening, closing and remembering the
 * popup are checked together with the home screen's own functions. Settings are parsed from JSON
 * into a document, the home page reads that document and hands its config to the banner host, and
 * the popup becomes a route above the page. Time is faked, and the tests step through the opening
 * delay and the fades by hand. The settings box is one shared instance, so the stored campaign
 * time has to be cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { setRouteNavigators, ZelkNavigate } from '../../../../navigation/zelk_navigate';
import type { JsonMap } from '../../../../common/config/reading_rules';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { RouteStack, StackRouteNavigator } from '../../../../navigation/route_stack';
import { afterClosePopup, popupShowsOnThisVisit } from '../../../../screens/home/home_screen';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { SmartEngagementBanner } from '../smart_engagement_banner';
import { SmartEngagementBannerConfig } from '../smart_engagement_banner_config';

const block = { layout: 'button' };

/** The layout document's banner settings as the app model would hold them: a new document redraws the home page. */
class Document {
  /**
   * A set holds a listener once however often it is added, and lets the unsubscribe function
   * remove exactly that one.
   */
  private readonly listeners = new Set<() => void>();
  constructor(public config: SmartEngagementBannerConfig) {}
  replace(config: SmartEngagementBannerConfig): void {
    this.config = config;
    this.listeners.forEach((listener) => listener());
  }
  /**
   * An arrow property keeps `this` when the function is passed on bare, and stays the same
   * function between renders. A new function on each render would make `useSyncExternalStore`
   * subscribe again every time.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The home page as the home screen lays it out: its own button, the host over it. */
function Home({ document, pressed }: { document: Document; pressed: () => void }) {
  // The snapshot is the config object itself, so the page redraws when `replace` puts in a
  // different object. Changing fields inside the old one would go unnoticed.
  const config = useSyncExternalStore(document.subscribe, () => document.config);
  const popup = config.popup;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Home button" onPress={pressed} />
      <SmartEngagementBanner
        config={config}
        childWidget={(data: JsonMap) => (
          <Pressable accessibilityRole="button" accessibilityLabel={`block ${String(data.layout)}`} onPress={() => void ZelkNavigate.push(() => <Text>Category page</Text>, { forceRootNavigator: true })}>
            <Text>{`block ${String(data.layout)}`}</Text>
          </Pressable>
        )}
        showPopup={popupShowsOnThisVisit(popup)}
        afterClosePopup={() => afterClosePopup(popup.updatedTime)}
      />
    </>
  );
}

async function openHome(settings: JsonMap) {
  const document = new Document(SmartEngagementBannerConfig.fromJson(settings));
  const pressed = jest.fn();
  // The route's build closes over the one document and the one mock, so a test can replace the
  // config or read the presses after the page is up.
  const root = new StackRouteNavigator(() => ({ settings: { name: '/' }, fullscreenDialog: false, transition: 'material', build: () => <Home document={document} pressed={pressed} /> }));
  // Must come before rendering and before any press: the block's push asks for the root navigator,
  // and this is where the test supplies it.
  setRouteNavigators({ root });
  const view = await renderInScope(
    <NavigationContainer>
      <RouteStack navigator={root} initialRoute={{ name: '/' }} />
    </NavigationContainer>,
  );
  return { view, root, pressed, document };
}

// Half a second after the first frame the popup is pushed; once drawn it fades in for another half.
const waitPastOpening = () => {
  // Two separate steps are needed, because React draws the pushed popup when the first `act` ends.
  // In a single step of 1200 ms the popup would be drawn only after the time had passed, with its
  // fade still to run.
  act(() => jest.advanceTimersByTime(600));
  act(() => jest.advanceTimersByTime(600));
};

beforeEach(async () => {
  jest.useFakeTimers();
  await SettingsBox.instance.init();
  // Without this, a campaign time stored by an earlier test would decide whether the next popup
  // shows.
  SettingsBox.instance.box.delete('popupBannerLastUpdatedTime');
});
// Unregisters the root navigator too, so that no later test pushes onto a stack that belongs to a
// finished one.
afterEach(() => {
  jest.useRealTimers();
  setRouteNavigators({ root: null });
});

describe('the popup memory', () => {
  // The last column is whether the popup shows. The first two rows differ only in
  // `alwaysShowUponOpen`, which shows that leaving it out means showing on every opening. In the
  // last row the stored 3 differs from campaign 4, so the popup shows although it is limited to
  // once.
  test.each([
    ['nothing stored, no campaign, shown once', undefined, { alwaysShowUponOpen: false }, false],
    ['nothing stored, no campaign, every opening', undefined, {}, true],
    ['an unreadable stored value counts as nothing', 'x', { alwaysShowUponOpen: false }, false],
    ['another campaign stored', 3, { alwaysShowUponOpen: false, updatedTime: 4 }, true],
  ])('%s: shown %p', async (_case, stored, popup, shown) => {
    if (stored !== undefined) SettingsBox.instance.box.put('popupBannerLastUpdatedTime', stored);
    await openHome({ popup: { enable: true, data: block, ...popup } });
    waitPastOpening();
    expect(screen.queryByTestId('popup-banner') !== null).toBe(shown);
  });

  test('closed with its button, campaign 4 is stored only after the fade, and the next start shows nothing', async () => {
    SettingsBox.instance.box.put('popupBannerLastUpdatedTime', 3);
    const { view } = await openHome({ popup: { enable: true, data: block, alwaysShowUponOpen: false, updatedTime: 4 } });
    // 300 ms is short of the half-second delay, so the popup must not be there yet.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    waitPastOpening();
    expect(screen.getByText('block button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-banner-close'));
    // Read straight after the press, while the fade still runs: the old value 3 must stand until
    // the popup is really gone.
    expect(SettingsBox.instance.popupBannerLastUpdatedTime).toBe(3);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    expect(SettingsBox.instance.popupBannerLastUpdatedTime).toBe(4);
    // Unmounting and opening again plays the part of the next start. The box now holds 4, equal to
    // the campaign's time, so nothing opens.
    view.unmount();
    await openHome({ popup: { enable: true, data: block, alwaysShowUponOpen: false, updatedTime: 4 } });
    waitPastOpening();
    expect(screen.queryByTestId('popup-banner')).toBeNull();
  });

  test('a tap on its content closes it at once, and the page the content opened stays', async () => {
    await openHome({ popup: { enable: true, data: block, alwaysShowUponOpen: false, updatedTime: 6 } });
    waitPastOpening();
    const content = screen.getByTestId('popup-banner-content');
    // The press falls between pointer down and pointer up, so the category page is pushed before
    // the popup closes. A close that simply popped the top route would then remove that page
    // instead of the popup.
    fireEvent(content, 'pointerDown', { nativeEvent: { clientX: 5, clientY: 5 } });
    fireEvent.press(screen.getByRole('button', { name: 'block button' }));
    fireEvent(content, 'pointerUp', { nativeEvent: { clientX: 5, clientY: 5 } });
    // One millisecond is far less than a fade, so the popup being gone shows that a content tap
    // closes without one.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    expect(screen.getByText('Category page')).toBeTruthy();
    expect(SettingsBox.instance.popupBannerLastUpdatedTime).toBe(6);
  });

  test('the system back removes it and stores nothing', async () => {
    const { root } = await openHome({ popup: { enable: true, data: block, alwaysShowUponOpen: false, updatedTime: 7 } });
    waitPastOpening();
    // Pops the route from outside, without the popup's own closing path. The callback that stores
    // the campaign is therefore not run, and the time still reads 0, as it does with nothing
    // stored.
    act(() => root.pop());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    expect(SettingsBox.instance.popupBannerLastUpdatedTime).toBe(0);
  });

  test('decided once per host: a new document of another language opens nothing', async () => {
    const { document } = await openHome({});
    waitPastOpening();
    // The sticky banner is switched on in the same document to prove that the new config arrived.
    // Without it, a missing popup could just mean that nothing was redrawn.
    act(() => document.replace(SmartEngagementBannerConfig.fromJson({ popup: { enable: true, data: block }, sticky: { enable: true, data: block } })));
    waitPastOpening();
    expect(screen.getByTestId('sticky-banner')).toBeTruthy();
    expect(screen.queryByTestId('popup-banner')).toBeNull();
  });
});

describe('the host', () => {
  // Each inner array is one argument list, so `[[]]` passes an empty array. An empty map, an empty
  // list, an empty string and a number all count as no content, even with `enable` true.
  test.each([[{}], [[]], [''], [5]])('banners with the data %p show nothing and the page goes on', async (data) => {
    const { pressed } = await openHome({ popup: { enable: true, data }, flexible: { enable: true, data }, sticky: { enable: true, data } });
    waitPastOpening();
    expect(screen.queryByTestId('engagement-banners')).toBeNull();
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home button' }));
    expect(pressed).toHaveBeenCalled();
  });

  test('the sticky and flexible banners stand in a column that takes no touch outside them', async () => {
    await openHome({ flexible: { enable: true, data: block }, sticky: { enable: true, data: block } });
    const layer = screen.getByTestId('engagement-banners');
    // With `box-none` a view takes no touches itself but its children still do, so the page under
    // the layer stays usable while the banners can be pressed.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('flexible-banner-area').props.pointerEvents).toBe('box-none');
    expect(screen.getAllByText('block button')).toHaveLength(2);
    expect(screen.getByTestId('sticky-banner')).toBeTruthy();
  });
});
