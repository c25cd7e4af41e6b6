/*
 * Checks two web-page widgets against a fake web view that records loads, commands, scripts and
 * cache clears, and whose callbacks the tests fire by hand. beforeEach installs the fakes, the
 * shop address and an Android profile; a test then sets its flags, renders, flushes pending
 * promises and inspects web.last. WebViewInApp is mounted directly first, for its buttons,
 * refresh, scripts and page permissions. WebView comes last: with inAppWebView set it takes the
 * in-app path, otherwise a plain path that has its own history messages and runs its script at a
 * different moment.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModelScope, scopeEntry } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { PageNavigatorContext, type PageNavigator } from '../../../common/tools/page_navigator';
import { User } from '../../../models/entities/user';
import { UserModel, userModelKey } from '../../../models/user_model';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { FakePermissions } from '../../../platform/permissions/fake_permissions';
import { setDevicePermissions } from '../../../platform/permissions';
import { setWebViewFacility } from '../../../platform/web_view';
import { FakeWebViewFacility } from '../../../platform/web_view/fake_web_view';
import { ServerConfig } from '../../../common/config/server_config';
import { renderInLanguage, type TestLanguage } from '../test_support/render_in_language';
import { AppBarMixin } from '../../../screens/common/app_bar_mixin';
import { WebView } from '../webview';
import { WebViewInApp, type WebViewInAppProps } from '../webview_inapp';
import { kPalette } from '../../../common/theme/palette';

/**
 * Configured as the shop's address below, so pages under it count as the shop's own while those on
 * other.example do not.
 */
const shop = 'http://shop.example:8080';
let web: FakeWebViewFacility;
let permissions: FakePermissions;

beforeEach(() => {
  web = new FakeWebViewFacility();
  setWebViewFacility(web);
  permissions = new FakePermissions();
  setDevicePermissions(permissions);
  ServerConfig.instance.setConfig({ url: shop, type: 'magento' });
  // Android is the default here; a test for another platform sets its own profile before
  // rendering.
  setDeviceProfile(makeProfile('android', false, false));
});
afterEach(() => {
  setWebViewFacility(null);
  setDevicePermissions(null);
  setDeviceProfile(null);
  // Drops the flags a test wrote into the shared configuration, so the next one starts without
  // them.
  Configurations.reset();
});

/**
 * Writes into the live configuration object and leaves the other settings alone. The tests call it
 * before rendering, so that the widget is built with the flags in place.
 */
const advance = (settings: Record<string, unknown>) => Object.assign(Configurations.advanceConfig, settings);
/**
 * An async act with nothing to do still lets pending promises and the state changes that follow
 * them finish.
 */
const flushed = () => act(async () => undefined);

/**
 * canPop gives a fixed answer and pop only records its call, so a page that asks to be closed
 * stays mounted in the test.
 */
function navigator(canPop: boolean): PageNavigator & { pop: jest.Mock } {
  return { push: jest.fn(), canPop: () => canPop, pop: jest.fn() };
}

async function inApp(props: Partial<WebViewInAppProps> = {}, options: { nav?: PageNavigator; language?: TestLanguage } = {}) {
  // The test's props are spread last and so win over these defaults. No title is among them, and
  // without one there is no top bar and no button to press.
  const all: WebViewInAppProps = { url: `${shop}/p`, enableBackward: true, enableForward: true, enableClose: true, enablePullToRefresh: true, ...props };
  const result = await renderInLanguage(
    <PageNavigatorContext.Provider value={options.nav ?? null}>
      <WebViewInApp {...all} />
    </PageNavigatorContext.Provider>,
    options.language,
  );
  // The first load is reached through promises, so callers get the view back only after those have
  // run.
  await flushed();
  return result;
}

