/*
 * Reads the seeded catalogue, categories, brands, stock, reviews and regions through the API and
 * checks that the special cases exist and that different endpoints agree about them. The catalogue
 * is fetched once before the tests and shared by many of them, which filter it but do not change
 * it. Each test then makes its own requests and compares them with that copy or with each other.
 * Changing the seed can therefore break a test here through a count, an id or a SKU it relies on.
 */
import { storeForTests, INTEGRATION } from '../test_support/store_client';

// The seed's cases that the app's screens and edge paths are tested against, read over HTTP.
const { store, call } = storeForTests({ resetEachTest: false });

/**
 * The value is any because its shape depends on the code: special_price is text, is_in_stock a
 * boolean and category_ids an array.
 */
type Attribute = { attribute_code: string; value: any };
/**
 * media_gallery_entries is optional because a missing key and an empty array are separate cases
 * below.
 */
type ProductRecord = { id: number; sku: string; name: string; price: number; visibility: number; type_id: string; custom_attributes: Attribute[]; media_gallery_entries?: unknown[]; product_links: unknown[]; extension_attributes: { stock_item: { is_in_stock: boolean; qty: number } } };
type CategoryNode = { id: number; level: number; is_active: boolean; include_in_menu: string; image: string; is_ac_category: string; children_data: CategoryNode[] };

const get = (path: string) => call('GET', path, { token: INTEGRATION });
/**
 * Gives undefined when the product lacks the attribute, which the tests use to tell an absent
 * attribute from a false or empty one.
 */
const attribute = (product: ProductRecord, code: string) => product.custom_attributes.find((a) => a.attribute_code === code)?.value;
/**
 * The two filters sit in separate groups, so a product must pass both. The result has no leading
 * slash or view prefix, which callers add, and extra must begin with "&".
 */
const inCategory = (id: number, extra = '') =>
  `korvo/products?searchCriteria[filter_groups][0][filters][0][field]=category_id&searchCriteria[filter_groups][0][filters][0][value]=${id}` +
  `&searchCriteria[filter_groups][1][filters][0][field]=visibility&searchCriteria[filter_groups][1][filters][0][value]=4${extra}`;

let catalogue: ProductRecord[];
beforeAll(async () => {
  // Sent without any filter, so tests that want only products of visibility 4 have to select them
  // themselves.
  catalogue = (await get('/en/rest/V1/products')).body.items;
});

test.each([
  [226, '1.5'],
  [227, '2.25'],
  [228, '3'],
  [229, '4'],
  [230, '5'],
  [231, '6'],
  [232, '7.5'],
])('capacity category %i holds two air-conditioners of %s HP, by name and attribute in both views', async (categoryId, hp) => {
  for (const [lang, unit] of [['en', 'HP'], ['ar', 'حصان']]) {
    const { items } = (await get(`/${lang}/rest/V1/${inCategory(categoryId)}`)).body;
    expect(items).toHaveLength(2);
    for (const product of items as ProductRecord[]) {
      // The space before the figure matters: "5 HP" alone would also be found in "1.5 HP" and
      // "2.25 HP", but " 5 HP" is not.
      expect(product.name).toContain(` ${hp} ${unit}`);
      expect(attribute(product, 'ac_horse_power')).toBe(hp);
      // Category ids are text, and 62 must come first in the list, not merely be in it.
      expect(attribute(product, 'category_ids')[0]).toBe('62');
    }
  }
});

