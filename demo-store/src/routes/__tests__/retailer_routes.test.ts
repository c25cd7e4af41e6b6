import demoValues from '../../../demo_public_values.json';
import { startDemoStore } from '../../start_demo_store';
import { storeForTests } from '../../../test_support/store_client';
import { typeMismatches, type Schema } from './key_types';

const { store } = storeForTests({ resetEachTest: false });
const integration = { Authorization: `Bearer ${demoValues.integrationToken}` };

async function getJson(path: string, headers: Record<string, string> = integration) {
  const response = await fetch(store.url + path, { headers });
  return { status: response.status, body: await response.json() };
}

const faqQuery = (storeId: number) =>
  '?searchCriteria[filter_groups][0][filters][0][field]=store_ids' +
  `&searchCriteria[filter_groups][0][filters][0][value]=${storeId}` +
  '&searchCriteria[filter_groups][0][filters][0][condition_type]=eq';

const region: Schema = { region_id: 'text?', country_id: 'text?', code: 'text?', default_name: 'text?', integration_code: 'text?', name: 'text?' };
const city: Schema = { city_id: 'text?', country_id: 'text?', region_id: 'text?', code: 'text?', default_name: 'text?', lzone: 'text?', name: 'text?' };
const slider: Schema = {
  ...Object.fromEntries(
    ['slider_id', 'status', 'priority', 'auto_width', 'auto_height', 'design', 'loop', 'lazy_load', 'autoplay', 'autoplay_timeout', 'nav', 'dots', 'is_responsive'].map((key) => [key, 'int']),
  ),
  ...Object.fromEntries(['name', 'location', 'store_ids', 'customer_group_ids', 'effect', 'from_date'].map((key) => [key, 'text'])),
  to_date: 'null',
  // "url_banner" is absent on one banner; the reader takes absent as null.
  banners: { list: { banner_id: 'int', name: 'text', status: 'int', type: 'int', content: 'text', image_url: 'text', url_banner: 'text?', title: 'text', newtab: 'int' } },
} as Schema;
const headerCategory: Schema = { category_id: 'text', category_name: 'text', url: 'text', category_image_url: 'text' };
const faqCategories: Schema = {
  items: {
    list: {
      category_id: 'int', name: 'text', description: 'null', store_ids: 'int', icon: 'text', enabled: 'int', position: 'int', url_key: 'text',
      meta_title: 'null', meta_description: 'null', meta_keywords: 'null', meta_robots: 'text', created_at: 'text', updated_at: 'text', list_article_ids: 'text',
    },
  },
  search_criteria: { object: { filter_groups: { list: { filters: { list: { field: 'text', value: 'text', condition_type: 'text' } } } } } },
  total_count: 'int',
};
const faqArticle: Schema = {
  ...Object.fromEntries(['article_id', 'positives', 'negatives', 'views', 'position', 'email_notify'].map((key) => [key, 'int'])),
  ...Object.fromEntries(
    ['name', 'author_name', 'author_email', 'status', 'visibility', 'article_content', 'store_ids', 'url_key', 'meta_robots', 'updated_at', 'created_at', 'list_product_ids', 'list_category_ids'].map((key) => [key, 'text']),
  ),
  ...Object.fromEntries(['in_rss', 'meta_title', 'meta_description', 'meta_keywords'].map((key) => [key, 'null'])),
} as Schema;
const cmsPage: Schema = {
  id: 'int',
  ...Object.fromEntries(
    ['identifier', 'title', 'page_layout', 'meta_title', 'meta_keywords', 'meta_description', 'content_heading', 'content', 'creation_time', 'update_time', 'sort_order', 'custom_theme', 'custom_root_template'].map((key) => [key, 'text?']),
  ),
  active: 'bool',
} as Schema;
const storeLocator: Schema = {
  locations_data: {
    list: {
      location_id: 'text', name: 'text', country_id: 'int', region_id: 'text', region: 'text', street: 'text', telephone: 'text', postcode: 'text', city: 'text', latitude: 'text', longitude: 'text',
    },
  },
  ...Object.fromEntries(['title', 'description', 'upload_default_image', 'upload_head_image', 'upload_head_icon', 'bottom_static_block', 'show_on'].map((key) => [key, 'text'])),
  enable_direction: 'bool',
  ...Object.fromEntries(['pagination', 'meta_title', 'meta_description', 'meta_keywords'].map((key) => [key, 'null'])),
} as Schema;

