/*
 * Checks how the paging repositories move their cursor, when they stop asking, and what becomes of
 * a page that answers too late. Scripted subclasses replace the request and record the cursor they
 * were given, so a test compares rows, requests and the hasNext flag together. The last group
 * pages real orders from a demo store session instead and counts the requests that reach it. The
 * configured back end type decides whether a cursor is a number or none, and a repository reads it
 * on construction, so the type has to be set first.
 */
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { deploymentSettings } from '../../../common/config/deployment';
import { openStoreSession, type StoreSession } from '../../../frameworks/magento/services/test_support/store_session';
import type { User } from '../../../models/entities/user';
import type { Order } from '../../../models/order/order';
import { PagingResponse } from '../../../models/paging/paging_response';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../services';
import { PagingRepository } from '../paging_repository';
import { PagingWithArgumentRepository } from '../paging_with_argument_repository';
import { PagingWithUserRepository } from '../paging_with_user_repository';

/**
 * One scripted reply: the rows of a page, no page at all, or a request that throws.
 */
type Answer = string[] | 'absent' | 'fails';

/**
 * The throw happens inside an async requestApi, so the repository sees a rejected promise, as with
 * a lost connection.
 */
const pageOf = (answer: Answer) => {
  if (answer === 'fails') throw new Error('offline');
  return answer === 'absent' ? undefined : new PagingResponse({ data: answer });
};

/** Answers its script in order; records the cursor of every request. */
class ScriptedPages extends PagingRepository<string> {
  readonly asked: (number | undefined)[] = [];
  constructor(private readonly script: Answer[]) {
    super();
  }
  protected async requestApi(cursor: number | undefined) {
    this.asked.push(cursor);
    // A script that has run out answers with empty pages, so a surplus request shows up in asked
    // rather than as an error.
    return pageOf(this.script.shift() ?? []);
  }
}

/**
 * Same script, but the argument given to the constructor is recorded beside the cursor, to show
 * that it goes out with the request.
 */
class ScriptedArgumentPages extends PagingWithArgumentRepository<string> {
  readonly asked: [number | undefined, string][] = [];
  constructor(private readonly script: Answer[]) {
    super('cookie');
  }
  protected async requestApi({ cursor, argument }: { cursor: number | undefined; argument: string }) {
    this.asked.push([cursor, argument]);
    return pageOf(this.script.shift() ?? []);
  }
}

/**
 * Turns a rejection into its message, so rows and failures can stand in one list of results.
 */
async function outcome(repository: { getData(): Promise<string[]> }): Promise<string[] | string> {
  try {
    return await repository.getData();
  } catch (error) {
    return (error as Error).message;
  }
}

// A numbered-page back end, so the repositories below start at a page number and not at none.
beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento' }));

