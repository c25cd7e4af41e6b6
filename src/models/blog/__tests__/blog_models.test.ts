/*
 * Runs the blog loading code against a test store that records requests and can be told to fail.
 * The tests load posts through Blog.getBlogs, BlogModel and ListBlogModel, then compare both the
 * queries the store received and the state the model ended in. Faults are queued before the
 * request they should hit, and the request log is cleared wherever only later requests should
 * count. Language and configuration are shared by the tests, so a test that changes them relies on
 * a reset afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import { Configurations } from '../../../common/config/configurations';
import { shownFailure } from '../../../common/tools/shown_failure';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { EventChangeLanguage } from '../../../vantrel/utils/app_events';
import { EventBus } from '../../../vantrel/utils/event_bus';
import { Blog } from '../../entities/blog';
import { catalogueSessionForTests } from '../../test_support/catalogue_session';
import { BlogModel } from '../blog_model';
import { ListBlogModel } from '../list_blog_model';

const context = catalogueSessionForTests();
const store = () => context.session.store;
/**
 * Filtered by route, so other requests to the store don't disturb the counts and indexes used
 * below.
 */
const postRequests = () => store().requests.entries.filter((entry) => entry.route === 'wp-json/wp/v2/posts');
/** The query of each post request as sent, in order. */
const sentQueries = () => postRequests().map((entry) => new URLSearchParams(entry.query as Record<string, string>).toString().replace('_embed=&', '_embed&'));
const ids = (posts: readonly Blog[]) => posts.map((post) => post.id);

type Fault = Parameters<ReturnType<typeof store>['faults']['add']>[0];
/**
 * Each fault has times: 1, so the failing request uses it up and a retry in the same test gets a
 * real answer.
 */
const failures: [string, Fault][] = [
  ['a 500', { route: 'wp-json/wp/v2/posts', kind: 'status', status: 500, body: {}, times: 1 }],
  ['a dropped connection', { route: 'wp-json/wp/v2/posts', kind: 'drop', times: 1 }],
  ['a truncated body', { route: 'wp-json/wp/v2/posts', kind: 'malformed', variant: 'truncated', times: 1 }],
];

// Some tests switch the texts to Arabic; without this the next test would start with them.
afterEach(() => S.load(makeLocale('en')));

describe('Blog.getBlogs', () => {
  test('asks one page of a category in a language, the category and language percent-encoded', async () => {
    const posts = await Blog.getBlogs('5', 'ar', 1, store().url);
    expect(posts.length).toBeGreaterThan(0);
    store().requests.clear();
    // Only the query matters here, so a rejected answer is swallowed.
    await Blog.getBlogs('5', 'ar', 2, store().url).catch(() => undefined);
    await Blog.getBlogs('3&x=1', 'e n', 1, store().url).catch(() => undefined);
    // The log holds parsed parameters that sentQueries encodes again: had the & gone out raw, x
    // would show up as a parameter of its own instead of inside categories.
    expect(sentQueries()).toEqual(['_embed&page=2&categories=5&lang=ar', '_embed&page=1&categories=3%26x%3D1&lang=e+n']);
  });

  test('with "AlwaysRefreshBlog" a time marker follows the page', async () => {
    Configurations.advanceConfig.AlwaysRefreshBlog = true;
    try {
      await Blog.getBlogs(undefined, 'en', 1, store().url);
    } finally {
      // The flag lives on shared configuration, so it is put back even when the request throws;
      // otherwise later query checks would find an extra dummy parameter.
      Configurations.advanceConfig.AlwaysRefreshBlog = false;
    }
    expect(Object.keys(postRequests()[0].query)).toEqual(['_embed', 'page', 'dummy', 'lang']);
    expect(Number(postRequests()[0].query.dummy)).toBeGreaterThan(0);
  });

  test('the page past the end is empty; a post that does not read costs only itself', async () => {
    await expect(Blog.getBlogs('3', 'en', 99, store().url)).resolves.toEqual([]);
    // Fetched before the fault is queued, since this request to the same route would otherwise use
    // it up.
    const sent = (await (await fetch(`${store().url}/wp-json/wp/v2/posts?_embed&categories=3`)).json()) as { id: number }[];
    // Of the three entries only the middle one is a complete post, so the list must come back with
    // exactly that id.
    store().faults.add({ route: 'wp-json/wp/v2/posts', kind: 'body', body: [{ id: 1 }, sent[0], 'not a post'], times: 1 });
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(ids(await Blog.getBlogs('3', 'en', 1, store().url))).toEqual([sent[0].id]);
    expect(logged.mock.calls.flat().join('\n')).toMatch(/\[Blog\] an entry left out/);
  });

  test.each(failures)('%s fails the call', async (_case, fault) => {
    store().faults.add(fault);
    await expect(Blog.getBlogs('3', 'en', 1, store().url)).rejects.toBeDefined();
  });
});

