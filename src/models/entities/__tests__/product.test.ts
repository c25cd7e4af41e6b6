/*
 * Covers Product as it is stored on the device, queried by the shop and read from Magento. For the
 * device form, a fully filled product is written, passed through JSON text and read back, and
 * further cases show which fields are lost and what a bad value does. The queries cover the
 * placeholder product, ids cut from cart keys and the rule for adding from a list. The Magento
 * part shows that a broken extension block costs only that block. Server type and configuration
 * are global, so tests that change them restore them.
 */
import { Configurations } from '../../../common/config/configurations';
import type { JsonMap } from '../../../common/json/json_readers';
import { ServerConfig } from '../../../common/config/server_config';
import { setDebugBuildForTests } from '../../../vantrel/utils/logs';
import { AddonsOption } from '../addons_option';
import { Attribute } from '../attribute';
import { BookingModel } from '../booking_model';
import { Category } from '../category';
import { Product } from '../product';
import { ProductAddons } from '../product_addons';
import { ProductAttribute } from '../product_attribute';
import { ProductVariation } from '../product_variation';
import { StaffBookingModel } from '../staff_booking_model';

/**
 * JSON text drops undefined values and turns dates and class objects into plain data. Handing the
 * map over directly would hide such losses.
 */
const throughJsonText = (map: JsonMap): JsonMap => JSON.parse(JSON.stringify(map));

/** The named fields, so that fields left unset compare equal to undefined. */
function fieldsOf<T extends object>(record: T, ...keys: (keyof T)[]): Partial<T> {
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Partial<T>;
}

/**
 * The fields are set by assignment because the constructor takes no values here. The color doubles
 * as the attribute's numeric id and its option, which lets a case tell two variations apart by the
 * attribute text alone.
 */
function variation(id: string, color: string): ProductVariation {
  const v = new ProductVariation();
  Object.assign(v, { id, sku: `TV-${id}`, price: '900', regularPrice: '1000', salePrice: '900', onSale: true });
  Object.assign(v, { inStock: true, stockQuantity: 4, imageFeature: `http://shop/${id}.png` });
  const attribute = Attribute.fromJson({ id: Number(color), name: 'color', option: color });
  v.attributes.push(attribute);
  // The list and the map hold the same attribute object, so a change through one shows in the
  // other.
  v.attributeMap.color = attribute;
  return v;
}

/**
 * Fills nearly all that the device form can carry, including nested variations, add-ons and a
 * booking, so a field lost in writing or reading shows up in the round trip. Each call builds new
 * objects, so tests may change theirs.
 */
function configurableProduct(): Product {
  const product = new Product('12');
  Object.assign(product, {
    sku: 'TV-12',
    name: 'Smart TV',
    description: '<p>Big</p>',
    price: '900',
    regularPrice: '1000',
    salePrice: '900',
    onSale: true,
    inStock: true,
    averageRating: 4.5,
    ratingCount: 3,
    images: ['http://shop/a.png', 'http://shop/b.png'],
    imageFeature: 'http://shop/a.png',
    categoryId: '41',
    stockQuantity: 7,
    type: 'configurable',
    isPurchased: true,
    metaData: [{ key: 'k', value: 'v' }],
  });
  product.attributes = [ProductAttribute.fromMagentoJson({ attribute_id: 93, attribute_code: 'color', options: [{ label: 'Red', value: '49' }] })];
  product.variations = [variation('13', '49'), variation('14', '50')];
  product.addOns = [
    ProductAddons.fromJson({
      name: 'Extras',
      type: 'multiple_choice',
      display: 'select',
      price: '0',
      position: 0,
      field_name: 'extras',
      required: 1,
      options: [
        { label: 'Stand', price: '150', price_type: 'flat_fee', default: '0' },
        { label: 'Gift wrap', price: '20', price_type: 'flat_fee', default: '1' },
      ],
    }),
  ];
  // The chosen option is a copy of the second one, "Gift wrap", which is the option that is on by
  // default.
  product.addonsOptions = [AddonsOption.copy(product.addOns[0].options![1])];
  const booking = BookingModel.fromLocalJson({ month: 5, day: 2, year: 2026, timeStart: '2026-05-02T10:30:00Z', idProduct: '12' });
  // The staff list is set after the booking has been read, since the map above has none.
  booking.staffs = [StaffBookingModel.fromJson({ id: 3, displayName: 'Nour', email: 'n@shop.eg', username: 'nour' })];
  product.bookingInfo = booking;
  return product;
}

