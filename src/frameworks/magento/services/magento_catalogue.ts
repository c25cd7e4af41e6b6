import { PrettyDioLogger } from '../../../vantrel/utils/http/pretty_dio_logger';
import { apiPageSize } from '../../../common/constants/api_page_size';
import { expectList, expectMap, isMap, isMissing, textForm, type JsonMap } from '../../../common/json/json_readers';
import { readableEntries } from '../../../common/json/readable_entries';
import { Brand } from '../../../models/entities/brand';
import { Category } from '../../../models/entities/category';
import { categoryImageAddress } from '../../../models/entities/category_image_address';
import type { Product } from '../../../models/entities/product';
import { ProductAttribute } from '../../../models/entities/product_attribute';
import { ProductVariation } from '../../../models/entities/product_variation';
import { Review } from '../../../models/entities/review';
import { PagingResponse } from '../../../models/paging/paging_response';
import { HttpFailure, noConnectionFailure } from '../../../vantrel/utils/http_client';
import { isClientError } from '../../../vantrel/utils/http/client_error';
import { RestClient } from '../../../vantrel/utils/http/rest_client';
import { appLog } from '../../../vantrel/utils/logs';
import { MessageException } from './magento_failures';
import { MagentoHelper, pathSegment, requiredValue } from './magento_helper';
import { stockItemInStock } from './magento_product_reader';
import {
  categoryListingQuery,
  idListQuery,
  layoutProductsQuery,
  searchQuery,
  singleProductQuery,
  skuListQuery,
  type CategoryQueryOptions,
} from './magento_queries';
import { decodeJson, storeRequestSettings } from './magento_requests';
import type { MagentoServiceContext } from './magento_service_context';
import { currentLanguageCode } from '../../../data/current_language_code';


/** A store answer that should have carried "items": the store's message when it has one. */
function itemsOf(body: unknown, status: number): unknown[] {
  if (isMap(body) && Array.isArray(body.items)) return body.items;
  const message = MagentoHelper.getErrorMessage(body);
  if (message !== undefined) throw new MessageException(message, status);
  return expectList(isMap(body) ? body.items : undefined, 'items');
}

async function singleProduct(service: MagentoServiceContext, field: 'entity_id' | 'sku', value: unknown): Promise<Product | undefined> {
  const wanted = requiredValue(value, field === 'sku' ? 'Product SKU' : 'Product id');
  const reply = await service.catalogueGet(`products${singleProductQuery(field, wanted)}`);
  const items = itemsOf(decodeJson(reply), reply.statusCode);
  return items.length === 0 ? undefined : service.parseProductFromJson(expectMap(items[0], 'items'));
}

export const getProductById = (service: MagentoServiceContext, id: string) => singleProduct(service, 'entity_id', id);
export const getProductBySku = (service: MagentoServiceContext, sku: string) => singleProduct(service, 'sku', sku);

/** The products of the SKUs in their order, in one request; a SKU the store does not answer is left out. */
export async function getProductsBySkus(service: MagentoServiceContext, skus: readonly string[]): Promise<Product[]> {
  if (skus.length === 0) return [];
  const reply = await service.catalogueGet(`products${skuListQuery(skus)}`);
  const body = decodeJson(reply);
  expectOkAnswer(reply, body);
  const found = service.parseProductList(itemsOf(body, reply.statusCode));
  return skus.flatMap((sku) => found.find((product) => product.sku === sku) ?? []);
}

/** An answer other than 200 fails: an empty list would read as "none there" (and end paging). */
function expectOkAnswer(reply: { statusCode: number }, body: unknown): void {
  if (reply.statusCode === 200) return;
  const message = MagentoHelper.getErrorMessage(body);
  throw message === undefined ? MessageException.ofStatus(reply.statusCode) : new MessageException(message, reply.statusCode);
}

/** The retailer's product search, which the listings and the layout blocks read. */
const productSearchPath = 'korvo/products';

/** A listing page; with `readAfter` its answer is read only once that settles. */
async function productPage(service: MagentoServiceContext, query: string, withTotalCount: boolean, readAfter?: Promise<unknown>): Promise<Product[]> {
  const reply = await service.catalogueGet(`${productSearchPath}${query}`);
  await readAfter;
  const body = decodeJson(reply);
  expectOkAnswer(reply, body);
  const answer = expectMap(body, 'search answer');
  const totalCount = withTotalCount && typeof answer.total_count === 'number' ? answer.total_count : undefined;
  return service.parseProductList(answer.items, totalCount);
}

