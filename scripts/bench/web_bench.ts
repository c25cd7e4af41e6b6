/** The figures measured in the browser build at phone size against the demo store. */
import type { Page } from 'playwright-core';
import { enlargeCategory } from '../../demo-store/src/core/enlarge_category';
import { startDemoStore } from '../../demo-store/src/start_demo_store';
import { repeatedRequests, storeCalls, throttleLikeSlowPhone, type BenchBrowser, type BenchPage, type SentRequest } from './bench_browser';
import { median, ms, ratio, spread, type Figure } from './bench_stats';
import { filesLoadedFirst, firstLoadGoal } from './bundle_size';
import { openCategoryListing } from './road_bench';

const firstCardSelector = '[data-testid^="product-card-"]';
/** The cards of the category listing, not of the home kept behind it. */
const listingCardSelector = `[data-testid="product-list"] ${firstCardSelector}`;
const generous = { timeout: 60_000 };
/** A throttled visit takes tens of seconds. */
const slow = { timeout: 180_000 };

declare global {
  interface Window {
    benchFirstCardAt?: number;
    benchSplashStartAt?: number;
    benchSplashEndAt?: number;
    /** The frame after the splash left: when what was drawn under it is seen. */
    benchSplashGonePaintedAt?: number;
  }
}

/**
 * Notes when the first real product card (a product's name and price, not a loading
 * placeholder: `benchIsRealCard`) has been painted, and when the splash was first painted
 * and left; each time is the frame after the change entered the page.
 */
function watchFirstCard(selector: string): void {
  // No named functions inside: the page gets this function's text, without the runner's helpers.
  let splashSeen = false;
  let splashGone = false;
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid^="splash-"]');
    if (splash && !splashSeen) requestAnimationFrame(() => requestAnimationFrame(() => (window.benchSplashStartAt = performance.now())));
    if (splash) splashSeen = true;
    else if (splashSeen && !splashGone) {
      splashGone = true;
      window.benchSplashEndAt = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.benchSplashGonePaintedAt = performance.now())));
    }
    if (window.benchFirstCardAt !== undefined) return;
    const realCard = Array.from(document.querySelectorAll(selector)).some((card) => window.benchIsRealCard!(card));
    if (!realCard) return;
    window.benchFirstCardAt = -1;
    requestAnimationFrame(() => requestAnimationFrame(() => (window.benchFirstCardAt = performance.now())));
  });
  // A placeholder's text may be replaced in place.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Fetches the given files, then the given store calls all at once; no rendering. */
async function fetchOnly(page: Page, files: string[], calls: SentRequest[]): Promise<number> {
  const replay = calls.map((call) => ({
    method: call.method,
    url: call.url,
    body: call.body,
    headers: Object.fromEntries(Object.entries(call.headers).filter(([name]) => /^(authorization|content-type|accept|x-)/i.test(name))),
  }));
  return page.evaluate(
    async ({ files, replay }) => {
      const start = performance.now();
      await Promise.all(files.map((file) => fetch(file, { cache: 'no-store' }).then((answer) => answer.arrayBuffer())));
      await Promise.all(
        replay.map((call) =>
          fetch(call.url, { method: call.method, headers: call.headers, body: call.body ?? undefined }).then((answer) => answer.arrayBuffer()),
        ),
      );
      return performance.now() - start;
    },
    { files, replay },
  );
}

export interface ColdStartRun {
  /** When the first real card was painted; under the splash, the shopper sees it only once the splash has gone (`seen`). */
  painted: number;
  seen: number;
  /** When the splash was first painted and when it left the page; 0 without one. */
  splashStart: number;
  splashEnd: number;
  calls: SentRequest[];
}

/** One cold visit of the home: a fresh context, timed until the first real product card is painted. */
async function coldVisit(bench: BenchBrowser, throttled = false): Promise<ColdStartRun & { visit: BenchPage }> {
  const visit = await bench.newPage();
  if (throttled) await throttleLikeSlowPhone(visit.cdp);
  await visit.page.addInitScript(watchFirstCard, firstCardSelector);
  await visit.page.goto(`${bench.store.url}/`, { waitUntil: 'commit', ...slow });
  // The card may be drawn under the splash: the visit ends when it is both painted and seen.
  await visit.page.waitForFunction(
    () => (window.benchFirstCardAt ?? -1) > 0 && (window.benchSplashStartAt === undefined || window.benchSplashGonePaintedAt !== undefined),
    null,
    slow,
  );
  const painted = await visit.page.evaluate(() => window.benchFirstCardAt!);
  const splashStart = await visit.page.evaluate(() => window.benchSplashStartAt ?? 0);
  const splashEnd = await visit.page.evaluate(() => window.benchSplashEndAt ?? 0);
  const seen = Math.max(painted, await visit.page.evaluate(() => window.benchSplashGonePaintedAt ?? 0));
  return { painted, seen, splashStart, splashEnd, calls: storeCalls(visit.requests).filter((call) => call.sentAt <= painted), visit };
}