describe('device form', () => {
  test('a configurable product comes back equal in every field of the form', () => {
    const written = configurableProduct();
    const json = written.toJson();
    const read = Product.fromLocalJson(throughJsonText(json));

    // Comparing two written maps would miss a field that toJson leaves out both times, so the
    // checks below look at the read object itself.
    expect(read.toJson()).toEqual(json);
    expect(read.averageRating).toBe(4.5);
    // An attribute prints as its name followed directly by its option, hence "color49".
    expect(read.variations!.map((v) => [v.id, v.sku, v.price, v.stockQuantity, String(v.attributes[0])])).toEqual([
      ['13', 'TV-13', '900', 4, 'color49'],
      ['14', 'TV-14', '900', 4, 'color50'],
    ]);
    // The option keeps its link to the group by name, in "parent", and its index is 2 as the
    // second option of that group.
    expect(read.addonsOptions![0]).toMatchObject({ label: 'Gift wrap', parent: 'Extras', index: 2, isDefault: true });
    expect(read.addOns![0].defaultOptions['Gift wrap'].price).toBe('20');
    expect(read.bookingInfo!.timeStart!.toISOString()).toBe('2026-05-02T10:30:00.000Z');
    expect(read.bookingInfo!.staffs[0]!.displayName).toBe('Nour');
    expect(read.attributes![0]).toMatchObject({ id: '93', name: 'color', label: 'color' });
  });

  test('keys come in a fixed order, null where empty, and "slots" is always null', () => {
    // An empty product is enough, because the keys do not depend on which fields are set. Both
    // ends of the order are pinned.
    const keys = Object.keys(new Product().toJson());
    expect(keys.slice(0, 4)).toEqual(['listingType', 'id', 'sku', 'name']);
    expect(keys.slice(-4)).toEqual(['bookingInfo', 'options', 'metaData', 'averageRating']);
    const json = configurableProduct().toJson();
    expect(json.slots).toBeNull();
    expect(json.store).toBeNull();
    // JSON text drops undefined values together with their keys, so an unset field has to be
    // written as null to keep the fixed set of keys.
    expect(Object.values(new Product().toJson())).not.toContain(undefined);
  });

  test('fields outside the form come back at their defaults', () => {
    const written = configurableProduct();
    Object.assign(written, {
      acHorsePower: '1.5',
      totalCount: 30,
      shortDescription: 'short',
      backordersAllowed: true,
      manageStock: true,
      relatedIds: '1,2',
      techSpecs: [{ label: 'Size', value: '55' }],
    });
    written.categories = [new Category({ id: '1', name: 'TV' })];
    const read = Product.fromLocalJson(throughJsonText(written.toJson()));
    // The constant tuple keeps the exact field names as types, which fieldsOf needs to accept them
    // as keys of Product.
    const keys = ['acHorsePower', 'totalCount', 'shortDescription', 'backordersAllowed', 'manageStock', 'relatedIds',
      'techSpecs', 'categories', 'defaultAddonsOptions', 'extensionAttributes', 'store'] as const;
    expect(fieldsOf(read, ...keys)).toEqual({
      acHorsePower: undefined,
      totalCount: undefined,
      shortDescription: undefined,
      backordersAllowed: false,
      manageStock: false,
      relatedIds: undefined,
      techSpecs: undefined,
      categories: [],
      defaultAddonsOptions: {},
      extensionAttributes: undefined,
      store: undefined,
    });
  });

  test('Product() writes id "0" and no attributes, and reads back with an empty attribute list', () => {
    const json = new Product().toJson();
    expect([json.id, json.attributes]).toEqual(['0', null]);
    // The trip is not symmetrical here: attributes written as null come back as an empty list, so
    // code that reads stored products cannot use it to tell "never set" from "none".
    const read = Product.fromLocalJson(throughJsonText(json));
    expect([read.id, read.attributes]).toEqual(['0', []]);
  });

  test('a bad value ends the reading: earlier fields stay, later ones keep their defaults', () => {
    // The number among the images is the bad value. Not even the good first image "a" is kept, so
    // the list is set only once all of it has read. What follows, valid or not, is never reached,
    // and no error comes out.
    const read = Product.fromLocalJson({
      id: 5,
      name: 'Radio',
      price: '250',
      images: ['a', 3],
      imageFeature: 'a',
      attributes: [{ id: 1, name: 'color' }],
      categoryId: 8,
      type: 'simple',
    });
    expect([read.id, read.name, read.price]).toEqual(['5', 'Radio', '250']);
    expect(fieldsOf(read, 'images', 'imageFeature', 'attributes', 'categoryId', 'type')).toEqual({
      images: [],
      imageFeature: undefined,
      attributes: undefined,
      categoryId: undefined,
      type: undefined,
    });
  });

  // Missing ids turn into the text "null", so a check for undefined would not catch them, and
  // numeric ids become texts. An add-on group without "field_name" is left out, while its
  // neighbour stays.
  test.each([
    ['without "id" or "categoryId"', {}, { id: 'null', categoryId: 'null', onSale: false, isPurchased: false }],
    ['with numeric ids', { id: 7, categoryId: 41 }, { id: '7', categoryId: '41' }],
    ['without "infors"', { id: 1, type: 'simple' }, { infors: [], type: 'simple' }],
    ['with add-on groups lacking "field_name"', { addOns: [{ name: 'a' }, { name: 'b', field_name: 'b' }] }, { addOns: [expect.objectContaining({ name: 'b' })] }],
  ])('a map %s', (_case, map: JsonMap, expected) => {
    expect(Product.fromLocalJson(map)).toMatchObject(expected);
  });

  test('the attribute list is kept only once the add-on options have read', () => {
    // The attributes are well formed. The later add-on value stops the reading before the finished
    // list is put on the product.
    const read = Product.fromLocalJson({ attributes: [{ id: 1, name: 'color' }], addonsOptions: 'not a list' });
    expect(read.attributes).toBeUndefined();
  });

  test('a booking without a start time still writes, and reads back as empty', () => {
    const product = new Product('3');
    product.bookingInfo = new BookingModel();
    // The product id alone does not make a booking count as filled; without a start time it is
    // still empty after the trip.
    product.bookingInfo.idProduct = '3';
    const read = Product.fromLocalJson(throughJsonText(product.toJson()));
    expect(read.bookingInfo!.timeStart).toBeUndefined();
    expect(read.bookingInfo!.isEmpty).toBe(true);
  });
});

