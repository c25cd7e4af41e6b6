/*
 * Renders the top bar, the language button and the social links with real models and checks what a
 * shopper sees and where a press leads. Presses are observed through a recording navigator and a
 * fake link launcher, both installed as globals before each test, next to the device profile,
 * server type, configuration and window size. A test that needs other globals must therefore set
 * them before it renders. Rendering goes through one helper that waits for the messages, since the
 * queries go by translated labels.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { UserModel, userModelKey } from '../../../models/user_model';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { FakeLinkLauncher } from '../../../platform/link_launcher/fake_link_launcher';
import { setLinkLauncher } from '../../../platform/link_launcher';
import { ServerConfig } from '../../../common/config/server_config';
import { WidgetScope } from '../../test_support/widget_scope';
import { AppBarWeb } from '../app_bar_web';
import { ButtonChooseLanguage, offeredLanguages } from '../button_choose_language';
import { FollowSocialWidget } from '../follow_social_widget';

type Language = 'en' | 'ar';
const web = makeProfile('web', false, true);
const phone = makeProfile('android', false, false);
/**
 * Returns its argument unchanged; it is there for the type, so the compiler checks the entries as
 * JSON maps.
 */
const social = (entries: JsonMap[]) => entries;

let launcher: FakeLinkLauncher;
let root: RecordingRouteNavigator;

/**
 * The values are built from environment() at each call, so overrides of an earlier call are not
 * carried into them. The advanced keys are merged one level deep over the environment's
 * advanceConfig; extra replaces whole top-level keys, and an advanceConfig inside it would lose to
 * the merged one, which is written last.
 */
function configure(advanced: JsonMap = {}, extra: JsonMap = {}) {
  const env = environment();
  new Configurations().setConfigurationValues({ ...env, ...extra, advanceConfig: { ...(env.advanceConfig as JsonMap), ...advanced } });
}

// The launcher and the navigator are new for each test, so the opened links and pushed pages start
// empty. The window height of 1000 is what the overlay test's expected 400 is worked out from.
beforeEach(() => {
  configure({ SupportPageUrl: 'https://help.example/support', DownloadPageUrl: 'https://help.example/app', SocialConnectUrl: [] });
  launcher = new FakeLinkLauncher();
  setLinkLauncher(launcher);
  root = new RecordingRouteNavigator('dashboard');
  setRouteNavigators({ root });
  setDeviceProfile(web);
  ServerConfig.instance.setConfig({ type: 'magento', url: '' });
  ReactNative.Dimensions.set({ window: { width: 1600, height: 1000, scale: 1, fontScale: 1 } });
});

// Navigators, server type and window size stay as the test left them until beforeEach sets them
// again.
afterEach(() => {
  setDeviceProfile(null);
  setLinkLauncher(null);
  Configurations.reset();
});

async function renderBar(view: React.ReactElement, { language = 'en' as Language, signedIn = false } = {}) {
  const appModel = new AppModel(language);
  const users = new UserModel({ api: { logout: () => undefined } as never, firebase: { logout: () => undefined } as never });
  if (signedIn) users.loggedIn = true;
  const result = { appModel, users };
  render(
    <ModelScope entries={[scopeValue(appModelKey, appModel), scopeValue(userModelKey, users)]}>
      <WidgetScope language={language}>{view}</WidgetScope>
    </ModelScope>,
  );
  // Labels come from the loaded messages; a query made before this point could find nothing.
  await screen.findByTestId('localization-root');
  return result;
}

/**
 * Accessibility labels of the links in tree order, which the account test relies on.
 */
const links = () => screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string);

