/*
 * Sends product, category, stock and image requests over HTTP to a demo store and compares the
 * answers with fixed SKUs, counts and texts. Small string helpers build the queries as Magento
 * search criteria, a shared GET helper sends them, and the checks read the parsed body. The store
 * is not reset between tests, so they share one state and depend on it staying as it started. The
 * two tests that alter it, one by adding a fault and one by enlarging a category, put it back
 * themselves.
 */
import { enlargeCategory } from '../src/core/enlarge_category';
import { storeForTests, INTEGRATION } from '../test_support/store_client';

const { store, call } = storeForTests({ resetEachTest: false });

const get = (path: string) => call('GET', path, { token: INTEGRATION });
/**
 * Filters in the same group are alternatives, while separate groups must all hold. The value goes
 * into the address as given, so a caller percent-encodes it first: '%25Kettle%25' reaches the
 * store as %Kettle%, the pattern for a name containing that word. Without a condition, the
 * condition_type parameter is left out.
 */
const filter = (g: number, i: number, field: string, value: string, condition?: string) =>
  `searchCriteria[filter_groups][${g}][filters][${i}][field]=${field}&searchCriteria[filter_groups][${g}][filters][${i}][value]=${value}` +
  (condition ? `&searchCriteria[filter_groups][${g}][filters][${i}][condition_type]=${condition}` : '');

/**
 * Group 1 holds both colours, so a product passes with 49 or 50, but it must also be in category
 * 120 and cost at most 3000. Seven products match: at 5 a page, page 1 gets five, page 2 the other
 * two and page 3 none.
 */
function listing(page: number) {
  return [
    filter(0, 0, 'category_id', '120', 'eq'),
    filter(1, 1, 'color', '49', 'finset'),
    filter(1, 2, 'color', '50', 'finset'),
    filter(2, 1, 'price', '3000', 'lteq'),
    `searchCriteria[currentPage]=${page}`,
    'searchCriteria[sortOrders][0][field]=price',
    'searchCriteria[sortOrders][0][direction]=ASC',
    'searchCriteria[pageSize]=5',
    filter(3, 0, 'visibility', '4'),
  ].join('&');
}

test.each([
  [1, ['KT-QAM/200', 'IR-TAR-150', 'KT-QAM-250', 'BL-ZEP-150', 'IR-SAH-300']],
  [2, ['BL-TAR-250', 'VC-KOR-150']],
  [3, []],
])('a listing with category, two colours, a maximum price and a price sort answers page %i', async (page, skus) => {
  const answer = await get(`/en/rest/V1/korvo/products?${listing(page)}`);
  expect(answer.body.items.map((p: { sku: string }) => p.sku)).toEqual(skus);
  expect(answer.body.total_count).toBe(7);
  expect(answer.body.search_criteria).toMatchObject({ page_size: 5, current_page: page, sort_orders: [{ field: 'price', direction: 'ASC' }] });
});

test('a page past the end repeats the last page while that fault is on', async () => {
  // Without the fault, page 3 of this listing is empty; with it, the two SKUs of page 2 come
  // again. The rule is cleared before the assertion, so a mismatch cannot leave it on for later
  // tests.
  const rule = store.faults.add({ route: 'korvo/products', kind: 'repeatLastPage' });
  const answer = await get(`/en/rest/V1/korvo/products?${listing(3)}`);
  rule.clear();
  expect(answer.body.items.map((p: { sku: string }) => p.sku)).toEqual(['BL-TAR-250', 'VC-KOR-150']);
});