export function fetchProductsByCategory(
  service: MagentoServiceContext,
  categoryId: string | undefined,
  page: number,
  options: CategoryQueryOptions,
): Promise<Product[]> {
  return productPage(service, categoryListingQuery(categoryId, page, options), true);
}

/** The store path a layout block's products are read from; none for a block without products. */
export function layoutProductsPath(config: JsonMap): string | undefined {
  const query = layoutProductsQuery(config);
  return query === undefined ? undefined : `${productSearchPath}${query}`;
}

export async function fetchProductsLayout(service: MagentoServiceContext, config: JsonMap, readAfter?: Promise<unknown>): Promise<Product[]> {
  const query = layoutProductsQuery(config);
  return query === undefined ? [] : productPage(service, query, false, readAfter);
}

export async function searchProducts(service: MagentoServiceContext, name: string, page?: number): Promise<PagingResponse<Product>> {
  const reply = await service.catalogueGet(`${productSearchPath}${searchQuery(name, page)}`);
  const body = decodeJson(reply);
  expectOkAnswer(reply, body);
  if (MagentoHelper.isEndLoadMore(body)) return new PagingResponse({ data: [] });
  return new PagingResponse({ data: service.parseProductList(expectMap(body, 'search answer').items) });
}

/**
 * The brand listing goes through a client of its own, on the retailer's brand address. A refusal
 * or a broken answer fails, so that it never reads as a brand without products.
 */
export async function fetchProductsByBrand(service: MagentoServiceContext, brandId: string, page: number): Promise<Product[]> {
  const brands = service.brandListingAddress?.();
  if (brands === undefined) throw new MessageException('The brand listing has no address');
  const url = `${brands}${pathSegment(brandId, 'Brand id')}/product?prod_num=${apiPageSize()}&page=${encodeURIComponent(String(page))}`;
  // Debug builds log the request; the logger masks the token.
  const client = new RestClient({ interceptors: [new PrettyDioLogger()], timeouts: { totalMs: storeRequestSettings.timeoutMs } });
  try {
    const response = await client.get(url, { headers: { Authorization: `Bearer ${service.accessToken}` } });
    // No content is a page without products; every other answer must be the list.
    if (response.status === 204) return [];
    const body = JSON.parse(String(response.data));
    expectOkAnswer({ statusCode: response.status }, body);
    return service.parseProductList(body);
  } catch (error) {
    if (!isClientError(error)) throw error;
    // No answer at all (timed out, refused, dropped) is what a lost connection looks like.
    if (error.response === undefined) throw noConnectionFailure(error);
    // A fresh error: the client's own carries the request headers, token included.
    throw new HttpFailure(error.message, 'refused', error.response.status);
  }
}

/** The store attribute that names a product's brand: each brand is one of its options. */
export const kBrandAttributeCode = 'brand';

/** A name as two spellings of one brand compare: case and outer spaces aside. */
const brandKey = (name: string) => name.trim().toLocaleLowerCase();

/**
 * The brand of that name, as the product filter reads brands: an option of the brand attribute
 * (its value the brand's id, its label the name) in the language the store answers now; none
 * when no option bears the name. The options are read once per language.
 */
export async function getBrandByName(service: MagentoServiceContext, name: string): Promise<Brand | undefined> {
  const language = currentLanguageCode();
  let options = service.brandOptions.get(language);
  if (options === undefined) {
    options = getProductAttributes(service, kBrandAttributeCode);
    service.brandOptions.set(language, options);
    // A failed read is asked again next time; its caller hears of the failure.
    options.catch((error: unknown) => {
      service.brandOptions.delete(language);
      appLog.info('[MagentoServiceContext] brands', error);
    });
  }
  const wanted = brandKey(name);
  const option = ((await options).options ?? []).find((entry) => isMap(entry) && !isMissing(entry.label) && brandKey(textForm(entry.label)) === wanted && textForm(entry.value) !== '');
  if (!isMap(option)) return undefined;
  return Object.assign(new Brand(), { id: textForm(option.value), name: textForm(option.label) });
}

/** A node the menu shows: active, in the menu, with the id it opens by and a name. */
const isTaken = (node: unknown): node is JsonMap =>
  isMap(node) && node.is_active === true && node.include_in_menu === '1' && /^\d+$/.test(textForm(node.id)) && typeof node.name === 'string';

/** A node that is not a category costs only itself, and a children list that is not a list only those children. */
function takenChildren(node: JsonMap): JsonMap[] {
  return Array.isArray(node.children_data) ? node.children_data.filter(isTaken) : [];
}

