/*
 * Runs BaseServices over real HTTP against a local store session and checks both what it sends and
 * what it makes of the answers. One session and one services object serve the whole run. Before
 * each test the planted faults and the request log are cleared and the language and refresh switch
 * are put back, so the tests do not depend on their order. A typical test plants a fault or sets a
 * switch, calls an operation, then looks at its result or at the logged request. The place
 * look-ups talk to a small server of their own, reached by changing the shared places host.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Configurations } from '../../common/config/configurations';
import { SettingsBox } from '../../data/boxes/settings_box';
import { openStoreSession, type StoreSession } from '../magento/services/test_support/store_session';
import { Prediction } from '../../models/entities/prediction';
import { PagingResponse } from '../../models/paging/paging_response';
import { makeProfile, setDeviceProfile } from '../../platform/device_profile';
import { BaseServices } from '../base_services';
import { placesSettings } from '../../platform/places/google_places';
import type { CommentReceipt } from '../wordpress/comment_receipt';

let session: StoreSession;
let services: BaseServices;

beforeAll(async () => {
  session = await openStoreSession();
  services = new BaseServices(session.store.url);
});
afterAll(() => session.close());

let logSpy: jest.SpyInstance;
// Faults planted without a count stay in force, and the language and the refresh switch are
// global, so either would leak into the next test without this reset.
beforeEach(() => {
  session.store.faults.clear();
  session.store.requests.clear();
  SettingsBox.instance.languageCode = 'en';
  Configurations.advanceConfig.AlwaysRefreshBlog = false;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * A function rather than a saved value, so each call reads the log as it stands at that moment.
 */
const requests = () => session.store.requests.entries;
const lastRequest = () => requests().at(-1)!;

/**
 * Signs in with a plain fetch, not through the services under test. The store answers with a bare
 * JSON string, which json() turns into the token without its quotes. The sign-in goes to the same
 * store, so a test that counts requests clears the log afterwards.
 */