test.each([
  [
    'camel-case single product query, percent-encoded brackets',
    'products?searchCriteria%5BfilterGroups%5D%5B0%5D%5Bfilters%5D%5B0%5D%5Bfield%5D=entity_id&searchCriteria[filterGroups][0][filters][0][condition_type]=eq&searchCriteria[filterGroups][0][filters][0][value]=1016',
    (body: { items: { sku: string }[]; total_count: number }) => expect(body.items.map((p) => p.sku)).toEqual(['TV-QAM-150']),
  ],
  [
    'home block with two page sizes: the last wins',
    `korvo/products?${filter(0, 0, 'category_id', '71', 'eq')}&searchCriteria[pageSize]=20&searchCriteria[sortOrders][1][field]=price&searchCriteria[sortOrders][1][direction]=DESC&searchCriteria[pageSize]=3&${filter(1, 0, 'visibility', '4')}`,
    (body: { items: { price: number }[]; search_criteria: { page_size: number } }) => {
      expect(body.search_criteria.page_size).toBe(3);
      // The only sort order sits at index 1 with none at index 0, and it must still take effect.
      expect(body.items.map((p) => p.price)).toEqual([...body.items.map((p) => p.price)].sort((a, b) => b - a));
      expect(body.items).toHaveLength(3);
    },
  ],
  [
    'search text and category colliding at group 0 filter 0: the search wins',
    `korvo/products?${filter(0, 0, 'category_id', '71', 'eq')}&${filter(0, 0, 'name', '%25Kettle%25', 'like')}&searchCriteria[pageSize]=20&${filter(1, 0, 'visibility', '4')}`,
    (body: { items: { name: string }[]; total_count: number }) => {
      // Both filters are written to the same group and filter index, so they share one slot and
      // the name filter, sent later, replaces category 71, the televisions.
      expect(body.total_count).toBe(6);
      expect(body.items.every((p) => /kettle/i.test(p.name))).toBe(true);
    },
  ],
])('%s', async (_name, query, check) => {
  const answer = await get(`/en/rest/V1/${query}`);
  expect(answer.status).toBe(200);
  check(answer.body);
});

// Each condition on one category's visible products: kettles (121) and televisions (71).
const within = (category: string, g: number, i: number, field: string, value: string, condition: string) =>
  `korvo/products?${filter(0, 0, 'category_id', category, 'eq')}&${filter(1, 0, 'visibility', '4')}&${filter(g, i, field, value, condition)}`;
// within() uses groups 0 and 1 for category and visibility, so a case built with it needs group 2
// or higher, or it would overwrite one of them. Opposite conditions divide the category: of the
// six visible kettles, in gives 2 and nin 4, notnull 1 and null 5. The like pattern decodes to
// %kt_00%, where the underscore stands for exactly one character.
test.each([
  ['gt', within('121', 2, 0, 'price', '949', 'gt'), ['KT-QAM-250', 'KT-KOR-300']],
  ['lt', within('121', 2, 0, 'price', '799', 'lt'), ['KT-KOR-100']],
  ['gteq, across a gap in the group indexes', within('121', 7, 3, 'price', '1099', 'gteq'), ['KT-QAM-250', 'KT-KOR-300']],
  ['eq on a configurable parent, priced at its lowest child; ties by id', within('121', 2, 0, 'price', '799', 'eq'), ['KT-QAM/200', 'KT-CFG-ZEPHYRA']],
  ['neq', within('121', 2, 0, 'sku', 'KT-KOR-100', 'neq'), ['KT-QAM/200', 'KT-OLV-200', 'KT-QAM-250', 'KT-KOR-300', 'KT-CFG-ZEPHYRA']],
  ['in', within('121', 2, 0, 'sku', 'KT-KOR-300,KT-KOR-100', 'in'), ['KT-KOR-100', 'KT-KOR-300']],
  ['nin', within('121', 2, 0, 'sku', 'KT-KOR-300,KT-KOR-100', 'nin'), ['KT-QAM/200', 'KT-OLV-200', 'KT-QAM-250', 'KT-CFG-ZEPHYRA']],
  ['like with "_", whatever the case', within('121', 2, 0, 'name', '%25kt_00%25', 'like'), ['KT-KOR-100', 'KT-OLV-200', 'KT-KOR-300']],
  ['notnull: a special price above the price still counts', within('121', 2, 0, 'special_price', '', 'notnull'), ['KT-QAM-250']],
  ['null', within('121', 2, 0, 'special_price', '', 'null'), ['KT-KOR-100', 'KT-QAM/200', 'KT-OLV-200', 'KT-KOR-300', 'KT-CFG-ZEPHYRA']],
  ['finset on a select, a value with commas matching any part', within('121', 2, 0, 'brand', '5004,5008', 'finset'), ['KT-KOR-100', 'KT-OLV-200', 'KT-KOR-300']],
  ['finset on a multiselect', within('71', 2, 0, 'features', '71', 'finset'), ['TV-OLV-100', 'TV-KOR-200', 'TV-OLV-300']],
  ['nfinset on a multiselect', within('71', 2, 0, 'features', '71', 'nfinset'), ['TV-QAM-150', 'TV-VEL-250', 'TV-QAM-350', 'TV-CFG-QAMARA']],
  ['camel keys beside snake ones (conditionType, sortOrders, page_size)', `korvo/products?${filter(0, 0, 'category_id', '121', 'eq')}&searchCriteria[filter_groups][1][filters][0][field]=price&searchCriteria[filter_groups][1][filters][0][value]=1099&searchCriteria[filter_groups][1][filters][0][conditionType]=gteq&searchCriteria[sortOrders][0][field]=price&searchCriteria[sortOrders][0][direction]=DESC&searchCriteria[page_size]=5&searchCriteria[current_page]=1`, ['KT-KOR-300', 'KT-QAM-250']],
])('condition %s answers exactly its SKUs', async (_name, query, skus) => {
  const answer = await get(`/en/rest/V1/${query}`);
  expect(answer.status).toBe(200);
  // toEqual compares the order too, so where no sort is sent the expected list also fixes the
  // default order. The last case sorts by price descending and gets the two SKUs of the gteq case
  // in reverse.
  expect(answer.body.items.map((p: { sku: string }) => p.sku)).toEqual(skus);
  expect(answer.body.total_count).toBe(skus.length);
});