describe('queries', () => {
  // cleanProductID cuts keys by a different rule for a Notion store, so the type is fixed for this
  // group.
  beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'http://shop' }));

  const withPrice = (name: string, price: string) => Object.assign(new Product('15'), { name, price, imageFeature: '' });
  // The placeholder is recognised by its exact field values, with the price compared as text: "0"
  // is not "0.0", though the numbers are equal. A name is enough to make the product count as
  // real.
  test.each([
    ['Product.empty("15")', Product.empty('15'), true],
    ['an empty name and price "0"', withPrice('', '0'), false],
    ['a named product', withPrice('TV', '0.0'), false],
    ['Product()', new Product(), false],
  ])('isEmptyProduct of %s is %s', (_case, product, expected) => {
    expect(product.isEmptyProduct()).toBe(expected);
  });

  test('Product.empty has the placeholder fields and fresh defaults', () => {
    const empty = Product.empty('15');
    expect(empty).toMatchObject({ id: '15', name: '', imageFeature: '', price: '0.0', images: [], totalReview: 0, listingType: false });
    // Each placeholder needs a list of its own; with a shared one, adding an image to one product
    // would add it to the others.
    expect(Product.empty('16').images).not.toBe(empty.images);
  });

  // The key is cut at the first separator, whether hyphen or plus: "12-5+x" gives "12". A key with
  // neither is returned whole.
  test.each([
    ['123-456', '123'],
    ['123+7+8', '123'],
    ['12-5+x', '12'],
    ['abc', 'abc'],
  ])('cleanProductID(%s) is %s', (key, id) => {
    expect(Product.cleanProductID(key)).toBe(id);
  });

  test('cleanProductID keeps the first 36 characters of a Notion key', () => {
    // A Notion page id is a UUID with 32 digits and 4 hyphens, 36 characters in all. Cutting at
    // the first hyphen would leave only "0f8fad5b", so the length decides instead. A shorter key
    // such as "short-1" is kept as it is.
    const pageId = '0f8fad5b-d9cb-469f-a165-70867728950e';
    ServerConfig.instance.setConfig({ type: 'notion' });
    try {
      expect([Product.cleanProductID(`${pageId}-x+y`), Product.cleanProductID('short-1')]).toEqual([pageId, 'short-1']);
    } finally {
      // Restored in finally, so a failed check does not leave the Notion rule on for the tests
      // that follow.
      ServerConfig.instance.setConfig({ type: 'magento', url: 'http://shop' });
    }
  });

  // The defaults describe a product that may be added from a list, so a row that expects false
  // does so because of the field it changes.
  const listed = (fields: Partial<Product>) => Object.assign(new Product('1'), { name: 'TV', price: '10', inStock: true, type: 'simple' }, fields);
  // The switch matters only for variable products. Choices the buyer still has to make, such as
  // add-ons or product options, block adding even with the switch on, but empty lists do not.
  // Backorders make up for missing stock. The placeholder row sets the stock on purpose, so that
  // stock cannot be the reason for its refusal.
  test.each([
    ['a variable product, switch off', listed({ type: 'variable' }), false, false],
    ['a variable product, switch on', listed({ type: 'variable' }), true, true],
    ['an appointment, switch on', listed({ type: 'appointment' }), true, true],
    ['a simple product, switch not given', listed({}), undefined, true],
    ['a variable product, switch not given', listed({ type: 'variable' }), undefined, false],
    ['out of stock with backorders', listed({ inStock: false, backordersAllowed: true }), false, true],
    ['out of stock', listed({ inStock: undefined }), true, false],
    ['one add-on group', listed({ addOns: [new ProductAddons()] }), true, false],
    ['product options', listed({ options: [{ id: 1 }] }), true, false],
    ['empty add-on and option lists', listed({ addOns: [], options: [] }), false, true],
    ['an external product', listed({ type: 'external' }), true, false],
    ['a booking product', listed({ type: 'booking' }), true, false],
    ['a grouped product', listed({ type: 'grouped' }), true, false],
    ['the placeholder', Object.assign(Product.empty('1'), { inStock: true }), true, false],
  ])('canBeAddedToCartFromList: %s', (_case, product, enableBottomAddToCart, expected) => {
    expect(Product.canBeAddedToCartFromList(product, enableBottomAddToCart)).toBe(expected);
  });

  test('without a switch the configured "EnableBottomAddToCart" decides', () => {
    // The same call without a switch gives false in the table above, so the changed result comes
    // from this setting alone.
    new Configurations().setConfigurationValues({ advanceConfig: { EnableBottomAddToCart: true } });
    try {
      expect(Product.canBeAddedToCartFromList(listed({ type: 'variable' }))).toBe(true);
    } finally {
      Configurations.reset();
    }
  });

  test('distinctCategories keeps the first category of each name, in order', () => {
    const product = new Product();
    const [tv, tvAgain, audio] = [['1', 'TV'], ['2', 'TV'], ['3', 'Audio']].map(([id, name]) => new Category({ id, name }));
    product.categories = [tv, tvAgain, audio];
    expect(product.distinctCategories).toEqual([tv, audio]);
    // toEqual would also accept a copy; this check demands the very same object, and the one with
    // id 1, not its namesake with id 2.
    expect(product.distinctCategories[0]).toBe(tv);
  });

  // A product without an id prints "0", its default, while unset texts print as "null".
  test.each([
    [Object.assign(new Product('1'), { name: 'TV', type: 'simple' }), 'Product { id: 1 name: TV type: simple }'],
    [new Product(), 'Product { id: 0 name: null type: null }'],
  ])('toString gives %s', (product, text) => {
    expect(String(product)).toBe(text);
  });
});

