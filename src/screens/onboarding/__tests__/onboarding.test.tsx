/*
 * Checks the onboarding from the choice of design to the page it finally opens. Settings are
 * written straight into the shared configuration maps or mocked through their getters, and a
 * recording navigator stands for the real one, so a finished flow is read as a list such as
 * "replace login". Since the maps are shared by the whole file, a copy is taken before each test
 * and put back after it. The finishing steps are tested both directly through `OnBoardingMixin`
 * and by pressing the controls of the two designs.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModelScope, scopeValue , useWatch } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { MultiSiteConfig } from '../../../common/config/multi_site_config';
import type { JsonMap } from '../../../common/config/reading_rules';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { UserBox } from '../../../data/boxes/user_box';
import { QovraNotification } from '../../../models/entities/qovra_notification';
import { NotificationModel, notificationModelKey } from '../../../models/notification_model';
import { setNotificationPermission } from '../../../platform/notification_permission';
import { FakeNotificationPermission } from '../../../platform/notification_permission/fake_notification_permission';
import { appLocalizationsDelegates, appSupportedLocales } from '../../../generated/app_localizations_delegates';
import { makeLocale } from '../../../generated/locale';
import { LocalizationScope } from '../../../generated/localization_scope';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInLanguage, type TestLanguage } from '../../../widgets/common/test_support/render_in_language';
import { OnBoardingMixin } from '../onboarding_mixin';
import { OnBoardingScreen } from '../onboarding_screen';

appSessionForTests();
let root: RecordingRouteNavigator;
/**
 * Gives the opened routes in order, each with how it was opened: a pushed "login" that is also
 * among the replaced ones reads "replace login". The match is by name, so one route opened both
 * ways would read "replace" twice.
 */
const navigated = () => root.pushed.map(({ routeName }) => `${root.replaced.includes(routeName) ? 'replace' : 'push'} ${routeName}`);
let saved: { advance: JsonMap; login: JsonMap };
beforeEach(() => {
  root = new RecordingRouteNavigator('onBoarding');
  setRouteNavigators({ root, currentTab: () => root });
  // Copies, because the tests write into the live maps. One level is enough: a nested section such
  // as "gdpr" is swapped whole, not changed inside.
  saved = { advance: { ...Configurations.advanceConfig }, login: { ...Configurations.loginSetting } };
  setNotificationPermission(new FakeNotificationPermission(true));
});
afterEach(() => {
  // Keys are deleted first, since assigning the copy alone would leave behind a key the test
  // added, such as "IsRequiredLogin". The map itself is kept, so code that holds it sees the
  // restored values.
  for (const key of Object.keys(Configurations.advanceConfig)) delete Configurations.advanceConfig[key];
  Object.assign(Configurations.advanceConfig, saved.advance);
  for (const key of Object.keys(Configurations.loginSetting)) delete Configurations.loginSetting[key];
  Object.assign(Configurations.loginSetting, saved.login);
  setRouteNavigators({ root: null, currentTab: null });
  setNotificationPermission(null);
});
const slides = [
  { title: 'Welcome', desc: 'All in one shop', image: '' },
  { title: 'Deliver', desc: 'To your door', image: '' },
];
/**
 * `section` is spread last and wins over the defaults: `{ version: 2 }` keeps the two slides,
 * while `{ data: [] }` empties them.
 */
const environmentOnboarding = (section: JsonMap) => jest.spyOn(Configurations, 'onBoardingConfig', 'get').mockReturnValue({ data: slides, showLanguage: false, ...section });
const clearFinished = () => {
  // The flag only goes from unset to true; a fresh box stands for a first start.
  jest.spyOn(SettingsBox.instance, 'hasFinishedOnboarding', 'get').mockReturnValue(false);
};

/**
 * Draws the screen with the two models it looks up, and the overlay host beside it. Pass an own
 * `AppModel` to give it a layout document or another language.
 */
async function showOnboarding(appModel = new AppModel('en'), language: TestLanguage = 'en') {
  await renderInLanguage(
    <ModelScope entries={[scopeValue(appModelKey, appModel), scopeValue(notificationModelKey, new NotificationModel())]}>
      <OnBoardingScreen />
      <RootOverlayHost />
    </ModelScope>,
    language,
  );
  return appModel;
}

/** As the app root does: the messages follow the app model's language. */
function FollowingLanguage({ children }: { children: React.ReactNode }) {
  // Watching the model redraws the scope when its language changes; `showOnboarding` instead gets
  // its language once, up front.
  const appModel = useWatch(appModelKey);
  return (
    <LocalizationScope locale={makeLocale(appModel.languageCode ?? 'en')} supportedLocales={appSupportedLocales} delegates={appLocalizationsDelegates}>
      {children}
    </LocalizationScope>
  );
}

