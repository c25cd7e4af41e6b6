/*
 * Covers the product readers for sources other than Magento: WooCommerce-style maps, Notion pages
 * and headless-store records, with their attribute, variation and order readers. The woo cases
 * build on one small record and override single keys. Strictness differs by source: the woo reader
 * keeps what it had read when a value stops it, the Notion tools return something for any input,
 * and the headless readers throw on a wrong id. Wholesale prices also depend on the global
 * configuration and server type, which are reset after each test.
 */
import { Configurations } from '../../../common/config/configurations';
import { JsonTypeError, type JsonMap } from '../../../common/json/json_readers';
import { NotionDataTools } from '../../../common/tools/notion_data_tools';
import { ServerConfig } from '../../../common/config/server_config';
import { SerializerOrder } from '../../serializers/serializer_order';
import { SerializerProduct } from '../../serializers/serializer_product';
import { Product } from '../product';
import { ProductAttribute } from '../product_attribute';
import { ProductVariation } from '../product_variation';
import { User } from '../user';
import { VendorAdminVariation } from '../vendor_admin_variation';

/**
 * Prices are texts here. The overrides are spread last, so they replace the defaults.
 */
const simple = (over: JsonMap = {}): JsonMap => ({
  id: 5, name: 'Pots &amp; Pans', price: '80', regular_price: '100', sale_price: '80', ...over,
});

// Configurations and the server type are shared by the whole test file. Without this reset, the
// wholesale test would leave its switch and the "woo" type on for the tests after it.
afterEach(() => {
  Configurations.reset();
  ServerConfig.instance.setConfig({ type: 'magento', url: 'http://shop' });
});

