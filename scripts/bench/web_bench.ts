/** The figures measured in the browser build at phone size against the demo store. */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { enlargeCategory } from '../../demo-store/src/core/enlarge_category';
import { repeatedRequests, storeCalls, type BenchBrowser, type BenchPage, type SentRequest } from './bench_browser';
import { median, ms, ratio, type Figure } from './bench_stats';

const firstCardSelector = '[data-testid^="product-card-"]';
/** The cards of the category listing, not of the home kept behind it. */
const listingCardSelector = `[data-testid="product-list"] ${firstCardSelector}`;
const generous = { timeout: 60_000 };

declare global {
  interface Window {
    benchFirstCardAt?: number;
    benchSplashStartAt?: number;
    benchSplashEndAt?: number;
  }
}

/**
 * Notes when the first product card has been painted (the frame after it entered the
 * page), and when the configured splash came and left.
 */
function watchFirstCard(selector: string): void {
  let splashSeen = false;
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid^="splash-"]');
    if (splash && !splashSeen) window.benchSplashStartAt = performance.now();
    if (splash) splashSeen = true;
    else if (splashSeen && window.benchSplashEndAt === undefined) window.benchSplashEndAt = performance.now();
    if (window.benchFirstCardAt !== undefined || !document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (window.benchFirstCardAt = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The files a visit loads before the app can run: the page and its scripts and styles. */
function appFiles(webDir: string): string[] {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const linked = [...html.matchAll(/<script[^>]+src="([^"]+)"|<link[^>]+href="([^"]+\.css)"/g)].map((match) => match[1] ?? match[2]);
  return ['/', ...linked];
}

/** Fetches the app's files, then the given store calls all at once; no rendering. */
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
  painted: number;
  /** When the configured splash came (the bundle has run) and left the page; 0 without one. */
  splashStart: number;
  splashEnd: number;
  calls: SentRequest[];
}

/** One cold visit of the home: a fresh context, timed until the first product card is painted. */
async function coldVisit(bench: BenchBrowser): Promise<ColdStartRun & { visit: BenchPage }> {
  const visit = await bench.newPage();
  await visit.page.addInitScript(watchFirstCard, firstCardSelector);
  await visit.page.goto(`${bench.store.url}/`);
  await visit.page.waitForFunction(() => window.benchFirstCardAt !== undefined, null, generous);
  const painted = await visit.page.evaluate(() => window.benchFirstCardAt!);
  const splashStart = await visit.page.evaluate(() => window.benchSplashStartAt ?? 0);
  const splashEnd = await visit.page.evaluate(() => window.benchSplashEndAt ?? 0);
  return { painted, splashStart, splashEnd, calls: storeCalls(visit.requests).filter((call) => call.sentAt <= painted), visit };
}

export async function benchColdStartAndHome(bench: BenchBrowser, webDir: string, rounds = 5): Promise<Figure[]> {
  const files = appFiles(webDir);
  const pairs: { app: number; fetchOnly: number; splashStart: number; splashEnd: number }[] = [];
  let lastHome: SentRequest[] = [];
  for (let round = 0; round < rounds; round++) {
    const run = await coldVisit(bench);
    // The home settles: rows below the first card and the grid's first page.
    await run.visit.page.waitForTimeout(3000);
    lastHome = storeCalls(run.visit.requests);
    await run.visit.close();
    const baseline = await bench.newPage();
    await baseline.page.goto(`${bench.store.url}/metadata.json`);
    pairs.push({ app: run.painted, splashStart: run.splashStart, splashEnd: run.splashEnd, fetchOnly: await fetchOnly(baseline.page, files, run.calls) });
    await baseline.close();
  }
  const figure = median(pairs.map((pair) => pair.app / pair.fetchOnly));
  // The same visit without the configured splash's hold, for the note: what the app itself takes.
  const withoutHold = median(pairs.map((pair) => (pair.app - (pair.splashEnd - pair.splashStart)) / pair.fetchOnly));
  const repeats = repeatedRequests(lastHome);
  const blocks = lastHome.filter((call) => call.url.includes('/korvo/products'));
  const firstAnswer = Math.min(...blocks.map((call) => call.answeredAt ?? Infinity));
  const late = blocks.filter((call) => call.sentAt > firstAnswer);
  return [
    {
      name: 'Cold start to the first product card',
      value: `${ratio(figure)} (${ms(median(pairs.map((pair) => pair.app)))})`,
      baseline: `fetch only ${ms(median(pairs.map((pair) => pair.fetchOnly)))}`,
      goal: '≤ 1.5×',
      met: figure <= 1.5,
      detail: [
        `the splash shows at ${ms(median(pairs.map((pair) => pair.splashStart)))} (the bundle fetched and run)`,
        `it is held ${ms(median(pairs.map((pair) => pair.splashEnd - pair.splashStart)))} as configured and leaves at ${ms(median(pairs.map((pair) => pair.splashEnd)))}`,
        `from then to the first card ${ms(median(pairs.map((pair) => pair.app - pair.splashEnd)))}`,
        `without the configured hold: ${ratio(withoutHold)}`,
      ].join('\n'),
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

/** From the home, through the category tab, to a root category without children: its listing. */
async function openCategoryListing(visit: BenchPage, url: string, categoryId: string, name: string): Promise<void> {
  const { page } = visit;
  await page.goto(`${url}/`);
  await page.getByRole('tab', { name: /^Categories, Tab/ }).click(generous);
  await page.getByTestId(`category-card-${categoryId}`).click(generous);
  await page.getByText(new RegExp(`^${name} \\(\\d+\\)$`)).waitFor(generous);
}

export async function benchListingWithFilter(bench: BenchBrowser): Promise<Figure> {
  const visit = await bench.newPage();
  try {
    await openCategoryListing(visit, bench.store.url, '130', 'Water Heaters');
    const { page } = visit;
    await page.locator(listingCardSelector).first().waitFor(generous);
    await page.getByRole('button', { name: 'Filter' }).first().click();
    await page.getByRole('button', { name: 'Brand' }).click(generous);
    await page.getByTestId('filter-card-check').first().click();
    const before = visit.requests.length;
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.waitForFunction((count) => count > 0, visit.requests.length - before, generous);
    await page.waitForTimeout(2000);
    return requestFigure('Category listing with one filter: requests', storeCalls(visit.requests));
  } finally {
    await visit.close();
  }
}

/** How many product cards the page holds now, and how many are on the screen. */
function cardCounts(page: Page, selector: string): Promise<{ mounted: number; onScreen: number }> {
  return page.evaluate((selector) => {
    const cards = Array.from(document.querySelectorAll(selector));
    const onScreen = cards.filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: cards.length, onScreen: onScreen.length };
  }, selector);
}

export async function benchLongListing(bench: BenchBrowser, count = 2000): Promise<Figure> {
  // Water Heaters (130), enlarged to `count` products.
  enlargeCategory(bench.store.runtime.state, 130, count);
  const visit = await bench.newPage();
  try {
    await openCategoryListing(visit, bench.store.url, '130', 'Water Heaters');
    const { page } = visit;
    await page.locator(listingCardSelector).first().waitFor(generous);
    const { onScreen } = await cardCounts(page, listingCardSelector);
    const limit = onScreen * 3;
    let mostMounted = 0;
    await page.getByTestId('product-list').hover();
    for (let step = 0; step < 2000 && !(await page.getByText('No more Data').isVisible()); step++) {
      await page.mouse.wheel(0, 2000);
      if (step % 5 === 0) await page.waitForTimeout(50);
      mostMounted = Math.max(mostMounted, (await cardCounts(page, listingCardSelector)).mounted);
    }
    const reachedEnd = await page.getByText('No more Data').isVisible();
    const pages = storeCalls(visit.requests).filter((call) => {
      const address = decodeURIComponent(call.url);
      return address.includes('[currentPage]') && /\[value\]=130(&|$)/.test(address);
    });
    const repeats = repeatedRequests(pages);
    return {
      name: `Listing of ${count.toLocaleString('en')} products scrolled to its end`,
      value: `${mostMounted} cards mounted at most, ${pages.length} pages asked, ${repeats.length} twice${reachedEnd ? '' : ', end not reached'}`,
      baseline: `${onScreen} cards on one screen`,
      goal: `≤ ${limit} mounted; every page once`,
      met: reachedEnd && mostMounted <= limit && repeats.length === 0,
      detail: repeats.join('\n'),
    };
  } finally {
    await visit.close();
  }
}

const productPage = '[data-testid="product-page"]:visible';

/** A configurable TV from the home's "New Arrivals" row, another size picked, added to the cart. */
export async function benchProductAndAddToCart(bench: BenchBrowser): Promise<Figure[]> {
  const visit = await bench.newPage();
  try {
    const { page } = visit;
    await page.goto(`${bench.store.url}/`);
    const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.waitFor(generous);
    await page.waitForTimeout(2000);
    const homeCalls = visit.requests.length;
    await card.click();
    await page.locator(productPage).waitFor(generous);
    await page.getByRole('radio', { name: '55"' }).click(generous);
    await page.waitForFunction(() => document.querySelector('[aria-label="55\\""]')?.getAttribute('aria-checked') === 'true', null, generous);
    await page.waitForTimeout(1500);
    const productCalls = storeCalls(visit.requests.slice(homeCalls));
    const beforeAdding = visit.requests.length;
    await page.getByRole('button', { name: 'ADD TO CART ' }).click();
    await page.getByText('have been added to your cart').waitFor(generous);
    await page.waitForTimeout(1500);
    const cartCalls = storeCalls(visit.requests.slice(beforeAdding));
    return [
      requestFigure('Product page with a variant chosen: requests', productCalls),
      requestFigure('Add to cart: requests', cartCalls),
    ];
  } finally {
    await visit.close();
  }
}

export function requestFigure(name: string, calls: SentRequest[]): Figure {
  const repeats = repeatedRequests(calls);
  return {
    name,
    value: `${calls.length} calls, ${repeats.length} repeated`,
    baseline: '—',
    goal: 'none repeated',
    met: repeats.length === 0,
    detail: repeats.join('\n'),
  };
}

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

/**
 * Opens product pages from the home's cards and goes back each time; compares the heap
 * after the last visit with the heap after the first.
 */
export async function benchProductPagesMemory(bench: BenchBrowser, visits = 20): Promise<Figure> {
  const visit = await bench.newPage();
  try {
    const { page } = visit;
    await page.goto(`${bench.store.url}/`);
    await page.locator(firstCardSelector).first().waitFor(generous);
    await page.waitForTimeout(2000);
    const heaps: number[] = [];
    for (let i = 0; i < visits; i++) {
      const card = page.locator(`${firstCardSelector}:visible`).nth(i % 4);
      await card.click();
      await page.locator(productPage).waitFor(generous);
      await page.waitForTimeout(500);
      // The page on top is the last one drawn.
      await page.locator('[aria-label="Back"]:visible').last().click();
      await page.locator(productPage).waitFor({ state: 'detached', ...generous });
      heaps.push(await heapAfterCollecting(page));
    }
    const growth = heaps[heaps.length - 1] / heaps[0];
    return {
      name: `Memory after ${visits} product pages`,
      value: `${ratio(growth)} (${(heaps[heaps.length - 1] / 1e6).toFixed(1)} MB)`,
      baseline: `after the first ${(heaps[0] / 1e6).toFixed(1)} MB`,
      goal: '≤ 1.5×',
      met: growth <= 1.5,
    };
  } finally {
    await visit.close();
  }
}