const deliveryRule: Schema = {
  method: 'text', entity_id: 'int', name: 'text', active: 'bool', sort_order: 'int', future_days_limit: 'int', start_days_limit: 'int',
  shipping_methods_choice_limiter: 'int', working_days: 'text', quotes_scope: 'int', store_ids: 'int[]',
  day_limits: {
    list: {
      day_index: 'int', date_formatted: 'text', date: 'text', extra_charge: 'int', extra_charge_message: 'text',
      time_limits: { list: { from: 'text', to: 'text', extra_charge: 'text' } },
    },
  },
};

// Addresses exactly as the app joins them on the site root: some with "//", some with one "/".
describe.each([
  ['regions', '//en/rest/V1/regioncityapi/getregions', { list: region }],
  ['regions, no double slash', '/ar/rest/V1/regioncityapi/getregions', { list: region }],
  ['cities', '//ar/rest/V1/regioncityapi/getregioncities/1101', { list: city }],
  ['banner slider', '/rest/V1/bannersliders/2', { object: slider }],
  ['header categories', '//ar/rest/V1/mobilecategoriesapi/mobilecategories', { list: headerCategory }],
  ['FAQ categories', `//rest/V1/mp-faq/categories${faqQuery(2)}`, { object: faqCategories }],
  ['FAQ articles', '//rest/V1/mp-faq/article/101,102,103,104', { list: faqArticle }],
  ['CMS page', '//rest/V1/cmsPage/60', { object: cmsPage }],
  ['store locator', '/rest/V1/mpStoreLocator/configupdate?storeId=2', { object: storeLocator }],
  ['delivery rules', '//rest/V1/delivery_date/100/0', { list: deliveryRule }],
] as const)('%s at %s', (_name, path, shape) => {
  test('answers the exact key types its reader demands', async () => {
    const { status, body } = await getJson(path);
    expect(status).toBe(200);
    if ('list' in shape) {
      expect(Array.isArray(body) && body.length > 0).toBe(true);
      expect(body.flatMap((item: unknown, index: number) => typeMismatches(item, shape.list, `[${index}]`))).toEqual([]);
    } else {
      expect(typeMismatches(body, shape.object)).toEqual([]);
    }
  });
});

const arabic = /[\u0600-\u06ff]/;

test.each([
  ['governorate names', '//{code}/rest/V1/regioncityapi/getregions', (body: any) => body.map((r: any) => r.name)],
  ['city names', '//{code}/rest/V1/regioncityapi/getregioncities/1103', (body: any) => body.map((c: any) => c.name)],
  ['header categories', '//{code}/rest/V1/mobilecategoriesapi/mobilecategories', (body: any) => body.map((c: any) => c.category_name)],
  ['banner slider (1 Arabic, 2 English)', '/rest/V1/bannersliders/{slider}', (body: any) => body.banners.map((b: any) => b.title)],
  ['FAQ store 2 vs 1', `//rest/V1/mp-faq/categories${faqQuery(0).replace('value]=0', 'value]={faqStore}')}`, (body: any) => body.items.map((c: any) => c.name)],
  ['store locator', '/rest/V1/mpStoreLocator/configupdate?storeId={faqStore}', (body: any) => body.locations_data.map((s: any) => `${s.name} ${s.region} ${s.city}`)],
  ['CMS page 61 vs 60', '//rest/V1/cmsPage/{terms}', (body: any) => [body.title]],
])('%s come in the view language', async (_name, template, texts) => {
  const fill = (lang: 'en' | 'ar') =>
    template
      .replace('{code}', lang)
      .replace('{slider}', lang === 'ar' ? '1' : '2')
      .replace('{faqStore}', lang === 'ar' ? '2' : '1')
      .replace('{terms}', lang === 'ar' ? '61' : '60');
  const english: string[] = texts((await getJson(fill('en'))).body);
  const arabicTexts: string[] = texts((await getJson(fill('ar'))).body);
  expect(english.length).toBeGreaterThan(0);
  expect(english.filter((text) => arabic.test(text))).toEqual([]);
  expect(arabicTexts.length).toBe(english.length);
  expect(arabicTexts.filter((text) => !arabic.test(text))).toEqual([]);
});