describe('WooCommerce-style products', () => {
  test('a simple product on sale: id, unescaped name, sale flag and defaults', () => {
    const product = Product.fromJson(simple());
    expect(product).toMatchObject({ id: '5', name: 'Pots & Pans', onSale: true, categoryId: '0', images: [], imageFeature: undefined });
    // A sale needs a regular price above the price: 100 over 80 is one, 100 over 100 is not.
    expect(Product.fromJson(simple({ price: '100' })).onSale).toBe(false);
    // For a variable product the record's own "on_sale" flag does not settle the matter.
    expect(Product.fromJson(simple({ type: 'variable', sale_price: '', on_sale: true })).onSale).toBe(false);
  });

  test('a regular price above an empty price ends the reading at the sale rule', () => {
    const product = Product.fromJson(simple({ price: '', sku: 'S', manage_stock: true, related_ids: [1] }));
    // The result shows the reading order. SKU and prices are read before the sale rule and stay;
    // stock management and related ids come after it, so they keep their defaults although the
    // record holds them.
    expect(product).toMatchObject({ sku: 'S', regularPrice: '100', salePrice: '80', manageStock: false });
    expect(product.relatedIds).toBeUndefined();
  });

  // With managed stock the quantity overrules "in_stock": both 0 and an unreadable quantity mean
  // out of stock. Backorders count as allowed when either "backorders" is something other than
  // "no" or "backordered" is true. Related ids are joined into one text, not kept as a list.
  test.each([
    ['managed stock of 0', { in_stock: true, manage_stock: true, stock_quantity: 0 }, { inStock: false, stockQuantity: 0 }],
    ['a stock text that is no number', { in_stock: true, manage_stock: true, stock_quantity: 'many' }, { inStock: false, stockQuantity: undefined }],
    ['backorders other than "no"', { manage_stock: false, backorders: 'notify', backordered: false }, { backordersAllowed: true }],
    ['backordered taken over', { manage_stock: false, backorders: 'no', backordered: true }, { backordersAllowed: true }],
    ['related ids', { related_ids: [3, 4, 9] }, { relatedIds: '3,4,9' }],
    ['JSON cannot tell 4.0 from 4', { rating_count: 4.0 }, { ratingCount: 4 }],
  ])('%s', (_name, over, expected) => {
    expect(Product.fromJson(simple(over))).toMatchObject(expected);
  });

  test('images skip repeats; an uncategorized first category still gives the category id', () => {
    // Images may be plain texts or maps with "src", and repeats are found across both forms, so
    // a.png appears once and is also the main picture. The category id is taken from the first
    // entry even though that entry is left out of the category list.
    const product = Product.fromJson(simple({
      images: ['a.png', { src: 'a.png' }, { src: 'b.png' }],
      categories: [{ id: 7, slug: 'uncategorized', name: 'None' }, { id: 8, slug: 'tv', name: 'TV' }],
    }));
    expect(product.images).toEqual(['a.png', 'b.png']);
    expect(product.imageFeature).toBe('a.png');
    expect(product.categoryId).toBe('7');
    expect(product.categories.map((category) => category.id)).toEqual(['8']);
  });

  test('quantity limits and add-ons of the meta data', () => {
    // Each group has one option that is on by default. The list below holds the same group twice
    // and one group without "field_name"; only a single "Wrap" remains.
    const group = (name: string) => ({ name, field_name: name, type: 'checkbox', options: [{ label: 'x', default: '1' }] });
    const product = Product.fromJson(simple({
      meta_data: [
        { key: '_wc_min_max_quantities_max_qty', value: '0' },
        { key: '_wc_min_max_quantities_min_qty', value: 6 },
        { key: '_product_addons', value: [group('Wrap'), group('Wrap'), { name: 'No field', options: [] }] },
      ],
    }));
    // A maximum of "0" means no limit, while "6" gives the number 6, as the last check shows.
    expect(product.maxQuantity).toBeUndefined();
    expect(product.minQuantity).toBeUndefined();
    expect(product.addOns?.map((addOn) => addOn.name)).toEqual(['Wrap']);
    // The defaults are kept by group name and then by option label, so product code can look up
    // the chosen options of a group directly.
    expect(Object.keys(product.defaultAddonsOptions.Wrap)).toEqual(['x']);
    expect(Product.fromJson(simple({ meta_data: [{ key: '_wc_min_max_quantities_max_qty', value: '6' }] })).maxQuantity).toBe(6);
  });

  // Only rows marked as variation become attributes, which leaves Material out, and "pa_" is cut
  // from the names. The colour row has no options of its own, so it takes "Red" from the plain
  // "attributes" list, matched although the case of the names differs. Options that carry a slug
  // also feed the slug map.
  test('variant attributes take options from the descriptive rows and map their slugs', () => {
    const product = Product.fromJson(simple({
      attributes: [{ name: 'Colour', options: ['Red'] }],
      attributesData: [
        { id: 1, name: 'pa_colour', variation: true, options: [] },
        { id: 2, name: 'pa_size', variation: true, options: [{ slug: 'xl', name: 'Extra large' }] },
        { id: 3, name: 'Material', variation: false },
      ],
    }));
    expect(product.attributes?.map((attribute) => [attribute.name, attribute.options])).toEqual([
      ['colour', [{ name: 'Red' }]],
      ['size', [{ slug: 'xl', name: 'Extra large' }]],
    ]);
    expect(product.attributeSlugMap).toEqual({ xl: 'Extra large' });
    expect(product.attributesData.every((attribute) => attribute.isActive)).toBe(true);
  });

  test('the wholesale value replaces the price for a wholesale user on a woo store with the switch on', () => {
    const meta = [
      { key: 'wholesale_customer_have_wholesale_price', value: 'yes' },
      { key: 'wholesale_customer_wholesale_price', value: '60' },
    ];
    const buyer = new User({ role: 'wholesale_customer' });
    // The same record and buyer still give 80 here, because neither the switch nor the woo type is
    // on yet. All conditions must hold together: below, reading without a user gives 80 as well.
    expect(Product.fromJson(simple({ meta_data: meta }), buyer).price).toBe('80');
    new Configurations().setConfigurationValues({ advanceConfig: { EnableWooCommerceWholesalePrices: true } });
    ServerConfig.instance.setConfig({ type: 'woo', url: 'http://shop' });
    expect(Product.fromJson(simple({ meta_data: meta }), buyer).price).toBe('60');
    expect(Product.fromJson(simple({ meta_data: meta })).price).toBe('80');
    // slice(1) drops the "have wholesale price" entry, so the variation reader needs only the
    // value itself. It replaces the sale price too: 70 becomes 60.
    const variation = ProductVariation.fromJson({ id: 9, price: '80', sale_price: '70', meta_data: meta.slice(1) }, buyer);
    expect(variation).toMatchObject({ price: '60', salePrice: '60', wholesalePrice: '60' });
  });

  test('attribute and vendor-admin variation readers', () => {
    expect(ProductAttribute.fromJson({ id: 4, name: 'pa_colour', slug: 'PA_Colour', options: ['Red'] })).toMatchObject({
      id: '4', name: 'colour', label: 'colour', slug: 'pa_colour', variation: false, visible: false, isDefault: false, options: ['Red'],
    });
    expect(() => ProductAttribute.fromJson({ name: 3 })).toThrow(JsonTypeError);
    // This reader does not convert or throw. The text "4" gives 0, "yes" gives false, and a list
    // where a map belongs gives an empty map.
    const variation = VendorAdminVariation.fromJson({ variation_id: 11, max_qty: '4', manage_stock: 'yes', attributes: [] });
    expect(variation).toMatchObject({ id: 11, maxQty: 0, manageStock: false, attributes: {} });
    expect(variation.toJson().max_qty).toBe('');
  });
});