describe('web top bar', () => {
  test.each<[Language, boolean, string[]]>([
    ['en', false, ['Login', 'Sign Up']],
    ['en', true, ['Logout']],
    ['ar', false, ['تسجيل الدخول', 'التسجيل']],
  ])('in %s, signed in %s, the account links are %j', async (language, signedIn, account) => {
    await renderBar(<AppBarWeb />, { language, signedIn });
    const labels = links();
    // The logo is the last link of the bar, so the account links sit just before it. With n labels
    // and two account links the slice runs from n - 3 to n - 1, which leaves out the logo at n -
    // 1.
    expect(labels.slice(labels.length - account.length - 1, labels.length - 1)).toEqual(account);
    // One separator follows the download link, and a second stands between Login and Sign Up, so
    // signing in drops the count from two to one. No back link shows here, as the profile is the
    // web one.
    expect(screen.getAllByText('|')).toHaveLength(signedIn ? 1 : 2);
  });

  test('the back link never shows on the web, but a phone build shows it while the page can go back', async () => {
    // Three routes deep, so the page could go back; the web profile alone keeps the link away.
    root = new RecordingRouteNavigator('dashboard', 'product', 'review');
    setRouteNavigators({ root });
    await renderBar(<AppBarWeb />);
    expect(screen.queryByRole('link', { name: 'Back' })).toBeNull();
    // The first bar has to go before the second is rendered with the phone profile, which the bar
    // reads while rendering.
    screen.unmount();
    setDeviceProfile(phone);
    await renderBar(<AppBarWeb />);
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    // One press pops one route: review goes, product stays.
    expect(root.routeNames()).toEqual(['dashboard', 'product']);
  });

  test('links push their routes: notifications, login, sign-up, search, cart; the logo starts over at home', async () => {
    await renderBar(<AppBarWeb />);
    fireEvent.press(screen.getByRole('link', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search for Items' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    // Checked before the logo is pressed, because that press empties the stack and puts home there
    // by itself.
    expect(root.pushed.map((page) => page.routeName)).toEqual(['notify', 'login', 'register', 'search', 'cart']);
    fireEvent.press(screen.getByRole('link', { name: 'Home' }));
    expect(root.routeNames()).toEqual(['home']);
  });

  test('a signed-in shopper logs out from the bar', async () => {
    const { users } = await renderBar(<AppBarWeb />, { signedIn: true });
    // Spying after the render still works: the bar looks logout up on the model when the link is
    // pressed.
    const logout = jest.spyOn(users, 'logout').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('link', { name: 'Logout' }));
    expect(logout).toHaveBeenCalled();
  });

  test('support and download open in the external browser on the web; an empty address does nothing', async () => {
    await renderBar(<AppBarWeb />);
    // The press handler does not wait for the address to open; the async act lets that pending
    // work finish before the launcher is checked.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Support' })));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Download App' })));
    expect(launcher.opened.map((link) => link.url)).toEqual(['https://help.example/support', 'https://help.example/app']);
    screen.unmount();
    // Support is now empty while the launcher stays the same, so its two earlier links still
    // count. A length of two afterwards means the last press opened nothing, and the stack of one
    // means no page was pushed instead.
    configure({ SupportPageUrl: '' });
    await renderBar(<AppBarWeb />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Support' })));
    expect(launcher.opened).toHaveLength(2);
    expect(root.stack).toHaveLength(1);
  });

  test('a phone build on a phone screen opens support in the app\'s own web view, titled Support', async () => {
    setDeviceProfile(phone);
    // Replaces the wide window from beforeEach; set before rendering, like the profile.
    ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
    await renderBar(<AppBarWeb />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Support' })));
    expect(launcher.opened).toEqual([]);
    expect(root.stack).toHaveLength(2);
    // Compares the listed props and ignores others the web view page may carry.
    expect(root.top()?.element?.props).toMatchObject({ url: 'https://help.example/support', title: 'Support', enableForward: true, enableBackward: true, enableClose: true });
  });
});

describe('language button', () => {
  // Runs after the outer beforeEach. The button loads its list from a timer, and a fake clock lets
  // the tests stop just before and exactly at the delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The test renderer computes no layout, so the event that starts the button's load timer is sent
  // by hand. It is aimed above the pressable, at the outer view that holds the layout handler.
  const laidOut = () => {
    fireEvent(screen.getByTestId('button-choose-language').parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 30 } } });
  };

  test('shows "Language" until its list loads a second after the first layout, then the current language', async () => {
    await renderBar(<ButtonChooseLanguage />, { language: 'ar' });
    expect(within(screen.getByTestId('button-choose-language')).getByText('Language')).toBeTruthy();
    laidOut();
    // 999 ms is the last moment with the placeholder; the single millisecond added below completes
    // the 1000 and loads the list.
    act(() => jest.advanceTimersByTime(999));
    expect(within(screen.getByTestId('button-choose-language')).getByText('Language')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(within(screen.getByTestId('button-choose-language')).getByText('عربي')).toBeTruthy();
  });

  test('the overlay lists the languages, 40 % of the screen high, the current one tinted; choosing another changes the language', async () => {
    const { appModel } = await renderBar(<ButtonChooseLanguage />);
    // The replacement must store the code: after a choice the button looks up the current entry
    // again by the model's languageCode, and with the old code it would fall back to English.
    const change = jest.spyOn(appModel, 'changeLanguage').mockImplementation(async (code) => {
      appModel.languageCode = code;
      return true;
    });
    laidOut();
    // The list has to be loaded before the card opens, or the card would have no rows.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('button-choose-language'));
    const overlay = screen.getByTestId('language-overlay');
    // 40 % of the 1000 high window.
    expect(ReactNative.StyleSheet.flatten(overlay.props.style).height).toBe(400);
    const rows = within(overlay).getAllByRole('menuitem');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['English', 'عربي']);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false]);
    // The current language only hides the overlay.
    fireEvent.press(rows[0]);
    expect(screen.queryByTestId('language-overlay')).toBeNull();
    expect(change).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-choose-language'));
    // The overlay is queried again because closing it removed the earlier rows. The async act
    // covers the awaited language change and the reload after it.
    await act(async () => fireEvent.press(within(screen.getByTestId('language-overlay')).getAllByRole('menuitem')[1]));
    expect(change).toHaveBeenCalledWith('ar', {});
    expect(screen.queryByTestId('language-overlay')).toBeNull();
    expect(within(screen.getByTestId('button-choose-language')).getByText('عربي')).toBeTruthy();
  });

  test.each<[string, string[]]>([
    ['magento', ['en', 'ar', 'ku']],
    ['vendorAdmin', ['en', 'ar']],
  ])('with server type %s the button offers %j', (type, codes) => {
    const env = environment();
    // Kurdish is added to the environment's own languages, so the two server types differ in this
    // one entry. The function is called directly, without rendering a button.
    configure({}, { languagesInfo: [...(env.languagesInfo as JsonMap[]), { code: 'ku', text: 'Kurdî' }] });
    ServerConfig.instance.setConfig({ type, url: '' });
    expect(offeredLanguages().map((entry) => entry.code)).toEqual(codes);
  });
});

describe('social links', () => {
  test('nothing without links; only entries with a name, an address and an icon show, and a tap opens the address', async () => {
    await renderBar(<FollowSocialWidget label="Connect" />);
    expect(screen.queryByTestId('follow-social')).toBeNull();
    screen.unmount();
    // Each of the last three entries lacks exactly one field, first the address, then the name,
    // then the icon, so dropping any one of the three conditions would let an extra link through.
    configure({
      SocialConnectUrl: social([
        { name: 'Facebook', icon: 'https://img.example/f.png', url: 'https://facebook.example/shop' },
        { name: 'Nameless', icon: 'https://img.example/n.png', url: '' },
        { name: '', icon: 'https://img.example/x.png', url: 'https://x.example' },
        { name: 'Iconless', icon: '', url: 'https://i.example' },
      ]),
    });
    await renderBar(<FollowSocialWidget label="Connect" />);
    expect(within(screen.getByTestId('follow-social')).getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['Facebook']);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Facebook' })));
    expect(launcher.opened.map((link) => link.url)).toEqual(['https://facebook.example/shop']);
  });
});
