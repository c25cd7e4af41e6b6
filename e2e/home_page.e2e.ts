import type { Locator } from 'playwright-core';
import type { LoggedRequest } from '../demo-store/src/core/request_log';
import type { PhpQuery } from '../demo-store/src/core/php_query';
import { journeyForFile, type Journey } from './harness/journey';
import { saveLanguageForNextStart, startAppIn } from './harness/store_fault_rows';
import { splashLifted } from './harness/splash_lifted';
import { framesDrawn } from './harness/page_answers';

const criteria = (entry: LoggedRequest) => (entry.query.searchCriteria ?? {}) as PhpQuery;
const productRequests = (journey: Journey) => journey.store.requests.entries.filter((entry) => entry.route === 'korvo/products');
/** The endless grid's pages: the only product requests that name a page. */
const gridPages = (journey: Journey) => productRequests(journey).filter((entry) => criteria(entry).currentPage !== undefined);

describe('the home page in the browser', () => {
  const journey = journeyForFile();

  test('English: the Home tab under its top bar, brand strip, product rows from the store, and the endless grid page after page', async () => {
    journey.store.requests.clear();
    await journey.open('/');
    const page = journey.page;
    await page.getByTestId('configured-sliver-app-bar').waitFor({ timeout: 20_000 });
    await page.getByText('Shop By Brand').waitFor();
    await page.getByTestId('brand-list').getByRole('button', { name: 'Nilora' }).waitFor();
    // The row's title; the header categories above it name the category too.
    await page.getByRole('heading', { name: 'Air Conditioners', exact: true }).waitFor();
    const acRow = page.getByTestId('home-block-2');
    await acRow.locator('[data-testid^="product-card-10"]').first().waitFor();
    const acIds = await acRow.locator('[data-testid^="product-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(acIds.length).toBeGreaterThan(0);
    acIds.forEach((id) => expect(Number(id!.replace('product-card-', ''))).toBeLessThanOrEqual(1014));
    const newArrivals = page.getByTestId('home-block-3');
    await newArrivals.getByText('New Arrivals').waitFor();
    await newArrivals.locator('[data-testid="product-block-twoColumn"]').waitFor();
    expect(await newArrivals.locator('[data-testid^="product-card-"]').count()).toBe(10);
    await page.getByText('Recommended for you').waitFor();
    await page.getByTestId('vertical-row-0').waitFor();
    expect(await page.getByTestId('vertical-row-0').locator('[data-testid^="product-card-"]').count()).toBe(2);
    await journey.screenshot('home-en-top');

    // Every product block asked once, the grid its first page.
    const asking = (text: string) => productRequests(journey).filter((entry) => JSON.stringify(entry.query).includes(text));
    ['"value":"62"', '"value":"70"', '"value":"120"', '"direction":"DESC"'].forEach((block) => expect(asking(block)).toHaveLength(1));
    expect(gridPages(journey).map((entry) => [criteria(entry).pageSize, criteria(entry).currentPage])).toEqual([['20', '1']]);

    await page.getByTestId('vertical-row-9').waitFor();
    for (let attempt = 0; attempt < 20 && gridPages(journey).length < 2; attempt++) {
      await page.getByTestId('vertical-layout').evaluate((list) => {
        const scroller = (list.querySelector('[data-testid="vertical-layout"] > div') as HTMLElement | null) ?? list;
        scroller.scrollTop = scroller.scrollHeight;
        list.scrollTop = list.scrollHeight;
      });
      // The list hears of the scroll in the frames after it, and asks its next page then.
      await framesDrawn(page, 4);
    }
    await page.getByTestId('vertical-row-10').waitFor();
    expect(gridPages(journey).map((entry) => [criteria(entry).pageSize, criteria(entry).currentPage])).toEqual([
      ['20', '1'],
      ['20', '2'],
    ]);
    const gridIds = await page
      .locator('[data-testid^="vertical-row-"] [data-testid^="product-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(new Set(gridIds).size).toBe(gridIds.length);
    await journey.screenshot('home-en-second-page');
  });

  test('Arabic: with "ar" saved before start the same page reads Arabic, rows start at the right, names come from Arabic requests', async () => {
    const page = journey.page;
    await saveLanguageForNextStart(page, journey.open, 'ar');
    journey.store.requests.clear();
    await journey.open('/');
    await page.getByText('مكيفات الهواء', { exact: true }).waitFor({ timeout: 20_000 });
    // The row is drawn under the splash: its placeholder gives way to the store's cards.
    await page.getByTestId('home-block-2').getByTestId('empty-product-list').waitFor({ state: 'detached' });
    const firstCard = page.getByTestId('home-block-2').locator('[data-testid^="product-card-"]').first();
    await firstCard.waitFor();
    await page.getByText('مقترحات لك').waitFor();
    const requests = productRequests(journey);
    expect(requests.length).toBeGreaterThan(0);
    requests.forEach((entry) => expect(entry.lang).toBe('ar'));
    // The first card of a row sits at the right edge.
    const box = await firstCard.boundingBox();
    expect(box!.x + box!.width).toBeGreaterThan(300);
    await splashLifted(page);
    await journey.screenshot('home-ar-top');
  });
  test("New Arrivals' See All lists the block's products, newest first, under the block's title", async () => {
    const { page } = journey;
    await startAppIn(page, journey.open, 'en');
    const block = page.getByTestId('home-block-3');
    await block.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20_000 });
    const cardIds = (cards: Locator) => cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const shown = await cardIds(block.locator('[data-testid^="product-card-"]'));
    journey.store.requests.clear();
    await block.getByRole('button', { name: 'See All' }).click();
    const title = page.getByTestId('backdrop-front-title').locator('visible=true');
    await title.getByText(/^New Arrivals \(\d+\)$/).waitFor({ timeout: 15_000 });
    const listed = page.locator('[data-testid="product-list"]:visible [data-testid^="product-card-"]');
    await listed.nth(3).waitFor();
    expect((await cardIds(listed)).slice(0, 4)).toEqual(shown.slice(0, 4));
    expect(journey.store.requests.entries.filter((entry) => entry.route.startsWith('categories/'))).toEqual([]);
    await journey.screenshot('home-new-arrivals-see-all');
  });
});
