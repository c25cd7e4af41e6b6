/*
 * Exercises the root app from its small parts up to a full start: locale codes, the theme, the key
 * that rebuilds the app view, navigation, and packaged against remote layout documents. Fake
 * system bars and a fake notification permission replace the platform. Layouts, configuration and
 * the route delegate are shared by the whole process, so the hooks reset what the tests set. The
 * full-start tests wait for outstanding answers before they end, so late ones do not land in the
 * next test.
 */
import React from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { answersTaken } from '../../common/test_support/answers_taken';
import { Configurations, kLayoutConfig, kLightConfig } from '../../common/config/configurations';
import { loadRemoteConfig } from '../../common/config/remote_config_overlay';
import { buildLightTheme } from '../../common/theme/themes';
import { appSupportedLocales } from '../../generated/app_localizations_delegates';
import { AppLocalization } from '../../generated/overrides/app_localizations';
import { SettingsBox } from '../../data/boxes/settings_box';
import { AppModel } from '../../models/app_model';
import { AppConfig } from '../../modules/dynamic_layout/config/app_config';
import { setPackagedLayouts } from '../../modules/dynamic_layout/config/packaged_layouts';
import { setNotificationPermission } from '../../platform/notification_permission';
import { FakeNotificationPermission } from '../../platform/notification_permission/fake_notification_permission';
import { setSystemBars } from '../../platform/system_bars';
import { FakeSystemBars } from '../../platform/system_bars/fake_system_bars';
import { App, localeOfCode, useAppViewKey } from '../app';
import { getTheme } from '../app_theme_builder';
import { OverlayControlDelegate } from '../../navigation/overlay_control_delegate';
import { rootNavigation } from '../../navigation/root_navigation';
import { appSessionForTests } from '../test_support/app_session';

// The native safe-area metrics do not exist under jest: the library's own stand-in gives a phone frame.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Names under `.invalid` are reserved and never resolve, so no splash picture can come from the
// network. The duration of 0 adds no waiting time to the tests.
appSessionForTests({ splashScreen: { enable: true, type: 'static', duration: 0, image: 'https://example.invalid/splash.png' } });

beforeEach(() => {
  setSystemBars(new FakeSystemBars());
  setNotificationPermission(new FakeNotificationPermission(false));
});
// These settings live at module level and would outlast the test, so a packaged layout left behind
// could be picked up by the next one.
afterEach(() => {
  setSystemBars(null);
  setNotificationPermission(null);
  setPackagedLayouts(null);
});

// The part after the underscore is the country; a code without one gives an empty string, not
// undefined.
test.each([
  ['ar_EG', 'ar', 'EG'],
  ['en', 'en', ''],
])('the language code %s gives language %s and country "%s"', (code, language, country) => {
  expect(localeOfCode(code)).toMatchObject({ languageCode: language, countryCode: country });
});

test('only English and Arabic are supported', () => {
  expect(appSupportedLocales.map((locale) => locale.languageCode)).toEqual(['en', 'ar']);
});

describe('theme', () => {
  test('before the first layout, the light base theme', () => {
    expect(getTheme(undefined, 'en', 'light')).toEqual(buildLightTheme('en'));
  });

  test('an empty "MainColor" takes the environment main colour', () => {
    // The configured colour is text in alpha, red, green, blue order, so 'ff0057b7' becomes the
    // number 0xff0057b7. The six digits of '#e53935' below carry no alpha and get ff in front,
    // giving 0xffe53935.
    expect(kLightConfig().mainColor).toBe('ff0057b7');
    const theme = getTheme(AppConfig.fromJson({ Setting: { MainColor: '' } }), 'en', 'light');
    expect([theme.primaryColor, theme.colorScheme.primary]).toEqual([0xff0057b7, 0xff0057b7]);
    expect(getTheme(AppConfig.fromJson({ Setting: { MainColor: '#e53935' } }), 'en', 'light').primaryColor).toBe(0xffe53935);
  });
});

// Fields that do not shape the view, such as the currency or the loading flag, must not rebuild
// the app, even though the model notifies its listeners of them as well.
test('the app view follows language, theme and layout document only', () => {
  const model = new AppModel('en');
  let renders = 0;
  renderHook(() => {
    renders++;
    return useAppViewKey(model);
  });
  // Returns how many renders one change caused. The notification runs inside `act`, so React has
  // finished rendering by the time the counter is read: 0 means the hook ignored the change, 1
  // that it rendered once.
  const change = (step: () => void) => {
    const before = renders;
    act(() => {
      step();
      model.notifyListeners();
    });
    return renders - before;
  };
  expect(change(() => (model.currencyCode = 'USD'))).toBe(0);
  expect(change(() => (model.isLoading = false))).toBe(0);
  expect(change(() => (model.languageCode = 'ar'))).toBe(1);
  expect(change(() => (model.themeMode = 'dark'))).toBe(1);
  expect(change(() => (model.appConfig = AppConfig.fromJson({})))).toBe(1);
});

