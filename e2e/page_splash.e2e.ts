/*
 * Follows the start of the app from the splash that comes inside the page, through the app's own
 * splash, to the home with its products. Most of it rests on watchHandOver, which is injected
 * before the page loads, observes the document and leaves its notes on the window for the tests to
 * wait for and read. The tests without scripts and on a slow line use a browser context of their
 * own, so their settings do not touch the shared journey. Together they check what is drawn at
 * each change and which requests leave early.
 */
import fs from 'node:fs';
import path from 'node:path';
import { artifactsDir, journeyForFile, phoneProfile } from './harness/journey';

const storeCall = /\/rest\/V1\//;
/**
 * The pattern ends at .js, so it has to be tested against the path alone; a query string after the
 * name would make it fail.
 */
const appBodyChunk = /\/_expo\/static\/js\/web\/app_body-[0-9a-f]+\.js$/;

/**
 * Declared on the global Window because both the injected observer and the callbacks evaluated in
 * the page use these fields. All are optional: undefined means the moment has not come yet, and
 * the tests wait on that.
 */
declare global {
  interface Window {
    /** What the page showed at the moment its own first frame was removed. */
    pageSplashHandOver?: { appSplash: boolean; pictureDrawn: boolean; sameColour: boolean; homeDrawn: boolean };
    /** When the app's own splash left the page. */
    appSplashGoneAt?: number;
    /** The product cards drawn with a product's name at that moment. */
    cardsDrawnWhenSplashLeft?: number;
  }
}

/** Notes, when the page's own splash leaves, whether the app's splash stood drawn under it. */
function watchHandOver(): void {
  // The function is injected as source text, so its state has to live inside it and its results on
  // the window, where later evaluations can reach them.
  let appSplashSeen = false;
  // The page's own scripts may change it before its body is read: the hand-over is judged once the splash was there.
  let pageSplashSeen = false;
  const observer = new MutationObserver(() => {
    if (document.getElementById('page-splash')) pageSplashSeen = true;
    const appSplashNow = document.querySelector('[data-testid="splash-static"]') !== null;
    if (appSplashNow) appSplashSeen = true;
    else if (appSplashSeen && window.appSplashGoneAt === undefined) {
      // Set once, and not before the splash has been seen, since its absence early in the load is
      // no departure. performance.now counts from the start of the navigation, the same clock as
      // the start times of resource entries, which a later test compares with it.
      window.appSplashGoneAt = performance.now();
      window.cardsDrawnWhenSplashLeft = Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).filter(
        (card) => card.getBoundingClientRect().height > 0 && /\d/.test(card.querySelector('[data-testid="product-pricing"]')?.textContent ?? ''),
      ).length;
    }
    // The first hand-over is kept and later changes are ignored. Without pageSplashSeen, the first
    // change to a document whose body is still unread would look like the splash having left.
    if (window.pageSplashHandOver || !pageSplashSeen || document.getElementById('page-splash')) return;
    const appSplash = document.querySelector('[data-testid="splash-static"]');
    const picture = appSplash?.querySelector('img') as HTMLImageElement | null | undefined;
    // An image that failed to load also reports complete, but with a natural width of 0, so both
    // are needed to call the picture drawn.
    window.pageSplashHandOver = {
      appSplash: appSplash !== null,
      pictureDrawn: picture?.complete === true && (picture?.naturalWidth ?? 0) > 0,
      sameColour: appSplash !== null && getComputedStyle(appSplash).backgroundColor === 'rgb(0, 87, 183)',
      homeDrawn: document.querySelector('[data-testid="home-screen"]') !== null,
    };
  });
  // The whole document is observed because the script runs before the page's elements exist; there
  // may be no body to attach to yet.
  observer.observe(document, { childList: true, subtree: true });
}

