/*
 * Checks how a Magento product record is turned into the app's product: prices and sale window,
 * grouped links, images, rating, category, texts and configurable options. Records come from
 * `record`, which fills in a plain simple product, and are parsed with a shared context whose
 * clock stands still, so the sale windows do not depend on the day the tests run. Parsing a single
 * product throws on data it cannot read, whereas the list parser drops that product and carries
 * on.
 */
import { fixedClock } from '../../../../common/clock/clock';
import type { JsonMap } from '../../../../common/json/json_readers';
import { ProductAttribute } from '../../../../models/entities/product_attribute';
import { ServerConfig } from '../../../../common/config/server_config';
import { parseProductFromJson, parseProductList, type ProductReaderContext } from '../magento_product_reader';

/**
 * Months count from zero, so 5 is June.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
/**
 * The three dates are written in three forms: with a space before the time, as a bare date, and
 * with a "T". The sale window has to read each of them.
 */
const yesterday = '2026-06-14 12:00:00';
const lastWeek = '2026-06-08';
const nextWeek = '2026-06-22T00:00:00';

/**
 * Holds no `productAttributes`, which is the state before attribute definitions are loaded; the
 * option test adds them itself.
 */
const context: ProductReaderContext = { url: 'https://shop.example', clock: fixedClock(now) };

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * Turns `custom` into Magento's attribute rows, so `{ special_price: '800' }` becomes one row with
 * that code and value. `extra` is spread last and therefore replaces defaults, even with undefined
 * or null.
 */
function record(custom: Record<string, unknown>, extra: JsonMap = {}): JsonMap {
  return {
    id: 7,
    sku: 'AC-7',
    name: 'Split AC',
    price: 1000,
    type_id: 'simple',
    media_gallery_entries: [],
    custom_attributes: Object.entries(custom).map(([attribute_code, value]) => ({ attribute_code, value })),
    ...extra,
  };
}

describe('prices and the sale window', () => {
  // The expected values are price, regular price, sale price and the on-sale flag. A special price
  // counts only when it is below 1000 and the window is open; otherwise the three prices stay at
  // 1000. The comparison has to be numeric, since as text "800" sorts after "1000". The
  // configurable row takes its minimal price, 499, for all three and ignores the special price of
  // 100.
  test.each([
    ['special below', { special_price: '800' }, {}, ['800', '1000', '800', true]],
    ['special kept as the store wrote it', { special_price: '800.000000' }, {}, ['800.000000', '1000', '800.000000', true]],
    ['special above', { special_price: '1200' }, {}, ['1000', '1000', '1000', false]],
    ['window ended yesterday', { special_price: '800', special_from_date: lastWeek, special_to_date: yesterday }, {}, ['1000', '1000', '1000', false]],
    ['window current', { special_price: '800', special_from_date: lastWeek, special_to_date: nextWeek }, {}, ['800', '1000', '800', true]],
    ['only a past start', { special_price: '800', special_from_date: yesterday }, {}, ['800', '1000', '800', true]],
    ['window not begun', { special_price: '800', special_from_date: nextWeek }, {}, ['1000', '1000', '1000', false]],
    ['current window, no special', { special_from_date: lastWeek, special_to_date: nextWeek }, {}, ['1000', '1000', '1000', false]],
    ['configurable', { special_price: '100', minimal_price: '499' }, { type_id: 'configurable' }, ['499', '499', '499', false]],
  ])('%s', (_case, custom, extra, [price, regularPrice, salePrice, onSale]) => {
    const product = parseProductFromJson(record(custom, extra), context);
    expect([product.price, product.regularPrice, product.salePrice, product.onSale]).toEqual([price, regularPrice, salePrice, onSale]);
  });

  test('an unreadable sale date fails the product', () => {
    // A date that cannot be read is not taken as an open-ended window, which would put the product
    // on sale by mistake.
    expect(() => parseProductFromJson(record({ special_price: '800', special_to_date: 'soon' }), context)).toThrow();
  });
});

describe('grouped links', () => {
  // `sku` is the group itself and `linked_product_sku` the piece; `position` sets the order of the
  // pieces.
  const link = (sku: string, position: number, type = 'associated') => ({ sku: 'SET', link_type: type, linked_product_sku: sku, linked_product_type: 'simple', position, extension_attributes: { qty: 1 } });
  // B at 2 and A at 1 come out as A, B. X has the lowest position but is a "related" link, so it
  // is left out. A group without links gives an empty list, while a simple product gives undefined
  // even when it has an associated link.
  test.each([
    ['the associated SKUs by position', 'grouped', [link('B', 2), link('X', 0, 'related'), link('A', 1)], ['A', 'B']],
    ['a group without links has no pieces', 'grouped', [], []],
    ['a simple product keeps no pieces', 'simple', [link('A', 1)], undefined],
  ])('%s', (_case, type_id, product_links, pieces) => {
    expect(parseProductFromJson(record({}, { type_id, product_links }), context).groupedProducts).toEqual(pieces);
  });

  test('a link without its SKU fails the product', () => {
    expect(() => parseProductFromJson(record({}, { type_id: 'grouped', product_links: [{ link_type: 'associated', position: 1 }] }), context)).toThrow();
  });
});

