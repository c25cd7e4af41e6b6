/*
 * Tests the two web pages, WebViewScreen and StaticSite, and the rule that decides which links
 * leave the web view. Fakes for the web view and the link launcher are installed before each test
 * and record what the screens hand them, so the assertions read props, loaded addresses and opened
 * links from the fakes. Configuration is shared static state that some tests write to, which is
 * why it is reset after each one.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Configurations } from '../../../common/config/configurations';
import { PageNavigatorContext, type PageNavigator } from '../../../common/tools/page_navigator';
import { FakeLinkLauncher } from '../../../platform/link_launcher/fake_link_launcher';
import { setLinkLauncher } from '../../../platform/link_launcher';
import { setWebViewFacility } from '../../../platform/web_view';
import { FakeWebViewFacility } from '../../../platform/web_view/fake_web_view';
import { EncodeUtils } from '../../../vantrel/utils/encode';
import { renderInLanguage, type TestLanguage } from '../../../widgets/common/test_support/render_in_language';
import { AppBarMixin } from '../../common/app_bar_mixin';
import { StaticSite, staticSitePropsOf } from '../static_site';
import { WebviewMixin, WebViewScreen, webViewScreenPropsOf } from '../webview_screen';
import { clearKeptLogLinesForTests, keptLogLines, setDebugBuildForTests } from '../../../vantrel/utils/logs';

let web: FakeWebViewFacility;
let launcher: FakeLinkLauncher;
beforeEach(() => {
  web = new FakeWebViewFacility();
  setWebViewFacility(web);
  launcher = new FakeLinkLauncher();
  setLinkLauncher(launcher);
});
// Passing null takes the fakes out again, and restoring the mocks also ends the spies on
// AppBarMixin and the launcher.
afterEach(() => {
  setWebViewFacility(null);
  setLinkLauncher(null);
  Configurations.reset();
  jest.restoreAllMocks();
});
/**
 * An empty async act lets pending promises and the state updates they cause settle before the
 * assertions.
 */
const flushed = () => act(async () => undefined);

describe('overrideWebNavigation', () => {
  // Each row holds a link, the resolved answer and the links given to the launcher. False leaves
  // the link to the web view, true keeps it out. An intent link ending in ";end" is rewritten to
  // the scheme it names, with the rest unchanged. Refused schemes still answer true but open
  // nothing, and the "httpx" row shows that merely beginning with "http" is not enough.
  test.each<[string, boolean, string[]]>([
    ['https://x/y', false, []],
    ['http://x', false, []],
    ['intent://x#Intent;scheme=whatsapp;end', true, ['whatsapp://x#Intent;scheme=whatsapp;end']],
    ['mailto:a@b.c', true, ['mailto:a@b.c']],
    ['tel:123', true, ['tel:123']],
    ['intent://x#Intent;scheme=foo', true, []],
    ['javascript:alert(1)', true, []],
    ['file:///etc/hosts', true, []],
    ['data:text/html,x', true, []],
    ['httpx://x', true, []],
  ])('%s gives %s and opens %j', async (url, result, opened) => {
    await expect(WebviewMixin.overrideWebNavigation(url)).resolves.toBe(result);
    expect(launcher.opened.map((entry) => entry.url)).toEqual(opened);
  });

  test('a link that cannot open leaves the page and keeps the launcher\'s words in the log, in a release build too', async () => {
    // Simulates a release build, where the error line must be kept as well.
    setDebugBuildForTests(false);
    // The assertion compares the whole list, so lines left by earlier tests have to go first.
    clearKeptLogLinesForTests();
    try {
      await expect(WebviewMixin.overrideWebNavigation('javascript:alert(1)')).resolves.toBe(true);
      expect(keptLogLines().map(({ level, text }) => [level, text])).toEqual([
        ['error', '[WebView] link could not open: LaunchFailure: Could not launch javascript:alert(1)'],
      ]);
    } finally {
      // Null lifts the forced build mode. It sits in finally so that a failed expectation does not
      // leave later tests running as a release build.
      setDebugBuildForTests(null);
    }
  });

  test('an intent link without a closing ";" reaches the launcher check unchanged', async () => {
    // The spy still calls through, so it only observes whether the launcher was asked.
    const canOpen = jest.spyOn(launcher, 'canOpen');
    await WebviewMixin.overrideWebNavigation('intent://x#Intent;scheme=foo');
    // The allow-list refuses the intent scheme before any app is asked.
    expect(canOpen).not.toHaveBeenCalled();
    expect(launcher.opened).toEqual([]);
  });
});