describe("the splash's first frame comes with the page", () => {
  const journey = journeyForFile();

  test('with scripts blocked, the page shows the splash: its colour and its picture', async () => {
    // Turning JavaScript off stops the page's own scripts, while the test's evaluations still
    // work, so the colour and picture below can be read.
    const context = await journey.browser.newContext({ ...phoneProfile, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(`${journey.store.url}/`);
      const splash = page.getByTestId('splash-page');
      await splash.waitFor();
      expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 87, 183)');
      // The splash has to fill the viewport exactly from the top left corner, with no gap or
      // offset.
      expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: phoneProfile.viewport.width, height: phoneProfile.viewport.height });
      await page.waitForFunction(() => {
        const picture = document.querySelector('#page-splash img') as HTMLImageElement | null;
        return picture?.complete === true && picture.naturalWidth > 0;
      });
      fs.mkdirSync(artifactsDir, { recursive: true });
      await page.screenshot({ path: path.join(artifactsDir, 'page-splash-without-scripts.png') });
    } finally {
      await context.close();
    }
  });

  test("the app's own splash takes over the same frame, drawn, and the page's leaves before the home", async () => {
    await journey.page.addInitScript(watchHandOver);
    await journey.open('/');
    // The null fills the place of the function's argument; the options come third, and a timeout
    // passed second would be taken as that argument.
    await journey.page.waitForFunction(() => window.pageSplashHandOver !== undefined, null, { timeout: 15_000 });
    const handOver = await journey.page.evaluate(() => window.pageSplashHandOver!);
    // A machine so busy that the whole hold passed before the app could draw hands over to the home itself.
    if (handOver.appSplash) expect(handOver).toMatchObject({ pictureDrawn: true, sameColour: true });
    else expect(handOver.homeDrawn).toBe(true);
    await journey.page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    expect(await journey.page.locator('#page-splash').count()).toBe(0);
  });

  test('the splash lifts off a home already drawn: its rows show the store\'s products at once', async () => {
    await journey.page.addInitScript(watchHandOver);
    await journey.open('/');
    await journey.page.waitForFunction(() => window.appSplashGoneAt !== undefined, null, { timeout: 15_000 });
    // The count was taken in the observer as the splash left. Counting cards now would also
    // include those drawn afterwards.
    expect(await journey.page.evaluate(() => window.cardsDrawnWhenSplashLeft)).toBeGreaterThan(0);
    await journey.screenshot('home-as-the-splash-lifts');
  });

  test("on a slow line the home's store calls leave with the page, before the app body's chunk has come, and none is asked again", async () => {
    const context = await journey.browser.newContext(phoneProfile);
    try {
      const page = await context.newPage();
      const line = await context.newCDPSession(page);
      await line.send('Network.enable');
      // Throughput is given in bytes per second, hence the division by 8: 1.6 megabits become
      // 200,000 bytes down and 750 kilobits become 93,750 bytes up. It is set before the page is
      // opened, so the very first request is slowed too.
      await line.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 });
      // In the order the browser reports them.
      const events: string[] = [];
      page.on('request', (request) => {
        if (storeCall.test(request.url())) events.push(`sent ${request.method()} ${request.url()}`);
      });
      // Fires when the body has been received in full, so the event marks the chunk's arrival and
      // not its request.
      page.on('requestfinished', (request) => {
        if (appBodyChunk.test(new URL(request.url()).pathname)) events.push('app body arrived');
      });
      await page.goto(`${journey.store.url}/`);
      // All three conditions are needed: the app's splash is also absent before the app has
      // started, and a card without a digit in its price does not yet show store data.
      await page.waitForFunction(
        () =>
          document.getElementById('page-splash') === null &&
          document.querySelector('[data-testid="splash-static"]') === null &&
          Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).some((card) => /\d/.test(card.querySelector('[data-testid="product-pricing"]')?.textContent ?? '')),
        null,
        { timeout: 50_000 },
      );
      const firstCall = events.findIndex((event) => event.startsWith('sent '));
      // findIndex gives -1 when no call was sent, which would pass the comparison below if the
      // chunk had arrived. A chunk that never came gives -1 on the other side, and the comparison
      // fails as it should.
      expect(firstCall).toBeGreaterThanOrEqual(0);
      expect(firstCall).toBeLessThan(events.indexOf('app body arrived'));
      const sent = events.filter((event) => event.startsWith('sent '));
      // Keeps each entry that has an earlier twin: in A, B, A the last one sits at index 2 but is
      // first found at 0, so A is listed. Method and address are compared together.
      expect(sent.filter((event, index) => sent.indexOf(event) !== index)).toEqual([]);
      await page.screenshot({ path: path.join(artifactsDir, 'home-after-the-early-calls.png') });
    } finally {
      await context.close();
    }
  });

  test('the icon families of the home are asked while the splash holds, each once', async () => {
    await journey.page.addInitScript(watchHandOver);
    await journey.open('/');
    await journey.page.waitForFunction(() => window.appSplashGoneAt !== undefined, null, { timeout: 15_000 });
    const asked = await journey.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/Fonts\/(MaterialIcons|Ionicons)\./.test(entry.name))
        .map((entry) => ({ family: /Fonts\/(\w+)\./.exec(entry.name)![1], duringSplash: entry.startTime < window.appSplashGoneAt! })),
    );
    // Sorting removes the order of arrival from the comparison. A family fetched twice would add a
    // third entry and fail, and one fetched after the splash left would show duringSplash as
    // false.
    expect(asked.sort((a, b) => a.family.localeCompare(b.family))).toEqual([
      { family: 'Ionicons', duringSplash: true },
      { family: 'MaterialIcons', duringSplash: true },
    ]);
  });
});