test('the category tree holds an inactive node, one kept out of the menu, a fourth level, and brand logos by site path', async () => {
  const root: CategoryNode = (await get('/en/rest/V1/tarvela/categories')).body;
  const all: CategoryNode[] = [];
  // Adds a node before its children, so the flat list starts with the root, and the root counts
  // towards the totals below.
  const walk = (node: CategoryNode) => {
    all.push(node);
    node.children_data.forEach(walk);
  };
  walk(root);
  expect(all.length).toBeGreaterThanOrEqual(28);
  expect(all.filter((c) => !c.is_active)).toHaveLength(1);
  // include_in_menu is the text '0', unlike the boolean is_active, so a truthiness test would take
  // it for shown.
  expect(all.filter((c) => c.include_in_menu === '0')).toHaveLength(1);
  // Depth is measured from the root's own level, so the check does not depend on the number the
  // root starts at.
  expect(all.some((c) => c.level - root.level === 4)).toBe(true);
  const brands = all.find((c) => c.id === 1088)!;
  expect(brands.children_data).toHaveLength(8);
  for (const brand of brands.children_data) {
    expect(brand.image).toMatch(/^media\/brands\/[a-z-]+\.svg$/);
    // The image path has no leading slash, so one is put between it and the store's address.
    const logo = await fetch(`${store.url}/${brand.image}`);
    expect([logo.status, logo.headers.get('content-type'), (await logo.text()).length > 0]).toEqual([200, 'image/svg+xml', true]);
  }
});

test.each(['en', 'ar'])('in %s each brand is an option of the brand attribute with products, and its category of the same name holds none of them', async (lang) => {
  const root: CategoryNode & { name?: string } = (await get(`/${lang}/rest/V1/tarvela/categories`)).body;
  const brands = (root.children_data.find((c) => c.id === 1088)!.children_data as (CategoryNode & { name: string; product_count: number })[]);
  const options: { label: string; value: string }[] = (await get(`/${lang}/rest/V1/products/attributes/brand`)).body.options;
  for (const category of brands) {
    // Labels and category names are both read in the view under test, so they have to match in
    // that language.
    const option = options.find((o) => o.label === category.name);
    // The name is put in the pair so that a failure tells which brand has no option.
    expect([category.name, option !== undefined]).toEqual([category.name, true]);
    expect(category.product_count).toBe(0);
    // The catalogue was read in the English view, so this also needs option values to be the same
    // in both views.
    const withBrand = catalogue.filter((p) => p.visibility === 4 && attribute(p, 'brand') === option!.value);
    expect(withBrand.length).toBeGreaterThan(0);
    expect((await get(`/${lang}/rest/V1/${inCategory(category.id)}`)).body.items).toEqual([]);
    const listed = (await get(`/${lang}/rest/V1/mpbrandchild/brand/${option!.value}/product?prod_num=100&page=1`)).body as ProductRecord[];
    // Order does not matter here: both lists are sorted the same way, as text. The request asks
    // for up to 100 products, so a brand with more would need further pages.
    expect(listed.map((p) => p.id).sort()).toEqual(withBrand.map((p) => p.id).sort());
  }
});

test('the special-price cases of the product page are all present', () => {
  // Takes the store's clock, not the machine's, and cuts the ISO text to 19 characters with a
  // space for the "T". Dates in this form sort as text in time order, so the comparisons below
  // need no parsing.
  const now = store.clock.now().toISOString().replace('T', ' ').slice(0, 19);
  const kinds = new Set(
    catalogue
      .filter((p) => attribute(p, 'special_price') !== undefined)
      .map((p) => {
        const from: string | undefined = attribute(p, 'special_from_date');
        const to: string | undefined = attribute(p, 'special_to_date');
        // Checked before the dates, so a special price above the normal one counts as this kind
        // whatever its period.
        if (Number(attribute(p, 'special_price')) > p.price) return 'above the price';
        if (!from && !to) return 'no dates';
        if (from && !to) return from <= now ? 'only a past start' : 'only a future start';
        // From here on an end date exists. An end that has passed is decided first, so a start is
        // compared only for periods still open.
        if (to! < now) return 'ended';
        return from! > now ? 'not begun' : 'current';
      }),
  );
  // arrayContaining lets further kinds appear, so 'only a future start' is allowed but not
  // required.
  expect([...kinds].sort()).toEqual(expect.arrayContaining(['above the price', 'current', 'ended', 'no dates', 'not begun', 'only a past start']));
  for (const p of catalogue.filter((product) => attribute(product, 'special_price') !== undefined)) {
    expect([p.sku, attribute(p, 'special_price')]).toEqual([p.sku, expect.stringMatching(/^\d+\.\d{6}$/)]);
  }
});