describe('design choice', () => {
  // A missing version counts as 1, and a number without a design of its own, such as 7, falls to
  // design 2.
  test.each<[JsonMap, string]>([
    [{}, 'onboarding-v1'],
    [{ version: 1 }, 'onboarding-v1'],
    [{ version: 2 }, 'onboarding-v2'],
    [{ version: 7 }, 'onboarding-v2'],
  ])('%j gives %s', async (section, design) => {
    environmentOnboarding(section);
    await showOnboarding();
    expect(screen.getByTestId(design)).toBeTruthy();
  });

  test("the layout document's onboarding wins over the environment's", async () => {
    environmentOnboarding({ version: 1 });
    const appModel = new AppModel('en');
    // Version and slide title both differ from the environment's, so the test shows that the whole
    // section comes from the document.
    appModel.appConfig = new AppConfig({ onBoardingConfig: { version: 2, data: [{ title: 'From the document', desc: '', image: '' }] } });
    await showOnboarding(appModel);
    expect(screen.getByTestId('onboarding-v2')).toBeTruthy();
    expect(screen.getByText('From the document')).toBeTruthy();
  });

  test.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('the language button shows only with "showLanguage" %s', async (showLanguage, count) => {
    environmentOnboarding({ showLanguage });
    await showOnboarding();
    expect(screen.queryAllByTestId('changeLanguageIconButton')).toHaveLength(count);
  });
});

describe('done', () => {
  // Columns after the name: advance settings, login settings, whether onboarding was finished
  // before, the routes expected, and whether it counts as finished afterwards. The rows follow the
  // order of the checks in `onTapDone`, each one getting a step further than the row before or
  // taking its other branch.
  test.each<[string, JsonMap, JsonMap, boolean, string[], boolean]>([
    ['login required', {}, { IsRequiredLogin: true }, false, ['replace login'], false],
    ['already finished', {}, {}, true, ['replace dashboard'], true],
    ['first time, notification request on', {}, {}, false, ['replace notification-request'], true],
    ['first time, request off, privacy on', { showRequestNotification: false, gdpr: { showPrivacyPolicyFirstTime: true } }, {}, false, ['replace privacy-terms'], true],
    ['first time, request and privacy off', { showRequestNotification: false }, {}, false, ['replace dashboard'], true],
  ])('%s', async (_case, advance, login, finished, opened, storedAfter) => {
    Object.assign(Configurations.advanceConfig, advance);
    Object.assign(Configurations.loginSetting, login);
    const put = jest.spyOn(SettingsBox.instance, 'hasFinishedOnboarding', 'set');
    // The getter keeps answering the row's value even after a write, so writes are counted on the
    // setter's spy instead.
    jest.spyOn(SettingsBox.instance, 'hasFinishedOnboarding', 'get').mockReturnValue(finished);
    // Switched off before: only the steps that ask for notifications switch them on.
    UserBox.instance.notification = new QovraNotification(false);
    const notifications = new NotificationModel();
    // Replacements resolve only when the next page closes: the steps are not awaited.
    void OnBoardingMixin.onTapDone(notifications);
    // Each road ends in the page it opens.
    await waitFor(() => expect(navigated()).toEqual(opened));
    // A write is expected only when the flag has to change. Already finished gives true && !true,
    // so no write; login required gives false, because that road leaves before the flag is set;
    // the first-time rows give true.
    expect(put.mock.calls.length > 0).toBe(storedAfter && !finished);
    // Only the two rows with the request switched off expect true, as there the steps enable
    // notifications without a question page. In the others the setting is undefined, which is not
    // false, so notifications must stay off.
    expect(notifications.enable).toBe(advance.showRequestNotification === false);
  });

  test('with sites and "IsRequiredSiteSelection" the site picker comes first, then "hasSelectedSite" is stored', async () => {
    Object.assign(Configurations.advanceConfig, { IsRequiredSiteSelection: true });
    jest.spyOn(Configurations, 'multiSiteConfigs', 'get').mockReturnValue([MultiSiteConfig.fromJson({ name: 'Cairo', configFolder: 'cairo', serverConfig: {} })]);
    clearFinished();
    void OnBoardingMixin.onTapDone(new NotificationModel());
    // The picker is pushed, not replaced, and the steps wait on it: until it closes nothing else
    // may open.
    await waitFor(() => expect(navigated()).toEqual(['push multi-site-selection']));
    // Closing the picker settles the awaited push and lets `onTapDone` go on to the first-run
    // questions.
    root.stack[root.stack.length - 1].close();
    await waitFor(() => expect(navigated()).toEqual(['push multi-site-selection', 'replace notification-request']));
    expect(SettingsBox.instance.hasSelectedSite).toBe(true);
  });

  // Nothing is pressed here: the empty page starts the steps itself when it mounts.
  test('an empty slide list runs the done steps at once', async () => {
    environmentOnboarding({ data: [] });
    clearFinished();
    await showOnboarding();
    await waitFor(() => expect(navigated()).toEqual(['replace notification-request']));
  });
});