async function customerToken(): Promise<string> {
  const response = await fetch(`${session.store.url}/en/rest/V1/integration/customer/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'nour.fathy@example.com', password: 'DemoPass#2024' }),
  });
  return (await response.json()) as string;
}

describe('WordPress posts, pages and comments', () => {
  test('posts ask page 1 in the saved language, with the refresh marker before the language when switched on', async () => {
    const page = await services.getBlogs();
    expect(page.data!.length).toBeGreaterThan(0);
    // "_embed" is sent without a value and so reads back as an empty string. Page 1 comes from the
    // default, since getBlogs was called without a page.
    expect(lastRequest()).toMatchObject({ route: 'wp-json/wp/v2/posts', query: { _embed: '', page: '1', lang: 'en' } });

    Configurations.advanceConfig.AlwaysRefreshBlog = true;
    await services.getBlogs(2);
    // Object.keys gives these names in the order they were added, so this checks the order in the
    // address as well as the presence of the marker.
    expect(Object.keys(lastRequest().query)).toEqual(['_embed', 'page', 'dummy', 'lang']);
    expect(Number(lastRequest().query.dummy)).toBeGreaterThan(0);
  });

  test('a post list answer other than 200 fails, never reading as the end; only the page past the end is empty', async () => {
    // Two uses, one for each of the two calls that follow. The reads of page 99 then reach the
    // store's own answer for a page past the end, which must give an empty list instead of a
    // failure.
    session.store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'status', status: 500, body: {}, times: 2 });
    await expect(services.getBlogs(1)).rejects.toThrow('500');
    await expect(services.fetchBlogsByCategory('3', undefined, 1)).rejects.toThrow('500');
    await expect(services.getBlogs(99)).resolves.toEqual(new PagingResponse({ data: [] }));
    await expect(services.fetchBlogsByCategory('3', undefined, 99)).resolves.toEqual([]);
  });

  // The three configs separate a key without a value from a key that is absent: a null limit falls
  // back to 20, a limit of 5 is sent as "5", and without the key no per_page is sent, leaving the
  // page size to the site.
  test.each([
    [{ limit: null }, '20'],
    [{ limit: 5 }, '5'],
    [{}, undefined],
  ])('a blog block %j asks %p posts a page', async (config, perPage) => {
    await services.fetchBlogLayout(config);
    expect(lastRequest().query.per_page).toBe(perPage);
  });

  test('a page or post the site says is missing, whatever words its status line uses, gives none or an empty post', async () => {
    // The unusual reason phrase makes sure a missing page is recognised by its 404 status;
    // matching the words "Not Found" would turn this answer into a failure.
    session.store.faults.add({ route: 'wp-json/wp/v2/pages/*', kind: 'status', status: 404, reason: 'Introuvable', body: {} });
    session.store.faults.add({ route: 'wp-json/wp/v2/posts/*', kind: 'status', status: 404, reason: 'Introuvable', body: {} });
    await expect(services.getPageById('301')).resolves.toBeUndefined();
    expect((await services.getBlogById('301')).id).toBe('301');
  });

  test('a page the site answers with an error object gives none; an unknown post gives an empty post with its id', async () => {
    // The answer arrives as a success with an error object in it, so getPageById has to notice the
    // "code" key. The fault covers pages alone; the post 9999 below is looked up in the store
    // itself.
    session.store.faults.add({ route: 'wp-json/wp/v2/pages/*', kind: 'body', body: { code: 'rest_post_invalid_id' } });
    await expect(services.getPageById('301')).resolves.toBeUndefined();
    const missing = await services.getBlogById('9999');
    expect([missing.id, missing.title]).toEqual(['9999', '']);
  });

  // The calls are wrapped in arrow functions because this table is built while the tests are being
  // collected, before beforeAll has assigned the services.
  test.each([
    ['getBlogById', (id: string) => services.getBlogById(id), 'Post id is required'],
    ['getPageById', (id: string) => services.getPageById(id), 'Page id is required'],
  ])('%s with an empty id fails before anything is sent', async (_operation, read, message) => {
    // A single space counts as empty. The id is refused while the path is being built, and since
    // both methods are async the refusal arrives as a rejected promise.
    await expect(read(' ')).rejects.toThrow(message);
    expect(requests()).toHaveLength(0);
  });

  test('a blog block\'s refused answer fails, on the shop address and on a blog address of its own, never reading as no posts', async () => {
    session.store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'status', status: 404, body: { code: 'rest_no_route' } });
    await expect(services.fetchBlogLayout({ category: '3' })).rejects.toThrow('Not Found');
    // The name localhost reaches the same server under another origin. Passing a blog address also
    // tells BlogNewsApi that the blog is not the shop's default one, and the expected wording
    // differs with it: "Not Found" on the shop address, "404" here.
    const separateBlog = new BaseServices(session.store.url, session.store.url.replace('127.0.0.1', 'localhost'));
    await expect(separateBlog.fetchBlogLayout({ category: '3' })).rejects.toThrow('404');
    // The 404 fault has no count and would go on answering, so it has to go before the 503 is
    // tried.
    session.store.faults.clear();
    session.store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'status', status: 503, body: {} });
    await expect(services.fetchBlogLayout({ category: '3' })).rejects.toThrow('503');
  });

  test('comments read in order, and a comment is sent only with a cookie and only to the shop\'s own origin', async () => {
    const comments = await services.getCommentsByPostId(101);
    expect(comments.length).toBeGreaterThan(0);
    expect(lastRequest().query.post).toBe('101');
    expect(comments.every((comment) => typeof comment.id === 'number' && comment.author !== undefined && comment.content !== undefined)).toBe(true);

    session.store.requests.clear();
    // Same server but a different host name, so blogOnStoreSite is false and the token must stay
    // unsent.
    const elsewhere = new BaseServices(session.store.url, session.store.url.replace('127.0.0.1', 'localhost'));
    const token = await customerToken();
    // Drops the sign-in request made by customerToken; otherwise the count of zero below would
    // fail although no comment was sent.
    session.store.requests.clear();
    await expect(services.createComment(101, 'Hello', undefined)).resolves.toEqual({ taken: false });
    await expect(elsewhere.createComment(101, 'Hello', token)).resolves.toEqual({ taken: false });
    expect(requests()).toHaveLength(0);

    await expect(services.createComment(101, 'Hello', token)).resolves.toEqual({ taken: true });
    expect(lastRequest()).toMatchObject({ route: 'wp-json/api/frond_blog/blog/comment', status: 200 });
  });

  // A comment counts as taken on the boolean true or on an object with a status, whose id and
  // status are then kept. The text "true" and an object with just an id are refused, so an unclear
  // answer is not shown to the customer as success.
  test.each<[string, unknown, CommentReceipt]>([
    ['true', true, { taken: true }],
    ['a comment held for a moderator, as WordPress answers it', { id: 31, post: 101, status: 'hold' }, { taken: true, id: 31, status: 'hold' }],
    ['an approved comment', { id: 32, status: 'approved' }, { taken: true, id: 32, status: 'approved' }],
    ['false', false, { taken: false }],
    ['the text "true"', 'true', { taken: false }],
    ['a map without a status', { id: 33 }, { taken: false }],
  ])('a comment answered with %s is read as %j', async (_case, body, receipt) => {
    const token = await customerToken();
    session.store.faults.add({ route: 'wp-json/api/frond_blog/blog/comment', kind: 'body', body, times: 1 });
    await expect(services.createComment(101, 'Hello', token)).resolves.toEqual(receipt);
  });
});

describe('what this back end answers at once', () => {
  test.each([
    ['getBlogByPermalink', undefined],
    ['getBlogContent', undefined],
    ['getBrandById', undefined],
    ['getBrands', undefined],
    ['getStoreByPermalink', undefined],
    ['getTagBySlug', undefined],
    ['getProductCategoryByPermalink', undefined],
    ['getProductByPermalink', undefined],
    ['getProductCountOfCategory', undefined],
    ['getLocations', undefined],
    ['getAvailableCurrencies', []],
    ['getListDeliveryDates', []],
    ['getListProductItemByOrderId', []],
    ['checkUserExists', true],
    ['logout', undefined],
    ['getOrderNote', undefined],
  ] as const)('%s answers %p', async (operation, answer) => {
    // The operation is looked up by name, which detaches it from its object; call(services) gives
    // it back its "this".
    await expect((services[operation] as () => Promise<unknown>).call(services)).resolves.toEqual(answer);
    expect(requests()).toHaveLength(0);
  });

  test.each([['getTagsByPage'], ['getSubCategories'], ['getProductsByCategoryId']] as const)('%s answers an empty page', async (operation) => {
    const page = await services[operation]();
    // An empty page here has no data at all, unlike a blog page past the end, whose data is an
    // empty list. Callers have to cope with both.
    expect([page.cursor, page.data]).toEqual([undefined, undefined]);
  });

  test('the notification switch is answered as given; the video feed is refused', async () => {
    await expect(services.enableNotification(false)).resolves.toBe(false);
    await expect(services.getVideoProducts()).rejects.toThrow(
      'This feature supports only for ZelkMart WooCommerce, ZelkMart Shopify and ZelkMart Multi Vendor now.',
    );
  });
});

describe('place look-ups', () => {
  let server: http.Server;
  const received: string[] = [];
  // Turned into JSON when a request arrives, so a test can change it between two calls.
  let answer: unknown;
  // Read while the tests are collected, before beforeAll replaces the host, so afterAll can
  // restore the real value.
  const savedHost = placesSettings.host;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      received.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(answer));
    });
    // Port 0 lets the system pick a free port; the host below is built from the port it chose.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    placesSettings.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    placesSettings.host = savedHost;
    setDeviceProfile(null);
    // Connections kept alive by the client would hold server.close open, so they are ended first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    // Emptied in place, because the server's handler pushes into this same array; received[0] is
    // then the first request of the current test.
    received.length = 0;
  });

  test('autocomplete sends input, key and session in order, with the key of the device kind', async () => {
    answer = { predictions: [{ description: 'Cairo Tower', place_id: 'p1' }] };
    setDeviceProfile(makeProfile('ios', false, false));
    const [prediction] = await services.getAutoCompletePlaces('Cairo & Giza', 's1');
    expect([prediction.description, prediction.placeId]).toEqual(['Cairo Tower', 'p1']);
    // The server records just the path and query, so a dummy base is needed to parse them. The "&"
    // in the input must have been encoded, or it would split into a further parameter and the list
    // below would differ.
    const url = new URL(received[0], 'http://x');
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect([...url.searchParams.entries()]).toEqual([
      ['input', 'Cairo & Giza'],
      ['key', Configurations.googleApiKey.ios],
      ['sessiontoken', 's1'],
    ]);
  });

  test('details fill the position; an answer without a result leaves the prediction as it was', async () => {
    setDeviceProfile(makeProfile('android', false, false));
    answer = { result: { geometry: { location: { lat: 30.04, lng: 31.23 } } } };
    const found = await services.getPlaceDetail(new Prediction('Cairo Tower', 'p1'), 's1');
    // The answer holds numbers, while the prediction keeps the position as text: 30.04 becomes
    // "30.04".
    expect([found.lat, found.lng]).toEqual(['30.04', '31.23']);
    expect([...new URL(received[0], 'http://x').searchParams.keys()]).toEqual(['place_id', 'fields', 'key', 'sessiontoken']);

    answer = { status: 'INVALID_REQUEST' };
    const unchanged = await services.getPlaceDetail(new Prediction('Nowhere', 'p2'), 's1');
    expect([unchanged.lat, unchanged.lng]).toEqual([undefined, undefined]);
  });

  test('autocomplete never fails to its caller', async () => {
    // Names under .invalid are reserved and do not resolve, so the request itself fails, and the
    // caller still gets an empty list.
    placesSettings.host = 'http://no-such-host.invalid';
    await expect(services.getAutoCompletePlaces('x', 's')).resolves.toEqual([]);
    placesSettings.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
});