test('stock agrees across the product record, its stock item, stockItems and the cart', async () => {
  const simple = catalogue.filter((p) => p.type_id === 'simple' && p.visibility === 4);
  // Compares with false exactly, so a product without the attribute is not counted as out of
  // stock.
  const outOfStock = simple.filter((p) => attribute(p, 'is_in_stock') === false);
  expect(outOfStock.length).toBeGreaterThanOrEqual(5);
  const almostGone: { sku: string; qty: number }[] = [];
  for (const product of simple) {
    const stock = product.extension_attributes.stock_item;
    expect([product.sku, stock.is_in_stock]).toEqual([product.sku, attribute(product, 'is_in_stock')]);
    // A SKU with "/" cannot go into a path: the web server in front refuses it.
    if (!product.sku.includes('/')) expect((await get(`/en/rest/V1/stockItems/${encodeURIComponent(product.sku)}`)).body).toEqual(stock);
    // Holds for simple products only; the grouped set further down has quantity 0 and is still in
    // stock.
    expect(stock.is_in_stock).toBe(stock.qty > 0);
    // Collects products with so few left that a cart can ask for one too many.
    if (stock.qty === 2 || stock.qty === 3) almostGone.push({ sku: product.sku, qty: stock.qty });
  }
  expect(almostGone.length).toBeGreaterThanOrEqual(3);
  const masked = (await call('POST', '/en/rest/V1/guest-carts')).body;
  const added = await call('POST', `/en/rest/V1/guest-carts/${masked}/items`, { body: { cartItem: { sku: outOfStock[0].sku, qty: 1, quote_id: masked } } });
  expect(added).toMatchObject({ status: 400, body: { message: 'Product that you are trying to add is not available.' } });
  const [last] = almostGone;
  // With 2 left this asks for 3 and is refused; the next request asks for exactly 2 and is
  // accepted, so the limit is the stock itself.
  const tooMany = await call('POST', `/en/rest/V1/guest-carts/${masked}/items`, { body: { cartItem: { sku: last.sku, qty: last.qty + 1, quote_id: masked } } });
  expect(tooMany).toMatchObject({ status: 400, body: { message: 'The requested qty is not available' } });
  const allLeft = await call('POST', `/en/rest/V1/guest-carts/${masked}/items`, { body: { cartItem: { sku: last.sku, qty: last.qty, quote_id: masked } } });
  expect(allLeft.status).toBe(200);
});

test('the grouped set lists three simple pieces, one out of stock, and is in stock through the others', async () => {
  const bySku = (sku: string) => get(`/en/rest/V1/products?searchCriteria[filter_groups][0][filters][0][field]=sku&searchCriteria[filter_groups][0][filters][0][value]=${encodeURIComponent(sku)}`);
  const [set] = (await bySku('SET-BREAKFAST')).body.items;
  expect(set).toMatchObject({ type_id: 'grouped', price: 0, extension_attributes: { stock_item: { qty: 0, is_in_stock: true } } });
  expect(attribute(set, 'minimal_price')).toBeUndefined();
  expect(attribute(set, 'is_in_stock')).toBe(true);
  expect(set.product_links).toEqual(
    ['KT-KOR-100', 'BL-SAH-200', 'IR-TAR-150'].map((linked, position) => ({
      sku: 'SET-BREAKFAST',
      link_type: 'associated',
      linked_product_sku: linked,
      linked_product_type: 'simple',
      position,
      extension_attributes: { qty: 1 },
    })),
  );
  // Promise.all keeps the order of the links, so the stock flags below line up with the SKUs
  // above, and the false one is BL-SAH-200.
  const pieces = await Promise.all(set.product_links.map(async (link: { linked_product_sku: string }) => (await bySku(link.linked_product_sku)).body.items[0]));
  expect(pieces.map((piece: ProductRecord) => [piece.type_id, attribute(piece, 'is_in_stock')])).toEqual([['simple', true], ['simple', false], ['simple', true]]);
  const masked = (await call('POST', '/en/rest/V1/guest-carts')).body;
  const added = await call('POST', `/en/rest/V1/guest-carts/${masked}/items`, { body: { cartItem: { sku: 'SET-BREAKFAST', qty: 1, quote_id: masked } } });
  // The set cannot be added by its own SKU alone, even though it is in stock.
  expect(added).toMatchObject({ status: 400, body: { message: 'Please specify the quantity of product(s).' } });
});

