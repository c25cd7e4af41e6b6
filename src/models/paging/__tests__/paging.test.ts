/*
 * Tests the two paging classes on a fake clock. PagingDataProvider runs against MemoryRepository,
 * whose requests wait until a test calls answer(), so a test can refresh, dispose or fail in the
 * middle of a load. PagingDataModel is tested through TagPages, which records the pages it is
 * asked for. Since timers are faked, a load has to be started, the clock moved with flush, and the
 * promise awaited last; awaiting first could hang.
 */
import { ServerConfig } from '../../../common/config/server_config';
import type { BasePageRepository } from '../../../services/paging/base_page_repository';
import { EventBus } from '../../../vantrel/utils/event_bus';
import { EventChangeLanguage } from '../../../vantrel/utils/app_events';
import { PagingDataModel } from '../paging_data_model';
import { PagingDataProvider } from '../paging_data_provider';
import { PagingResponse } from '../paging_response';

/** Pages of three numbers up to `lastPage`; each request resolves when the test says so. */
class MemoryRepository implements BasePageRepository<number> {
  hasNext = true;
  page = 1;
  requests: number[] = [];
  /**
   * Read when a request is answered, not when it is made, and cleared after one failure.
   */
  failNext = false;
  /**
   * Unanswered requests, oldest first.
   */
  private pending: (() => void)[] = [];

  constructor(private readonly lastPage = 5) {}

  getData(): Promise<number[]> {
    // Taken at the time of the call, so a refresh before the answer does not change which page
    // this request returns.
    const page = this.page;
    this.requests.push(page);
    return new Promise((resolve, reject) => {
      this.pending.push(() => {
        if (this.failNext) {
          // The page number is not advanced on failure, so the next request asks for the same
          // page.
          this.failNext = false;
          reject(new Error('offline'));
          return;
        }
        // With lastPage 5, a request for page 6 gives an empty list and clears hasNext.
        if (page > this.lastPage) {
          this.hasNext = false;
          resolve([]);
          return;
        }
        this.page = page + 1;
        // Page 2 gives 21, 22, 23, so the numbers in a list show which pages it came from.
        resolve([page * 10 + 1, page * 10 + 2, page * 10 + 3]);
      });
    });
  }

  answer(): void {
    // Does nothing when no request is waiting, so a test must flush first to let the load reach
    // the repository.
    this.pending.shift()?.();
  }

  refresh(): void {
    this.hasNext = true;
    this.page = 1;
  }

  async cancelCompleter(): Promise<void> {}
}

jest.useFakeTimers();

async function flush(ms = 0): Promise<void> {
  // With 0 ms the clock stands still, but waiting promise callbacks get to run.
  await jest.advanceTimersByTimeAsync(ms);
}

function setUp(lastPage?: number) {
  // An omitted lastPage arrives as undefined, which selects the default of 5.
  const repository = new MemoryRepository(lastPage);
  const bus = new EventBus();
  const provider = new PagingDataProvider(repository, bus);
  const notified: { at: number; data: readonly number[]; loading: boolean }[] = [];
  // Date.now() follows the fake clock, so the gaps between notifications are exact.
  provider.addListener(() => notified.push({ at: Date.now(), data: provider.data, loading: provider.isLoadMore || provider.isFirstLoad }));
  return { repository, bus, provider, notified };
}

async function loadPage(provider: PagingDataProvider<number>, repository: MemoryRepository): Promise<void> {
  const load = provider.getData();
  await flush();
  repository.answer();
  // Moves the clock past any delay after the answer; awaiting the load before this could wait on a
  // timer that never fires.
  await flush(300);
  await load;
}

