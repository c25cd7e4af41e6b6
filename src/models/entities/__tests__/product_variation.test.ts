/*
 * Checks the three ways a variation is read, from a store child record, from the device form and
 * from a cart line, and then its attributes and equality. The child reader also needs the parent
 * product, whose image serves as fallback, and a clock that decides whether a sale window is open.
 * These tests share one parent and one fixed clock, which makes the sale results repeatable, and
 * the server address set before they run becomes the start of child image URLs. One test changes
 * the global configuration and has to restore it for those that follow.
 */
import { fixedClock } from '../../../common/clock/clock';
import { Configurations } from '../../../common/config/configurations';
import { JsonFormatError, JsonTypeError, type JsonMap } from '../../../common/json/json_readers';
import { ServerConfig } from '../../../common/config/server_config';
import { Attribute } from '../attribute';
import { Product } from '../product';
import { ProductVariation } from '../product_variation';
import { VariableAttribute } from '../variable_attribute';

// Sale dates are local times, so the clock is built from local fields as well.
const clock = fixedClock(new Date(2026, 5, 15, 12, 0, 0));
const parent = Object.assign(new Product('20'), { imageFeature: 'http://shop/parent.png' });

/**
 * Turns a short map such as { color: '49' } into the code and value pairs the reader expects.
 * Entries in fields replace the defaults, even with undefined, but "custom_attributes" comes last,
 * so it can only be set through the second argument.
 */
function child(fields: JsonMap, customAttributes: Record<string, unknown> = {}): JsonMap {
  return {
    id: 21,
    sku: 'AC-21-red',
    price: 1000,
    status: 1,
    ...fields,
    custom_attributes: Object.entries(customAttributes).map(([attribute_code, value]) => ({ attribute_code, value })),
  };
}

const readChild = (json: JsonMap) => ProductVariation.fromMagentoJson(json, parent, clock);

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'http://shop' }));