describe('WebViewInApp', () => {
  test('with the cache flag it adds its own dummy, also to a decorated address; the cache is cleared when made', async () => {
    advance({ AlwaysClearWebViewCache: true });
    await inApp({ url: `${shop}/p?dummy=1` });
    // The dummy already in the address stays, and a second one follows with & because a query is
    // present. Only digits are required of its value.
    expect(web.last.loaded[0]).toMatch(new RegExp(`^${shop}/p\\?dummy=1&dummy=\\d+$`));
    expect(web.last.cacheClears).toBe(1);
  });

  // With the flag on, creation, the Close button and unmounting each clear once, which makes 3.
  // With it off, the clear at creation is the only one.
  test.each([
    [true, 3],
    [false, 1],
  ])('cache flag %s: clears %s times over creation, close and dispose', async (flag, clears) => {
    advance({ AlwaysClearWebViewCache: flag });
    const nav = navigator(true);
    const view = await inApp({ title: 'Page' }, { nav });
    // Kept in a variable so that the count after unmounting is read from this same view.
    const instance = web.last;
    fireEvent.press(screen.getByLabelText('Close'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Close only called the recording pop, so the page is still mounted and has to be disposed of
    // by hand.
    view.unmount();
    await flushed();
    expect(instance.cacheClears).toBe(clears);
    expect(instance.loaded[0]).toEqual(flag ? expect.stringContaining('dummy=') : `${shop}/p`);
  });

  test('the indicator gives way at the first load stop and never returns; progress and history run the script and report the address', async () => {
    const urls: (string | null)[] = [];
    await inApp({ progressScript: 'strip()', onUrlChanged: (url) => urls.push(url) });
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    act(() => web.last.finishLoad(`${shop}/p`));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // A second page in the same view. Progress 40 shows that the script runs on partial progress
    // too, and the three callbacks for /q must add one reported address, not three.
    act(() => {
      web.last.props.onLoadStart?.(`${shop}/q`);
      web.last.props.onProgress?.(40);
      web.last.props.onHistoryUpdate?.(`${shop}/q`);
    });
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(urls).toEqual([`${shop}/p`, `${shop}/q`]);
    // Two progress reports and two history updates.
    expect(web.last.scriptsRun).toEqual(['strip()', 'strip()', 'strip()', 'strip()']);
  });

  // Android reloads in place, while iOS loads the current address again.
  test.each<['android' | 'ios', string]>([
    ['android', 'reload'],
    ['ios', `loadUrl ${shop}/p`],
  ])('pull-to-refresh on %s: %s, ended by progress 100 or an error', async (kind, command) => {
    setDeviceProfile(makeProfile(kind, false, false));
    await inApp();
    // Looked up afresh on every call, since an element kept from before would still carry the old
    // refreshing value.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refresh().props.tintColor).toBe(kPalette.black45);
    act(() => {
      refresh().props.onRefresh();
    });
    expect(refresh().props.refreshing).toBe(true);
    expect(web.last.commands).toEqual([command]);
    act(() => web.last.props.onProgress?.(100));
    expect(refresh().props.refreshing).toBe(false);
    // A second pull, because the first was already ended by progress 100 and the error has to end
    // one of its own.
    act(() => {
      refresh().props.onRefresh();
    });
    act(() => web.last.props.onLoadError?.(`${shop}/p`, 'offline'));
    expect(refresh().props.refreshing).toBe(false);
  });

  test('without a title there is no top bar', async () => {
    await inApp({ title: undefined });
    expect(screen.queryByTestId('web-page-app-bar')).toBeNull();
    // Back, forward and close are all enabled by the defaults, yet none shows: they live in the
    // top bar.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('back goes back in the page, else pops when close is off and the navigator can pop, else does nothing', async () => {
    const nav = navigator(true);
    await inApp({ title: 'Page', enableClose: false }, { nav, language: 'ar' });
    // Gives the page a history entry. The first press of back uses it up, so the second finds none
    // and falls through to the navigator.
    await act(() => web.last.navigate(`${shop}/q`));
    fireEvent.press(screen.getByLabelText('رجوع'));
    await flushed();
    expect(web.last.commands).toEqual(['goBack']);
    expect(nav.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('رجوع'));
    await flushed();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  test('back with close on, or with nowhere to pop, does nothing; forward shows once the view exists and only when enabled', async () => {
    const nav = navigator(false);
    await inApp({ title: 'Page', enableClose: false }, { nav });
    fireEvent.press(screen.getByLabelText('Back'));
    await flushed();
    expect(nav.pop).not.toHaveBeenCalled();
    // In this widget a back press with nowhere to go is silent, whereas the plain path of WebView
    // shows a message.
    expect(screen.queryByText('No back history item')).toBeNull();
    // No later page was visited, yet the command is still sent: the button does not check for
    // forward history first.
    fireEvent.press(screen.getByLabelText('Next'));
    expect(web.last.commands).toEqual(['goForward']);
    screen.unmount();
    await inApp({ title: 'Page', enableForward: false });
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  test('navigation requests ask overrideNavigation: true cancels, false allows', async () => {
    const asked: string[] = [];
    // The comma expression records the address and then answers: tel:1 gives true and is
    // cancelled, the shop page gives false and is allowed.
    await inApp({ overrideNavigation: async (url) => (asked.push(url), url.startsWith('tel:')) });
    await expect(web.last.navigate('tel:1')).resolves.toBe('cancel');
    await expect(web.last.navigate(`${shop}/x`)).resolves.toBe('allow');
    expect(asked).toEqual(['tel:1', `${shop}/x`]);
  });
});

describe('page permissions', () => {
  test('another origin is denied whatever the app holds', async () => {
    // The app does hold the camera here, so the refusal can come only from the page's origin.
    permissions.statuses.set('camera', 'granted');
    await inApp();
    await expect(web.last.askPermission('https://other.example', ['camera'])).resolves.toBe('deny');
  });

  test('the shop gets camera and microphone only while the app holds them; only grants are remembered', async () => {
    await inApp();
    // Neither status has been set yet, so the app holds nothing. This refusal must not be
    // remembered, or the same request could not succeed once both are granted.
    await expect(web.last.askPermission(shop, ['camera', 'microphone'])).resolves.toBe('deny');
    permissions.statuses.set('camera', 'granted');
    permissions.statuses.set('microphone', 'granted');
    await expect(web.last.askPermission(shop, ['camera', 'microphone'])).resolves.toBe('grant');
    // The app loses the camera again, but the page keeps the grant it was given earlier in this
    // view.
    permissions.statuses.set('camera', 'denied');
    await expect(web.last.askPermission(shop, ['camera'])).resolves.toBe('grant');
    // For camera and microphone the app's status is only read; the user is not prompted for them.
    expect(permissions.requested).toEqual([]);
  });

  // An undetermined or denied location is requested, and the answer decides. A permanently denied
  // one is not requested: the settings are opened once and the page is refused.
  test.each([
    ['undetermined', 'granted', 'grant', ['location'], 0],
    ['denied', 'denied', 'deny', ['location'], 0],
    ['permanentlyDenied', 'granted', 'deny', [], 1],
  ] as const)('location %s, answered %s: %s', async (status, answer, decision, requested, settings) => {
    permissions.statuses.set('location', status);
    // Used only if the app asks. In the third row it says granted, so a request made there by
    // mistake would show up as a grant.
    permissions.answers.set('location', answer);
    await inApp();
    // The page asks for geolocation, which the app looks up as its location permission.
    await expect(web.last.askPermission(shop, ['geolocation'])).resolves.toBe(decision);
    expect(permissions.requested).toEqual(requested);
    expect(permissions.settingsOpened).toBe(settings);
  });
});

describe('WebView', () => {
  // The scope is handed the test's own model, so the test can still change it after rendering.
  function scoped(model: UserModel, ui: React.ReactElement) {
    return <ModelScope entries={[scopeEntry(userModelKey, () => model)]}>{ui}</ModelScope>;
  }

  test('with auth and no customer only the indicator shows; once the customer signs in the shop page opens with the token', async () => {
    advance({ inAppWebView: true });
    const model = new UserModel({ api: {} as never, firebase: {} as never });
    await renderInLanguage(scoped(model, <WebView url={`${shop}/account`} auth />));
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    // No web view has been made at all, so the address cannot have been loaded without its token.
    expect(web.instances).toHaveLength(0);
    // loggedIn is set first, so a rebuild caused by updateUser finds both the flag and the
    // customer in place.
    act(() => {
      model.loggedIn = true;
      model.updateUser(new User({ cookie: 'tok' }));
    });
    await flushed();
    // The cookie parameter holds the Base64 form of the customer's cookie: tok becomes dG9r.
    expect(web.last.loaded[0]).toBe(`${shop}/account?cookie=dG9r`);
  });

  test('with auth a page of another host opens without the token', async () => {
    advance({ inAppWebView: true });
    const model = new UserModel({ api: {} as never, firebase: {} as never });
    // The customer is signed in before rendering, so only the foreign host can explain the missing
    // token.
    model.loggedIn = true;
    model.user = new User({ cookie: 'tok' });
    await renderInLanguage(scoped(model, <WebView url="other.example/help" auth />));
    await flushed();
    expect(web.last.loaded[0]).toBe('https://other.example/help');
  });

  test.each<[string | undefined, boolean, string]>([
    [undefined, false, 'webview'],
    ['story', true, 'story'],
  ])('routeName %s frames the page under the screen key %s, hiding the configured bar: %s', async (routeName, hide, key) => {
    advance({ inAppWebView: true });
    // A spy without an implementation of its own still calls the real function, so the page is
    // framed as usual.
    const frame = jest.spyOn(AppBarMixin, 'renderScaffold');
    await renderInLanguage(<WebView url={`${shop}/p`} routeName={routeName} hideConfiguredAppBar={hide} />);
    // Positions 1 and 2 of the call are the hide flag and the screen key; without a routeName the
    // key falls back to webview.
    expect(frame.mock.calls[0].slice(1, 3)).toEqual([hide, key]);
    // Without this the next row would be given the same spy, and calls[0] would still be this
    // row's call.
    frame.mockRestore();
  });

  test('in-app: the configured script when none is given, pull-to-refresh on, and non-web links kept out', async () => {
    advance({ inAppWebView: true, WebViewScript: 'configured()' });
    await renderInLanguage(<WebView url={`${shop}/p`} title="Shop" />);
    await flushed();
    expect(web.last.props.userScript).toBe('configured()');
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
    // No overrideNavigation was passed, so the refusal comes from the handler WebView supplies
    // itself.
    await expect(web.last.navigate('javascript:alert(1)')).resolves.toBe('cancel');
    await expect(web.last.navigate(`${shop}/next`)).resolves.toBe('allow');
  });

  describe.each<[TestLanguage, string, string]>([
    ['en', 'No back history item', 'No forward history item'],
    ['ar', 'لا توجد عناصر محفوظة', 'لا توجد عناصر محفوظة مرسلة '],
  ])('plain path in %s', (language, noBack, noForward) => {
    // inAppWebView is left unset, and afterEach has dropped what earlier tests set, so WebView
    // takes its plain path.
    const plain = async (nav: PageNavigator, enableClose = true) => {
      await renderInLanguage(
        <PageNavigatorContext.Provider value={nav}>
          <WebView url={`${shop}/p`} title="Shop" script="run()" enableClose={enableClose} />
        </PageNavigatorContext.Provider>,
        language,
      );
      await flushed();
    };
    const press = async (label: string) => {
      fireEvent.press(screen.getByLabelText(label));
      await flushed();
    };
    const labels = language === 'en' ? { back: 'Back', next: 'Next' } : { back: 'رجوع', next: 'التالي' };

    test('back and forward without history show their messages; the script runs when the load reports 100', async () => {
      await plain(navigator(true));
      // The navigator could pop, but enableClose is on by default here, so the message appears
      // instead.
      await press(labels.back);
      expect(screen.getByText(noBack)).toBeTruthy();
      await press(labels.next);
      // The default normalizer trims the rendered text, and the Arabic message ends in a space, so
      // it would not match. Returning the text unchanged keeps that space.
      expect(screen.getByText(noForward, { normalizer: (text) => text })).toBeTruthy();
      // Unlike the progress script of the in-app view, this one waits for progress 100, which also
      // takes the indicator away.
      expect(web.last.scriptsRun).toEqual([]);
      expect(screen.getByTestId('web-view-loading')).toBeTruthy();
      act(() => web.last.props.onProgress?.(100));
      expect(web.last.scriptsRun).toEqual(['run()']);
      expect(screen.queryByTestId('web-view-loading')).toBeNull();
    });

    test('back without history pops instead when close is off and the navigator can pop', async () => {
      const nav = navigator(true);
      // Same missing history as in the test above; turning close off is what changes the message
      // into a pop.
      await plain(nav, false);
      await press(labels.back);
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(noBack)).toBeNull();
    });
  });
});
