/*
 * Starts the demo store on a local port and runs its real answers through the product, variation,
 * category and review readers, once per language. Expected values are taken from the raw records
 * themselves, so the data can change without editing the tests. Every loop is preceded by a check
 * that there is something to loop over.
 */
import http from 'node:http';
import demoValues from '../../../../demo-store/demo_public_values.json';
import { startDemoStore, type DemoStore } from '../../../../demo-store/src/start_demo_store';
import { expectList, expectMap, type JsonMap } from '../../../common/json/json_readers';
import { ServerConfig } from '../../../common/config/server_config';
import { Category } from '../category';
import { customAttributeText } from '../magento_custom_attributes';
import { Product } from '../product';
import { ProductVariation } from '../product_variation';
import { Review } from '../review';

let store: DemoStore;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and must
  // be configured from store.url.
  store = await startDemoStore({ port: 0 });
  ServerConfig.instance.setConfig({ type: 'magento', url: store.url });
});

// If the start failed there is no store, and the optional call keeps the clean-up from hiding the
// real error.
afterAll(() => store?.close());

// The app environment's fetch is a test double, so the requests go through Node's own client.
function get(lang: string, path: string): Promise<unknown> {
  const headers = { Authorization: `Bearer ${demoValues.integrationToken}`, 'content-type': 'application/json' };
  // Node's client works with callbacks, so they are wrapped in a promise; a status other than 200
  // rejects with the path, which tells the failing request apart.
  return new Promise((resolve, reject) => {
    http
      .get(`${store.url}/${lang}/rest/V1/${path}`, { headers }, (response) => {
        let body = '';
        // Decoding on the stream keeps a character intact when its bytes are split over two
        // chunks, which matters for the Arabic answers.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => {
          if (response.statusCode === 200) resolve(JSON.parse(body));
          else reject(new Error(`${path} answered ${response.statusCode}`));
        });
      })
      .on('error', reject);
  });
}

const records = (value: unknown, key: string): JsonMap[] => expectList(value, key).map((entry) => expectMap(entry, key));

/**
 * Flattens the tree depth first, each node ahead of its children, so one loop can check every
 * level.
 */
function treeNodes(node: JsonMap): JsonMap[] {
  return [node, ...records(node.children_data, 'children_data').flatMap(treeNodes)];
}

describe.each(['en', 'ar'])('the demo store catalogue in "%s"', (lang) => {
  let items: JsonMap[];

  // Loaded once per language and shared by the tests below, which only read it.
  beforeAll(async () => {
    items = records(expectMap(await get(lang, 'korvo/products'), 'answer').items, 'items');
  });

  test('every product record reads into id, SKU, name and its extension block', () => {
    // An empty answer would let the loop pass without checking anything.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const product = Product.fromMagentoJson(item);
      expect([product.id, product.sku, product.name]).toEqual([String(item.id), item.sku, item.name]);
      expect(product.extensionAttributes !== undefined).toBe(item.extension_attributes !== undefined);
      // A product without labels counts as an empty list here, and the same default is applied to
      // the model's side, so absent and empty compare equal.
      const labels = records(expectMap(item.extension_attributes, 'extension_attributes').mp_label_data ?? [], 'mp_label_data');
      expect(product.extensionAttributes?.mpLabelData?.map((rule) => rule.labelImage) ?? []).toEqual(labels.map((rule) => rule.label_image));
    }
  });

  test('every child of the configurable products reads with prices, stock and attributes', async () => {
    const configurables = items.filter((item) => item.type_id === 'configurable');
    expect(configurables.length).toBeGreaterThan(0);
    for (const item of configurables) {
      const parent = Product.fromMagentoJson(item);
      // The SKU is part of the path, so a slash or space in it must be encoded to remain a single
      // segment.
      const children = records(await get(lang, `configurable-products/${encodeURIComponent(String(item.sku))}/children`), 'children');
      expect(children.length).toBeGreaterThan(0);
      for (const child of children) {
        const variation = ProductVariation.fromMagentoJson(child, parent);
        expect([variation.id, variation.sku]).toEqual([String(child.id), child.sku]);
        // Prices must be plain decimal texts such as '120' or '99.5', with no sign, currency or
        // grouping.
        for (const price of [variation.price, variation.regularPrice, variation.salePrice]) expect(price).toMatch(/^\d+(\.\d+)?$/);
        expect(typeof variation.onSale).toBe('boolean');
        expect(typeof variation.inStock).toBe('boolean');
        // The filter keeps the order colour, then size, whatever order the record has, and the
        // variation must list its attributes that way too.
        const codes = ['color', 'size'].filter((code) => customAttributeText(child, code) !== undefined);
        expect(variation.attributes.map((attribute) => attribute.name)).toEqual(codes);
      }
    }
  });

  test('every node of the category tree reads to its id, name, parent and children', async () => {
    const nodes = treeNodes(expectMap(await get(lang, 'tarvela/categories'), 'root'));
    expect(nodes.length).toBeGreaterThan(1);
    for (const node of nodes) {
      const category = Category.fromMagentoJson(node);
      // Ids are numbers in the answer but texts in the model, for the parent as well.
      expect([category.id, category.name, category.parent]).toEqual([String(node.id), node.name, String(node.parent_id)]);
      expect(category.childrenData).toEqual(node.children_data);
      expect(category.hasChildren).toBe(node.has_children);
    }
  });

  test('every review of the reviewed products reads', async () => {
    // Products with a rating attribute are the ones expected to have reviews. The attribute's code
    // is searched for in the spelling the records use.
    const reviewed = items.filter((item) => item.custom_attributes && JSON.stringify(item.custom_attributes).includes('product_average_ratting'));
    expect(reviewed.length).toBeGreaterThan(0);
    for (const item of reviewed) {
      // The SKU travels in the query here, with its slashes escaped.
      const sku = String(item.sku).replaceAll('/', '%2F');
      const reviews = records(await get(lang, `products/skuwithslash/reviews?sku=${sku}`), 'reviews');
      expect(reviews.length).toBeGreaterThan(0);
      // A rating of 0 would mean that the review's rating was not picked up.
      for (const review of reviews) expect(Review.fromMagentoJson(review).rating).toBeGreaterThan(0);
    }
  });
});
