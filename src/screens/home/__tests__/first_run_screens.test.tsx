/*
 * Covers two first-run pages: the privacy terms and the request to allow notifications. Both read
 * global configuration, so each test writes the settings it needs, renders the page, and looks at
 * the screen, the stored boxes and the routes that reached a recording navigator. The web view and
 * the notification permission are replaced by fakes. The setup saves the configuration and
 * installs fresh recorders, and the teardown undoes this, so the order of tests does not matter.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import type { JsonMap } from '../../../common/config/reading_rules';
import { PageNavigatorContext, type PageNavigator } from '../../../common/tools/page_navigator';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { UserBox } from '../../../data/boxes/user_box';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { NotificationModel, notificationModelKey } from '../../../models/notification_model';
import { setNotificationPermission } from '../../../platform/notification_permission';
import { FakeNotificationPermission } from '../../../platform/notification_permission/fake_notification_permission';
import { setWebViewFacility } from '../../../platform/web_view';
import { FakeWebViewFacility } from '../../../platform/web_view/fake_web_view';
import { renderInLanguage, type TestLanguage } from '../../../widgets/common/test_support/render_in_language';
import { NotificationRequestScreen } from '../notification_request_screen';
import { PrivacyTermScreen } from '../privacy_term_screen';

appSessionForTests();
let root: RecordingRouteNavigator;
/** What reached the root navigator, as "push NAME" or "replace NAME". */
const navigated = () => root.pushed.map(({ routeName }) => `${root.replaced.includes(routeName) ? 'replace' : 'push'} ${routeName}`);
/**
 * Copies of the two global settings maps as they stood before the test.
 */
let saved: { advance: JsonMap; login: JsonMap };
let web: FakeWebViewFacility;
beforeEach(() => {
  root = new RecordingRouteNavigator('first');
  // The root and the current tab are the same recorder, so a route is seen whichever of the two a
  // page navigates through.
  setRouteNavigators({ root, currentTab: () => root });
  // The copies are shallow, which suffices while tests replace top-level keys, as with gdpr, and
  // do not alter nested maps in place.
  saved = {
    advance: { ...Configurations.advanceConfig },
    login: { ...Configurations.loginSetting },
  };
  web = new FakeWebViewFacility();
  setWebViewFacility(web);
});
afterEach(() => {
  // Keys are deleted before the saved ones are copied back, because copying alone would leave
  // behind any key a test had added. The map object itself stays the same, so code holding a
  // reference to it sees the restored values.
  for (const key of Object.keys(Configurations.advanceConfig)) delete Configurations.advanceConfig[key];
  Object.assign(Configurations.advanceConfig, saved.advance);
  for (const key of Object.keys(Configurations.loginSetting)) delete Configurations.loginSetting[key];
  Object.assign(Configurations.loginSetting, saved.login);
  setRouteNavigators({ root: null, currentTab: null });
  setWebViewFacility(null);
  setNotificationPermission(null);
});
const canPopNavigator = (canPop: boolean): PageNavigator => ({ push: jest.fn(), canPop: () => canPop, pop: jest.fn() });

function privacyPage(showAgree: boolean, nav: PageNavigator, language: TestLanguage = 'en') {
  return renderInLanguage(
    <PageNavigatorContext.Provider value={nav}>
      <PrivacyTermScreen showAgree={showAgree} />
    </PageNavigatorContext.Provider>,
    language,
  );
}