// Names are searched per view, so the same English word finds six products under /en/ and none
// under /ar/. encodeURIComponent escapes both the percent signs and the Arabic letters.
test.each([
  ['ar', encodeURIComponent('%غلاية%'), 6],
  ['ar', '%25Kettle%25', 0],
  ['en', '%25Kettle%25', 6],
])('a search under /%s/ for %s matches the names of that view', async (lang, text, count) => {
  const answer = await get(`/${lang}/rest/V1/korvo/products?${filter(0, 0, 'name', text, 'like')}&searchCriteria[pageSize]=20&${filter(1, 0, 'visibility', '4')}`);
  expect(answer.body.total_count).toBe(count);
});

test('an unknown field or condition is refused with 400', async () => {
  expect((await get(`/en/rest/V1/products?${filter(0, 0, 'no_such_field', '1', 'eq')}`)).status).toBe(400);
  expect((await get(`/en/rest/V1/products?${filter(0, 0, 'sku', '1', 'almost')}`)).status).toBe(400);
});

test('a configurable product names option ids of its attributes, and its children carry them', async () => {
  const parent = (await get(`/en/rest/V1/products?${filter(0, 0, 'sku', 'WM-CFG-KORDEX', 'eq')}`)).body.items[0];
  const options = parent.extension_attributes.configurable_product_options;
  // The order matters: the loop below pairs options[0] with color and options[1] with size by
  // index.
  expect(options.map((o: { label: string }) => o.label)).toEqual(['Color', 'Size']);
  const children = (await get('/en/rest/V1/configurable-products/WM-CFG-KORDEX/children')).body;
  expect(children.map((c: { id: number }) => c.id)).toEqual(parent.extension_attributes.configurable_product_links);
  for (const [index, code] of ['color', 'size'].entries()) {
    const known = (await get(`/en/rest/V1/products/attributes/${code}`)).body.options.map((o: { value: string }) => o.value);
    // value_index is a number, while the attribute's own options and the children's custom
    // attributes hold strings, so it is converted before comparing.
    const offered = options[index].values.map((v: { value_index: number }) => String(v.value_index));
    expect(known).toEqual(expect.arrayContaining(offered));
    const childValues = children.map((c: { custom_attributes: { attribute_code: string; value: string }[] }) => c.custom_attributes.find((a) => a.attribute_code === code)!.value);
    // Several children can share a colour or size, so the values are compared as sets. Equality
    // works both ways: a child with a value that is not offered fails, and so does an offered
    // value no child carries.
    expect(new Set(childValues)).toEqual(new Set(offered));
  }
  expect((await get('/en/rest/V1/configurable-products/TV-QAM-150/children')).body).toEqual([]);
  expect((await get('/en/rest/V1/configurable-products/NOPE/children')).status).toBe(404);
});

test.each([
  ['RF-CFG-VELMONT-3', false],
  ['RF-CFG-VELMONT-1', true],
])('stockItems of %s answers is_in_stock %s', async (sku, inStock) => {
  expect((await get(`/en/rest/V1/stockItems/${sku}`)).body.is_in_stock).toBe(inStock);
});