describe('PagingRepository', () => {
  // Columns: name, script, number of calls, results, cursors asked, final hasNext. In the first
  // row pages 1 and 2 give rows, the empty page 3 ends paging, and the fourth call returns nothing
  // without a request. An absent or failing page leaves the cursor where it was, so page 1 is
  // asked twice and hasNext stays true.
  test.each<[string, Answer[], number, (string[] | string)[], (number | undefined)[], boolean]>([
    ['pages until an empty one, then no request', [['a', 'b'], ['c'], []], 4, [['a', 'b'], ['c'], [], []], [1, 2, 3], false],
    ['an empty first page', [[]], 2, [[], []], [1], false],
    ['an absent page', ['absent', ['a']], 2, [[], ['a']], [1, 1], true],
    ['a failing page', ['fails', ['a']], 2, ['offline', ['a']], [1, 1], true],
  ])('%s', async (_case, script, calls, results, asked, hasNext) => {
    const repository = new ScriptedPages(script);
    const answers = [];
    for (let call = 0; call < calls; call++) answers.push(await outcome(repository));
    expect([answers, repository.asked, repository.hasNext]).toEqual([results, asked, hasNext]);
  });

  // Refresh must restore both the flag and the cursor: with the flag still false no request would
  // go out, and with the old cursor page 3 would be asked.
  test('after refresh the next page asked is page 1, also once paging had ended', async () => {
    const repository = new ScriptedPages([['a'], [], ['a again']]);
    await repository.getData();
    await repository.getData();
    expect(repository.hasNext).toBe(false);
    repository.refresh();
    expect([await repository.getData(), repository.asked]).toEqual([['a again'], [1, 2, 1]]);
  });

  test('a page dropped in flight gives nothing, even when it answers later; the same page is asked again', async () => {
    let answerLate: (page: PagingResponse<string>) => void = () => undefined;
    const asked: (number | undefined)[] = [];
    const repository = new (class extends PagingRepository<string> {
      protected requestApi(cursor: number | undefined) {
        asked.push(cursor);
        // The second request stays open until the test calls answerLate, which stands for a slow
        // back end.
        if (asked.length === 2) return new Promise<PagingResponse<string>>((resolve) => (answerLate = resolve));
        return Promise.resolve(new PagingResponse({ data: [`page ${String(cursor)}`] }));
      }
    })();
    await repository.getData();
    const dropped = repository.getData();
    // Cancelling comes before the late answer; the other way round the page would count as a
    // normal reply.
    await repository.cancelCompleter();
    answerLate(new PagingResponse({ data: ['stale'] }));
    // The first page moved the cursor to 2 and the dropped one must not move it again, or page 2
    // would be skipped for good.
    expect([await dropped, repository.cursor, repository.hasNext]).toEqual([[], 2, true]);
    expect([await repository.getData(), asked]).toEqual([['page 2'], [1, 2, 2]]);
  });

  test('a refresh while a page is in flight: the late page is discarded and page 1 comes next', async () => {
    let answerLate: (page: PagingResponse<string>) => void = () => undefined;
    const repository = new (class extends PagingRepository<string> {
      calls = 0;
      protected requestApi() {
        this.calls++;
        // Only the first request hangs; the one made after the refresh answers at once.
        if (this.calls === 1) return new Promise<PagingResponse<string>>((resolve) => (answerLate = resolve));
        return Promise.resolve(new PagingResponse({ data: ['fresh'] }));
      }
    })();
    const dropped = repository.getData();
    repository.refresh();
    await repository.cancelCompleter();
    answerLate(new PagingResponse({ data: ['stale'] }));
    // The entries are evaluated in order, so the cursor is read after the fresh page 1 has moved
    // it to 2. Had the stale page counted too, it would be 3.
    expect([await dropped, await repository.getData(), repository.cursor]).toEqual([[], ['fresh'], 2]);
  });

  // Without a number the cursor stays undefined after a page, so a repeat request would fetch the
  // same rows. Paging therefore ends once the first rows are returned, and the second scripted
  // page is never asked for.
  test('a text-cursor back end gets its first page once, never again', async () => {
    ServerConfig.instance.setConfig({ type: 'notion' });
    try {
      const repository = new ScriptedPages([['a'], ['a']]);
      const answers = [await repository.getData(), await repository.getData()];
      expect([answers, repository.asked, repository.hasNext]).toEqual([[['a'], []], [undefined], false]);
    } finally {
      // The configuration is a shared instance; left as it is, later tests would build
      // repositories without page numbers.
      ServerConfig.instance.setConfig({ type: 'magento' });
    }
  });

  // With nothing in flight there is no answer to wait for, so the promise has to settle by itself.
  test('cancelCompleter before any request completes at once', async () => {
    await expect(new ScriptedPages([]).cancelCompleter()).resolves.toBeUndefined();
  });
});