describe('PrivacyTermScreen', () => {
  test.each<[TestLanguage, number, string, string, string]>([
    ['en', 301, 'Privacy Policy', 'We sell home appliances & electronics across the country.', 'AGREE'],
    ['ar', 311, 'شروط وأحكام الخصوصية', 'نبيع الأجهزة المنزلية والإلكترونيات في جميع المحافظات.', 'موافقة'],
  ])('in %s a page id shows that blog page, not the address', async (language, pageId, title, body, agree) => {
    // Both the id and an address are set, so the case proves which one wins. With the address
    // alone the web view would be used.
    Object.assign(Configurations.advanceConfig, { PrivacyPoliciesPageId: pageId, PrivacyPoliciesPageUrl: 'https://elsewhere.example/privacy' });
    await privacyPage(true, canPopNavigator(false), language);
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // No web view was ever created, so the text found above was drawn by the app itself.
    expect(web.instances).toEqual([]);
    expect(screen.getByRole('button', { name: agree.toUpperCase() })).toBeTruthy();
    // The first-run page cannot be popped: no back control.
    expect(screen.queryByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' })).toBeNull();
  });

  test('a missing page shows a retry that loads again', async () => {
    Object.assign(Configurations.advanceConfig, { PrivacyPoliciesPageId: 999 });
    await privacyPage(true, canPopNavigator(false));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // Page 999 is just as missing on the second read, so the retry button has to come back and not
    // leave the page loading.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  test('without a page id the address opens in the web view, with the script and without the login cookie', async () => {
    // The id is set to null explicitly, so a value from the default configuration cannot lead the
    // page to the blog.
    Object.assign(Configurations.advanceConfig, {
      PrivacyPoliciesPageId: null,
      PrivacyPoliciesPageUrl: 'https://shop.example/privacy',
      WebViewScript: 'hideHeader()',
      inAppWebView: false,
    });
    await privacyPage(true, canPopNavigator(false));
    // The web view is created some time after the first render, so its props can be read only once
    // an instance exists.
    await waitFor(() => expect(web.instances).not.toEqual([]));
    const source = web.last.props.source as { url: string };
    // Just the start of the address is matched, which leaves room for anything the page appends;
    // the next check limits what that may be.
    expect(source.url).toMatch(/^https:\/\/shop\.example\/privacy/);
    expect(source.url).not.toMatch(/cookie|token/i);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // With inAppWebView off and a page that cannot be popped, neither browsing controls nor a
    // close button appear.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('AGREE stores the agreement in the user box and replaces the page with the main frame', async () => {
    Object.assign(Configurations.advanceConfig, { PrivacyPoliciesPageId: 301 });
    await privacyPage(true, canPopNavigator(false));
    // The button is pressed without waiting for the terms to load, so agreeing does not depend on
    // that read.
    fireEvent.press(screen.getByRole('button', { name: 'AGREE' }));
    // The route is replaced and not pushed, so going back does not return to the terms.
    await waitFor(() => expect(navigated()).toEqual(['replace dashboard']));
    expect(UserBox.instance.hasAgreedPrivacy).toBe(true);
    // The page's own read, started as it opened.
    await answersTaken();
  });

  test('opened from registration it has no agree button and closes', async () => {
    Object.assign(Configurations.advanceConfig, { PrivacyPoliciesPageId: null, PrivacyPoliciesPageUrl: 'https://shop.example/privacy', inAppWebView: false });
    const nav = canPopNavigator(true);
    await privacyPage(false, nav);
    const close = await screen.findByRole('button', { name: 'Close' });
    expect(screen.queryByRole('button', { name: 'AGREE' })).toBeNull();
    fireEvent.press(close);
    // Closing goes through the page's own navigator, unlike agreeing, which goes to the root one.
    expect(nav.pop).toHaveBeenCalled();
  });
});

describe('NotificationRequestScreen', () => {
  // The model is passed in by the caller, so a test can read its state after a button press.
  function requestPage(model: NotificationModel, language: TestLanguage = 'en') {
    return renderInLanguage(
      <ModelScope entries={[scopeValue(notificationModelKey, model)]}>
        <NotificationRequestScreen />
      </ModelScope>,
      language,
    );
  }

  test.each<[TestLanguage, string, string, string]>([
    ['en', 'Get notified!', 'Skip', "I'm in"],
    ['ar', ' الحصول على التنبيهات!', 'تخطي', 'موافق'],
  ])('in %s without configured texts it shows the defaults and the amber bell', async (language, title) => {
    await requestPage(new NotificationModel(), language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('notification-bell').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 48, color: '#FFC107' })]));
  });

  test('configured texts replace the defaults; an empty icon still shows the bell', async () => {
    // The getter is replaced for this test. The icon is an empty string and not absent, which must
    // lead to the bell all the same.
    jest.spyOn(Configurations, 'notificationRequestScreen', 'get').mockReturnValue({ icon: '', title: 'Stay close', desc: 'Deals first.' });
    await requestPage(new NotificationModel());
    expect(screen.getByText('Stay close')).toBeTruthy();
    expect(screen.getByText('Deals first.')).toBeTruthy();
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
  });

  // Required login comes before the privacy page: the third row sets both and opens login. The
  // privacy page opens when it alone is set, and the main frame when neither is. The button
  // pressed does not change the destination.
  test.each<[string, JsonMap, JsonMap, string]>([
    ['Skip', {}, {}, 'replace dashboard'],
    ['Skip', { gdpr: { showPrivacyPolicyFirstTime: true } }, {}, 'replace privacy-terms'],
    ["I'm in", { gdpr: { showPrivacyPolicyFirstTime: true } }, { IsRequiredLogin: true }, 'replace login'],
    ['Skip', {}, { IsRequiredLogin: true }, 'replace login'],
  ])('%s with %j and %j stores the finished onboarding and opens %s', async (button, advance, login, opened) => {
    // Set before rendering and pressing, so the page sees these values whenever it reads them.
    Object.assign(Configurations.advanceConfig, advance);
    Object.assign(Configurations.loginSetting, login);
    setNotificationPermission(new FakeNotificationPermission(true));
    const model = new NotificationModel();
    await requestPage(model);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(navigated()).toEqual([opened]));
    expect(SettingsBox.instance.hasFinishedOnboarding).toBe(true);
    // Skipping finishes the onboarding too, but leaves notifications off; accepting with the
    // permission granted turns them on.
    expect(model.enable).toBe(button !== 'Skip');
  });

  test("I'm in waits for the permission answer before moving on", async () => {
    // Will hold the resolver of the pending permission request, so the test decides when the
    // answer comes. Until the page asks, it stays undefined.
    let answer: ((granted: boolean) => void) | undefined;
    // Only the request method of the fake is overridden; its promise stays open until the test
    // calls the captured resolver.
    setNotificationPermission(Object.assign(new FakeNotificationPermission(false), { request: () => new Promise<boolean>((resolve) => (answer = resolve)) }));
    await requestPage(new NotificationModel());
    fireEvent.press(screen.getByRole('button', { name: "I'm in" }));
    // Asked, and not answered yet.
    await waitFor(() => expect(answer).toBeDefined());
    await answersTaken();
    // Other pending work has been given time to finish, so an empty list here means the page is
    // held back by the permission alone.
    expect(navigated()).toEqual([]);
    // The answer is a refusal, and the page still moves on: the wait is for an answer, not for
    // consent.
    await act(async () => answer!(false));
    await waitFor(() => expect(navigated()).toEqual(['replace dashboard']));
  });
});
