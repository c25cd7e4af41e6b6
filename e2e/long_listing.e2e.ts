import { enlargeCategory } from '../demo-store/src/core/enlarge_category';
import { journeyForFile } from './harness/journey';
import { answersTaken, toPath } from './harness/page_answers';

/** A listing of 2,000 products scrolled with the wheel to its end: every page is asked, once. */
describe('a long listing scrolled to its end in the browser', () => {
  const journey = journeyForFile();

  test.each([
    ['en', 'No more Data'],
    ['ar', 'لا مزيد من البيانات'],
  ] as const)('in %s the wheel reaches the last of 2,000 products', async (language, noMore) => {
    const { page, store } = journey;
    enlargeCategory(store.runtime.state, 71, 2000);
    store.requests.clear();
    await journey.open(`/?harness=flat-listing&lang=${language}`);
    const list = page.getByTestId('product-list').first();
    await list.getByTestId(/^product-card-\d+$/).first().waitFor({ timeout: 20_000 });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const pagesAsked = () =>
      new Set(
        store.requests.entries
          .filter((entry) => entry.route === 'korvo/products')
          .map((entry) => Number((entry.query.searchCriteria as Record<string, unknown> | undefined)?.currentPage)),
      );
    const end = page.getByText(noMore, { exact: true });
    const deadline = Date.now() + 220_000;
    while (!(await end.isVisible())) {
      if (Date.now() > deadline) throw new Error(`The wheel did not reach "${noMore}" in 220 s; pages asked: ${[...pagesAsked()].join(', ')}`);
      await page.mouse.wheel(0, 4000);
      // The page the scroll asked, if any, answered and drawn before the wheel turns on.
      await answersTaken(page, toPath(/\/korvo\/products$/), 'the listing page the scroll asked');
    }
    await journey.screenshot(`long-listing-end-${language}`);
    // The listing's own pages: the page's first script also asks the home's product blocks, unpaged.
    const first = store.requests.entries.find((entry) => entry.route === 'korvo/products' && (entry.query.searchCriteria as Record<string, unknown> | undefined)?.currentPage !== undefined)!;
    const pageSize = Number((first.query.searchCriteria as Record<string, unknown>).pageSize);
    const last = Math.ceil(2000 / pageSize);
    expect([...pagesAsked()].filter((asked) => asked <= last).sort((a, b) => a - b)).toEqual(Array.from({ length: last }, (_, i) => i + 1));
  }, 280_000);
});