/** One cold visit of the blank export: when its one view was first painted. */
async function blankVisit(bench: BenchBrowser, blankUrl: string, throttled = false): Promise<number> {
  const visit = await bench.newPage();
  try {
    if (throttled) await throttleLikeSlowPhone(visit.cdp);
    await visit.page.addInitScript(watchFirstCard, firstCardSelector);
    await visit.page.goto(`${blankUrl}/`, { waitUntil: 'commit', ...slow });
    await visit.page.waitForFunction(() => window.benchSplashStartAt !== undefined, null, slow);
    return await visit.page.evaluate(() => window.benchSplashStartAt!);
  } finally {
    await visit.close();
  }
}

/** The home's store calls replayed from a page of the same origin, with no app around them. */
async function callsAlone(bench: BenchBrowser, calls: SentRequest[], throttled = false): Promise<number> {
  const visit = await bench.newPage();
  try {
    await visit.page.goto(`${bench.store.url}/metadata.json`);
    if (throttled) await throttleLikeSlowPhone(visit.cdp);
    return await fetchOnly(visit.page, [], calls);
  } finally {
    await visit.close();
  }
}

/** The page and the files it names itself, as they crossed the network: what arrives before the splash can paint. */
function transferredBeforeSplash(bench: BenchBrowser, visit: BenchPage): number {
  const first = new Set([`${bench.store.url}/`, ...filesLoadedFirst(bench.webDir).map((address) => new URL(address, `${bench.store.url}/`).href)]);
  return visit.network.filter((entry) => first.has(entry.url)).reduce((sum, entry) => sum + (entry.transferred ?? 0), 0);
}

/** The demo configuration's splash duration: the hold a shopper waits through by design. */
const splashHold = 2000;

/**
 * Cold visits of the home, each beside a cold visit of the blank export and a replay of
 * the home's store calls alone, in interleaved rounds; then the same on a slow phone's line.
 */
export async function benchColdStartAndHome(bench: BenchBrowser, blankDir: string, rounds = 5, throttledRounds = 3): Promise<Figure[]> {
  const blankStore = await startDemoStore({ port: 0, webDir: blankDir });
  const pairs: { splashStart: number; splashEnd: number; seen: number; blank: number; callsOnly: number }[] = [];
  const slowPairs: { painted: number; baseline: number }[] = [];
  let lastHome: SentRequest[] = [];
  let lastSplashEnd = 0;
  const transfers: number[] = [];
  try {
    for (let round = 0; round < rounds; round++) {
      const run = await coldVisit(bench);
      // The home settles: rows below the first card and the grid's first page.
      await run.visit.page.waitForTimeout(3000);
      lastHome = storeCalls(run.visit.requests);
      lastSplashEnd = run.splashEnd;
      transfers.push(transferredBeforeSplash(bench, run.visit));
      await run.visit.close();
      const blank = await blankVisit(bench, blankStore.url);
      const callsOnly = await callsAlone(bench, run.calls);
      pairs.push({ splashStart: run.splashStart, splashEnd: run.splashEnd, seen: run.seen, blank, callsOnly });
    }
    for (let round = 0; round < throttledRounds; round++) {
      const run = await coldVisit(bench, true);
      await run.visit.close();
      const blank = await blankVisit(bench, blankStore.url, true);
      const callsOnly = await callsAlone(bench, run.calls, true);
      slowPairs.push({ painted: run.seen, baseline: blank + splashHold + callsOnly });
    }
  } finally {
    await blankStore.close();
  }
  const splashRatios = pairs.map((pair) => pair.splashStart / pair.blank);
  const afterSplash = (pair: (typeof pairs)[number]) => pair.seen - pair.splashEnd;
  const cardRatios = pairs.map((pair) => afterSplash(pair) / pair.callsOnly);
  const slowRatios = slowPairs.map((pair) => pair.painted / pair.baseline);
  const repeats = repeatedRequests(lastHome);
  const blocks = lastHome.filter((call) => call.url.includes('/korvo/products'));
  const firstAnswer = Math.min(...blocks.map((call) => call.answeredAt ?? Infinity));
  const late = blocks.filter((call) => call.sentAt > firstAnswer);
  const duringSplash = blocks.filter((call) => call.sentAt < lastSplashEnd);
  const bytes = (value: number) => `${Math.round(value).toLocaleString('en')} bytes`;
  return [
    {
      name: "Time to the splash's first paint",
      value: `${ratio(median(splashRatios))} (${spread(splashRatios, ratio)}; ${ms(median(pairs.map((pair) => pair.splashStart)))})`,
      baseline: `blank export ${ms(median(pairs.map((pair) => pair.blank)))}`,
      goal: '≤ 1.5×',
      met: median(splashRatios) <= 1.5,
      detail: `the splash is held ${ms(median(pairs.map((pair) => pair.splashEnd - pair.splashStart)))} from its first paint (configured ${ms(splashHold)})`,
    },
    {
      name: 'First real product card after the splash ends',
      value: `${ratio(median(cardRatios))} (${spread(cardRatios, ratio)}; ${ms(median(pairs.map(afterSplash)))})`,
      baseline: `the home's store calls alone ${ms(median(pairs.map((pair) => pair.callsOnly)))}`,
      goal: '≤ 1.2×',
      met: median(cardRatios) <= 1.2,
      detail: `${duringSplash.length} of ${blocks.length} product blocks asked while the splash held`,
    },
    {
      name: 'Throttled (1.6 Mbps, 150 ms round trip, CPU 4×): navigation to the first real card',
      value: `${ratio(median(slowRatios))} (${spread(slowRatios, ratio)}; ${ms(median(slowPairs.map((pair) => pair.painted)))})`,
      baseline: `blank export's first paint + the ${ms(splashHold)} hold + the home's calls, as throttled: ${ms(median(slowPairs.map((pair) => pair.baseline)))}`,
      goal: '≤ 2×',
      met: median(slowRatios) <= 2,
    },
    {
      name: 'Transferred before the splash (the page and the files it names)',
      value: `${bytes(median(transfers))} (${spread(transfers, bytes)})`,
      baseline: 'as the browser received them, headers included',
      goal: `≤ ${bytes(firstLoadGoal)}`,
      met: median(transfers) <= firstLoadGoal,
    },
    {
      name: 'Home requests',
      value: `${lastHome.length} calls, ${repeats.length} repeated, ${late.length} of ${blocks.length} product blocks after the first answer`,
      baseline: '—',
      goal: 'none repeated; blocks together',
      met: repeats.length === 0 && late.length === 0,
      detail: [...repeats, ...late.map((call) => `after the first answer: ${call.method} ${call.url}`)].join('\n'),
    },
  ];
}