describe('BlogModel.getBlogsList', () => {
  test('pages through all posts: 15, then 10 more, then the end; page 1 again replaces', async () => {
    const model = new BlogModel();
    let notified = 0;
    model.addListener(() => notified++);
    // The id '-1' stands for all posts, so the query carries no categories parameter.
    await model.getBlogsList('-1', 1, { categoryName: 'All' });
    expect(sentQueries()).toEqual(['_embed&lang=en&per_page=15&page=1&order=desc']);
    expect([model.blogs.length, model.categoryName, model.isEnd, model.isFetching, notified]).toEqual([15, 'All', false, false, 1]);
    await model.getBlogsList('-1', 2);
    // 15 + 10 = 25 posts, and the set shows none came twice. Page 2 is shorter than 15 yet isEnd
    // stays false, because only an empty page sets it.
    expect([model.blogs.length, new Set(ids(model.blogs)).size, model.isEnd, model.nextPage]).toEqual([25, 25, false, 3]);
    await model.getBlogsList('-1', 3);
    expect([model.blogs.length, model.isEnd, notified]).toEqual([25, true, 3]);
    // A missing category also means all posts, and in that case the name is overwritten even when
    // none is given, so 'All' becomes undefined.
    await model.getBlogsList(undefined, 1);
    expect([model.blogs.length, model.isEnd, model.categoryName]).toEqual([15, false, undefined]);
  });

  test('an order and a category go last; a category with an empty name keeps the old name', async () => {
    const model = new BlogModel();
    // Only stores the name and sends nothing, which is why a single query is expected below.
    model.fetchBlogsByCategory('3', 'Tips');
    await model.getBlogsList('3', 1, { categoryName: '', order: 'asc' });
    expect(sentQueries()).toEqual(['_embed&lang=en&per_page=15&page=1&order=asc&categories=3']);
    expect(model.categoryName).toBe('Tips');
    // All 13 posts of the category fit one page: ascending is the newest-first page reversed.
    const newestFirst = new BlogModel();
    await newestFirst.getBlogsList('3', 1);
    expect([model.blogs.length, ids(model.blogs)]).toEqual([13, ids(newestFirst.blogs).reverse()]);
  });

  test.each(failures)('%s keeps the list, says why in the shopper\'s language and asks the same page next', async (_case, fault) => {
    const model = new BlogModel();
    await model.getBlogsList('-1', 1);
    const shown = ids(model.blogs);
    await S.load(makeLocale('ar'));
    store().faults.add(fault);
    // Page 1 is the last that came, so nextPage is 2; the failure leaves it there and the retry
    // below asks page 2 again.
    await model.getBlogsList('-1', model.nextPage);
    expect([ids(model.blogs), model.isEnd, model.isFetching, model.nextPage]).toEqual([shown, false, false, 2]);
    expect(shownFailure(model.failure)).toBe(_case === 'a dropped connection' ? S.current.noInternetConnection : S.current.try_later);
    // The range is the Arabic Unicode block: the message must really be in Arabic, not an English
    // fallback.
    expect(shownFailure(model.failure)).toMatch(/[\u0600-\u06FF]/);
    store().requests.clear();
    await model.getBlogsList('-1', model.nextPage);
    expect([postRequests()[0].query.page, model.blogs.length, model.failure]).toEqual(['2', 25, undefined]);
  });

  test('only the latest of two loads decides the list', async () => {
    const model = new BlogModel();
    // The delay applies once and is meant for the first request, so the newer load finishes first
    // and the older answer arrives when its load number is no longer the latest.
    store().faults.add({ route: 'wp-json/wp/v2/posts', kind: 'delay', ms: 300, times: 1 });
    const older = model.getBlogsList('4', 1, { categoryName: 'Old' });
    const newer = model.getBlogsList('3', 1, { categoryName: 'New' });
    await Promise.all([older, newer]);
    const category3 = await Blog.getBlogs('3', 'en', 1, store().url);
    expect([model.categoryName, model.isFetching]).toEqual(['New', false]);
    // getBlogs returns 10 posts for the page while the model asks for 15, so only the first 10 can
    // be compared.
    expect(ids(model.blogs).slice(0, 10)).toEqual(ids(category3));
  });
});