describe('PagingWithArgumentRepository', () => {
  // The first page is 0 here, not 1. Page 1 is empty and ends paging, so the third call sends no
  // request.
  test('counts from 0 with its argument and ends at an empty page', async () => {
    const repository = new ScriptedArgumentPages([['t1'], []]);
    const answers = [await repository.getData(), await repository.getData(), await repository.getData()];
    expect([answers, repository.asked, repository.hasNext]).toEqual([[['t1'], [], []], [[0, 'cookie'], [1, 'cookie']], false]);
  });
  test('a page answered after a refresh is dropped, and the next request asks the first page again', async () => {
    let answerLate: (page: PagingResponse<string>) => void = () => undefined;
    const repository = new (class extends PagingWithArgumentRepository<string> {
      readonly asked: (number | undefined)[] = [];
      protected requestApi({ cursor }: { cursor: number | undefined }) {
        this.asked.push(cursor);
        if (this.asked.length === 2) return new Promise<PagingResponse<string>>((resolve) => (answerLate = resolve));
        return Promise.resolve(new PagingResponse({ data: [`page ${cursor}`] }));
      }
    })('cookie');
    await repository.getData();
    const late = repository.getData();
    // No cancel is called in this test: the refresh alone must make the open request stale.
    repository.refresh();
    answerLate(new PagingResponse({ data: ['stale'] }));
    // The late page gives no rows and does not touch the cursor, so the next request goes to page
    // 0 and not to 1 or 2.
    expect([await late, await repository.getData(), repository.asked]).toEqual([[], ['page 0'], [0, 1, 0]]);
  });
});

describe('PagingWithUserRepository on the store', () => {
  let session: StoreSession;
  let user: User;

  /** The customer's orders, as the order history pages them. */
  class OrderPages extends PagingWithUserRepository<Order> {
    /**
     * Passes on the user given to the constructor together with the cursor, so the orders returned
     * are that customer's.
     */
    protected requestApi({ cursor, user: owner }: { cursor: number | undefined; user: User }) {
      return Services.instance.orders.getMyOrders({ user: owner, cursor });
    }
  }

  // The order counts: the session supplies the store's address, the facade is pointed at it, and
  // only then can the login reach it.
  beforeAll(async () => {
    session = await openStoreSession();
    Services.instance.setAppConfig({ type: 'magento', url: session.store.url, accessToken: deploymentSettings().integrationToken });
    user = await Services.instance.customer.login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
  });
  afterAll(async () => {
    ServerConfig.instance.setConfig({ type: 'magento' });
    await session.close();
  });
  beforeEach(() => {
    // Drops the requests recorded so far, the login's among them, so that a test counts its own
    // pages.
    session.store.requests.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A getter function, not a value, because the count has to be taken after the pages were read.
  const pagesAsked = () => session.store.requests.entries.filter((e) => e.route === 'graphql').length;

  // The 22 orders come as 20 and 2. A short page does not end paging, so a third request is needed
  // to meet the empty one; the fourth call sends none.
  test('pages the customer\'s 22 orders by 20 and ends at the empty third page', async () => {
    const repository = new OrderPages(user);
    const sizes = [];
    for (let call = 0; call < 4; call++) sizes.push((await repository.getData()).length);
    expect([sizes, repository.hasNext, pagesAsked()]).toEqual([[20, 2, 0, 0], false, 3]);
  });

  test('for a text-cursor back end the first page\'s rows come back, then paging ends', async () => {
    // This type needs to hold only while the repository is constructed, since that is when the
    // cursor becomes none. A refresh would read the type again and start at page 1.
    ServerConfig.instance.setConfig({ type: 'shopify', url: session.store.url });
    const repository = new OrderPages(user);
    // The store's order reader is the Magento one; only the cursor rule is the text-cursor back end's.
    ServerConfig.instance.setConfig({ type: 'magento', url: session.store.url });
    const first = await repository.getData();
    const second = await repository.getData();
    // The store answers a missing cursor with its first 20 orders. The cursor is still none
    // afterwards, so hasNext turns false and the second call costs no request, although two orders
    // remain.
    expect([first.length, second, repository.hasNext, pagesAsked()]).toEqual([20, [], false, 1]);
  });
});