interface ListingSample {
  mounted: number;
  onScreen: number;
  /** The tallest stretch of the list's visible part with no card, between cards or with none at all. */
  blank: number;
}

/** How many product cards the page holds now, how many are on the screen, and the largest blank stretch among them. */
function sampleListing(page: Page, selector: string): Promise<ListingSample> {
  return page.evaluate((selector) => {
    const cards = Array.from(document.querySelectorAll(selector));
    const boxes = cards.map((card) => card.getBoundingClientRect()).filter((box) => box.height > 0);
    const onScreen = boxes.filter((box) => box.bottom > 0 && box.top < window.innerHeight);
    const list = document.querySelector('[data-testid="product-list"]')?.getBoundingClientRect();
    let blank = 0;
    if (list) {
      // Down the first column: a run of points that hit no card, between the first and the last that do.
      const x = list.left + list.width / 4;
      const top = Math.max(list.top, 0);
      const bottom = Math.min(list.bottom, window.innerHeight);
      const hits: boolean[] = [];
      for (let y = top + 1; y < bottom; y += 8) hits.push(!!document.elementFromPoint(x, y)?.closest(selector));
      const first = hits.indexOf(true);
      const last = hits.lastIndexOf(true);
      if (first === -1) blank = bottom - top;
      let run = 0;
      for (let i = first; first !== -1 && i <= last; i++) {
        run = hits[i] ? 0 : run + 8;
        blank = Math.max(blank, run);
      }
    }
    return { mounted: cards.length, onScreen: onScreen.length, blank };
  }, selector);
}

/** A blank stretch taller than this, once a fling has settled, is cards not drawn in time (row gaps are far smaller). */
const blankAllowance = 120;