test('cities keep their English default name beside the view name, and an empty or unknown region has none', async () => {
  const { body } = await getJson('//ar/rest/V1/regioncityapi/getregioncities/1101');
  expect(body[0]).toMatchObject({ region_id: '1101', default_name: 'Nasr City', name: 'مدينة نصر' });
  expect((await getJson('//ar/rest/V1/regioncityapi/getregioncities/')).body).toEqual([]);
  expect((await getJson('//ar/rest/V1/regioncityapi/getregioncities/9999')).body).toEqual([]);
});

test('banner links: two products, one category, one without a link; images are served', async () => {
  const { body } = await getJson('/rest/V1/bannersliders/2');
  const links: (string | undefined)[] = body.banners.map((banner: any) => banner.url_banner);
  expect(links.filter((link) => link?.includes('/product_id/'))).toHaveLength(2);
  expect(links.filter((link) => link !== undefined && /\/id\/\d+$/.test(link) && !link.includes('product_id'))).toHaveLength(1);
  expect(links.filter((link) => link === undefined)).toHaveLength(1);
  const productIds = links.filter((link) => link?.includes('/product_id/')).map((link) => Number(link!.split('/').pop()));
  expect(productIds.every((id) => store.runtime.state.products.some((product) => product.id === id))).toBe(true);
  const image = await fetch(body.banners[0].image_url);
  expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
});

test('header categories name real catalogue categories, with served pictures', async () => {
  const { body } = await getJson('//en/rest/V1/mobilecategoriesapi/mobilecategories');
  expect(body).toHaveLength(8);
  for (const header of body) {
    const category = store.runtime.state.categories.find((candidate) => String(candidate.id) === header.category_id);
    expect(category?.name.en).toBe(header.category_name);
  }
  expect((await fetch(body[7].category_image_url)).status).toBe(200);
});

test('FAQ: the first category has no articles, a later one does, and its ids fetch its articles', async () => {
  const { body } = await getJson(`//rest/V1/mp-faq/categories${faqQuery(1)}`);
  expect(body.total_count).toBe(4);
  expect(body.items.every((item: any) => item.store_ids === 1)).toBe(true);
  expect(body.items[0].list_article_ids).toBe('');
  const withArticles = body.items.find((item: any) => item.list_article_ids !== '');
  expect(withArticles).not.toBe(body.items[0]);
  const articles = (await getJson(`//rest/V1/mp-faq/article/${withArticles.list_article_ids}`)).body;
  expect(articles.map((article: any) => String(article.article_id)).join(',')).toBe(withArticles.list_article_ids);
  expect((await getJson('//rest/V1/mp-faq/article/')).body).toEqual([]);
  expect(body.search_criteria.filter_groups[0].filters[0]).toEqual({ field: 'store_ids', value: '1', condition_type: 'eq' });
});

test('CMS pages: terms carry the markup fixture, service centres list five centres with phone and map links', async () => {
  for (const id of [60, 61]) expect((await getJson(`//rest/V1/cmsPage/${id}`)).body.content).toMatch(/<script>document\.body\.dataset\.demoXss/);
  for (const id of [232, 71]) {
    const content: string = (await getJson(`//rest/V1/cmsPage/${id}`)).body.content;
    expect(content.match(/href="tel:\+20\d+"/g)).toHaveLength(5);
    expect(content.match(/href="https:\/\/maps\.google\.com\/\?q=\d+\.\d+,\d+\.\d+"/g)).toHaveLength(5);
  }
  for (const id of [59, 58, 62, 63]) expect((await getJson(`//rest/V1/cmsPage/${id}`)).status).toBe(200);
});

