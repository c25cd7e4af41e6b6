/*
 * Drives MagentoService against a demo store opened once for the whole run and reached over HTTP,
 * then checks both what the service returns and what the store was asked. The shared session
 * carries two controls: fault rules that make a route answer badly, late or not at all, and a
 * request log with the route, query, language and token of what arrived. Both are emptied before
 * each test, together with a reset of the language and the SKU search switch. Brand options and
 * attribute definitions live on the service and outlast a test, so tests that depend on a fresh
 * read drop them first. Expected lists are often worked out from the store's raw answer, fetched
 * without the service.
 */
import { waitFor } from '@testing-library/react-native';
import { KEndPoints } from '../../../../added_modules/utiles/k_end_points';
import { Configurations } from '../../../../common/config/configurations';
import { deploymentSettings } from '../../../../common/config/deployment';
import { textOrEmpty } from '../../../../common/json/json_readers';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { setDebugBuildForTests } from '../../../../vantrel/utils/logs';
import { shownFailure } from '../../../../common/tools/shown_failure';
import { storeFailureOf } from '../../../../common/tools/store_failure';
import { S } from '../../../../generated/l10n';
import { makeLocale } from '../../../../generated/locale';
import { kDefaultImage } from '../../../../models/entities/placeholder_image';
import { failureText, MessageException } from '../magento_failures';
import { storeRequestSettings } from '../magento_requests';
import { MagentoService } from '../magento_service';
import { openStoreSession, type StoreSession } from '../test_support/store_session';
import type { FaultKind, FaultRule } from '../../../../../demo-store/src/core/faults';
import { DEMO_CUSTOMERS } from '../../../../../demo-store/seed/customers';

type RawProduct = { id: number; sku: string; name: string; price: number; created_at?: string; custom_attributes: { attribute_code: string; value: unknown }[] };

let session: StoreSession;
let service: MagentoService;
const savedStoreUrl = process.env.EXPO_PUBLIC_STORE_URL;

// The order matters: the store has to be open before its address is known, and the endpoint reset
// has to follow the new address so that the next read builds on it.
beforeAll(async () => {
  session = await openStoreSession();
  service = session.service;
  // The brand address is made on the site root at its first read.
  process.env.EXPO_PUBLIC_STORE_URL = session.store.url;
  KEndPoints.resetForTests();
});

afterAll(async () => {
  process.env.EXPO_PUBLIC_STORE_URL = savedStoreUrl;
  KEndPoints.resetForTests();
  await session.close();
});