describe('PagingDataProvider', () => {
  test('an empty first page ends the list', async () => {
    // With lastPage 0 even page 1 lies past the end.
    const { provider, repository } = setUp(0);
    expect(provider.isFirstLoad).toBe(true);
    await loadPage(provider, repository);
    expect([provider.data, provider.hasNext, provider.isFirstLoad]).toEqual([[], false, false]);
  });

  test('two quick calls make one request, and pages append into a new list', async () => {
    const { provider, repository } = setUp();
    const first = provider.getData();
    // Made while the first call is still running. A request of its own would show up as an extra
    // entry in the list of requests below.
    void provider.getData();
    await flush();
    repository.answer();
    await flush(300);
    await first;
    const afterOne = provider.data;
    await loadPage(provider, repository);
    expect(repository.requests).toEqual([1, 2]);
    // The list taken after page 1 still has three items, so loading page 2 did not change it in
    // place.
    expect(afterOne).toEqual([11, 12, 13]);
    expect(provider.data).toEqual([11, 12, 13, 21, 22, 23]);
    expect(Object.isFrozen(provider.data)).toBe(true);
  });

  test('at the end of the list listeners hear two notifications 500 ms apart', async () => {
    const { provider, repository, notified } = setUp(1);
    await loadPage(provider, repository);
    // Asks for page 2, which is empty and ends the list; the call after it is the one under test.
    await loadPage(provider, repository);
    // Emptied in place because the listener keeps pushing into this same array.
    notified.length = 0;
    const load = provider.getData();
    expect(provider.isLoadMore).toBe(true);
    await flush(500);
    await load;
    expect(notified.map((entry) => entry.at - notified[0].at)).toEqual([0, 500]);
    // Still two requests: the third load notified without asking the repository.
    expect(repository.requests).toEqual([1, 2]);
  });

  test.each([
    ['refresh', (provider: PagingDataProvider<number>) => void provider.refresh()],
    ['a language change', (_provider: PagingDataProvider<number>, bus: EventBus) => bus.fire(new EventChangeLanguage())],
  ])('%s after three pages empties the list at once and asks for page 1 after 300 ms', async (_label, start) => {
    const { provider, repository, bus } = setUp();
    // After three of five pages the next would be page 4, so a request for page 1 proves that the
    // count was reset.
    for (let page = 0; page < 3; page++) await loadPage(provider, repository);
    start(provider, bus);
    await flush();
    expect([provider.data, provider.isFirstLoad]).toEqual([[], true]);
    // 299 ms brings no request and 1 ms more does, which pins the delay at exactly 300 ms.
    await flush(299);
    expect(repository.requests).toEqual([1, 2, 3]);
    await flush(1);
    expect(repository.requests).toEqual([1, 2, 3, 1]);
    repository.answer();
    await flush(300);
    expect(provider.data).toEqual([11, 12, 13]);
  });

  test('after dispose no listener is called and language changes are ignored', async () => {
    const { provider, repository, bus, notified } = setUp();
    const load = provider.getData();
    // Disposed while the load is under way, after its opening notification.
    provider.dispose();
    await flush();
    repository.answer();
    await flush(300);
    await load;
    bus.fire(new EventChangeLanguage());
    await flush(1000);
    // That one notification came before dispose; neither the answer nor the language change added
    // another.
    expect(notified).toHaveLength(1);
    expect(repository.requests).toEqual([1]);
  });

  test('a failed page notifies, keeps the items and asks for the same page again', async () => {
    const { provider, repository, notified } = setUp();
    await loadPage(provider, repository);
    repository.failNext = true;
    notified.length = 0;
    await loadPage(provider, repository);
    // The first notification comes while loading, the second after the failure with loading
    // switched off.
    expect(notified.map((entry) => entry.loading)).toEqual([true, false]);
    expect(provider.data).toEqual([11, 12, 13]);
    await loadPage(provider, repository);
    // Page 2 appears twice: once failed, once repeated.
    expect(repository.requests).toEqual([1, 2, 2]);
  });

  test('a refresh during a load ends with page 1 alone', async () => {
    const { provider, repository } = setUp();
    await loadPage(provider, repository);
    const stale = provider.getData();
    await flush();
    void provider.refresh();
    await flush(300);
    // The refresh asks for page 1 while the request for page 2 is still unanswered.
    expect(repository.requests).toEqual([1, 2, 1]);
    // Answers go out oldest first: this one resolves the outdated page 2, the next one page 1.
    repository.answer();
    repository.answer();
    await flush(300);
    await stale;
    // Neither the items from before the refresh nor 21, 22, 23 from the late answer remain.
    expect(provider.data).toEqual([11, 12, 13]);
    expect([provider.isLoadMore, provider.isFirstLoad]).toEqual([false, false]);
  });
});

class TagPages extends PagingDataModel<string> {
  pages: (number | undefined)[] = [];

  constructor(private readonly lastPage: number) {
    super();
  }

  protected async requestPage(page: number | undefined) {
    this.pages.push(page);
    // Past the last page, or without a page number, the response is empty.
    if (page === undefined || page > this.lastPage) return PagingResponse.empty<string>();
    // The test on magento expects pages 1, 2, 3, so this cursor text must not turn up as the next
    // page.
    return new PagingResponse({ data: [`tag-${page}`], cursor: 'ignored' });
  }
}

describe('PagingDataModel', () => {
  // ServerConfig is one shared instance, so the type set by the last test is put back.
  afterAll(() => ServerConfig.instance.setConfig({ type: 'magento' }));

  test('counts pages from 1, stops at an empty page and starts over on refresh', async () => {
    ServerConfig.instance.setConfig({ type: 'magento' });
    const model = new TagPages(2);
    expect(model.isFirstLoad).toBe(true);
    // Four loads but three requests: pages 1 and 2 have data, page 3 is empty and ends the list,
    // and the fourth asks for nothing.
    for (let load = 0; load < 4; load++) {
      void model.getData();
      await flush(500);
    }
    expect([model.pages, model.data, model.hasNext]).toEqual([[1, 2, 3], ['tag-1', 'tag-2'], false]);
    void model.refresh();
    // Checked before the clock moves: the reset happens within the refresh call itself, before the
    // new page arrives.
    expect([model.data, model.isFirstLoad, model.hasNext]).toEqual([[], true, true]);
    await flush(600);
    expect([model.pages.at(-1), model.data]).toEqual([1, ['tag-1']]);
  });

  test.each(['shopify', 'notion'])('on %s the cursor stays absent', async (type) => {
    ServerConfig.instance.setConfig({ type });
    const model = new TagPages(2);
    void model.getData();
    await flush(500);
    // The one request carries undefined as its page, so TagPages answers with an empty response
    // and the list ends.
    expect([model.initCursorValue, model.pages, model.data, model.hasNext]).toEqual([undefined, [undefined], [], false]);
  });
});