test('every image file the catalogue names is served as an image, also through product//', async () => {
  const products = (await get('/en/rest/V1/products')).body.items;
  const files = new Set<string>();
  for (const product of products) {
    // The path adds its own slash before entry.file, which gives the doubled slash of the test's
    // title when the file name starts with one. The thumbnail path below adds none and relies on
    // the value to bring it.
    for (const entry of product.media_gallery_entries ?? []) files.add(`pub/media/catalog/product/${entry.file}`);
    const thumbnail = product.custom_attributes.find((a: { attribute_code: string }) => a.attribute_code === 'thumbnail');
    if (thumbnail) files.add(`media/catalog/product${thumbnail.value}`);
  }
  const walk = (node: { image: string; children_data: unknown[] }): void => {
    // An image that contains media/ is already a path and only loses its leading slashes, so
    // /media/a.png becomes media/a.png. A bare name such as a.png is put under
    // media/catalog/category/.
    if (node.image) files.add(node.image.includes('media/') ? node.image.replace(/^\/+/, '') : `media/catalog/category/${node.image}`);
    node.children_data.forEach((child) => walk(child as typeof node));
  };
  walk((await get('/en/rest/V1/tarvela/categories')).body);
  // With few or no files collected, the loop below would find no misses and the test would pass
  // without having checked much.
  expect(files.size).toBeGreaterThan(150);
  const misses: string[] = [];
  for (const file of files) {
    const response = await fetch(`${store.url}/${file}`);
    await response.arrayBuffer();
    if (response.status !== 200 || !/^image\//.test(response.headers.get('content-type') ?? '')) misses.push(file);
  }
  expect(misses).toEqual([]);
  // Some 150 pictures one after another: a loaded machine needs more than the default 5 s.
}, 30000);

test.each([
  ['en', 'Qamara Smart LED TV TV150 Pro Series', 'Black', 'Televisions'],
  ['ar', 'تلفزيون ذكي LED قمرة TV150 سلسلة برو', 'أسود', 'التلفزيونات'],
])('texts come in the view language (%s)', async (lang, productName, colourLabel, categoryName) => {
  const product = (await get(`/${lang}/rest/V1/products?${filter(0, 0, 'entity_id', '1016', 'eq')}`)).body.items[0];
  expect(product.name).toBe(productName);
  const description = product.custom_attributes.find((a: { attribute_code: string }) => a.attribute_code === 'description').value;
  expect(/[\u0600-\u06ff]/.test(description)).toBe(lang === 'ar');
  const rows = product.custom_attributes.find((a: { attribute_code: string }) => a.attribute_code === 'main_group_attributes').value;
  expect(rows.map((row: { label: string }) => /[\u0600-\u06ff]/.test(row.label))).toEqual(rows.map(() => lang === 'ar'));
  const colour = (await get(`/${lang}/rest/V1/products/attributes/color`)).body.options;
  expect(colour[0]).toEqual({ label: ' ', value: '' });
  expect(colour.find((o: { value: string }) => o.value === '49').label).toBe(colourLabel);
  // Here the view stands after /rest/ and not before it; both forms of address have to select the
  // same language.
  expect((await get(`/rest/${lang}/V1/categories/71`)).body.name).toBe(categoryName);
});

test('an address without a store code answers in the default view, English', async () => {
  const product = (await get(`/rest/V1/products?${filter(0, 0, 'entity_id', '1016', 'eq')}`)).body.items[0];
  expect(product.name).toBe('Qamara Smart LED TV TV150 Pro Series');
});

test('the category tree starts at the root and marks the air-conditioner branch', async () => {
  const root = (await get('/en/rest/V1/tarvela/categories')).body;
  expect(root).toMatchObject({ id: 2, name: 'Default Category' });
  const ac = root.children_data[0];
  expect(ac).toMatchObject({ id: 62, is_ac_category: '1', include_in_menu: '1' });
  expect(ac.children_data[0].children_data.map((c: { id: number }) => c.id)).toEqual([226, 227, 228, 229, 230, 231, 232]);
});

test('the enlarge switch fills a category with copies under fresh ids and SKUs, which its listing pages through', async () => {
  // The state is changed directly, not over HTTP. 45 is the size to reach, not the number to add:
  // 41 copies are made, so the category held 4 before, and the pages then hold 20, 20 and 5.
  const added = enlargeCategory(store.runtime.state, 130, 45);
  expect(added).toBe(41);
  const page = (n: number) =>
    get(`/en/rest/V1/korvo/products?${filter(0, 0, 'category_id', '130', 'eq')}&searchCriteria[pageSize]=20&searchCriteria[currentPage]=${n}`);
  const answers = await Promise.all([1, 2, 3].map(page));
  expect(answers.map((answer) => answer.body.items.length)).toEqual([20, 20, 5]);
  expect(answers[0].body.total_count).toBe(45);
  const skus = answers.flatMap((answer) => answer.body.items.map((item: { sku: string }) => item.sku));
  expect(new Set(skus).size).toBe(45);
  expect(() => enlargeCategory(store.runtime.state, 99999, 10)).toThrow('has no simple product');
  // Nothing resets this store between tests, so the added copies have to be removed here.
  store.reset();
});