describe('Magento child reader', () => {
  // Expected values are price, regular price, sale price and the sale flag. The clock stands at
  // noon on 15 June, since month 5 counts from zero. With price 1000 and special price '800'
  // inside the window the result is '800', '1000', '800', true; a window that ended on 1 June or
  // opens on 1 July leaves all three prices at '1000'. A sale needs a lower special price as well
  // as an open window.
  test.each([
    ['a lower special price', { special_price: '800' }, ['800', '1000', '800', true]],
    ['a special price above the price', { special_price: '1200' }, ['1000', '1000', '1000', false]],
    ['a special price that ended', { special_price: '800', special_to_date: '2026-06-01 00:00:00' }, ['1000', '1000', '1000', false]],
    ['a special price not started yet', { special_price: '800', special_from_date: '2026-07-01 00:00:00' }, ['1000', '1000', '1000', false]],
    [
      'a special price inside its window',
      { special_price: '800', special_from_date: '2026-06-01 00:00:00', special_to_date: '2026-06-30 00:00:00' },
      ['800', '1000', '800', true],
    ],
    ['an open window without a special price', { special_from_date: '2026-06-01', special_to_date: '2026-06-30' }, ['1000', '1000', '1000', false]],
    ['no special price', {}, ['1000', '1000', '1000', false]],
  ])('%s', (_case, customAttributes, expected) => {
    const variation = readChild(child({}, customAttributes));
    expect([variation.price, variation.regularPrice, variation.salePrice, variation.onSale]).toEqual(expected);
  });

  test('a sale window ends at its exact time', () => {
    // The end equals the clock to the second, so the end is exclusive: at 12:00:00 the sale is
    // already over.
    const endingNow = child({}, { special_price: '800', special_to_date: '2026-06-15 12:00:00' });
    expect(readChild(endingNow).onSale).toBe(false);
  });

  // Only the number 1 means in stock; the text '1' does not. The undefined row works because the
  // spread in child overwrites the default status of 1.
  test.each([
    [1, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('"status" %p gives inStock %p', (status, inStock) => {
    expect(readChild(child({ status })).inStock).toBe(inStock);
  });

  // The image value is appended with its own leading slash, hence the double slash in the expected
  // URL.
  test.each([
    ['no "image"', {}, 'http://shop/parent.png'],
    ['"image" "/a/b.jpg"', { image: '/a/b.jpg' }, 'http://shop/pub/media/catalog/product//a/b.jpg'],
  ])('a child with %s', (_case, customAttributes, imageFeature) => {
    expect(readChild(child({}, customAttributes)).imageFeature).toBe(imageFeature);
  });

  test('colour and size become attributes in the configured order', () => {
    // Size is given before colour, yet colour comes out first: the order follows the
    // configuration, not the record. A code that is not configured, here "energy_class", gives no
    // attribute. The option text '49' also supplies the numeric id 49.
    const variation = readChild(child({ id: 22, sku: 'AC-22' }, { size: '60', color: '49', energy_class: '7' }));
    expect(variation).toMatchObject({ id: '22', sku: 'AC-22' });
    expect(variation.attributes.map((a) => a.toJson())).toEqual([
      { id: 49, name: 'color', option: '49' },
      { id: 60, name: 'size', option: '60' },
    ]);
    // List and map share the same attribute objects.
    expect(variation.attributeMap.color).toBe(variation.attributes[0]);
  });

  test('the configured attribute codes decide which attributes a child gets', () => {
    new Configurations().setConfigurationValues({ advanceConfig: { EnableAttributesConfigurableProduct: ['size'] } });
    // The values outlive the instance they were set through, so the reset must run even when the
    // expectation fails; otherwise later tests would read children without their colour.
    try {
      expect(readChild(child({}, { color: '49', size: '60' })).attributes.map(String)).toEqual(['size60']);
    } finally {
      Configurations.reset();
    }
  });

  // The error type tells the two causes apart: '4x9' has the right kind but is no number, while 49
  // is a number where text is required. The date row names only Error, so it accepts any error
  // class.
  test.each([
    ['a colour "4x9"', child({}, { color: '4x9' }), JsonFormatError],
    ['a numeric colour', child({}, { color: 49 }), JsonTypeError],
    ['a numeric special price', child({}, { special_price: 800 }), JsonTypeError],
    ['an unparsable sale date', child({}, { special_price: '800', special_to_date: 'soon' }), Error],
    ['an unparsable special price', child({}, { special_price: 'eight' }), JsonFormatError],
  ])('%s fails the read for the caller', (_case, json, error) => {
    expect(() => readChild(json)).toThrow(error);
  });
});

describe('device form', () => {
  // Builds a new object on each call, so a test may delete keys or change lists freely. The second
  // attribute has no id, and the description is filled in to show that it does not reach the
  // device.
  function storedVariation(): ProductVariation {
    const variation = new ProductVariation();
    Object.assign(variation, { id: '31', sku: 'TV-31', price: '800', regularPrice: '1000', salePrice: '800', onSale: true });
    Object.assign(variation, { inStock: true, stockQuantity: 5, imageFeature: 'http://shop/31.png', description: 'kept out' });
    variation.attributes.push(Attribute.fromJson({ id: 49, name: 'color', option: '49' }), Attribute.fromJson({ name: 'size', option: 'L' }));
    return variation;
  }

  test('a round trip keeps id, SKU, prices, sale flag, stock and attributes with their ids', () => {
    const json = JSON.parse(JSON.stringify(storedVariation().toJson()));
    const read = ProductVariation.fromLocalJson(json);
    expect(read.toJson()).toEqual(json);
    // The missing id must come back as undefined, and the text form then joins just name and
    // option, as in 'sizeL'.
    expect(read.attributes.map((a) => [a.id, String(a)])).toEqual([[49, 'color49'], [undefined, 'sizeL']]);
    expect(Object.keys(read.attributeMap)).toEqual(['color', 'size']);
    expect(read.description).toBeUndefined();
  });

  test('a map without "in_stock" ends the reading before stock, image and attributes', () => {
    const json = storedVariation().toJson();
    // Id, price and sale flag are still read, while stock, image and attributes keep their initial
    // values. The reading order is thus part of the behaviour: moving a field across "in_stock"
    // changes what such a map yields.
    delete json.in_stock;
    const read = ProductVariation.fromLocalJson(json);
    expect([read.id, read.price, read.onSale]).toEqual(['31', '800', true]);
    expect([read.inStock, read.stockQuantity, read.imageFeature, read.attributes]).toEqual([undefined, undefined, undefined, []]);
  });

  test('stock counts only in stock, and a later attribute of a name replaces the earlier in the map', () => {
    // Out of stock, the quantity 9 is read as 0. The missing sale flag gives false, and a null
    // image source gives undefined.
    const read = ProductVariation.fromLocalJson({
      in_stock: false,
      stock_quantity: 9,
      image: { src: null },
      attributes: [{ id: 1, name: 'color', option: 'red' }, { id: 2, name: 'color', option: 'blue' }],
    });
    expect([read.stockQuantity, read.onSale, read.imageFeature]).toEqual([0, false, undefined]);
    // Both colours stay in the list; only the map, keyed by name, is reduced to the last one.
    expect(read.attributes).toHaveLength(2);
    expect(read.attributeMap.color.option).toBe('blue');
  });
});

describe('store cart line variation', () => {
  // The two expected values are inStock and manageStock. 'parent' counts as managed only while the
  // line is in stock. For a managed line the quantity has the last word: 0 or a missing quantity
  // makes it unavailable although "in_stock" is true. Without "in_stock" the stock status decides.
  test.each([
    ['in stock, stock managed by the parent', { in_stock: true, manage_stock: 'parent', stock_quantity: 3 }, true, true],
    ['out of stock, stock managed by the parent', { in_stock: false, manage_stock: 'parent' }, false, false],
    ['managed with a stock of 0', { in_stock: true, manage_stock: true, stock_quantity: 0 }, false, true],
    ['managed without a quantity', { in_stock: true, manage_stock: true }, false, true],
    ['no "in_stock", stock status "instock"', { stock_status: 'instock' }, true, false],
  ])('%s', (_case, fields, inStock, manageStock) => {
    const variation = ProductVariation.fromJson({ id: 5, price: 100, ...fields });
    expect([variation.inStock, variation.manageStock]).toEqual([inStock, manageStock]);
  });

  test('ids and prices are taken as text, sale dates also from maps', () => {
    const variation = ProductVariation.fromJson({
      id: 5,
      price: 100,
      regular_price: '120',
      date_on_sale_from: { date: '2026-06-01' },
      date_on_sale_to: '2026-06-30',
      image: { src: 'http://shop/5.png' },
      attributes: [{ id: 4, name: 'color', option: 'red' }],
      backorders: 'notify',
    });
    // The absent sale price becomes the text 'null', whereas the absent description becomes an
    // empty text.
    expect(variation).toMatchObject({ id: '5', price: '100', regularPrice: '120', salePrice: 'null', onSale: false, description: '' });
    expect([variation.dateOnSaleFrom, variation.dateOnSaleTo, variation.imageFeature]).toEqual(['2026-06-01', '2026-06-30', 'http://shop/5.png']);
    expect([variation.backordered, String(variation.attributeMap.color)]).toEqual([true, 'colorred']);
    expect(String(variation)).toBe('ProductVariation {id: 5, price: 100}');
  });

  test('a value of the wrong kind fails the whole read', () => {
    // Numbers are accepted as ids and prices and turned into text, but the reverse does not hold:
    // a quantity given as text is an error.
    expect(() => ProductVariation.fromJson({ id: 5, stock_quantity: '3' })).toThrow(JsonTypeError);
  });
});

describe('variation attributes and equality', () => {
  // An attribute is specific only with both a slug and an "attribute_name". In the first row the
  // slug 'red' stands in for the missing name, yet isAny remains true.
  test.each([
    [{ name: 'Color', slug: 'red' }, { attributeName: 'red', slug: 'red', isAny: true }],
    [{ name: 'Color', slug: 'red', attribute_name: 'pa_color' }, { attributeName: 'pa_color', isAny: false }],
    [{ name: 'Color', slug: '', attribute_name: 'pa_color' }, { attributeName: 'pa_color', isAny: true }],
    [{ name: 'Color' }, { slug: '', attributeName: undefined, isAny: true }],
  ])('VariableAttribute.fromMap(%j)', (map, expected) => {
    const attribute = VariableAttribute.fromMap(map);
    expect({ slug: attribute.slug, attributeName: attribute.attributeName, isAny: attribute.isAny }).toMatchObject(expected);
  });

  test('variations read from the store compare equal; the WooCommerce form compares its attributes', () => {
    // Children 21 and 22 compare equal despite different ids, so equals cannot pick one child out
    // of a list; compare the ids for that.
    const [a, b] = [21, 22].map((id) => ProductVariation.fromMagentoJson(child({ id }), parent, clock));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);

    const woo = (slug: string) => ProductVariation.fromJson({ id: 1, attributes_arr: [{ name: 'Color', slug, attribute_name: 'pa_color' }] });
    expect(woo('red').equals(woo('red'))).toBe(true);
    // Equal variations must give equal hash codes, including when their attribute lists are
    // separate objects with the same content.
    expect(woo('red').hashCode).toBe(woo('red').hashCode);
    expect(woo('red').equals(woo('blue'))).toBe(false);
    expect(woo('red').equals(a)).toBe(false);
  });
});