let logSpy: jest.SpyInstance;
// Tests count the entries of the whole request log and leave fault rules standing, so leftovers
// from an earlier test would change their results. The console spy both silences the log and
// records it for the check that follows each test.
beforeEach(() => {
  session.store.faults.clear();
  session.store.requests.clear();
  SettingsBox.instance.languageCode = 'en';
  Configurations.advanceConfig.EnableSkuSearch = false;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The token check has to come before mockRestore, which also forgets the recorded calls. The
// time-out is put back here because one test shortens it to 150 ms.
afterEach(() => {
  // Whatever a test did, the integration token never reached the log.
  expect(JSON.stringify(logSpy.mock.calls)).not.toContain(deploymentSettings().integrationToken);
  logSpy.mockRestore();
  storeRequestSettings.timeoutMs = 60_000;
});

/**
 * Only the final request is seen, so after a call that sends several, such as createReview, the
 * earlier ones must be read from the log itself. With an empty log this yields undefined and the
 * caller's property read throws.
 */
const lastRequest = () => session.store.requests.entries.at(-1)!;
/**
 * The service gives ids as strings and the raw store answer gives numbers, so they are brought to
 * numbers before lists are compared.
 */
const ids = (products: { id: string }[]) => products.map((p) => Number(p.id));
/**
 * Gives undefined when the product does not carry the attribute at all, which the sale condition
 * further down relies on.
 */
const custom = (p: RawProduct, code: string) => p.custom_attributes.find((c) => c.attribute_code === code)?.value;

/** Every visible product of a category as the store keeps it, read past the app. */
async function rawCategory(categoryId: number): Promise<{ items: RawProduct[]; total: number }> {
  // Magento joins filter groups with AND, so a product must be in the category and have the
  // visibility asked for. The list is whole only while the category holds at most 500 such
  // products; the total does not depend on the page size.
  const query =
    `searchCriteria[filter_groups][0][filters][0][field]=category_id&searchCriteria[filter_groups][0][filters][0][value]=${categoryId}` +
    '&searchCriteria[filter_groups][1][filters][0][field]=visibility&searchCriteria[filter_groups][1][filters][0][value]=4' +
    '&searchCriteria[pageSize]=500';
  // Reads the English store view, the same one the service uses under the language set before each
  // test, so names can be compared.
  const response = await fetch(`${session.store.url}/en/rest/V1/korvo/products?${query}`, {
    headers: { Authorization: `Bearer ${deploymentSettings().integrationToken}` },
  });
  const body = (await response.json()) as { items: RawProduct[]; total_count: number };
  return { items: body.items, total: body.total_count };
}

describe('single product reads', () => {
  test('the saved language picks the store view; nothing saved falls back to the start language', async () => {
    SettingsBox.instance.languageCode = 'ar';
    const product = await service.getProductBySku('AC-NIL-15C');
    expect(product?.id).toBe('1001');
    const arabic = lastRequest();
    expect(arabic).toMatchObject({ route: 'products', lang: 'ar', token: 'integration' });
    // An exact match on the whole query, so any extra parameter would fail it. The log keeps the
    // spelling that was sent: single product reads use filterGroups, while the list searches are
    // matched as filter_groups.
    expect(arabic.query).toEqual({
      searchCriteria: { filterGroups: { 0: { filters: { 0: { field: 'sku', condition_type: 'eq', value: 'AC-NIL-15C' } } } } },
    });

    SettingsBox.instance.languageCode = 'en';
    await service.getProductById('1001');
    expect(lastRequest().lang).toBe('en');

    // With no saved language the request must still name a store view, and it goes to "en".
    SettingsBox.instance.languageCode = null;
    await service.getProductBySku('AC-NIL-15C');
    expect(lastRequest().lang).toBe('en');
  });

  test('an unknown SKU gives nothing; an answer without items fails with the store message', async () => {
    await expect(service.getProductBySku('NO-SUCH-SKU')).resolves.toBeUndefined();
    // The store sends a template with its parameters apart: "Bad %1" with ["query"] has to come
    // out as "Bad query".
    session.store.faults.add({ route: 'products', kind: 'status', status: 400, body: { message: 'Bad %1', parameters: ['query'] } });
    await expect(service.getProductById('1001')).rejects.toThrow(new MessageException('Bad query'));
    // A rule added without a times count keeps applying, so it has to be removed before the next
    // kind of bad answer is tried.
    session.store.faults.clear();
    // A successful answer that lacks its items must not look like an unknown SKU, which resolves
    // to undefined; here the read rejects with a TypeError.
    session.store.faults.add({ route: 'products', kind: 'body', body: {} });
    await expect(service.getProductById('1001')).rejects.toThrow(TypeError);
  });

  test('a grouped product reads its pieces by SKU, which come in that order from one request', async () => {
    const set = (await service.getProductById('1150'))!;
    expect([set.type, set.groupedProducts, set.inStock]).toEqual(['grouped', ['KT-KOR-100', 'BL-SAH-200', 'IR-TAR-150'], true]);
    session.store.requests.clear();
    // The list is copied before it is reversed, since reverse works in place and would change the
    // product. Asking for IR, BL, KT and an unknown SKU gives back IR, BL, KT: the order follows
    // the request and the unknown one drops out without an error.
    const pieces = await service.getProductsBySkus([...set.groupedProducts!].reverse().concat('NO-SUCH-SKU'));
    expect(pieces.map((piece) => [piece.sku, piece.inStock])).toEqual([['IR-TAR-150', true], ['BL-SAH-200', false], ['KT-KOR-100', true]]);
    expect(session.store.requests.entries).toHaveLength(1);
    expect(lastRequest().query).toMatchObject({ searchCriteria: { filter_groups: { 0: { filters: { 0: { field: 'sku', condition_type: 'in' } } } } } });
    await expect(service.getProductsBySkus([])).resolves.toEqual([]);
    // An "in" condition carries its values as one comma-separated text, so "A,B" would read as two
    // SKUs. It is refused before sending, as is the empty list answered without a request, and the
    // log therefore still holds one entry.
    await expect(service.getProductsBySkus(['A,B'])).rejects.toThrow('comma');
    expect(session.store.requests.entries).toHaveLength(1);
    session.store.faults.add({ route: 'products', kind: 'status', status: 500, body: { message: 'Down' } });
    await expect(service.getProductsBySkus(['KT-KOR-100'])).rejects.toThrow(new MessageException('Down'));
  });

  // Blanks count as empty: both values stop before a request is made, so no search with an empty
  // condition reaches the store.
  test.each([[''], ['  ']])('an empty required value %p fails before anything is sent', async (sku) => {
    await expect(service.getProductBySku(sku)).rejects.toThrow('Product SKU is required');
    expect(session.store.requests.entries).toHaveLength(0);
  });
});

describe('failure forms', () => {
  // The expected try-later text is read from S.current, so the English texts have to be loaded
  // before these tests run.
  beforeAll(() => S.load(makeLocale('en')));

  test.each([
    ["Magento's log reference", 'Internal Error. Details are available in Magento log file. Report ID: webapi-5f1c'],
    ['other words', 'Something broke on our side'],
    ['Arabic', 'حدث خطأ داخلي في الخادم'],
  ])('a 500 in %s is no text for the shopper, who reads the app\'s try-later text', async (_words, message) => {
    session.store.faults.add({ route: 'products', kind: 'status', status: 500, body: { message } });
    // The status survives on the failure while the store's words are left out, whatever their
    // language. What the shopper reads is decided by shownFailure, not by the error's own message:
    // elsewhere a 500 still rejects with "Down" as its message.
    const failure = await service.getProductById('1001').catch((error: unknown) => error);
    expect([storeFailureOf(failure).status, storeFailureOf(failure).storeWords, shownFailure(failure)]).toEqual([500, undefined, S.current.try_later]);
  });

  test('a refusal below 500 shows the store words, in Arabic too', async () => {
    session.store.faults.add({ route: 'products', kind: 'status', status: 400, body: { message: 'رمز المنتج غير صالح' } });
    const failure = await service.getProductsBySkus(['KT-KOR-100']).catch((error: unknown) => error);
    expect([storeFailureOf(failure).status, shownFailure(failure)]).toEqual([400, 'رمز المنتج غير صالح']);
  });

  test('a refusal without the store words shows the try-later text, not its status', async () => {
    session.store.faults.add({ route: 'products', kind: 'status', status: 409, body: {} });
    // With neither words nor a 500, the status 409 stays readable for code but must not become the
    // text on screen.
    const failure = await service.getProductsBySkus(['KT-KOR-100']).catch((error: unknown) => error);
    expect([storeFailureOf(failure).status, shownFailure(failure)]).toEqual([409, S.current.try_later]);
  });

  test('a 404 fails with the bare text "Not Found"', async () => {
    session.store.faults.add({ route: 'products', kind: 'status', status: 404, body: {} });
    const failure = await service.getStockStatus('TV-QAM-150').catch((error: unknown) => error);
    // There is no "Exception: " prefix here, unlike the brand listing, where a 404 reads
    // "Exception: 404". Code that compares the text has to know which call it came from.
    expect(String(failure)).toBe('Not Found');
  });

  test('a host that cannot be looked up fails with "No Internet Connection"', async () => {
    // The .invalid ending is reserved and never resolves, so the look-up fails without depending
    // on a real host. A separate service is made so that the shared one keeps its store address.
    const offline = new MagentoService('http://no-such-host.invalid', undefined, 'token');
    const failure = await offline.getCategories().catch((error: unknown) => error);
    expect(String(failure)).toBe('No Internet Connection');
  });

  test('a store that holds the answer past the time-out fails instead of staying pending', async () => {
    // Without the short limit each held request would wait the usual 60 seconds. Category and
    // brand reads are both tried, as each must honour the limit.
    storeRequestSettings.timeoutMs = 150;
    session.store.faults.add({ route: 'tarvela/categories', kind: 'hang' });
    await expect(service.getCategories()).rejects.toThrow('No Internet Connection');
    session.store.faults.add({ route: /^mpbrandchild/, kind: 'hang' });
    await expect(service.fetchProductsByBrand('5004', 1)).rejects.toThrow('No Internet Connection');
  });

  test('a refused review fails with the store message, or the fixed text without one', async () => {
    const refused = await service.createReview(' ', 'KT-QAM/200', 4, 'Quiet', 'Good').catch((error: unknown) => error);
    // String() keeps the "Exception: " prefix, while failureText gives the bare sentence that can
    // be shown.
    expect(String(refused)).toBe('Exception: Please enter a nickname.');
    expect(failureText(refused)).toBe('Please enter a nickname.');
    // An empty rating list leaves nothing to match the 4 stars against, and the store gives no
    // message of its own, so the fixed text is expected.
    session.store.faults.add({ route: 'graphql', kind: 'status', status: 200, body: { data: { productReviewRatingsMetadata: { items: [] } } } });
    const noRating = await service.createReview('Mona', 'KT-QAM/200', 4, 'Quiet', 'Good').catch((error: unknown) => error);
    expect(String(noRating)).toBe('Exception: Can not create review');
  });
});

describe('category listing', () => {
  test('page 2 holds the second twenty of the category, newest first, each with the total count', async () => {
    const raw = await rawCategory(120);
    // Equal creation times are settled by the lower id; without that second key the products at
    // the page edges could differ between the two lists.
    const newestFirst = [...raw.items].sort(
      (a, b) => String(b.created_at).localeCompare(String(a.created_at)) || a.id - b.id,
    );
    const page = await service.fetchProductsByCategory('120', 2);
    // Page 2 at twenty a page is positions 20 to 39 of the sorted list.
    expect(ids(page)).toEqual(newestFirst.slice(20, 40).map((p) => p.id));
    // Guards the comparison above: with twenty products or fewer in the category, both sides would
    // be empty and agree without proving anything.
    expect(page.length).toBeGreaterThan(0);
    expect(page.every((p) => p.totalCount === raw.total)).toBe(true);
  });

  test('every condition together gives exactly the products meeting all of them', async () => {
    // With this switch on, the search text may match the name or the SKU, which is why the
    // expected list accepts either.
    Configurations.advanceConfig.EnableSkuSearch = true;
    const raw = await rawCategory(120);
    const brands = ['5004', '5001'];
    // Options within one attribute are alternatives, while the separate conditions must all hold:
    // brand 5004 or 5001, and price from 800 to 3000, and so on. The features value is a
    // comma-separated text, so it is split first; a plain substring test would let 173 pass for
    // 73.
    const expected = raw.items
      .filter((p) => p.price >= 800 && p.price <= 3000)
      .filter((p) => p.name.includes('-1') || p.sku.includes('-1'))
      .filter((p) => brands.includes(textOrEmpty(custom(p, 'brand'))))
      .filter((p) => textOrEmpty(custom(p, 'features')).split(',').includes('73'))
      .filter((p) => custom(p, 'special_price') !== undefined)
      .map((p) => p.id);
    expect(expected.length).toBeGreaterThan(0);

    const products = await service.fetchProductsByCategory('120', 1, {
      minPrice: 800,
      maxPrice: 3000,
      search: '-1',
      dynamicFilters: [
        { attributeCode: 'brand', options: brands.map((value) => ({ value })) },
        { attributeCode: 'features', options: [{ value: ['73'] }] },
      ],
      onSale: true,
    });
    // Order is not under test here. The default sort compares numbers as text, which does no harm
    // because both lists are sorted the same way.
    expect(ids(products).sort()).toEqual(expected.sort());
  });

  test('a non-200 answer fails with the store\'s message instead of reading as an empty page', async () => {
    // The rule has no times count, so it covers both the category call and the search after it.
    session.store.faults.add({ route: 'korvo/products', kind: 'status', status: 500, body: { message: 'Store is updating' } });
    await expect(service.fetchProductsByCategory('120', 1)).rejects.toThrow('Store is updating');
    await expect(service.searchProducts('kettle')).rejects.toThrow('Store is updating');
  });
});

describe('home block products', () => {
  test.each([['imageBanner'], ['circleCategory']])('the layout %p sends nothing', async (layout) => {
    await expect(service.fetchProductsLayout({ layout, category: '120' })).resolves.toEqual([]);
    expect(session.store.requests.entries).toHaveLength(0);
  });

  test('"customApi" gives the ten newest visible products', async () => {
    // The limit of 3 is passed on purpose: with customApi set, ten products are asked for and
    // returned all the same.
    const products = await service.fetchProductsLayout({ customApi: true, category: '120', limit: 3 });
    expect(products).toHaveLength(10);
    expect(lastRequest().query.searchCriteria).toMatchObject({ pageSize: '10', sortOrders: { 0: { field: 'created_at', direction: 'DESC' } } });
  });

  test('a category block gives at most its limit, cheapest first', async () => {
    const raw = await rawCategory(120);
    // Products of equal price are ordered by id, so the cut after six falls at a fixed place.
    const cheapest = [...raw.items].sort((a, b) => a.price - b.price || a.id - b.id).slice(0, 6);
    const products = await service.fetchProductsLayout({ category: '120', limit: 6, orderby: 'price', order: 'asc', page: 1 });
    expect(ids(products)).toEqual(cheapest.map((p) => p.id));
  });

  test('a "category" key without a value sends no category condition', async () => {
    // The key is present but null; the check on the query makes sure no condition with an empty
    // value is sent in its place.
    const products = await service.fetchProductsLayout({ category: null, limit: 4 });
    expect(products).toHaveLength(4);
    expect(JSON.stringify(lastRequest().query)).not.toContain('category_id');
  });
});

describe('search', () => {
  test('the last page has items; the page after it is empty even when the store repeats the last one', async () => {
    const total = await rawSearchTotal('e');
    // More than 40 matches means at least three pages, so the last page is well past the first.
    expect(total).toBeGreaterThan(40);
    const lastPage = Math.ceil(total / 20);
    const last = await service.searchProducts('e', lastPage);
    // What is left after the full pages: with 45 matches there are 3 pages and the last holds 45 -
    // 40 = 5; with 60 it holds a full 20.
    expect(last.data!.length).toBe(total - (lastPage - 1) * 20);
    // Under this fault the store answers a page past the end with the last page's items again. If
    // the service passed them on, a list that loads more on scrolling would repeat them without
    // end, so it must return no data and no cursor.
    session.store.faults.add({ route: 'korvo/products', kind: 'repeatLastPage' });
    const past = await service.searchProducts('e', lastPage + 1);
    expect(past.data).toEqual([]);
    expect(past.cursor).toBeUndefined();
  });

  test('a search text with "&", "#", "+" and "/" reaches the store unchanged', async () => {
    // Left unescaped, "&" would start a new parameter, "#" would cut the query off and "+" would
    // arrive as a space. The outer percent signs are the wildcards of the "like" condition.
    await service.searchProducts('a&b#c+d/e', 1);
    expect(lastRequest().query.searchCriteria).toMatchObject({
      filter_groups: { 0: { filters: { 0: { field: 'name', value: '%a&b#c+d/e%', condition_type: 'like' } } } },
    });
  });
});

async function rawSearchTotal(text: string): Promise<number> {
  // The wildcards are already escaped as %25 but the text is inserted as it is, so pass only
  // characters that need no escaping. No page size is given, since total_count covers all matches,
  // not just the returned page.
  const query = `searchCriteria[filter_groups][0][filters][0][field]=name&searchCriteria[filter_groups][0][filters][0][value]=%25${text}%25&searchCriteria[filter_groups][0][filters][0][condition_type]=like&searchCriteria[filter_groups][1][filters][0][field]=visibility&searchCriteria[filter_groups][1][filters][0][value]=4`;
  const response = await fetch(`${session.store.url}/en/rest/V1/korvo/products?${query}`, {
    headers: { Authorization: `Bearer ${deploymentSettings().integrationToken}` },
  });
  return ((await response.json()) as { total_count: number }).total_count;
}

describe('brand listing', () => {
  test('asks the brand address with the page size and page, and reads the list', async () => {
    const products = await service.fetchProductsByBrand('5004', 1);
    expect(lastRequest()).toMatchObject({ route: 'mpbrandchild/brand/5004/product', lang: 'en', token: 'integration' });
    expect(lastRequest().query).toEqual({ prod_num: '20', page: '1' });
    expect(products.length).toBeGreaterThan(0);
    expect(KEndPoints.getProductsByBrands).toBe(`${session.store.url}//en/rest/V1/mpbrandchild/brand/`);
  });

  test('debug builds log the brand request with the token masked, release builds nothing', async () => {
    // Each console call is a list of arguments, so the calls are flattened into single texts to
    // compare line by line.
    const logged = () => logSpy.mock.calls.flat().map(String);
    setDebugBuildForTests(true);
    try {
      await service.fetchProductsByBrand('5004', 1);
      expect(logged()).toEqual(expect.arrayContaining([
        '╔╣ Request ║ GET ',
        `║  ${KEndPoints.getProductsByBrands}5004/product?prod_num=20&page=1`,
        '╟ Authorization: Bearer ***',
      ]));
      // Forgets the debug lines but keeps the console silenced, so the empty list expected next
      // speaks for the release build alone.
      logSpy.mockClear();
      setDebugBuildForTests(false);
      await service.fetchProductsByBrand('5004', 1);
      expect(logged()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so a forced build mode does not leak into later
      // tests.
      setDebugBuildForTests(null);
    }
  });

  test('a 204 gives an empty list; a refusal, a broken body or a dropped answer fails without the token', async () => {
    // A 204 carries no body to parse, so it must be taken as an empty list before any JSON
    // reading. The rule applies once.
    session.store.faults.add({ route: /^mpbrandchild/, kind: 'status', status: 204, times: 1 });
    await expect(service.fetchProductsByBrand('5004', 2)).resolves.toEqual([]);
    // Each row pairs a fault with the text it must give: the store's message when there is one,
    // otherwise the status number, a parse error for an HTML body, and the offline text when the
    // connection drops before a status.
    const faults: [FaultKind, string | RegExp][] = [
      [{ kind: 'status', status: 500, body: { message: 'down' } }, 'Exception: down'],
      [{ kind: 'status', status: 503, body: {} }, 'Exception: 503'],
      [{ kind: 'status', status: 404, body: {} }, 'Exception: 404'],
      [{ kind: 'malformed', variant: 'html' }, /SyntaxError/],
      [{ kind: 'drop', when: 'before-status' }, 'No Internet Connection'],
    ];
    for (const [fault, shown] of faults) {
      session.store.faults.clear();
      session.store.faults.add({ route: /^mpbrandchild/, ...fault } as FaultRule);
      const failure = await service.fetchProductsByBrand('5004', 2).catch((error: unknown) => error);
      expect(String(failure)).toMatch(shown);
      // Both forms are searched because JSON.stringify shows an error's own enumerable fields but
      // not its message, which String() gives.
      expect(JSON.stringify(failure) + String(failure)).not.toContain(service.accessToken);
    }
  });
});

describe('a brand by its name', () => {
  const attributeReads = () => session.store.requests.entries.filter((entry) => entry.route === 'products/attributes/brand');

  test.each([
    ['en', 'Kordex', '5004'],
    ['en', '  qamara ', '5002'],
    ['ar', 'كوردكس', '5004'],
    ['en', 'Brands', undefined],
    ['en', '', undefined],
  ])('in %s "%s" is the brand attribute option %s, each brand read from one answer per language', async (language, name, id) => {
    // Options are kept per language, so those left by an earlier row would bring the count of
    // reads below the one expected.
    service.brandOptions.clear();
    SettingsBox.instance.languageCode = language;
    const brand = await service.getBrandByName(name);
    expect(brand?.id).toBe(id);
    // Matching ignores outer blanks and letter case: "  qamara " finds option 5002. Both sides are
    // normalised the same way here.
    if (id !== undefined) expect(brand?.name?.trim().toLocaleLowerCase()).toBe(name.trim().toLocaleLowerCase());
    // A second name in the same language must be answered from the options already read, so the
    // count stays at one even when the first name found nothing.
    await service.getBrandByName('Nilora');
    expect(attributeReads()).toHaveLength(1);
    expect(attributeReads()[0].lang).toBe(language);
  });

  test('a failed read fails the look-up and is asked again next time', async () => {
    service.brandOptions.clear();
    // The fault applies once, so the second look-up reaches the real answer. Two logged reads show
    // that the failure was not kept as the language's result.
    session.store.faults.add({ route: 'products/attributes/brand', kind: 'status', status: 500, body: { message: 'down' }, times: 1 });
    await expect(service.getBrandByName('Kordex')).rejects.toThrow('down');
    await expect(service.getBrandByName('Kordex')).resolves.toMatchObject({ id: '5004' });
    expect(attributeReads()).toHaveLength(2);
  });
});

describe('categories', () => {
  // Each node claims parent_id 1 wherever it stands in the tree, which is why the deeper
  // categories expect parent "1" and not the id of the node above them.
  const node = (id: number, active: boolean, inMenu: string, children: object[] = [], image?: string) => ({
    id, parent_id: 1, name: `c${id}`, is_active: active, include_in_menu: inMenu, image, children_data: children,
  });

  test('keeps active menu nodes depth-first over three levels; a hidden node hides its children', async () => {
    // The root, 2, is not listed itself. Node 13 lies on a fourth level and is cut, 14 is out of
    // the menu, 20 is inactive and takes 21 with it, and 40 is out of the menu and takes 41 with
    // it. That leaves 10, 11, 12, 30 and 31.
    const tree = node(2, true, '1', [
      node(10, true, '1', [node(11, true, '1', [node(12, true, '1', [node(13, true, '1')], '/media/catalog/category/d.png')], 'c.png'), node(14, true, '0')], 'a.png'),
      node(20, false, '1', [node(21, true, '1')]),
      node(30, true, '1', [node(31, true, '1')], 'pub/media/x/b.png'),
      node(40, true, '0', [node(41, true, '1')]),
    ]);
    session.store.faults.add({ route: 'tarvela/categories', kind: 'body', body: tree });
    const categories = await service.getCategories();
    expect(categories.map((c) => c.id)).toEqual(['10', '11', '12', '30', '31']);
    // Top-level categories get parent "0" in place of the parent_id the store sent.
    expect(categories.map((c) => c.parent)).toEqual(['0', '1', '1', '0', '1']);
    // A bare file name such as "a.png" gets the category media folder in front, while a path that
    // already starts with pub/media gets only the site root.
    expect(categories[0].image).toBe(`${session.store.url}/pub/media/catalog/category/a.png`);
    expect(categories[3].image).toBe(`${session.store.url}/pub/media/x/b.png`);
    // Children and grandchildren get full addresses too; a path from the site root keeps one slash.
    expect(categories[1].image).toBe(`${session.store.url}/pub/media/catalog/category/c.png`);
    expect(categories[2].image).toBe(`${session.store.url}/media/catalog/category/d.png`);
    // Node 31 has no image, so it falls back to the default picture.
    expect(categories[4].image).toBe(kDefaultImage);
  });

  test('the seeded tree leaves out inactive and hidden categories; a non-200 answer fails, never reads as no categories', async () => {
    const categories = await service.getCategories();
    const found = categories.map((c) => c.id);
    expect(found.slice(0, 2)).toEqual(['62', '92']);
    expect(found).not.toEqual(expect.arrayContaining(['140']));
    expect(found).not.toContain('141');
    expect(found).not.toContain('233');
    session.store.faults.add({ route: 'tarvela/categories', kind: 'status', status: 503, body: { message: 'Service Unavailable' } });
    await expect(service.getCategories()).rejects.toThrow('Service Unavailable');
  });
});

describe('reviews and variations', () => {
  test('reviews are asked by the SKU as it is, slash included; a new review waits for approval', async () => {
    const before = await service.getReviews('KT-QAM/200');
    expect(lastRequest()).toMatchObject({ route: 'products/skuwithslash/reviews', query: { sku: 'KT-QAM/200' } });
    expect(before.length).toBeGreaterThan(0);
    await expect(service.createReview('Mona', 'KT-QAM/200', 5, 'Boils fast', 'Great')).resolves.toBe(true);
    expect(lastRequest()).toMatchObject({ route: 'graphql', token: 'none', status: 200 });
    // The new review was accepted but is still pending, so the list keeps its old length. It does
    // stay in the store for later tests.
    expect(await service.getReviews('KT-QAM/200')).toHaveLength(before.length);
  });

  test('variations come in the order of the links from one search of the linked ids, each with its own stock item', async () => {
    const parent = (await service.getProductById('1110'))!;
    expect(parent.variationIds).toEqual(['1111', '1112', '1113']);
    session.store.requests.clear();
    const variations = await service.getProductVariations(parent);
    // Stock is read per child: 1113 is out of stock while its siblings are not, and all three come
    // from a single search.
    expect(variations.map((v) => [v.id, v.inStock])).toEqual([['1111', true], ['1112', true], ['1113', false]]);
    expect(session.store.requests.entries.map((e) => e.route)).toEqual(['products']);
    expect(lastRequest().query).toMatchObject({ searchCriteria: { filter_groups: { 0: { filters: { 0: { field: 'entity_id', value: '1111,1112,1113', condition_type: 'in' } } } } } });
    // A product read without its links (as the device keeps it) looks them up by its id first.
    parent.variationIds = undefined;
    session.store.requests.clear();
    // With the links gone, one extra request reads product 1110 to recover them, and the search of
    // the children follows. The result must be the same as with the links present.
    expect((await service.getProductVariations(parent)).map((v) => v.id)).toEqual(['1111', '1112', '1113']);
    expect(session.store.requests.entries.map((e) => [e.route, e.query.searchCriteria])).toEqual([
      ['products', expect.objectContaining({ filterGroups: { 0: { filters: { 0: expect.objectContaining({ field: 'entity_id', value: '1110' }) } } } })],
      ['products', expect.objectContaining({ filter_groups: expect.anything() })],
    ]);
  });

  test('a child without a stock item is out of stock; a failing search fails the list', async () => {
    // The parent is read before the fault is set, because both reads use the products route and
    // the single-use rule would otherwise be spent on the parent.
    const parent = (await service.getProductById('1110'))!;
    const child = { id: 1112, sku: 'RF-CFG-VELMONT-2', name: 'Velmont', price: 100, status: 1, custom_attributes: [], extension_attributes: {} };
    session.store.faults.add({ route: 'products', kind: 'body', body: { items: [child], total_count: 1 }, times: 1 });
    // Missing stock data counts as out of stock, not as available. The parent links three
    // children, but those absent from the answer are simply not listed.
    expect((await service.getProductVariations(parent)).map((v) => [v.id, v.inStock])).toEqual([['1112', false]]);
    session.store.faults.add({ route: 'products', kind: 'malformed', variant: 'html', times: 1 });
    await expect(service.getProductVariations(parent)).rejects.toThrow(SyntaxError);
  });

  test.each([
    ['KT-QAM/200', true],
    ['.', false],
  ])('the stock of SKU %p is read from its catalogue record, the SKU in the query', async (sku, inStock) => {
    session.store.requests.clear();
    // A slash or a lone dot would change the address if the SKU were part of the path, so it has
    // to travel in the query.
    await expect(service.getStockStatus(sku)).resolves.toBe(inStock);
    expect(session.store.requests.entries.map((e) => [e.route, e.query.searchCriteria])).toEqual([
      ['products', { filterGroups: { 0: { filters: { 0: { field: 'sku', condition_type: 'eq', value: sku } } } } }],
    ]);
  });
});

test('a customer\'s review goes with their own token, a guest\'s with none, and a dead token says the session lapsed', async () => {
  const customer = await service.login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
  // Clears the log after the login, so that only the review requests are counted below.
  session.store.requests.clear();
  await expect(service.createReview('Nour', 'KT-QAM/200', 2, 'Loud', 'Fine', customer.cookie)).resolves.toBe(true);
  await expect(service.createReview('Guest', 'KT-QAM/200', 5, 'Quiet', 'Great')).resolves.toBe(true);
  // Each review takes two posts. The first goes without a token even for the customer; only the
  // second carries the customer's token, logged as "1", the same id as the customerId stored with
  // the review.
  expect(session.store.requests.entries.map((e) => `${e.method} ${e.route} ${e.token}`)).toEqual([
    'POST graphql none',
    'POST graphql 1',
    'POST graphql none',
    'POST graphql none',
  ]);
  // The store's state is read directly because pending reviews do not show in the listing. Only
  // the last two are taken, since earlier tests add reviews as well.
  expect(session.store.runtime.state.reviews.slice(-2)).toEqual([
    expect.objectContaining({ nickname: 'Nour', title: 'Fine', detail: 'Loud', rating: 2, customerId: 1, status: 'pending' }),
    expect.objectContaining({ nickname: 'Guest', rating: 5, email: null, status: 'pending' }),
  ]);
  // The customer object still holds its token, but the store no longer accepts it. The failure
  // must then ask for a new login and not fall back to a guest review.
  session.store.runtime.tokens.expireAll();
  const lapsed = await service.createReview('Nour', 'KT-QAM/200', 2, 'Loud', 'Fine', customer.cookie).catch((error: unknown) => error);
  expect(String(lapsed)).toBe('Exception: Token expired. Please logout then login again');
});

describe('attribute definitions', () => {
  // The first test puts an unknown code into this shared setting, which would make the later loads
  // fail if it stayed.
  afterEach(() => {
    Configurations.advanceConfig.EnableAttributesConfigurableProduct = ['color', 'size'];
  });

  test('products read after the load offer their options; the codes are asked at once, and a failure fails the load keeping every definition read', async () => {
    service.productAttributes = undefined;
    const before = (await service.getProductById('1110'))!;
    expect(before.attributes).toEqual([]);

    await service.getAllAttributes();
    // The product has to be read again: options are attached while a product is being read, so the
    // one read before the load stays without them.
    const after = (await service.getProductById('1110'))!;
    expect(after.attributes?.map((a) => a.name)).toEqual(['color']);
    expect(after.attributes![0].options).toHaveLength(3);

    // The unknown code stands between two good ones to show that "size" is still read and kept
    // although the load as a whole fails.
    Configurations.advanceConfig.EnableAttributesConfigurableProduct = ['color', 'no_such_code', 'size'];
    service.productAttributes = undefined;
    await expect(service.getAllAttributes()).rejects.toThrow('Not Found');
    expect([...service.productAttributes!.keys()].sort()).toEqual(['color', 'size']);
  });

  test('every code is asked at once: one the store holds back does not hold back the others', async () => {
    service.productAttributes = undefined;
    const held = session.store.faults.add({ route: 'products/attributes/color', kind: 'hang' });
    // Not awaited yet, because the load cannot finish while the store holds back the answer for
    // "color". Asked one after another, "size" would never reach the log and the wait below would
    // fail.
    const load = service.getAllAttributes();
    const sizeAsked = () => session.store.requests.entries.some((entry) => entry.route === 'products/attributes/size');
    await waitFor(() => expect(sizeAsked()).toBe(true));
    // Lifting the rule lets the held answer go, so the load completes with both definitions.
    held.clear();
    await load;
    expect([...service.productAttributes!.keys()].sort()).toEqual(['color', 'size']);
  });

  test('a reload (another language) keeps the definitions in use until its own are in, so a product read meanwhile keeps its choices', async () => {
    // Makes sure a full set of definitions is in place, whatever the tests before left behind.
    await service.getAllAttributes();
    // Two uses cover the two codes of the reload, and the 200 ms leave time to read a product in
    // between.
    session.store.faults.add({ route: /^products\/attributes\//, kind: 'delay', ms: 200, times: 2 });
    const reload = service.getAllAttributes();
    // If the reload emptied the definitions at its start, this product would come back without its
    // "color" choice.
    const meanwhile = (await service.getProductById('1110'))!;
    expect(meanwhile.attributes?.map((a) => a.name)).toEqual(['color']);
    // Waits for the reload to end so that its requests do not run on into the clean-up.
    await reload;
  });
});
