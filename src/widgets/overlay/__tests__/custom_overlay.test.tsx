/*
 * Drives the chat overlay in a rendered tree under fake timers and checks when its button appears,
 * where the layer sits and what a chosen channel does. A test sets the configuration first,
 * renders the overlay, then moves the clock with `wait` and announces pages with `report`. Results
 * are read from the screen and from recorders renewed before each test: the launcher for opened
 * links, the navigator for pushed pages and the web view facility for loaded addresses.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OverlayControlDelegate } from '../../../navigation/overlay_control_delegate';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { setLinkLauncher } from '../../../platform/link_launcher';
import { FakeLinkLauncher } from '../../../platform/link_launcher/fake_link_launcher';
import { setWebViewFacility } from '../../../platform/web_view';
import { FakeWebViewFacility } from '../../../platform/web_view/fake_web_view';
import { RootOverlayHost } from '../../common/overlay/root_overlay_host';
import { ServerConfig } from '../../../common/config/server_config';
import { renderInScope } from '../../test_support/widget_scope';
import { CustomOverlay } from '../custom_overlay';

const twoChannels = [
  { app: 'tel:123', description: 'Call Us', iconData: 'phone' },
  { app: 'example.com/chat', description: 'Web Chat', iconData: 'google' },
];
let root: RecordingRouteNavigator;
let launcher: FakeLinkLauncher;
let webViews: FakeWebViewFacility;

/**
 * Later keys win in the spread, so these two values replace the environment's entries of the same
 * name and the rest of its configuration stays.
 */
function configure(configChat: Record<string, unknown>, smartChat: Record<string, unknown>[] = twoChannels) {
  new Configurations().setConfigurationValues({ ...environment(), configChat, smartChat });
}

/**
 * The tab bar numbers add up to 10 (2 + 3 + 5) and the bottom inset is 20; both return in the
 * expected `bottom` values. The overlay host is mounted alongside to give root overlays a place in
 * the tree.
 */
async function showOverlay(language = 'en') {
  await renderInScope(
    <>
      <CustomOverlay currentTabName={() => 'profile'} showLabels={false} tabBarConfig={{ paddingTop: 2, paddingBottom: 3, marginBottom: 5 }} />
      <RootOverlayHost />
    </>,
    { language, insets: { top: 0, left: 0, right: 0, bottom: 20 } },
  );
}

/**
 * Being async, `act` also flushes promise callbacks and state updates set off by the timers, so
 * each call must be awaited.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Plays the part of navigation by calling the delegate's tab or root handler. The optional call
 * does nothing while no handler is registered.
 */
const report = (name: string, isTab = false) =>
  act(() => (isTab ? OverlayControlDelegate.instance.onTabRouteChanged : OverlayControlDelegate.instance.onRootRouteChanged)?.(name));

beforeEach(() => {
  // Fake timers go in before anything renders, so the overlay's delays are scheduled on the clock
  // that `wait` moves.
  jest.useFakeTimers();
  ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' });
  root = new RecordingRouteNavigator('dashboard');
  setRouteNavigators({ root });
  launcher = new FakeLinkLauncher();
  setLinkLauncher(launcher);
  webViews = new FakeWebViewFacility();
  setWebViewFacility(webViews);
});
afterEach(() => {
  jest.useRealTimers();
  setLinkLauncher(null);
  setWebViewFacility(null);
});

