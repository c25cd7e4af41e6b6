/*
 * Tests the rating prompt in two halves: when the main frame opens it, and when the counting
 * facility says it is due. The first half renders a tiny component that runs the hook beside the
 * overlay host and moves fake time forward, with a fake facility recording the chosen action. The
 * second half builds a new facility for each launch at a fixed time, so the counts must carry over
 * from one instance to the next. Stored data is therefore cleared before each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixedClock } from '../../common/clock/clock';
import { Configurations } from '../../common/config/configurations';
import { AppRatingConfig } from '../../common/config/models/app_rating_config';
import { initBoxes, resetBoxesForRestart } from '../../data/boxes/init_boxes';
import { setAppRating } from '../../platform/app_rating';
import { CountingAppRating } from '../../platform/app_rating/counting_app_rating';
import { FakeAppRating } from '../../platform/app_rating/fake_app_rating';
import { makeProfile, setDeviceProfile } from '../../platform/device_profile';
import { RootOverlayHost } from '../../widgets/common/overlay/root_overlay_host';
import { renderInLanguage } from '../../widgets/common/test_support/render_in_language';
import { RateMyAppMixin, useRatingOnOpen } from '../rate_my_app_mixin';

let fake: FakeAppRating;
beforeEach(async () => {
  // The order matters: storage is emptied and the open boxes are dropped before initBoxes sets
  // them up again, so no launch count leaks in from the previous test.
  await AsyncStorage.clear();
  resetBoxesForRestart();
  await initBoxes();
  // Made with true, this facility reports the prompt as due, so in the tests below only the
  // setting or the platform can hold it back.
  fake = new FakeAppRating(true);
  setAppRating(fake);
  setDeviceProfile(makeProfile('android', false, false));
});
afterEach(() => {
  setAppRating(null);
  setDeviceProfile(null);
  Configurations.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Replaces the config getter itself, so the value holds however often it is read. restoreAllMocks
 * in afterEach takes it off again.
 */
const switchedOn = (showOnOpen: boolean) =>
  jest.spyOn(Configurations, 'appRatingConfig', 'get').mockReturnValue(AppRatingConfig.fromMap({ showOnOpen }));

function MainFrame() {
  useRatingOnOpen();
  return null;
}

describe('rating prompt at start', () => {
  test('with "showOnOpen" false it never opens, even when due', async () => {
    switchedOn(false);
    jest.useFakeTimers();
    await renderInLanguage(
      <>
        <RootOverlayHost />
        <MainFrame />
      </>,
    );
    // Five seconds is well past the one-second delay, so an absent prompt means it was never
    // scheduled and not merely late.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('Rate the app')).toBeNull();
  });

  test.each<[string, string]>([
    ['RATE', 'rate'],
    ['NO THANKS', 'never'],
    ['MAYBE LATER', 'later'],
  ])('switched on and due it opens 1 s after the first frame; %s keeps its own action', async (label, action) => {
    switchedOn(true);
    jest.useFakeTimers();
    await renderInLanguage(
      <>
        <RootOverlayHost />
        <MainFrame />
      </>,
    );
    // At 900 ms the prompt must still be absent; 200 ms more passes the 1000 ms mark.
    await act(async () => jest.advanceTimersByTimeAsync(900));
    expect(screen.queryByText('Rate the app')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Rate the app')).toBeTruthy();
    // getByRole throws when a button is missing, so the failure names the button and does not just
    // show false.
    expect(['RATE', 'NO THANKS', 'MAYBE LATER'].every((name) => screen.getByRole('button', { name }))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // The facility also records its own start, which is filtered out. What is left must be exactly
    // one action, so a button that triggered two would fail.
    expect(fake.calls.filter((call) => call !== 'init')).toEqual([action]);
  });

  test('in the browser it never opens', async () => {
    switchedOn(true);
    setDeviceProfile(makeProfile('web', false, true));
    const shown = jest.spyOn(RateMyAppMixin, 'showRateMyApp');
    // Called directly and not through the hook, with a wait that ends at once, so the check needs
    // no timers.
    await RateMyAppMixin.showRatingOnOpen(() => true, async () => undefined);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('counting rating facility', () => {
  const thresholds = { minDays: 7, minLaunches: 10, remindDays: 2, remindLaunches: 3 };
  const day = 24 * 60 * 60 * 1000;
  const start = Date.UTC(2026, 0, 1);

  /** One app start at that time: a fresh facility counts a launch. */
  async function launchAt(time: number, reviewer = { rate: jest.fn(async () => undefined) }) {
    const rating = new CountingAppRating(thresholds, reviewer, fixedClock(time));
    await rating.init();
    return rating;
  }

  test('is due only once both days and launches are reached, then again after the remind thresholds', async () => {
    expect((await launchAt(start)).shouldOpenDialog).toBe(false);
    // Launches 2 to 9 fall on day 8: the days are reached, but ten launches are not.
    for (let launch = 2; launch < 10; launch++) expect((await launchAt(start + 8 * day)).shouldOpenDialog).toBe(false);
    // Launch 10 falls on day 6, the reverse case: enough launches, but fewer than seven days.
    expect((await launchAt(start + 6 * day)).shouldOpenDialog).toBe(false);
    const due = await launchAt(start + 8 * day);
    expect(due.shouldOpenDialog).toBe(true);
    // Choosing later on day 8 starts the remind thresholds. Day 9 brings launches one and two, and
    // day 10 the third, so two days and three launches are met together.
    await due.later();
    expect((await launchAt(start + 9 * day)).shouldOpenDialog).toBe(false);
    await launchAt(start + 9 * day);
    expect((await launchAt(start + 10 * day)).shouldOpenDialog).toBe(true);
  });

  test.each(['rate', 'never'] as const)('after %s it is never due again', async (answer) => {
    const reviewer = { rate: jest.fn(async () => undefined) };
    // All ten launches share one moment, so the launch at day 30 is the first to have the days as
    // well.
    for (let launch = 0; launch < 10; launch++) await launchAt(start, reviewer);
    const rating = await launchAt(start + 30 * day, reviewer);
    expect(rating.shouldOpenDialog).toBe(true);
    await rating[answer]();
    expect((await launchAt(start + 60 * day, reviewer)).shouldOpenDialog).toBe(false);
    // "never" must stop the prompt without sending the user to the reviewer.
    expect(reviewer.rate).toHaveBeenCalledTimes(answer === 'rate' ? 1 : 0);
  });
});