test('the gallery edge cases: one product without the key but with a thumbnail, one with an empty gallery', () => {
  // Looks for the key itself, since a product with an empty gallery still has it.
  const withoutKey = catalogue.filter((p) => !('media_gallery_entries' in p));
  expect(withoutKey).toHaveLength(1);
  expect(attribute(withoutKey[0], 'thumbnail')).toMatch(/^\/.+\.png$/);
  expect(catalogue.filter((p) => Array.isArray(p.media_gallery_entries) && p.media_gallery_entries.length === 0)).toHaveLength(1);
});

test('the average rating of each product agrees with its approved reviews', async () => {
  const rated = catalogue.filter((p) => attribute(p, 'product_average_ratting') !== undefined);
  expect(rated.length).toBeGreaterThan(catalogue.filter((p) => p.visibility === 4).length / 4);
  for (const product of rated) {
    const reviews: { ratings: { value: number }[] }[] = (await get(`/en/rest/V1/products/skuwithslash/reviews?sku=${encodeURIComponent(product.sku)}`)).body;
    // Turns the mean of the stars into a percentage: ratings of 4 and 5 average 4.5, and 4.5 times
    // 20 gives 90. A rated product with no listed review would give NaN and fail.
    const average = Math.round((reviews.reduce((sum, r) => sum + r.ratings[0].value, 0) / reviews.length) * 20);
    expect([product.sku, attribute(product, 'product_average_ratting')[0].average_review_rating]).toEqual([product.sku, average]);
  }
  const unrated = catalogue.find((p) => p.visibility === 4 && attribute(p, 'product_average_ratting') === undefined)!;
  expect((await get(`/en/rest/V1/products/skuwithslash/reviews?sku=${encodeURIComponent(unrated.sku)}`)).body).toEqual([]);
});

test.each([
  ['the whole catalogue', 3, 'korvo/products?searchCriteria[filter_groups][0][filters][0][field]=visibility&searchCriteria[filter_groups][0][filters][0][value]=4&searchCriteria[pageSize]=20'],
  ['the largest category', 2, `${inCategory(120)}&searchCriteria[pageSize]=20`],
])('%s spans at least %i pages of 20', async (_name, pages, query) => {
  const { total_count: total } = (await get(`/en/rest/V1/${query}`)).body;
  // total_count covers all matches, not just the page returned: three pages of 20 need at least 41
  // products, since 41 / 20 rounds up to 3.
  expect(Math.ceil(total / 20)).toBeGreaterThanOrEqual(pages);
});

test('the governorates of the directory are those of the region calls, each with 3 to 8 cities', async () => {
  const regions: { region_id: string }[] = (await get('//en/rest/V1/regioncityapi/getregions')).body;
  const countries = (await call('GET', '/en/rest/V1/directory/countries')).body;
  // Compares ids in order, so both endpoints must list the regions in the same sequence.
  expect(countries[0].available_regions.map((r: { id: string }) => r.id)).toEqual(regions.map((r) => r.region_id));
  expect(regions.length).toBeGreaterThanOrEqual(8);
  for (const { region_id: id } of regions) {
    const cities = (await get(`//en/rest/V1/regioncityapi/getregioncities/${id}`)).body;
    expect([id, cities.length >= 3 && cities.length <= 8]).toEqual([id, true]);
  }
});
