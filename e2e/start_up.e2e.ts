/*
 * Opens the app at its root and checks what start-up shows and what it asks of the store, then
 * reopens it under three profiles to check the device kind the main frame reports. Both tests
 * share one journey. The first empties the store's request log before opening the page, because
 * its later counts read that whole log.
 */
import { journeyForFile } from './harness/journey';
import { splashLifted } from './harness/splash_lifted';

describe('start-up in the browser', () => {
  const journey = journeyForFile();

  test('shows the splash, then the dashboard, after loading the layout and the start data once', async () => {
    journey.store.requests.clear();
    // The hold counts from the page's own first frame, so the app's splash may be short: its look is noted as it comes.
    await journey.page.addInitScript(() => {
      // The look is copied at the moment the picture enters the page, since the splash may be gone
      // before the test could query it.
      const observer = new MutationObserver(() => {
        const picture = document.querySelector('[data-testid="splash-static"] img') as HTMLImageElement | null;
        if (!picture) return;
        observer.disconnect();
        const splash = picture.closest('[data-testid="splash-static"]')!;
        (window as unknown as { appSplashLook: object }).appSplashLook = { colour: getComputedStyle(splash).backgroundColor, picture: picture.getAttribute('src') };
      });
      // Watching the document with its subtree also catches elements that are added long after
      // this script ran.
      observer.observe(document, { childList: true, subtree: true });
    });
    await journey.open('/');
    // The observer runs inside the page, so its finding is handed over on window and must be
    // waited for before it is read.
    await journey.page.waitForFunction(() => 'appSplashLook' in window);
    expect(await journey.page.evaluate(() => (window as unknown as { appSplashLook: object }).appSplashLook)).toEqual({
      colour: 'rgb(0, 87, 183)',
      picture: expect.stringMatching(/\/media\/app\/splash\.png$/),
    });

    await journey.page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await journey.page.getByTestId('tab-page-home').waitFor();
    expect(await journey.page.getByTestId('main-tabs').getAttribute('data-device-kind')).toBe('android');
    await splashLifted(journey.page);
    await journey.screenshot('start-up-dashboard');

    const entries = journey.store.requests.entries;
    const count = (test: (route: string) => boolean) => entries.filter((entry) => test(entry.route)).length;
    await journey.page.waitForFunction(() => true);
    expect(count((route) => route.startsWith('products/attributes'))).toBeGreaterThan(0);
    // Matches the whole route, unlike the prefix test above, so a longer route under the same path
    // is not counted.
    const once = (route: string) => entries.filter((entry) => entry.route === route);
    expect(once('directory/countries')).toHaveLength(1);
    const categories = once('tarvela/categories');
    expect(categories).toHaveLength(1);
    expect(categories[0].token).toBe('integration');
    // The start-up's own posts request; the home page's blog row asks its own page size.
    expect(once('wp-json/wp/v2/posts').filter((entry) => entry.query.per_page === undefined)).toHaveLength(1);
    const attributeRoutes = entries.filter((entry) => entry.route.startsWith('products/attributes')).map((entry) => entry.route);
    // A set drops repeats: the same attribute route asked twice would give a size of 1 against a
    // length of 2.
    expect(new Set(attributeRoutes).size).toBe(attributeRoutes.length);
    expect(entries.filter((entry) => typeof entry.token === 'number')).toEqual([]);
  });

  test.each([
    ['web', 'web'],
    ['ios', 'ios'],
    ['tablet', 'android'],
  ])('?profile=%s plays %s', async (profile, kind) => {
    await journey.open(`/?profile=${profile}`);
    // The main frame names the profile it plays.
    const frame = journey.page.getByTestId('main-tabs');
    // Being in the DOM is enough to read the attribute; the frame need not be visible yet.
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    expect(await frame.getAttribute('data-device-kind')).toBe(kind);
  });
});