describe('design 1', () => {
  // The first list holds the controls of slide one, the second those of the last slide. Its second
  // entry, `first[1]`, is the "Next" label that the test presses.
  test.each<[TestLanguage, string[], string[]]>([
    ['en', ['Skip', 'Next'], ['Prev', 'Done']],
    ['ar', ['تخطي', 'التالي'], ['السابق', 'تم']],
  ])('in %s the controls read %j, and on the last slide %j with the sign-in links', async (language, first, last) => {
    environmentOnboarding({ version: 1 });
    await showOnboarding(new AppModel(language), language);
    for (const name of first) expect(screen.getByRole('button', { name })).toBeTruthy();
    // With two slides, one press already reaches the last.
    fireEvent.press(screen.getByRole('button', { name: first[1] }));
    for (const name of last) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The divider between the sign-in links is drawn only on the last slide, so finding it shows
    // that the row is there.
    expect(screen.getByText('    |    ')).toBeTruthy();
  });

  test('"Sign In" marks onboarding finished and replaces the page with the login page', async () => {
    // A single slide is first and last at once, so the links show without paging.
    environmentOnboarding({ version: 1, data: [slides[0]] });
    const put = jest.spyOn(SettingsBox.instance, 'hasFinishedOnboarding', 'set');
    await showOnboarding();
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    await waitFor(() => expect(navigated()).toEqual(['replace login']));
    expect(put).toHaveBeenCalled();
  });

  // With login required, "Done" is hidden and the sign-in links are the way on, hence the check
  // that "Sign Up" is still there.
  test('while login is required there is no "Done"', async () => {
    Object.assign(Configurations.loginSetting, { IsRequiredLogin: true });
    environmentOnboarding({ version: 1, data: [slides[0]] });
    await showOnboarding();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Sign Up' })).toBeTruthy();
  });

  test('a language change relabels the controls at once', async () => {
    environmentOnboarding({ version: 1, showLanguage: true });
    const appModel = new AppModel('en');
    // Rendered by hand rather than through `showOnboarding`, because the messages must follow the
    // model while the page stays mounted.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ModelScope entries={[scopeValue(appModelKey, appModel), scopeValue(notificationModelKey, new NotificationModel())]}>
          <FollowingLanguage>
            <OnBoardingScreen />
            <RootOverlayHost />
          </FollowingLanguage>
        </ModelScope>
      </SafeAreaProvider>,
    );
    await screen.findByRole('button', { name: 'Skip' });
    fireEvent.press(screen.getByTestId('changeLanguageIconButton'));
    fireEvent.press(await screen.findByTestId('changeLanguageToعربي'));
    // The same mounted page must now carry the Arabic labels; nothing is rendered anew by the
    // test.
    expect(await screen.findByRole('button', { name: 'تخطي' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'التالي' })).toBeTruthy();
    // What the switch asks of the store in the new language.
    await answersTaken();
  });
});

describe('design 2', () => {
  test('the round button moves one page over 400 ms and finishes on the last page', async () => {
    environmentOnboarding({ version: 2 });
    clearFinished();
    await showOnboarding();
    // Switched on only after the page is drawn, so just the page move runs on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('onboarding-forward'));
      // At 350 ms the 400 ms move is still under way and the button must read "Next"; the next 100
      // ms bring it to 450, past the end, and it reads "Done".
      await act(async () => jest.advanceTimersByTimeAsync(350));
      expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
      // Moving between slides must not open a route; only the second press, on the last page, may.
      expect(navigated()).toEqual([]);
      fireEvent.press(screen.getByTestId('onboarding-forward'));
      await act(async () => jest.advanceTimersByTimeAsync(50));
    } finally {
      // Real time is back before the `waitFor` below, and also when an expectation above fails, so
      // later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(navigated()).toEqual(['replace notification-request']));
  });
});