describe('images, rating, category and texts', () => {
  // The thumbnail stands in only when the gallery key has no value. An empty gallery means no
  // images, although the record still has a thumbnail.
  test.each([
    ['no gallery key: the thumbnail', { media_gallery_entries: undefined }, ['https://shop.example/pub/media/catalog/product//t/x.png']],
    ['an empty gallery: none', {}, []],
    ['the gallery in order', { media_gallery_entries: [{ file: '/a.png' }, { file: '/b.png' }] }, [
      'https://shop.example/pub/media/catalog/product//a.png',
      'https://shop.example/pub/media/catalog/product//b.png',
    ]],
  ])('%s', (_case, extra, images) => {
    const product = parseProductFromJson(record({ thumbnail: '/t/x.png' }, extra as JsonMap), context);
    expect(product.images).toEqual(images);
    // For the empty gallery `images[0]` is undefined, so the feature image must be undefined too.
    expect(product.imageFeature).toBe(images[0]);
  });

  // The store rates out of 100 and the app out of 5: 80 / 100 * 5 = 4. A missing or empty rating
  // reads as 0.
  test.each([
    [[{ average_review_rating: 80 }], 4],
    [undefined, 0],
    [[], 0],
  ])('rating %j reads as %p', (value, rating) => {
    // For undefined the attribute row is left out entirely, not sent with an undefined value. The
    // attribute code must keep this exact spelling.
    const custom = value === undefined ? {} : { product_average_ratting: value };
    expect(parseProductFromJson(record(custom), context).averageRating).toBe(rating);
  });

  // The first id is taken and turned into text; "0" stands for no category.
  test.each([
    [[12, 15], '12'],
    [[], '0'],
    [undefined, '0'],
  ])('"category_ids" %j gives category %p', (value, categoryId) => {
    const custom = value === undefined ? {} : { category_ids: value };
    expect(parseProductFromJson(record(custom), context).categoryId).toBe(categoryId);
  });

  test('texts, stock and type come from the record', () => {
    // The third argument, 42, is passed through as the product's `totalCount`.
    const product = parseProductFromJson(
      record({ short_description: 'Short', is_in_stock: true, ac_horse_power: '1.5', url_key: 'split-ac' }),
      context,
      42,
    );
    expect(product).toMatchObject({
      id: '7', sku: 'AC-7', description: 'Short', inStock: true, acHorsePower: '1.5', permalink: 'split-ac', type: 'simple', totalCount: 42,
    });
  });

  test('attribute rows are read only with an extension block, and only rows with a value text', () => {
    const rows = [{ label: 'A', value: 'x' }, { label: 'B', value: '' }, { label: 'C', value: null }];
    const withBlock = parseProductFromJson(record({ main_group_attributes: rows }, { extension_attributes: { mp_files: [] } }), context);
    // The empty text drops row B, but the null value of row C does not.
    expect(withBlock.techSpecs?.map((row) => row.label)).toEqual(['A', 'C']);
    // The same rows without an `extension_attributes` block give an empty list.
    expect(parseProductFromJson(record({ main_group_attributes: rows }), context).techSpecs).toEqual([]);
  });
});

describe('configurable options', () => {
  const color = ProductAttribute.fromMagentoJson({
    attribute_id: 93,
    attribute_code: 'color',
    options: [{ label: 'Black', value: '49' }, { label: 'White', value: '50' }, { label: 'Red', value: '51' }],
  });
  // Offers Red (51) before Black (49) and leaves White out. These are numbers while the definition
  // holds text, so 49 has to match "49".
  const option = { label: 'Color', values: [{ value_index: 51 }, { value_index: 49 }] };
  const configurable = record({}, { extension_attributes: { mp_files: [], configurable_product_options: [option] } });

  test('an option keeps the loaded definition\'s options it offers, in the definition\'s order', () => {
    // The option carries no attribute code, so its label "Color" has to lead to the map's "color"
    // entry. The result is Black then Red, following the definition and not the offer.
    const product = parseProductFromJson(configurable, { ...context, productAttributes: new Map([['color', color]]) });
    expect(product.attributes?.map((a) => [a.id, a.name, a.options])).toEqual([
      ['93', 'color', [{ label: 'Black', value: '49' }, { label: 'Red', value: '51' }]],
    ]);
  });

  test('before the definitions are loaded no option is offered', () => {
    expect(parseProductFromJson(configurable, context).attributes).toEqual([]);
  });
});

test('a list leaves out the one unreadable product and keeps the rest in order', () => {
  // The second record's rating of 120 is out of range, which makes that product unreadable.
  const items = [record({}, { id: 1 }), record({ product_average_ratting: [{ average_review_rating: 120 }] }, { id: 2 }), record({}, { id: 3 })];
  expect(parseProductList(items, context, 3).map((p) => p.id)).toEqual(['1', '3']);
  const unnamed = { ...record({}, { id: 4 }), name: undefined };
  // Dropped in turn are a record with no fields, one with a non-numeric id, one with a null id and
  // one without a name. An id given as the text "5" is still readable.
  expect(parseProductList([{}, record({}, { id: 'x' }), record({}, { id: null }), unnamed, record({}, { id: '5' })], context).map((p) => p.id)).toEqual(['5']);
  // Parsed alone, the product the list left out throws its reason.
  expect(() => parseProductFromJson(items[1], context)).toThrow('Original rating must be between 0 and 100.0');
});
