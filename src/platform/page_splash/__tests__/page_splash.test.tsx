/*
 * Checks how the app's splash takes over from the frame that the served page drew before it. The
 * rendering tests first fake the page with servedPage, then showSplash sets the configuration and
 * renders, and the fake clock is moved on to see when the splash ends or the frame goes. Clock,
 * paint entry and document are all globals, so the order matters: fake timers, page, render, and
 * an undo after each test. The last test renders nothing and compares the real index.html with the
 * configuration.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Configurations, kSplashScreen } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { deploymentSettings } from '../../../common/config/deployment';
import type { JsonMap } from '../../../common/config/reading_rules';
import { HexColor } from '../../../vantrel/utils/hex_color';
import { renderInLanguage } from '../../../widgets/common/test_support/render_in_language';
import { SplashScreenIndex } from '../../../widgets/common/splash/splash_screen_index';
import { pageSplashId } from '../page_splash';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** The served page, as far as the splash reads it: its first frame's element and when it was painted. */
function servedPage({ paintedMsAgo }: { paintedMsAgo: number | null }) {
  // After remove() the lookup below answers null, as a real document would, so a removal shows
  // both in the flag and to later lookups.
  const frame = { removed: false, remove: () => (frame.removed = true) };
  // The page's clock follows the test's fake time, however long rendering takes on a busy machine.
  const pageStart = Date.now() - 10_000;
  jest.spyOn(performance, 'now').mockImplementation(() => Date.now() - pageStart);
  // The page's clock stands at 10000 here, so a paint 1500 ms ago lies at 8500. With null the
  // paint time is the present, but it plays no part because the lookup finds no element.
  const firstPaint = performance.now() - (paintedMsAgo ?? 0);
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => (id === pageSplashId && paintedMsAgo !== null && !frame.removed ? frame : null) },
  });
  jest.spyOn(performance, 'getEntriesByType').mockImplementation(() => [{ name: 'first-paint', startTime: firstPaint } as PerformanceEntry]);
  return { frame, firstPaint };
}

beforeEach(() => jest.useFakeTimers());
// The document is set by plain assignment, which restoreAllMocks does not undo; left in place, it
// would make later tests find a page.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
  Configurations.reset();
});

async function showSplash(splash: JsonMap) {
  const base = environment();
  // The case's own values are spread last, so enable: false wins over the true before it.
  new Configurations().setConfigurationValues({ ...base, splashScreen: { ...(base.splashScreen as JsonMap), enable: true, ...splash } });
  const config = kSplashScreen();
  const ended = jest.fn();
  await renderInLanguage(<SplashScreenIndex onNavigate={ended} splashType={config.type} imageUrl={config.image} duration={config.duration} />);
  /** Whether the splash has ended once `ms` more have passed, rendering as a running app does every 10 ms. */
  const endedAfter = async (ms: number) => {
    // Each step runs inside act so that React renders between timers; the last step is shortened
    // so that exactly ms pass in all.
    for (let step = 0; step < ms; step += 10) await act(async () => jest.advanceTimersByTimeAsync(Math.min(10, ms - step)));
    return ended.mock.calls.length > 0;
  };
  return { ended, endedAfter };
}

describe("the page's own first frame", () => {
  test.each<[string, number | null]>([
    ['no first frame of its own: 2 s from its own first layout', null],
    ['a first frame painted 1.5 s before the app drew: 2 s from that paint', 1500],
    ['a first frame shown longer than the whole hold: at once', 2600],
  ])('a static 2 s splash over a page with %s', async (_case, paintedMsAgo) => {
    const { firstPaint } = servedPage({ paintedMsAgo });
    const { ended, endedAfter } = await showSplash({ type: 'static', duration: 2000 });
    expect(screen.getByTestId('splash-static')).toBeTruthy();
    // Rendering itself took some of the page's time.
    const leftMs = paintedMsAgo === null ? 2000 : firstPaint + 2000 - performance.now();
    // For a paint 1500 ms ago about 500 ms are left: not ended at 470, ended by 530. For 2600 ms
    // ago leftMs is about -600, so this check is skipped and only the next one counts.
    if (leftMs > 30) expect(await endedAfter(leftMs - 30)).toBe(false);
    expect(await endedAfter(60)).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test.each<[string, JsonMap]>([
    ['a static splash without a picture', { type: 'static', image: '' }],
    ['an animated splash', { type: 'fade-in' }],
    ['a switched-off splash', { enable: false }],
  ])('%s takes over the frame at once', async (_case, splash) => {
    const { frame } = servedPage({ paintedMsAgo: 300 });
    await showSplash(splash);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(frame.removed).toBe(true);
  });

  test('a static splash keeps the page\'s frame until its own picture is drawn', async () => {
    const { frame } = servedPage({ paintedMsAgo: 300 });
    await showSplash({ type: 'static' });
    // The test fires no load event for the picture, so passing time alone must not remove the
    // frame.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(frame.removed).toBe(false);
  });

  test('the served page draws the configured splash: its colour, its picture, filling the page', () => {
    const page = fs.readFileSync(path.resolve(__dirname, '..', '..', '..', '..', 'public', 'index.html'), 'utf8');
    new Configurations().setConfigurationValues(environment());
    const config = kSplashScreen();
    // Only blanks may stand before the brace, so this finds the frame's own rule and not the one
    // for its img.
    const frameStyle = /#page-splash\s*\{([^}]*)\}/.exec(page)?.[1] ?? '';
    const pictureStyle = /#page-splash img\s*\{([^}]*)\}/.exec(page)?.[1] ?? '';
    const picture = new RegExp(`<div id="${pageSplashId}"[^>]*><img src="([^"]+)"`).exec(page)?.[1];
    // Both colours go through HexColor to be compared in one form, and storeUrl is cut from the
    // configured picture to match the page's src.
    expect({
      type: config.type,
      colour: new HexColor(/background-color:\s*([^;]+);/.exec(frameStyle)?.[1]).toCss(),
      picture,
      fit: /object-fit:\s*([^;]+);/.exec(pictureStyle)?.[1],
      paddings: [config.paddingTop, config.paddingRight, config.paddingBottom, config.paddingLeft],
    }).toEqual({
      type: 'static',
      colour: new HexColor(config.backgroundColor).toCss(),
      picture: config.image.replace(deploymentSettings().storeUrl, ''),
      fit: config.boxFit ?? 'contain',
      paddings: [0, 0, 0, 0],
    });
  });
});
