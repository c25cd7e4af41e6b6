/** The figures measured in the browser build at phone size against the demo store. */
import type { Page } from 'playwright-core';
import { enlargeCategory } from '../../demo-store/src/core/enlarge_category';
import { repeatedRequests, storeCalls, type BenchBrowser } from './bench_browser';
import { ratio, type Figure } from './bench_stats';
import { openCategoryListing } from './road_bench';

const firstCardSelector = '[data-testid^="product-card-"]';
/** The cards of the category listing, not of the home kept behind it. */
const listingCardSelector = `[data-testid="product-list"] ${firstCardSelector}`;
const generous = { timeout: 60_000 };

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

/** In the page: the first real product card not opened yet; none when every drawn one was. */
const unopenedCard = ({ selector, opened }: { selector: string; opened: string[] }) =>
  Array.from(document.querySelectorAll(selector))
    .filter((card) => window.benchIsRealCard!(card))
    .map((card) => card.getAttribute('data-testid')!)
    .find((id) => !opened.includes(id));

/** The first real product card not opened yet; with a wait, the one drawn within it. */
function nextUnopenedCard(page: Page, opened: string[], waitMs?: number): Promise<string | undefined> {
  const args = { selector: firstCardSelector, opened };
  if (waitMs === undefined) return page.evaluate(unopenedCard, args);
  return page.waitForFunction(unopenedCard, args, { timeout: waitMs }).then(
    (found) => found.jsonValue() as Promise<string>,
    () => undefined,
  );
}

/**
 * Opens different product pages from the home's cards, going back each time; compares the
 * heap after the last visit with the heap after the first.
 */
export async function benchProductPagesMemory(bench: BenchBrowser, visits = 20): Promise<Figure> {
  const visit = await bench.newPage();
  const heaps: number[] = [];
  try {
    const { page } = visit;
    await page.goto(`${bench.store.url}/`);
    // The home as the shopper first sees it: the splash gone and a real card drawn.
    await page.waitForFunction(
      (selector) => document.querySelector('[data-testid^="splash-"]') === null && Array.from(document.querySelectorAll(selector)).some((card) => window.benchIsRealCard!(card)),
      firstCardSelector,
      generous,
    );
    const opened: string[] = [];
    for (let i = 0; i < visits; i++) {
      let id = await nextUnopenedCard(page, opened);
      // Further down the home: more rows and the grid's next page, until a card not opened yet is drawn.
      for (let scrolls = 0; id === undefined && scrolls < 20; scrolls++) {
        await page.mouse.wheel(0, 800);
        id = await nextUnopenedCard(page, opened, 3000);
      }
      if (id === undefined) throw new Error(`the home shows only ${opened.length} different products`);
      opened.push(id);
      await page.locator(`[data-testid="${id}"]:visible`).first().click(generous);
      // The product page with its title drawn: what the visit keeps in memory.
      await page.locator(`${productPage} [data-testid="product-title"]`).first().waitFor(generous);
      // The page on top is the last one drawn.
      await page.locator('[aria-label="Back"]:visible').last().click(generous);
      await page.locator(productPage).waitFor({ state: 'detached', ...generous });
      heaps.push(await heapAfterCollecting(page));
    }
  } catch (error) {
    // What was measured before a visit could not be made is still a figure, with the reason beside it.
    if (heaps.length < 2) throw error;
    return memoryFigure(heaps, visits, `stopped after ${heaps.length} visits: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await visit.close();
  }
  return memoryFigure(heaps, visits);
}

function memoryFigure(heaps: number[], visits: number, stopped?: string): Figure {
  const growth = heaps[heaps.length - 1] / heaps[0];
  const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  return {
    name: `Memory after ${visits} different product pages`,
    value: `${ratio(growth)} (${megabytes(heaps[heaps.length - 1])}; heap after each visit ${heaps.map(megabytes).join(', ')})`,
    baseline: `after the first ${megabytes(heaps[0])}`,
    goal: '≤ 1.2×',
    met: growth <= 1.2 && stopped === undefined,
    detail: stopped,
  };
}