describe('CustomOverlay', () => {
  it('shows nothing in this build, on any tab or page', async () => {
    // Uses the environment's values without `configure`, so this expectation depends on the chat
    // settings kept there.
    new Configurations().setConfigurationValues(environment());
    await showOverlay();
    await wait(2000);
    for (const name of ['profile', 'dashboard', 'product?id=3']) {
      await report(name, name === 'profile');
      expect(screen.queryByTestId('smart-chat-button')).toBeNull();
    }
  });

  it('comes in 2 s after the first layout and follows the pages, names compared whole', async () => {
    configure({ EnableSmartChat: true, showOnScreens: ['profile'] });
    await showOverlay();
    // One millisecond short of the delay, to pin the boundary: nothing is mounted at 1999 and the
    // button is there at 2000.
    await wait(1999);
    expect(screen.queryByTestId('custom-overlay')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('smart-chat-button')).toBeTruthy();
    // The offset for a tab, the bottom inset and the tab bar's insets and margin.
    expect(screen.getByTestId('custom-overlay')).toHaveStyle({ bottom: 48 + 20 + 10 });
    // As a root page `cart` has a base offset of 10 instead of 48, so `bottom` falls from 78 to
    // 40. The layer stays mounted although the button goes.
    await report('cart');
    expect(screen.queryByTestId('smart-chat-button')).toBeNull();
    expect(screen.getByTestId('custom-overlay')).toHaveStyle({ bottom: 10 + 20 + 10 });
    // `dashboard` stands for the current tab, here `profile`, which is a listed page, so the
    // button returns.
    await report('dashboard');
    expect(screen.getByTestId('smart-chat-button')).toBeTruthy();
    // Position and visibility are decided separately: `product` gets the base offset of 48 again
    // but is not in `showOnScreens`.
    await report('product?id=3');
    expect(screen.queryByTestId('smart-chat-button')).toBeNull();
    expect(screen.getByTestId('custom-overlay')).toHaveStyle({ bottom: 48 + 20 + 10 });
    // Begins with the listed `profile` but is a different name, so a prefix comparison would fail
    // here.
    await report('profile-settings', true);
    expect(screen.queryByTestId('smart-chat-button')).toBeNull();
  });

  it('opens the sheet of channels and runs the chosen one 300 ms after it closed', async () => {
    configure({ EnableSmartChat: true, showOnScreens: ['profile'] });
    await showOverlay();
    await wait(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    // The button shrinks first; the sheet comes 80 ms later.
    await wait(80);
    fireEvent.press(screen.getByRole('button', { name: 'Call Us' }));
    // Stops 1 ms before the channel runs, proving that the launch waits for the full 300 ms.
    await wait(299);
    expect(launcher.opened).toEqual([]);
    await wait(1);
    // Gives promise callbacks left by the tap another turn before the recorder is read.
    await act(async () => undefined);
    expect(launcher.opened.map((entry) => entry.url)).toEqual(['tel:123']);

    // Taps count again once the button has grown back.
    await wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    // The button shrinks first; the sheet comes 80 ms later.
    await wait(80);
    fireEvent.press(screen.getByRole('button', { name: 'Web Chat' }));
    await wait(300);
    // The recorder keeps the pushed page with its element, which lets the test mount that page
    // alone below.
    const page = root.stack.at(-1);
    expect(page?.name).toBe('chat-webview');

    // The in-app page: titled "Message", on the prepared address, with back, forward and close.
    screen.unmount();
    await renderInScope(page?.element);
    expect(screen.getByText('Message')).toBeTruthy();
    expect(webViews.last.loaded).toEqual(['https://example.com/chat']);
    for (const name of ['Back', 'Next', 'Close']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('puts the sheet button at the bottom start in Arabic, and a single channel acts at once', async () => {
    configure({ EnableSmartChat: true, showOnScreens: ['profile'] });
    await showOverlay('ar');
    await wait(2000);
    expect(screen.getByTestId('smart-chat-button')).toHaveStyle({ left: 0 });

    // The second half starts from a fresh mount, so the 2 s delay has to pass again.
    screen.unmount();
    // The `firebase` entry is expected to drop out, leaving one channel. The button then carries
    // that channel's description as its label, and no sheet comes between the press and the
    // launch.
    configure({ EnableSmartChat: true, showOnScreens: ['profile'] }, [{ app: 'firebase' }, { app: 'tel:123', description: 'Call Us', iconData: 'phone' }]);
    await showOverlay();
    await wait(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Call Us' }));
    await act(async () => undefined);
    expect(launcher.opened.map((entry) => entry.url)).toEqual(['tel:123']);
  });

  it('shows no button when no channel is left', async () => {
    configure({ EnableSmartChat: true, showOnScreens: ['profile'] }, [{ app: 'firebase' }]);
    await showOverlay();
    await wait(2000);
    // The layer still mounts after the delay; an empty channel list removes just the button.
    expect(screen.getByTestId('custom-overlay')).toBeTruthy();
    expect(screen.queryByTestId('smart-chat-button')).toBeNull();
  });

  it('shows the cannot-launch message for a link no app takes', async () => {
    configure({ EnableSmartChat: true, showOnScreens: ['profile'] }, [{ app: 'tel:999', description: 'Call Us', iconData: 'phone' }]);
    // Has to be set before the press, because the fake launcher is consulted when the channel
    // runs.
    launcher.unopenable.add('tel:999');
    await showOverlay();
    await wait(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Call Us' }));
    // Two empty turns let the refused launch and then the message it raises settle before the text
    // is looked up.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('Cannot launch this app, make sure your settings on config is correct')).toBeTruthy();
  });

  it('unfolds the ring for another version and ignores a second tap while it moves', async () => {
    // `version: '1'` selects the ring; the two-channel test above leaves `version` out and gets
    // the sheet.
    configure({ EnableSmartChat: true, showOnScreens: ['profile'], version: '1' });
    await showOverlay();
    await wait(2000);
    fireEvent.press(screen.getByTestId('smart-chat-button'));
    // No time passes between the presses, so this one lands during the opening movement. If it
    // counted, the ring would fold again.
    fireEvent.press(screen.getByTestId('smart-chat-button'));
    await wait(800);
    expect(screen.getByTestId('ring-option-0')).toBeTruthy();
    expect(screen.getByTestId('ring-option-1')).toBeTruthy();
    // The second tap came while the ring moved: it stays open.
    expect(screen.getByTestId('smart-chat-button').props.accessibilityLabel).toBe('Close');
  });
});
