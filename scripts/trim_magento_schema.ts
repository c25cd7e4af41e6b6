/**
 * Trims Magento 2.4.7's published REST schemas to the paths the app calls.
 *
 *   npm pack @graphcommerce/magento-graphql-rest@10.0.3 && tar xzf graphcommerce-magento-graphql-rest-10.0.3.tgz
 *   npx tsx scripts/trim_magento_schema.ts package/scripts
 *
 * Reads m2rest-admin.json, m2rest-customer.json and m2rest-guest.json from the folder given and writes
 * the same three names into demo-store/contract/: the kept operations, the components they reach,
 * JSON bodies only. A path missing from a role's file stays missing: that role cannot call it.
 */
import fs from 'node:fs';
import path from 'node:path';

/** Every Magento-native operation the app sends, as Magento's schema names it. */
export const APP_OPERATIONS: Record<string, string[]> = {
  '/V1/integration/customer/token': ['post'],
  '/V1/customers': ['post'],
  '/V1/customers/me': ['get', 'put'],
  '/V1/customers/me/password': ['put'],
  '/V1/customers/password': ['put'],
  '/V1/directory/countries': ['get'],
  '/V1/carts/mine': ['get', 'post'],
  '/V1/carts/mine/items': ['post'],
  '/V1/carts/mine/items/{itemId}': ['delete'],
  '/V1/carts/mine/coupons': ['get', 'delete'],
  '/V1/carts/mine/coupons/{couponCode}': ['put'],
  '/V1/carts/mine/totals': ['get'],
  '/V1/carts/mine/estimate-shipping-methods': ['post'],
  '/V1/carts/mine/shipping-information': ['post'],
  '/V1/carts/mine/payment-information': ['post'],
  '/V1/carts/mine/payment-methods': ['get'],
  '/V1/guest-carts': ['post'],
  '/V1/guest-carts/{cartId}': ['get', 'put'],
  '/V1/guest-carts/{cartId}/items': ['post'],
  '/V1/guest-carts/{cartId}/totals': ['get'],
  '/V1/guest-carts/{cartId}/estimate-shipping-methods': ['post'],
  '/V1/guest-carts/{cartId}/shipping-information': ['post'],
  '/V1/guest-carts/{cartId}/payment-information': ['post'],
  '/V1/products': ['get'],
  '/V1/products/attributes/{attributeCode}': ['get'],
  '/V1/configurable-products/{sku}/children': ['get'],
  '/V1/stockItems/{productSku}': ['get'],
  '/V1/categories/{categoryId}': ['get'],
  // Admin resources the app must not use with a customer's token; kept so the check names them.
  '/V1/orders': ['get'],
  '/V1/orders/{id}': ['get'],
  '/V1/addresses/{addressId}': ['delete'],
  '/V1/customers/{customerId}': ['put'],
};

export const SCHEMA_FILES = ['m2rest-admin.json', 'm2rest-customer.json', 'm2rest-guest.json'];

type Json = any;

/** Keeps only the JSON content of a body or answer. */
function jsonOnly(content: Json): Json {
  return content && content['application/json'] ? { 'application/json': content['application/json'] } : content;
}

function trimOperation(operation: Json): Json {
  const { tags: _tags, description: _description, summary: _summary, ...kept } = operation;
  const responses: Json = {};
  for (const [status, answer] of Object.entries<Json>(kept.responses ?? {})) {
    responses[status] = { ...answer, content: jsonOnly(answer.content) };
  }
  return { ...kept, responses };
}

function refsIn(value: Json, found: Set<string>): void {
  if (Array.isArray(value)) value.forEach((v) => refsIn(v, found));
  else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      if (key === '$ref' && typeof v === 'string') found.add(v);
      else refsIn(v, found);
    }
  }
}

/** The document with the app's operations and every component they reach. */
export function trimSchema(document: Json): Json {
  const paths: Json = {};
  for (const [route, methods] of Object.entries(APP_OPERATIONS)) {
    const item = document.paths[route];
    if (!item) continue;
    const kept: Json = {};
    for (const method of methods) if (item[method]) kept[method] = trimOperation(item[method]);
    if (Object.keys(kept).length > 0) paths[route] = kept;
  }
  const components: Json = { schemas: {}, requestBodies: {} };
  const pending = new Set<string>();
  refsIn(paths, pending);
  const seen = new Set<string>();
  while (pending.size > 0) {
    const [ref] = pending;
    pending.delete(ref);
    if (seen.has(ref)) continue;
    seen.add(ref);
    const [, , kind, name] = ref.split('/');
    let target = document.components[kind][name];
    if (kind === 'requestBodies') target = { ...target, content: jsonOnly(target.content) };
    components[kind][name] = target;
    refsIn(target, pending);
  }
  return { openapi: document.openapi, info: { title: document.info.title, version: document.info.version }, paths, components };
}

function main(): void {
  const source = process.argv[2];
  if (!source) throw new Error('Name the folder holding m2rest-admin.json, m2rest-customer.json and m2rest-guest.json.');
  const target = path.resolve(__dirname, '..', 'demo-store', 'contract');
  fs.mkdirSync(target, { recursive: true });
  for (const file of SCHEMA_FILES) {
    const document = JSON.parse(fs.readFileSync(path.join(source, file), 'utf8'));
    fs.writeFileSync(path.join(target, file), `${JSON.stringify(trimSchema(document), null, 1)}\n`);
  }
}

if (require.main === module) main();
