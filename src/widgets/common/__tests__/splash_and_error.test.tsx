/*
 * Covers what is seen before the dashboard: the page for a failed configuration and the splash.
 * The first error test starts the whole App without a layout document and then supplies one for
 * the retry. The others render a single widget with a prepared model or prepared splash settings.
 * Configuration, platform services and packaged layouts are shared by the whole module, so they
 * are set before a render and the platform fakes and layouts are taken out after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '../../../app/app';
import { rootNavigation } from '../../../navigation/root_navigation';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { setPackagedLayouts } from '../../../modules/dynamic_layout/config/packaged_layouts';
import { setNotificationPermission } from '../../../platform/notification_permission';
import { FakeNotificationPermission } from '../../../platform/notification_permission/fake_notification_permission';
import { setSystemBars } from '../../../platform/system_bars';
import { FakeSystemBars } from '../../../platform/system_bars/fake_system_bars';
import { EventLoadedAppConfig } from '../../../vantrel/utils/app_events';
import { eventBus } from '../../../vantrel/utils/event_bus';
import { renderInScope } from '../../test_support/widget_scope';
import { AppError } from '../app_error';
import { SplashScreenIndex } from '../splash/splash_screen_index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Onboarding is switched on and not limited to the first start, so its absence after the retry is
// a real result. The splash lasts 0 ms and does not hold up the start.
appSessionForTests({
    onBoardingConfig: { enableOnBoarding: true, isOnlyShowOnFirstTime: false, data: [{ title: 'Welcome', desc: '', image: '' }] },
    splashScreen: { enable: true, type: 'static', duration: 0, image: 'https://example.invalid/splash.png', backgroundColor: '#0057b7' },
  });
/**
 * require hands out one cached object, so the JSON round trip makes a separate copy that a test
 * can change without touching the next.
 */
const englishDocument = () => JSON.parse(JSON.stringify(require('../../../../assets/config/config_en.json')));

/**
 * The outer spread replaces splashScreen as a whole, so the inner one carries over the base keys
 * that a test does not name.
 */
function splashSettings(splash: JsonMap) {
  const base = environment();
  new Configurations().setConfigurationValues({ ...base, splashScreen: { ...(base.splashScreen as JsonMap), ...splash } });
}

beforeEach(() => {
  setSystemBars(new FakeSystemBars());
  setNotificationPermission(new FakeNotificationPermission(false));
  // A language stored by an earlier test must not decide the next one.
  SettingsBox.instance.languageCode = undefined;
});
afterEach(() => {
  setSystemBars(null);
  setNotificationPermission(null);
  setPackagedLayouts(null);
});

describe('error page', () => {
  test('without a document it shows its texts; back keeps it; a good retry reaches the dashboard without onboarding', async () => {
    // With no packaged layouts there is no document to read, so the load fails and the error page
    // comes up.
    setPackagedLayouts({});
    const { unmount } = render(<App languageCode="en" />);
    // The whole app's first start in this file: the suite's own wait, not a guess of how fast the machine is.
    expect(await screen.findByText('Opps!')).toBeTruthy();
    expect(screen.getByText('Failed to load application configuration. Please try again or restart your application.')).toBeTruthy();
    // Going back must not leave the error page, as there is no configured app behind it.
    await act(async () => rootNavigation.pop());
    expect(screen.getByTestId('app-error')).toBeTruthy();
    // The document has to be in place before the press, because the retry reads it. Its key is the
    // path for the app's language, here English.
    setPackagedLayouts({ 'lib/config/config_en.json': englishDocument });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('route-dashboard')).toBeTruthy();
    expect(screen.queryByTestId('route-onBoarding')).toBeNull();
    unmount();
  });

  test.each([
    ['en', 'Retry', 'ltr'],
    ['ar', 'إعادة المحاولة', 'rtl'],
  ])('in %s the retry button spins while loading', async (language, label, direction) => {
    const model = new AppModel(language);
    // Set by hand, so the busy state holds still and no real load has to be caught midway.
    model.isLoading = true;
    await renderInScope(
      <ModelScope entries={[scopeValue(appModelKey, model)]}>
        <AppError onLoaded={() => undefined} />
      </ModelScope>,
      { language },
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByTestId('retry-busy')).toBeTruthy();
    expect(screen.getByTestId('localization-root').props.style).toEqual(expect.objectContaining({ direction }));
    act(() => {
      // Changing the flag does not redraw by itself; notifyListeners tells the scope that the
      // model changed.
      model.isLoading = false;
      model.notifyListeners();
    });
    expect(screen.queryByTestId('retry-busy')).toBeNull();
  });
});

describe('splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function showSplash(splash: JsonMap) {
    // Has to come before Configurations.splashScreen is read below, or the widget would get the
    // settings of an earlier case.
    splashSettings(splash);
    const ended = jest.fn();
    const config = Configurations.splashScreen;
    await renderInScope(
      <SplashScreenIndex onNavigate={ended} splashType={String(config.type)} imageUrl={String(config.image)} duration={Number(config.duration)} />,
    );
    return ended;
  }

  test('the static splash centres the picture on #0057b7 and ends after its duration', async () => {
    // An explicit undefined still overwrites on a spread, so the "contain" checked below is what
    // the splash uses when no boxFit is given.
    const ended = await showSplash({ type: 'static', duration: 2000, boxFit: undefined });
    const page = screen.getByTestId('splash-static');
    // The hex pairs 00, 57 and b7 are 0, 87 and 183.
    expect(page.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: 'rgba(0, 87, 183, 1)' })]));
    expect(screen.getByTestId('zelk-image').props.contentFit).toBe('contain');
    // One millisecond short of 2000 nothing may have ended; the next one completes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(ended).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an unknown type', { type: 'video', duration: 0 }],
    ['a zero duration', { type: 'static', duration: 0 }],
  ])('%s gives the static splash, ended right after the first layout', async (_case, splash) => {
    const ended = await showSplash(splash);
    expect(screen.getByTestId('splash-static')).toBeTruthy();
    // Advancing by 0 still runs timers that are already due, so the end needs no waiting time.
    act(() => jest.advanceTimersByTime(0));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('a switched-off splash is empty and ends when the layout document has loaded', async () => {
    // The type stays "static" from the session settings, so the switch wins over the type.
    const ended = await showSplash({ enable: false });
    expect(screen.getByTestId('splash-empty')).toBeTruthy();
    // Ten seconds without an end show that this splash waits for the event and not for a duration.
    act(() => jest.advanceTimersByTime(10_000));
    expect(ended).not.toHaveBeenCalled();
    // The listener may finish in queued ticks or promises. runAllTicks empties the faked tick
    // queue, and the async act waits for the rest.
    await act(async () => {
      eventBus.fire(new EventLoadedAppConfig());
      jest.runAllTicks();
    });
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