/** A menu node with its picture as a full address: the store sends a path, often just a file name. */
function storeCategory(service: MagentoServiceContext, node: JsonMap): Category {
  const category = Category.fromMagentoJson(node);
  if (!isMissing(node.image)) category.image = categoryImageAddress(service.url, textForm(node.image));
  return category;
}

/** The menu's category tree as one list, each category before its children, three levels deep. */
export async function getCategories(service: MagentoServiceContext): Promise<Category[]> {
  const reply = await service.catalogueGet('tarvela/categories');
  const body = decodeJson(reply);
  expectOkAnswer(reply, body);
  const root = expectMap(body, 'categories');
  if (!isMissing(root.children_data)) expectList(root.children_data, 'children_data');
  const categories: Category[] = [];
  for (const top of takenChildren(root)) {
    const category = storeCategory(service, top);
    category.parent = '0';
    categories.push(category);
    for (const child of takenChildren(top)) {
      categories.push(storeCategory(service, child));
      for (const grandchild of takenChildren(child)) categories.push(storeCategory(service, grandchild));
    }
  }
  return categories;
}

/**
 * The store has no paged sub-category read: the active children of the parent (the
 * roots for none) come from the menu tree as one page, and every later page is empty.
 */
export async function getSubCategories(service: MagentoServiceContext, args: { parentId?: string; page?: number } = {}): Promise<PagingResponse<Category>> {
  const page = args.page ?? 1;
  if (page > 1) return new PagingResponse({ cursor: page, data: [] });
  const parent = args.parentId ?? '0';
  const children = (await getCategories(service)).filter((category) => category.parent === parent);
  return new PagingResponse({ cursor: page, data: children });
}

export async function getReviews(service: MagentoServiceContext, sku: string): Promise<Review[]> {
  const wanted = encodeURIComponent(requiredValue(sku, 'Product SKU'));
  const reply = await service.catalogueGet(`products/skuwithslash/reviews?sku=${wanted}`, {
    'Content-Type': 'application/json',
  });
  const body = decodeJson(reply);
  expectOkAnswer(reply, body);
  return readableEntries(expectList(body, 'reviews'), (entry) => Review.fromMagentoJson(expectMap(entry, 'reviews')), 'reviews');
}

/**
 * A configurable product's children in the store's order, with the stock of each, in one
 * products search of the linked ids: SKUs stay out of paths, where a web server may refuse a
 * "/" in one. A product read without its links has them read first, by its id.
 */
export async function getProductVariations(service: MagentoServiceContext, product: Product): Promise<ProductVariation[]> {
  const ids = product.variationIds ?? (await getProductById(service, requiredValue(product.id, 'Product id')))?.variationIds ?? [];
  if (ids.length === 0) return [];
  const reply = await service.catalogueGet(`products${idListQuery(ids)}`);
  const body = decodeJson(reply);
  expectOkAnswer(reply, body);
  const children = readableEntries(itemsOf(body, reply.statusCode), (child) => expectMap(child, 'items'), 'variations');
  const inOrder = ids.flatMap((id) => children.find((child) => textForm(child.id) === id) ?? []);
  return readableEntries(
    inOrder,
    (child) => {
      const variation = ProductVariation.fromMagentoJson(child as JsonMap, product, service.clock);
      variation.inStock = stockItemInStock(child as JsonMap) ?? false;
      return variation;
    },
    'variations',
  );
}

/** Whether the store has the SKU in stock, from the stock item of its catalogue record; no when it has none. */
export async function getStockStatus(service: MagentoServiceContext, sku: string): Promise<boolean> {
  const wanted = requiredValue(sku, 'Product SKU');
  const reply = await service.catalogueGet(`products${singleProductQuery('sku', wanted)}`);
  const body = decodeJson(reply);
  expectOkAnswer(reply, body);
  const record = itemsOf(body, reply.statusCode).find((item) => isMap(item) && item.sku === wanted);
  return isMap(record) ? (stockItemInStock(record) ?? false) : false;
}

/** The store path of an attribute's definition. */
export function attributeDefinitionPath(code: string): string {
  return `products/attributes/${pathSegment(code, 'Attribute code')}`;
}

export async function getProductAttributes(service: MagentoServiceContext, code: string, view?: string): Promise<ProductAttribute> {
  const reply = await service.catalogueGet(attributeDefinitionPath(code), {}, view);
  const body = expectMap(decodeJson(reply), 'attribute');
  if (!isMissing(body.message)) throw new MessageException(MagentoHelper.getErrorMessage(body) ?? textForm(body.message), reply.statusCode);
  return ProductAttribute.fromMagentoJson(body);
}
