/*
 * Exercises the paging of a product pane against an in-memory back end that records each request
 * as "id:page". The fake can fail one request or hold requests until released, which lets the
 * tests look at the pane between two answers. The cases cover a single category running to its
 * end, failures with a retry, several sub-categories merged into one list, overlapping loads and
 * disposal during a load.
 */
import { Category } from '../../../../models/entities/category';
import { Product } from '../../../../models/entities/product';
import { FetchProductPane, type CategoryPageFetcher } from '../fetch_product_pane';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const kPage = 20;

/** A back end of categories with the given product counts, pages of 20; it logs every request. */
function testBackEnd(counts: Record<string, number>) {
  const asked: string[] = [];
  const gates: (() => void)[] = [];
  let failNext = false;
  let hold = false;
  const fetchPage: CategoryPageFetcher = async (id, page) => {
    // Logged before holding or failing, so failed and unanswered requests count as well.
    asked.push(`${id}:${page}`);
    // The flag is read when a request arrives; switching it off leaves waiting requests shut until
    // they are released.
    if (hold) await new Promise<void>((resolve) => gates.push(resolve));
    if (failNext) {
      // Cleared before throwing, so exactly one request fails and a retry succeeds.
      failNext = false;
      throw new Error('No Internet Connection');
    }
    const total = counts[id ?? ''] ?? 0;
    const from = (page - 1) * kPage;
    // For 41 products, page 3 starts at 40 and yields 1; page 4 would start at 60, and the
    // negative remainder is clamped to an empty page.
    return Array.from({ length: Math.max(0, Math.min(kPage, total - from)) }, (_, index) => new Product(`${id}-${from + index}`));
  };
  return {
    fetchPage,
    asked,
    failNextRequest: () => (failNext = true),
    holdRequests: (on: boolean) => (hold = on),
    // Splicing empties the queue, so each gate opens once and requests held later wait for another
    // release.
    release: () => gates.splice(0).forEach((open) => open()),
  };
}

const category = (id: string) => new Category({ id, name: `c${id}`, parent: '0' });
/**
 * Waits for a later event-loop turn, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a single category', () => {
  test.each([
    [41, [20, 40, 41], ['1:1', '1:2', '1:3']],
    [40, [20, 40, 40], ['1:1', '1:2', '1:3']],
  ])('of %i products shows %j and then ends', async (count, shown, asked) => {
    const back = testBackEnd({ '1': count });
    const pane = new FetchProductPane(category('1'), [], back.fetchPage);
    const seen: number[] = [];
    await pane.onRefresh();
    seen.push(pane.products.length);
    await pane.onLoadMore();
    seen.push(pane.products.length);
    await pane.onLoadMore();
    seen.push(pane.products.length);
    expect(pane.isEnd).toBe(true);
    // After the end a further load must ask nothing, which the three logged requests confirm.
    await pane.onLoadMore();
    expect(seen).toEqual(shown);
    expect(back.asked).toEqual(asked);
    expect(pane.isFetching).toBe(false);
  });

  test('a failed refresh ends with an empty list; a failed load-more keeps the products, clears busy and can be tried again', async () => {
    const back = testBackEnd({ '1': 41 });
    const pane = new FetchProductPane(category('1'), [], back.fetchPage);
    back.failNextRequest();
    await pane.onRefresh();
    expect([pane.products.length, pane.isEnd, pane.isFetching]).toEqual([0, true, false]);
    // Refreshing again works despite the ended state and brings the first 20 products back.
    await pane.onRefresh();
    back.failNextRequest();
    await pane.onLoadMore();
    expect([pane.products.length, pane.isEnd, pane.isFetching]).toEqual([20, false, false]);
    await pane.onLoadMore();
    expect(pane.products.length).toBe(40);
    // Each failed page appears twice, so the retry asked for the same page instead of skipping to
    // the next.
    expect(back.asked).toEqual(['1:1', '1:1', '1:2', '1:2']);
  });
});

describe('sub-categories merged', () => {
  test('A, B and C answering 20, 2 and 0: page 2 is asked of all three, later pages only of those that brought more than 2', async () => {
    const back = testBackEnd({ A: 42, B: 2, C: 0 });
    const pane = new FetchProductPane(category('1'), [category('A'), category('B'), category('C')], back.fetchPage);
    await pane.onRefresh();
    expect(pane.products.map((product) => product.id.split('-')[0])).toEqual([...Array(20).fill('A'), 'B', 'B']);
    await pane.onLoadMore();
    expect(back.asked.slice(3)).toEqual(['A:2', 'B:2', 'C:2']);
    await pane.onLoadMore();
    expect(back.asked.slice(6)).toEqual(['A:3']);
    // 20 from A and 2 from B on page 1, then 20 and finally 2 from A, make 44.
    expect(pane.products).toHaveLength(44);
    // A's last 2 leave nobody for the next load, which ends the list.
    await pane.onLoadMore();
    expect(back.asked).toHaveLength(7);
    expect([pane.isEnd, pane.isFetching]).toEqual([true, false]);
  });

  test('the pane stays busy until the whole load has ended, so a second load cannot start in the middle', async () => {
    const back = testBackEnd({ A: 20, B: 20 });
    const pane = new FetchProductPane(category('1'), [category('A'), category('B')], back.fetchPage);
    back.holdRequests(true);
    const refresh = pane.onRefresh();
    await flush();
    // Opens only A's gate; B is requested after A has answered and is held in turn, leaving 20
    // products and a busy pane.
    back.release();
    await flush();
    expect(pane.products).toHaveLength(20);
    expect(pane.isFetching).toBe(true);
    // Both calls fall within the running refresh and must be dropped, so the log below shows no
    // extra request.
    void pane.onLoadMore();
    void pane.onRefresh();
    back.holdRequests(false);
    back.release();
    await refresh;
    expect(back.asked).toEqual(['A:1', 'B:1']);
    expect([pane.products.length, pane.isFetching]).toEqual([40, false]);
  });

  test('a removed pane ignores late answers', async () => {
    const back = testBackEnd({ A: 20, B: 20 });
    const pane = new FetchProductPane(category('1'), [category('A'), category('B')], back.fetchPage);
    back.holdRequests(true);
    const refresh = pane.onRefresh();
    await flush();
    // Disposed while A's answer is held: the answer is discarded when it comes, and B is never
    // asked.
    pane.dispose();
    back.holdRequests(false);
    back.release();
    await refresh;
    expect(pane.products).toEqual([]);
    expect(back.asked).toEqual(['A:1']);
  });
});