describe('ListBlogModel', () => {
  // Each load ends once the store has answered and the footer's short hold is over: the tests wait for
  // the load itself, in real time, as a faked clock moved on while a request ran would fire its time-outs.
  const settle = (load: Promise<void>) => load;

  test('start-up asks page 1 once; load-more appends the next pages at the site\'s page size, to the end; refresh starts over', async () => {
    const model = new ListBlogModel(new EventBus());
    await settle(model.getData());
    expect([model.data.length, sentQueries()]).toEqual([10, ['_embed&page=1&lang=en']]);
    await settle(model.getData());
    await settle(model.getData());
    // Pages 2 and 3 bring 10 and 5 posts. The short page 3 does not end the list; it takes the
    // empty fourth answer below to turn hasNext false.
    expect([model.data.length, new Set(ids(model.data)).size, model.hasNext]).toEqual([25, 25, true]);
    await settle(model.getData());
    expect([model.data.length, model.hasNext, postRequests().length]).toEqual([25, false, 4]);
    store().requests.clear();
    await model.refresh();
    await waitFor(() => expect([model.data.length, model.isLoadMore, sentQueries()]).toEqual([10, false, ['_embed&page=1&lang=en']]));
  });

  test.each(failures)('%s keeps the rows, says why and asks the same page next', async (_case, fault) => {
    const model = new ListBlogModel(new EventBus());
    await settle(model.getData());
    await S.load(makeLocale('ar'));
    store().faults.add(fault);
    await settle(model.getData());
    expect([model.data.length, model.hasNext, model.loadFailed]).toEqual([10, true, true]);
    // The shopper's text must not leak an exception name or a three-digit status such as 500.
    expect(shownFailure(model.loadError)).not.toMatch(/Error|Exception|\d{3}/);
    store().requests.clear();
    await settle(model.getData());
    expect([postRequests()[0].query.page, model.data.length, model.loadFailed]).toEqual(['2', 20, false]);
  });

  test('a change to Arabic reloads the list in Arabic', async () => {
    const bus = new EventBus();
    const model = new ListBlogModel(bus);
    await settle(model.getData());
    // Set before the event is fired, so that the reload it triggers can already ask for Arabic.
    SettingsBox.instance.languageCode = 'ar';
    bus.fire(new EventChangeLanguage());
    // The length check is needed because every() is true for an empty list; ids 201 to 212 are the
    // posts expected in Arabic.
    await waitFor(() => expect([model.data.length > 0 && model.data.every((post) => Number(post.id) >= 201 && Number(post.id) <= 212), model.isLoadMore]).toEqual([true, false]));
  });
});