test.each([
  ['unknown slider', '/rest/V1/bannersliders/7', 404],
  ['unknown CMS page', '//rest/V1/cmsPage/5', 404],
  ['unknown store code', '//null/rest/V1/regioncityapi/getregions', 404],
])('%s answers %s', async (_name, path, status) => {
  const response = await getJson(path);
  expect(response.status).toBe(status);
  expect(typeof response.body.message).toBe('string');
});

test('the unknown CMS page answers Magento\'s text', async () => {
  expect((await getJson('//rest/V1/cmsPage/5')).body).toEqual({ message: 'The CMS page with the "%1" ID doesn\'t exist.', parameters: ['5'] });
});

describe('access', () => {
  const customerToken = () => store.runtime.tokens.issue(store.runtime.state.customers[0].id);

  test.each([
    ['no token', 401, () => ({}) as Record<string, string>],
    ['a customer token', 401, () => ({ Authorization: `Bearer ${customerToken()}` })],
    ['a stale token', 401, () => ({ Authorization: 'Bearer 0123456789abcdefghijklmnopqrstuv' })],
    ['the integration token', 200, () => integration],
  ])('retailer routes with %s answer %s', async (_name, status, headers) => {
    for (const path of ['//en/rest/V1/regioncityapi/getregions', '/rest/V1/bannersliders/1', '//rest/V1/cmsPage/59', '/rest/V1/mpStoreLocator/configupdate?storeId=1']) {
      expect([path, (await getJson(path, headers())).status]).toEqual([path, status]);
    }
  });
});

test('absolute links follow PUBLIC_URL when it is set', async () => {
  const phone = await startDemoStore({ port: 0, publicUrl: 'http://192.168.1.20:8080/' });
  try {
    const headers = { Authorization: `Bearer ${demoValues.integrationToken}` };
    const slider = await (await fetch(`${phone.url}/rest/V1/bannersliders/1`, { headers })).json();
    const locator = await (await fetch(`${phone.url}/rest/V1/mpStoreLocator/configupdate?storeId=1`, { headers })).json();
    const links = [...slider.banners.flatMap((banner: any) => [banner.image_url, banner.url_banner ?? '']), locator.upload_default_image].filter(Boolean);
    expect(links.filter((link: string) => !link.startsWith('http://192.168.1.20:8080/'))).toEqual([]);
  } finally {
    await phone.close();
  }
});

test('a fault on one retailer route leaves the others alone', async () => {
  const rule = store.faults.add({ route: 'bannersliders/2', kind: 'body', body: { slider_id: '2', to_date: 'soon' }, times: 1 });
  expect((await getJson('/rest/V1/bannersliders/2')).body).toEqual({ slider_id: '2', to_date: 'soon' });
  expect((await getJson('/rest/V1/bannersliders/1')).body.slider_id).toBe(1);
  expect((await getJson('/rest/V1/bannersliders/2')).body.slider_id).toBe(2);
  expect(rule.hits).toBe(1);
});

test('the request log keeps the path as sent, doubled slashes included and query left out, beside the normalised route', async () => {
  store.requests.clear();
  await getJson('//en/rest/V1/mobilecategoriesapi/mobilecategories?x=1');
  await getJson('/rest/V1/bannersliders/2');
  expect(store.requests.entries.map(({ route, path, lang }) => ({ route, path, lang }))).toEqual([
    { route: 'mobilecategoriesapi/mobilecategories', path: '//en/rest/V1/mobilecategoriesapi/mobilecategories', lang: 'en' },
    { route: 'bannersliders/2', path: '/rest/V1/bannersliders/2', lang: expect.anything() },
  ]);
});
