import { isMissing, textForm, type JsonMap } from '../../../common/json/json_readers';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { apiPageSize } from '../../../common/constants/api_page_size';

/**
 * Search-criteria query strings of the catalogue reads. Keys go as written
 * (brackets included); every value is percent-encoded, so "%" around a "like"
 * value travels as "%25" and "&", "#", "+" or "/" in a search text arrive intact.
 */
class Query {
  private readonly parts: string[] = [];
  private readonly keys = new Set<string>();

  add(key: string, value: unknown): this {
    // A key written twice would leave the store to pick one of the values.
    if (this.keys.has(key)) throw new Error(`query key written twice: ${key}`);
    this.keys.add(key);
    this.parts.push(`${key}=${encodeURIComponent(textForm(value))}`);
    return this;
  }

  filter(group: number, index: number, field: string, value: unknown, condition?: string): this {
    const prefix = `searchCriteria[filter_groups][${group}][filters][${index}]`;
    this.add(`${prefix}[field]`, field);
    if (value !== undefined) this.add(`${prefix}[value]`, value);
    if (condition !== undefined) this.add(`${prefix}[condition_type]`, condition);
    return this;
  }

  toString(): string {
    return `?${this.parts.join('&')}`;
  }
}

const hasValue = (value: unknown) => !isMissing(value) && textForm(value) !== '';

export function getOrderByKey(orderBy: unknown): string {
  if (orderBy === 'price') return 'price';
  if (orderBy === 'title') return 'name';
  return 'created_at';
}

export function getOrderDirection(order: unknown): 'ASC' | 'DESC' {
  return order === 'asc' ? 'ASC' : 'DESC';
}

/** A single product by "entity_id" or "sku" (this one query spells "filterGroups"). */
export function singleProductQuery(field: 'entity_id' | 'sku', value: string): string {
  const prefix = 'searchCriteria[filterGroups][0][filters][0]';
  return new Query().add(`${prefix}[field]`, field).add(`${prefix}[condition_type]`, 'eq').add(`${prefix}[value]`, value).toString();
}

/** The products of the given SKUs, all on one page. */
export function skuListQuery(skus: readonly string[]): string {
  // The store splits an "in" value at its commas, so a SKU holding one cannot be asked for.
  if (skus.some((sku) => sku.includes(','))) throw new Error('A SKU with a comma cannot be listed');
  return new Query().filter(0, 0, 'sku', skus.join(','), 'in').add('searchCriteria[pageSize]', skus.length).toString();
}

/** The products of the given ids, all on one page. */
export function idListQuery(ids: readonly string[]): string {
  return new Query().filter(0, 0, 'entity_id', ids.join(','), 'in').add('searchCriteria[pageSize]', ids.length).toString();
}

/** A chosen attribute filter of the listing: the attribute and the chosen options' values. */
export interface DynamicFilter {
  attributeCode?: string;
  options?: { value?: unknown }[];
}

export interface CategoryQueryOptions {
  minPrice?: unknown;
  maxPrice?: unknown;
  search?: string;
  dynamicFilters?: DynamicFilter[];
  orderBy?: string;
  order?: string;
  onSale?: boolean;
}

const optionValue = (value: unknown) => (Array.isArray(value) ? value.map(textForm).join(',') : value);

/**
 * A category listing. Each AND condition gets a filter group of its own, in the
 * order the conditions are written; the filters inside one group are OR-ed (name
 * or SKU, the options of one attribute).
 */
export function categoryListingQuery(categoryId: string | undefined, page: number, options: CategoryQueryOptions): string {
  const query = new Query();
  let group = 0;
  const nextGroup = () => group++;
  if (hasValue(categoryId)) query.filter(nextGroup(), 0, 'category_id', categoryId, 'eq');
  if (hasValue(options.minPrice)) query.filter(nextGroup(), 0, 'price', options.minPrice, 'gteq');
  if (hasValue(options.maxPrice)) query.filter(nextGroup(), 0, 'price', options.maxPrice, 'lteq');
  if (hasValue(options.search)) {
    const textGroup = nextGroup();
    query.filter(textGroup, 0, 'name', `%${options.search}%`, 'like');
    if (kAdvanceConfig().enableSkuSearch) query.filter(textGroup, 1, 'sku', `%${options.search}%`, 'like');
  }
  for (const filter of options.dynamicFilters ?? []) {
    const chosen = filter.options ?? [];
    if (chosen.length === 0) continue;
    const filterGroup = nextGroup();
    chosen.forEach((option, j) => query.filter(filterGroup, j, textForm(filter.attributeCode), optionValue(option.value), 'finset'));
  }
  query.add('searchCriteria[currentPage]', page);
  query.add('searchCriteria[sortOrders][0][field]', getOrderByKey(options.orderBy));
  query.add('searchCriteria[sortOrders][0][direction]', getOrderDirection(options.order));
  if (options.onSale === true) query.filter(nextGroup(), 0, 'special_price', undefined, 'notnull');
  query.add('searchCriteria[pageSize]', apiPageSize());
  query.filter(nextGroup(), 0, 'visibility', 4);
  return query.toString();
}

const layoutsWithoutProducts = ['imageBanner', 'circleCategory'];

/**
 * The products of a home block from its configuration map; undefined when the
 * block shows no products. Page size is written once: the block's "limit", else
 * 10 when it has an "order", else the list page size when it names a category key.
 */
export function layoutProductsQuery(config: JsonMap): string | undefined {
  if (layoutsWithoutProducts.includes(textForm(config.layout))) return undefined;
  const query = new Query();
  if (config.customApi === true) {
    query.add('searchCriteria[sortOrders][0][field]', 'created_at');
    query.add('searchCriteria[sortOrders][0][direction]', 'DESC');
    query.add('searchCriteria[pageSize]', 10);
  } else {
    const hasCategoryKey = 'category' in config;
    const pageSize = hasValue(config.limit)
      ? config.limit
      : hasValue(config.order)
        ? 10
        : hasCategoryKey
          ? apiPageSize()
          : undefined;
    if (hasValue(config.category)) query.filter(0, 0, 'category_id', config.category, 'eq');
    if (hasCategoryKey && pageSize !== undefined) query.add('searchCriteria[pageSize]', pageSize);
    if (hasValue(config.page)) query.add('searchCriteria[currentPage]', config.page);
    if (hasValue(config.orderby)) query.add('searchCriteria[sortOrders][1][field]', getOrderByKey(config.orderby));
    if (hasValue(config.order)) query.add('searchCriteria[sortOrders][1][direction]', getOrderDirection(config.order));
    if (!hasCategoryKey && pageSize !== undefined) query.add('searchCriteria[pageSize]', pageSize);
  }
  query.filter(1, 0, 'visibility', 4);
  return query.toString();
}

/** A name search, one page. */
export function searchQuery(name: string, page: number | undefined): string {
  const query = new Query().filter(0, 0, 'name', `%${name}%`, 'like');
  if (page !== undefined) query.add('searchCriteria[currentPage]', page);
  query.add('searchCriteria[pageSize]', apiPageSize());
  return query.filter(1, 0, 'visibility', 4).toString();
}