export async function benchLongListing(bench: BenchBrowser, count = 2000): Promise<Figure> {
  // Water Heaters (130), enlarged to `count` products.
  enlargeCategory(bench.store.runtime.state, 130, count);
  const visit = await bench.newPage();
  try {
    const { page } = visit;
    await page.goto(`${bench.store.url}/`);
    await openCategoryListing(visit, '130', 'Water Heaters');
    await page.locator(listingCardSelector).first().waitFor(generous);
    // The limit is taken where each sample is: the header takes room at the top, and rows differ.
    // What one screen holds there is read at rest; a sample during a fling compares with the last one at rest.
    let capacity = (await sampleListing(page, listingCardSelector)).onScreen;
    let worst = { ratio: 0, mounted: 0, onScreen: 0 };
    let largestBlank = 0;
    let samples = 0;
    const note = (sample: ListingSample, atRest: boolean) => {
      samples++;
      if (process.env.BENCH_TRACE) console.log(JSON.stringify({ ...sample, atRest }));
      if (atRest) capacity = sample.onScreen;
      const sampleRatio = sample.mounted / Math.max(capacity, 1);
      if (sampleRatio > worst.ratio) worst = { ratio: sampleRatio, mounted: sample.mounted, onScreen: capacity };
    };
    await page.getByTestId('product-list').hover();
    for (let step = 0; step < 2000 && !(await page.getByText('No more Data').isVisible()); step++) {
      await page.mouse.wheel(0, 2000);
      note(await sampleListing(page, listingCardSelector), false);
      if (step % 5 === 4) {
        // At rest: the fling has settled.
        await page.waitForTimeout(400);
        const settled = await sampleListing(page, listingCardSelector);
        note(settled, true);
        largestBlank = Math.max(largestBlank, settled.blank);
      }
    }
    const reachedEnd = await page.getByText('No more Data').isVisible();
    const pages = storeCalls(visit.requests).filter((call) => {
      const address = decodeURIComponent(call.url);
      return address.includes('[currentPage]') && /\[value\]=130(&|$)/.test(address);
    });
    const repeats = repeatedRequests(pages);
    return {
      name: `Cards mounted on the ${count.toLocaleString('en')}-product listing`,
      value: `${ratio(worst.ratio)} at worst (${worst.mounted} mounted, ${worst.onScreen} on screen), largest blank ${largestBlank} px, ${pages.length} pages asked, ${repeats.length} twice${reachedEnd ? '' : ', end not reached'}`,
      baseline: `cards on one screen at each of ${samples} samples`,
      goal: `≤ 3×; no blank over ${blankAllowance} px once settled; every page once`,
      met: reachedEnd && worst.ratio <= 3 && largestBlank <= blankAllowance && repeats.length === 0,
      detail: repeats.join('\n'),
    };
  } finally {
    await visit.close();
  }
}

const productPage = '[data-testid="product-page"]:visible';

async function heapAfterCollecting(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const collect = (window as unknown as { gc?: () => void }).gc;
    for (let i = 0; i < 3; i++) {
      collect?.();
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
  });
}

/** The first real product card of the page not opened yet; none when every drawn one was. */
function nextUnopenedCard(page: Page, opened: string[]): Promise<string | undefined> {
  return page.evaluate(
    ({ selector, opened }) =>
      Array.from(document.querySelectorAll(selector))
        .filter((card) => window.benchIsRealCard!(card))
        .map((card) => card.getAttribute('data-testid')!)
        .find((id) => !opened.includes(id)),
    { selector: firstCardSelector, opened },
  );
}

/**
 * Opens different product pages from the home's cards, going back each time; compares the
 * heap after the last visit with the heap after the first.
 */
export async function benchProductPagesMemory(bench: BenchBrowser, visits = 20): Promise<Figure> {
  const visit = await bench.newPage();
  try {
    const { page } = visit;
    await page.goto(`${bench.store.url}/`);
    await page.locator(firstCardSelector).first().waitFor(generous);
    await page.waitForTimeout(2000);
    const heaps: number[] = [];
    const opened: string[] = [];
    for (let i = 0; i < visits; i++) {
      let id = await nextUnopenedCard(page, opened);
      // Further down the home: more rows and the grid's next page.
      for (let scrolls = 0; id === undefined && scrolls < 20; scrolls++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(300);
        id = await nextUnopenedCard(page, opened);
      }
      if (id === undefined) throw new Error(`the home shows only ${opened.length} different products`);
      opened.push(id);
      await page.locator(`[data-testid="${id}"]:visible`).first().click(generous);
      await page.locator(productPage).waitFor(generous);
      await page.waitForTimeout(500);
      // The page on top is the last one drawn.
      await page.locator('[aria-label="Back"]:visible').last().click();
      await page.locator(productPage).waitFor({ state: 'detached', ...generous });
      heaps.push(await heapAfterCollecting(page));
    }
    const growth = heaps[heaps.length - 1] / heaps[0];
    return {
      name: `Memory after ${visits} different product pages`,
      value: `${ratio(growth)} (${(heaps[heaps.length - 1] / 1e6).toFixed(1)} MB)`,
      baseline: `after the first ${(heaps[0] / 1e6).toFixed(1)} MB`,
      goal: '≤ 1.2×',
      met: growth <= 1.2,
    };
  } finally {
    await visit.close();
  }
}