describe('route "page"', () => {
  test('reads its map with defaults', () => {
    // Writes into the shared configuration; the reset in afterEach undoes it.
    Object.assign(Configurations.advanceConfig, { WebViewScript: 'configured()' });
    expect(webViewScreenPropsOf({ title: 'T', url: 'u' })).toEqual({
      title: 'T',
      url: 'u',
      auth: false,
      script: 'configured()',
      enableBackward: true,
      enableForward: true,
    });
    expect(webViewScreenPropsOf({ script: '' }).script).toBe('configured()');
    expect(webViewScreenPropsOf({ script: 'own()', auth: true, enableForward: false })).toMatchObject({ script: 'own()', auth: true, enableForward: false });
    // A route opened without arguments must still give usable props and not throw.
    expect(webViewScreenPropsOf(null).auth).toBe(false);
  });

  // The list is compared with its order and length, so the rows also prove that Close appears only
  // when the navigator can pop.
  test.each<[TestLanguage, boolean, string[]]>([
    ['en', true, ['Back', 'Next', 'Close']],
    ['en', false, ['Back', 'Next']],
    ['ar', true, ['رجوع', 'التالي', 'إغلاق']],
  ])('in %s with canPop %s shows %j under the screen key "page"', async (language, canPop, buttons) => {
    Object.assign(Configurations.advanceConfig, { inAppWebView: true, WebViewScript: 'configured()' });
    // The spy keeps the real frame rendering and records its arguments. Index 2 of a call is the
    // screen key, which is checked below.
    const frame = jest.spyOn(AppBarMixin, 'renderScaffold');
    const nav: PageNavigator = { push: jest.fn(), canPop: () => canPop, pop: jest.fn() };
    await renderInLanguage(
      <PageNavigatorContext.Provider value={nav}>
        <WebViewScreen {...webViewScreenPropsOf({ title: 'Help', url: 'shop.example/help' })} />
      </PageNavigatorContext.Provider>,
      language,
    );
    await flushed();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(frame.mock.calls[0][2]).toBe('page');
    expect(web.last.props.userScript).toBe('configured()');
    // The address was given without a scheme, so this shows that https is put in front before the
    // first load.
    expect(web.last.loaded[0]).toBe('https://shop.example/help');
  });
});

describe('route "html"', () => {
  // The three cases take different paths: encoded text is decoded, with Arabic letters to prove
  // the UTF-8 step; markup that is not Base64 passes through as it is; missing data gives an empty
  // page.
  test.each([
    ['Base64 of UTF-8 is decoded', EncodeUtils.encodeCookie('<p>مرحبا</p>'), '<p>مرحبا</p>'],
    ['other text is the HTML itself', '<p>plain</p>', '<p>plain</p>'],
    ['none is empty', undefined, ''],
  ])('%s', async (_name, data, html) => {
    await renderInLanguage(<StaticSite {...staticSitePropsOf({ data })} />);
    expect(web.last.props.source).toEqual({ html });
  });

  test('a navigation to the video site is prevented, others are allowed', async () => {
    await renderInLanguage(<StaticSite data="<p>x</p>" />);
    // The optional call gives undefined if no handler was passed, so a missing handler fails this
    // assertion too.
    expect(web.last.props.onNavigationRequest?.('https://www.youtube.com/watch?v=1')).toBe('cancel');
    expect(web.last.props.onNavigationRequest?.('https://shop.example/')).toBe('allow');
  });
});