describe('Notion products and tools', () => {
  // Notion wraps a number in a map of its kind; the helpers build that wrapping and a page with an
  // id around the properties.
  const number = (value: unknown) => ({ number: value });
  const page = (properties: JsonMap): JsonMap => ({ id: 'page-1', properties });

  test('prices with two decimals, totals, images and choice attributes', () => {
    const product = Product.fromNotion(page({
      Name: { title: [{ text: { content: 'Kettle' } }] },
      Price: number(12), RegularPrice: number(12.5), TotalSales: number(12.0),
      StockStatus: { rich_text: [{ text: { content: 'instock' } }] },
      Image: { files: [{ file: { url: 'u.png' } }] },
      Color: { id: 'c1', multi_select: [{ name: 'Red' }] },
      Size: { id: 's1', multi_select: [] },
    }));
    // Prices become texts with two decimals, so 12 reads as "12.00", while the sales total stays a
    // number.
    expect(product).toMatchObject({ id: 'page-1', name: 'Kettle', price: '12.00', regularPrice: '12.50', totalSales: 12, inStock: true, imageFeature: 'u.png' });
    // Color becomes an attribute with a lower-case name, already marked for variations. Size has
    // no choices and is skipped.
    expect(product.attributes?.map((attribute) => [attribute.name, attribute.options, attribute.variation])).toEqual([['color', ['Red'], true]]);
    expect(Product.fromNotion(page({})).totalSales).toBe(0);
    expect(Product.fromNotion(page({ Price: number(3), TotalSales: number(2.5) })).imageFeature).toBeUndefined();
    // A missing property falls back to a default, but properties that are not a map make the whole
    // read throw.
    expect(() => Product.fromNotion({ properties: [] })).toThrow(JsonTypeError);
  });

  test('files give the uploaded and outside links, then the name; nothing makes a tool throw', () => {
    // Each entry offers one of three sources, and the result keeps the order of the entries.
    const files = { files: [{ file: { url: 'a' } }, { external: { url: 'b' } }, { name: 'c.pdf' }] };
    expect(NotionDataTools.fromFile(files)).toEqual(['a', 'b', 'c.pdf']);
    expect(NotionDataTools.fromTitle({ title: [] })).toBeUndefined();
    expect(NotionDataTools.fromNumber({ number: '3' })).toBeUndefined();
    expect(NotionDataTools.fromMultiSelect({ multi_select: [{ name: 'A' }, {}] })).toEqual(['A', 'null']);
    // The loop goes over the members of the object itself, so a tool added later is held to the
    // same promise without changing this test. The last input has the right keys with wrong kinds
    // inside.
    for (const tool of Object.values(NotionDataTools)) {
      for (const input of [undefined, null, 'text', [], { rich_text: 3, files: {} }]) expect(() => tool(input)).not.toThrow();
    }
  });
});

describe('headless-store records', () => {
  test('missing prices and sale flag read and write as 0, 0 and false; an order without parts writes them absent', () => {
    const product = SerializerProduct.fromJson({ id: 1, product_categories: [{ id: 2, products: [{ id: 3 }] }] });
    expect(product).toMatchObject({ price: 0, salePrice: 0, isSale: false });
    expect(product.toJson()).toMatchObject({ price: 0, sale_price: 0, is_sale: false });
    expect(product.productCategories?.[0].products?.[0].id).toBe(3);
    // The absent parts are written as null, not left out; toMatchObject would not accept undefined
    // in their place.
    expect(SerializerOrder.fromJson({ id: 1, total: 20 }).toJson()).toMatchObject({ total: 20, user: null, shipping: null, payment: null, products: null });
  });

  test('a text id raises', () => {
    expect(() => SerializerProduct.fromJson({ id: '1' })).toThrow(JsonTypeError);
    // A bad id deep inside the order is not skipped: it fails the whole order.
    expect(() => SerializerOrder.fromJson({ id: 1, products: [{ id: 'x' }] })).toThrow(JsonTypeError);
  });
});