describe('Magento product reader', () => {
  // Dropped blocks are logged in debug builds only; keep the test output quiet.
  beforeAll(() => setDebugBuildForTests(false));
  afterAll(() => setDebugBuildForTests(null));

  // A block that reads and writes back unchanged. "mp_files" is present though empty, because a
  // block without that key is dropped.
  const block = { website_ids: [1], category_links: [{ position: 0, category_id: '41' }], mp_files: [] };
  const labelRule = { id: 2, name: 'Sale', enabled: 1, label_image: 'http://shop/sale.png', priority: 0 };

  test('a record with a valid block gives id, SKU, name, zero rating and the block', () => {
    const product = Product.fromMagentoJson({ id: 12, sku: 'TV-12', name: 'Smart TV', price: 1000, extension_attributes: block });
    expect(product).toMatchObject({ id: '12', sku: 'TV-12', name: 'Smart TV', averageRating: 0, ratingCount: 0, categoryId: 'null', attributes: [] });
    expect(product.extensionAttributes!.toJson()).toEqual(block);
    // This reader does not take over the price, although the record has one, so the price must be
    // filled in from elsewhere.
    expect(product.price).toBeUndefined();
  });

  // The faults sit at different depths, down to one field of a file or label rule, and each time
  // the whole block goes, not just the faulty item. The category id and the rest of the product
  // are kept.
  test.each([
    ['no "extension_attributes"', undefined],
    ['a block without "mp_files"', { website_ids: [1] }],
    ['a label rule with a text "label"', { ...block, mp_label_data: [{ ...labelRule, label: 'SALE' }] }],
    ['a numeric "file_id"', { ...block, mp_files: [{ file_id: 4, file_name: 'manual.pdf' }] }],
    ['"website_ids" that is not a list', { ...block, website_ids: 1 }],
    ['a block that is not a map', [block]],
  ])('a record with %s keeps its name and drops only the block', (_case, extension) => {
    const product = Product.fromMagentoJson({ id: 12, sku: 'TV-12', name: 'Smart TV', category_id: 41, extension_attributes: extension });
    expect(product).toMatchObject({ id: '12', sku: 'TV-12', name: 'Smart TV', averageRating: 0, categoryId: '41', attributes: [] });
    expect(product.extensionAttributes).toBeUndefined();
  });

  test('label rules are kept with their image, and the always-empty keys write as null', () => {
    const product = Product.fromMagentoJson({ id: 1, extension_attributes: { ...block, mp_label_data: [{ ...labelRule, label: null }] } });
    const rule = product.extensionAttributes!.mpLabelData![0];
    expect(rule.labelImage).toBe('http://shop/sale.png');
    const written = rule.toJson();
    // The count includes keys whose value is null, so it shows that unset fields are written as
    // null and not left out.
    expect(Object.keys(written)).toHaveLength(32);
    expect([written.label, written.label_css, written.list_position_grid, written.enabled]).toEqual([null, null, null, 1]);
  });

  test('a text "sku" of another kind stops the reader but still returns the product', () => {
    // Unlike a faulty block, a wrong kind in a main field ends the reading: the id came before the
    // SKU and stays, the name comes after it and is lost.
    const product = Product.fromMagentoJson({ id: 3, sku: 33, name: 'Radio' });
    expect(fieldsOf(product, 'id', 'sku', 'name')).toEqual({ id: '3', sku: undefined, name: undefined });
  });
});