describe('the root app', () => {
  test('in Arabic it lays out right to left, reaches the dashboard and then applies the document overrides', async () => {
    // `require` hands out one cached object, so the overrides are added to a deep copy; otherwise
    // they would stay in the document for later users in the same run.
    const document = JSON.parse(JSON.stringify(require('../../../assets/config/config_ar.json')));
    document.overrideTranslation = { '@@locale': 'ar', retry: 'أعد' };
    setPackagedLayouts({ 'lib/config/config_ar.json': () => document });
    SettingsBox.instance.languageCode = undefined;
    const { unmount } = render(<App languageCode="ar" />);
    await screen.findByTestId('route-dashboard', {}, { timeout: 5000 });
    const root = screen.getAllByTestId('localization-root')[0];
    // The direction sits on the root's style, so it can be read without measuring any layout.
    expect(root.props.style).toEqual(expect.objectContaining({ direction: 'rtl' }));
    await waitFor(() => expect(AppLocalization.overrideTranslation).toEqual(document.overrideTranslation));

    act(() => {
      // The result of the push is not awaited; the test waits for the page to appear instead.
      void rootNavigation.pushNamed('login');
    });
    await screen.findByTestId('route-login');
    act(() => void rootNavigation.pop());
    await waitFor(() => expect(screen.queryByTestId('route-login')).toBeNull());
    // The overlay takes the reports some time after the frame's first layout, over any listener set
    // before it: the test listens beside it once it is in.
    const delegate = OverlayControlDelegate.instance;
    await waitFor(() => expect(delegate.onRootRouteChanged).toBeInstanceOf(Function));
    // The overlay's own listener is kept and called from the new one, so the overlay goes on
    // working while the names are recorded.
    const overlay = delegate.onRootRouteChanged!;
    const reported: string[] = [];
    delegate.onRootRouteChanged = (name) => {
      reported.push(name);
      overlay(name);
    };
    act(() => {
      void rootNavigation.pushNamed('login');
    });
    await screen.findByTestId('route-login');
    // Pushing a page reports nothing; the one report expected comes from the pop and names the
    // page that shows again.
    expect(reported).toEqual([]);
    act(() => void rootNavigation.pop());
    // The navigator reports the page uncovered once the pop has settled.
    await waitFor(() => expect(reported).toEqual(['dashboard']));
    // What the app asked on its way to the dashboard, answered and taken.
    await answersTaken();
    unmount();
  });
});

describe('a remote layout document', () => {
  // The overlay changes the configuration for the whole process, so the remote switch is turned
  // off again after the test.
  afterEach(() => Configurations.applyOverlay(new Map([['enableRemoteConfigFirebase', false]]), undefined));

  test('start-up shows the remote document\'s tabs; a language change loads the packaged document again', async () => {
    const packaged = JSON.parse(JSON.stringify(require('../../../assets/config/config_en.json')));
    // Copied from the packaged document and changed in its tabs alone, so the labels show which of
    // the two was loaded.
    const remote = JSON.parse(JSON.stringify(packaged));
    remote.TabBar = [
      { ...packaged.TabBar[0], label: 'Remote home' },
      { ...packaged.TabBar[1], label: 'Remote categories' },
    ];
    // Both languages get the same document. After the switch to Arabic the labels therefore prove
    // where the layout came from, not that it was translated.
    setPackagedLayouts({ 'lib/config/config_en.json': () => packaged, 'lib/config/config_ar.json': () => packaged });
    Configurations.applyOverlay(new Map<string, unknown>([['enableRemoteConfigFirebase', true], ['appConfig', 'lib/config/config_en.json']]), undefined);
    await loadRemoteConfig({
      loadRemoteConfig: async () => true,
      getRemoteKeys: async () => ['layout_design'],
      getRemoteConfigString: (key) => (key === 'layout_design' ? JSON.stringify(remote) : ''),
    });
    // The text must come back parsed, as an object equal to the document that went in.
    expect(kLayoutConfig()).toEqual(remote);
    SettingsBox.instance.languageCode = undefined;
    const { unmount } = render(<App languageCode="en" />);
    // The pattern is anchored at the start and stops after "Tab", so whatever follows in the tab's
    // accessible name does not matter.
    expect(await screen.findByRole('tab', { name: /^Remote categories, Tab/ }, { timeout: 5000 })).toBeTruthy();
    unmount();

    // The language change is checked on a model of its own, after the app is unmounted: it first
    // takes the remote layout as given, and `changeLanguage` then replaces it with the packaged
    // one.
    const model = new AppModel('en');
    await model.loadAppConfig({ config: kLayoutConfig() });
    expect(model.appConfig?.tabBarItems.map((item) => item.label)).toEqual(['Remote home', 'Remote categories']);
    await model.changeLanguage('ar');
    expect(model.appConfig?.tabBarItems.map((item) => item.label)).toEqual(packaged.TabBar.map((item: { label: string }) => item.label));
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });
});
