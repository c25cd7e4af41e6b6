/*
 * Checks when each kind of splash ends, by running the real splash component on fake time.
 * `showSplash` writes the settings, renders the splash from what the configuration gives back and
 * returns a probe that moves the clock. The tests probe just before and just after the expected
 * end, so an early or a late finish both fail. For "rive" and "flare", a fake player has to be
 * installed before the splash is shown; it reports loading, failure and the animation's end at
 * chosen times.
 */
import React, { useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';
import { Configurations } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import type { JsonMap } from '../../../../common/config/reading_rules';
import { type AnimationPlayerProps, resetAnimationPlayers, setAnimationPlayers } from '../../../../common/config/loading/animation_players';
import { renderInLanguage } from '../../test_support/render_in_language';
import { SplashScreenIndex } from '../splash_screen_index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** A vector player that loads (or fails) after `loadMs` and runs each named animation for `animationMs`. */
function fakeVectorPlayer({ loads = true, loadMs = 0, animationMs = 0 }: { loads?: boolean; loadMs?: number; animationMs?: number }) {
  // Gains an entry at every render of the player, not one per player; tests read `seen[0]` for the
  // first props and get the live array, which goes on filling after it is returned.
  const seen: AnimationPlayerProps[] = [];
  function FakePlayer(props: AnimationPlayerProps) {
    useEffect(() => {
      const timers = [
        setTimeout(() => {
          // A failed load reports only the error: neither `onLoaded` nor `onFinished` follows, so
          // the splash has to end without them.
          if (!loads) return props.onError();
          // Loading is reported before the end, as separate steps. Without an animation name the
          // end comes at once; with one it comes `animationMs` later, on a timer pushed into the
          // same array so that the cleanup clears it too.
          props.onLoaded?.();
          if (!props.animationName) props.onFinished?.();
          else timers.push(setTimeout(() => props.onFinished?.(), animationMs));
        }, loadMs),
      ];
      return () => timers.forEach(clearTimeout);
      // One load per mounted player.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  setAnimationPlayers({
    vector: {
      render: (props) => {
        seen.push(props);
        return <FakePlayer {...props} />;
      },
    },
  });
  return seen;
}

beforeEach(() => jest.useFakeTimers());
// The players and the configuration are shared between tests, so both are put back; otherwise one
// test's fake player or splash settings would reach the next.
afterEach(() => {
  jest.useRealTimers();
  resetAnimationPlayers();
  Configurations.reset();
});

async function showSplash(splash: JsonMap) {
  const base = environment();
  // The test's own values are spread last and win over the environment's. A key given as undefined
  // counts too: `animationName: undefined` removes a name set there.
  new Configurations().setConfigurationValues({ ...base, splashScreen: { ...(base.splashScreen as JsonMap), enable: true, ...splash } });
  const config = Configurations.splashScreen;
  const ended = jest.fn();
  await renderInLanguage(
    <SplashScreenIndex onNavigate={ended} splashType={String(config.type)} imageUrl={String(config.image)} duration={Number(config.duration)} />,
  );
  /** Whether the splash has ended once `ms` more have passed, rendering as a running app does every 10 ms. */
  const endedAfter = async (ms: number) => {
    // Time moves in short steps, each in its own `act`, so that state changes are rendered and
    // timers started by effects begin close to their due time; one long jump would start them
    // late. The last step is cut to fit: 25 ms runs as 10, 10 and 5.
    for (let step = 0; step < ms; step += 10) await act(async () => jest.advanceTimersByTimeAsync(Math.min(10, ms - step)));
    // Calls add up from the start, so a second probe looks at the total time: 2990 and then 20
    // asks about 3010 ms.
    return ended.mock.calls.length > 0;
  };
  return { ended, endedAfter };
}

describe('other splash kinds', () => {
  test('"lottie" ends 3 s after its first frame, even when its file is missing', async () => {
    const { ended, endedAfter } = await showSplash({ type: 'lottie', duration: 3000, image: 'assets/images/missing.json' });
    expect(screen.getByTestId('splash-lottie')).toBeTruthy();
    expect(await endedAfter(2990)).toBe(false);
    expect(await endedAfter(20)).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // The effect kinds add 1500 ms to the configured time: 2000 + 1500 = 3500, probed at 3450 and
  // 3550.
  test.each(['fade-in', 'top-down', 'zoom-in', 'zoom-out'])('"%s" with 2000 ms ends 3.5 s after it first shows', async (type) => {
    const { ended, endedAfter } = await showSplash({ type, duration: 2000, image: 'https://example.invalid/splash.png' });
    expect(screen.getByTestId(`splash-effect-${type}`)).toBeTruthy();
    expect(await endedAfter(3450)).toBe(false);
    expect(await endedAfter(100)).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test.each<[string, JsonMap, number]>([
    ['a 1 s animation and a 2 s wait', { animationName: 'intro' }, 1000],
    ['a 3 s animation and a 2 s wait', { animationName: 'intro' }, 3000],
    ['no animation name', { animationName: undefined }, 3000],
  ])('"flare" with %s ends when the later of the two is over', async (_case, splash, animationMs) => {
    fakeVectorPlayer({ animationMs });
    const { endedAfter } = await showSplash({ type: 'flare', duration: 2000, image: 'assets/images/splash.flr', ...splash });
    // A 1 s animation gives max(2000, 1000) = 2000 and a 3 s one gives 3000. Without a name the
    // fake finishes on loading, so the row's 3000 goes unused and the wait of 2000 decides. The
    // probes fall 20 ms to either side.
    const endsAt = splash.animationName ? Math.max(2000, animationMs) : 2000;
    expect(await endedAfter(endsAt - 20)).toBe(false);
    expect(await endedAfter(40)).toBe(true);
  });

  // The file loads at about 500 ms and the 2000 ms run from there, so the end is due near 2500.
  // The probes fall at 20 + 2450 = 2470 and 2570; counting from the first frame would end near
  // 2000 and fail the first one.
  test('"rive" counts from the moment its file has loaded, and plays "zelkmart" by default', async () => {
    const seen = fakeVectorPlayer({ loadMs: 500 });
    const { endedAfter } = await showSplash({ type: 'rive', duration: 2000, image: 'https://cdn.example/splash.riv', animationName: undefined });
    // The player starts after the first frame and loads 500 ms later.
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(seen.length).toBeGreaterThan(0);
    expect(await endedAfter(2450)).toBe(false);
    expect(await endedAfter(100)).toBe(true);
    expect(seen[0]).toMatchObject({ animationName: 'zelkmart', source: { kind: 'network', url: 'https://cdn.example/splash.riv' } });
  });

  // The error comes almost at once, yet the splash must neither end on it nor hang: it is still up
  // at 1970 ms and gone by 2070.
  test.each(['rive', 'flare'])('"%s" whose file cannot be loaded still ends after its duration', async (type) => {
    fakeVectorPlayer({ loads: false });
    const { endedAfter } = await showSplash({ type, duration: 2000, image: 'assets/images/broken.riv', animationName: 'intro' });
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(await endedAfter(1950)).toBe(false);
    expect(await endedAfter(100)).toBe(true);
  });

  test.each<[string, string]>([
    ['https://cdn.example/a.riv', 'network'],
    ['assets/images/a.riv', 'asset'],
    ['HTTP://cdn.example/a.riv', 'asset'],
  ])('%s is loaded from the %s', async (image, kind) => {
    const seen = fakeVectorPlayer({});
    await showSplash({ type: 'rive', duration: 2000, image });
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(seen[0].source.kind).toBe(kind);
  });

  // The capital L matches no known kind, so the static splash is shown instead of the lottie one.
  test('type texts are compared exactly', async () => {
    await showSplash({ type: 'Lottie', duration: 0 });
    expect(screen.getByTestId('splash-static')).toBeTruthy();
  });
});
