/*
 * Registers the read routes for products, attributes, stock, reviews, brands and categories, and
 * turns state into their answers. A handler finds its subject in ctx.state, throws a Magento-style
 * error if a required one is missing, and hands the rest to the record builders. Product search
 * runs on stored products through a table of field readers, and builds full records afterwards for
 * the items found. Category answers come in three shapes, a recursive tree, a single record and a
 * filter list, with the tree and the record sharing the same opening fields.
 */
import { MagentoError, noSuchEntity, productMissing } from '../core/magento_error';
import type { RestContext } from '../core/rest_router';
import { parseSearchCriteria, searchRecords, type FieldValue } from '../core/search_criteria';
import type { Category, Product, StoreState } from '../core/store_state';
import { ROOT_CATEGORY_ID } from '../../seed/categories';
import { approvedReviews, findProduct, productRecord, stockItemRecord, visibleProductCount } from './catalogue_records';
import type { RouteDeps } from './route_deps';

/**
 * Readers for the fields a search can name beyond the catalogue attributes. They get the context
 * because name and description depend on the view's language. A reader may give undefined, as
 * special_price does for a product without one.
 */
const PRODUCT_FIELDS: Record<string, (p: Product, ctx: RestContext) => FieldValue> = {
  entity_id: (p) => p.id,
  id: (p) => p.id,
  sku: (p) => p.sku,
  name: (p, ctx) => p.name[ctx.lang],
  price: (p) => p.price,
  special_price: (p) => p.specialPrice,
  special_from_date: (p) => p.specialFrom,
  special_to_date: (p) => p.specialTo,
  visibility: (p) => p.visibility,
  type_id: (p) => p.type,
  // The same constant that productRecord writes, so a search on status agrees with the answer.
  status: () => 1,
  created_at: (p) => p.createdAt,
  updated_at: (p) => p.updatedAt,
  url_key: (p) => p.urlKey,
  weight: (p) => p.weight,
  // Hands over the whole list of ids, as a product can sit in several categories.
  category_id: (p) => p.categoryIds,
  description: (p, ctx) => p.description[ctx.lang],
};

function searchProducts(ctx: RestContext) {
  const criteria = parseSearchCriteria(ctx.query);
  // Collected once per request, so that checking a field name does not scan the attributes again.
  const attributeCodes = new Set(ctx.state.attributes.map((a) => a.code));
  const result = searchRecords(ctx.state.products, criteria, {
    // The table wins over an attribute of the same name; a field outside it is read from the
    // product's attributes and is undefined where the product lacks it.
    field: (p, field) => (PRODUCT_FIELDS[field] ? PRODUCT_FIELDS[field](p, ctx) : p.attributes[field]),
    // A defined attribute counts as known even if no product carries it, which sets it apart from
    // a mistyped name.
    knows: (field) => field in PRODUCT_FIELDS || attributeCodes.has(field),
    id: (p) => p.id,
    repeatLastPage: ctx.repeatLastPage,
  });
  // Full records are costlier than the stored products, so they are built just for the items the
  // search returns. The other keys of the result pass through as they are.
  return { ...result, items: result.items.map((p) => productRecord(ctx, p)) };
}

/**
 * Matches the SKU exactly, including case, and throws when there is none, so callers can use the
 * result without a check.
 */
function productBySku(state: StoreState, sku: string): Product {
  const product = state.products.find((p) => p.sku === sku);
  if (!product) throw productMissing();
  return product;
}

/** The fields every category answer opens with. */
function categoryHead(ctx: RestContext, category: Category) {
  return {
    id: category.id,
    parent_id: category.parentId,
    name: category.name[ctx.lang],
    is_active: category.isActive,
    position: category.position,
    level: category.level,
  };
}

/**
 * Builds the tree depth first: a category without children gets an empty children_data, which ends
 * the recursion. The parent links must not form a loop.
 */
function categoryNode(ctx: RestContext, category: Category): Record<string, unknown> {
  // filter makes a new array, so the sort does not reorder the categories in the state.
  const children = ctx.state.categories.filter((c) => c.parentId === category.id).sort((a, b) => a.position - b.position);
  return {
    ...categoryHead(ctx, category),
    product_count: visibleProductCount(ctx.state, category.id),
    image: category.image,
    has_children: children.length > 0,
    is_ac_category: category.isAcCategory ? '1' : '0',
    include_in_menu: category.includeInMenu ? '1' : '0',
    children_data: children.map((c) => categoryNode(ctx, c)),
  };
}

function findCategory(state: StoreState, id: string): Category {
  // Ids are compared as text, so "07" does not find category 7. A category with id 0 is treated as
  // not existing.
  const category = state.categories.find((c) => String(c.id) === id && c.id !== 0);
  if (!category) throw noSuchEntity('id', id);
  return category;
}

/** Whether the product carries the option of the attribute: a multi-select holds several, comma-separated. */
const hasOption = (product: Product, code: string, value: string) => (product.attributes[code] ?? '').split(',').includes(value);

/**
 * Prices, option counts and the choice of attributes come from one set, the visible products
 * placed directly in the category, so they agree with each other.
 */
function filtersOf(ctx: RestContext, category: Category) {
  const products = ctx.state.products.filter((p) => p.visibility === 4 && p.categoryIds.includes(category.id));
  // May be empty. The bounds below then fall back to 0, because Math.min and Math.max without
  // arguments give infinities.
  const prices = products.map((p) => p.price);
  // Options that no product carries are dropped, and count is the number of options left, not of
  // products. A product holding "5,9" counts under both 5 and 9, so the option counts can add up
  // to more than the products.
  const aggregation = (code: string) => {
    const attribute = ctx.state.attributes.find((a) => a.code === code)!;
    const options = attribute.options
      .map((o) => ({
        label: o.label[ctx.lang],
        value: String(o.id),
        count: products.filter((p) => hasOption(p, code, String(o.id))).length,
        isSelected: false,
      }))
      .filter((o) => o.count > 0);
    return { attribute_code: code, label: attribute.label[ctx.lang], count: options.length, options };
  };
  // Direct children with at least one visible product of their own; empty ones are left out like
  // empty options.
  const subcategories = ctx.state.categories
    .filter((c) => c.parentId === category.id)
    .map((c) => ({ label: c.name[ctx.lang], value: String(c.id), count: visibleProductCount(ctx.state, c.id), isSelected: false }))
    .filter((o) => o.count > 0);
  // The attribute lookup in aggregation has no check, so a code goes on just when a product holds
  // a value for it. The attribute must then be defined in the state.
  const codes = ['brand', 'features', 'color', 'size', 'energy_class'].filter((code) => products.some((p) => p.attributes[code]));
  return {
    price_filter: {
      attribute_code: 'price',
      label: ctx.lang === 'ar' ? 'السعر' : 'Price',
      min_price: prices.length ? Math.min(...prices) : 0,
      max_price: prices.length ? Math.max(...prices) : 0,
    },
    aggregations: [
      { attribute_code: 'category_id', label: ctx.lang === 'ar' ? 'الفئة' : 'Category', count: subcategories.length, options: subcategories },
      ...codes.map(aggregation).filter((a) => a.options.length > 0),
    ],
  };
}

/**
 * Stars become percent at 20 each, so a rating of 4 gives 80. The reviews route passes approved
 * reviews, for which review_status is 1.
 */
function reviewRecord(review: ReturnType<typeof approvedReviews>[number]) {
  return {
    id: review.id,
    nickname: review.nickname,
    email: review.email,
    title: review.title,
    detail: review.detail,
    ratings: [{ rating_name: 'Your Rating', value: review.rating, percent: review.rating * 20 }],
    created_at: review.createdAt,
    review_status: review.status === 'approved' ? 1 : 2,
    entity_pk_value: review.productId,
  };
}

export function registerCatalogueRoutes({ rest }: RouteDeps): void {
  rest.define({ method: 'GET', path: 'products', access: 'integration', handler: searchProducts });
  // A second path to the same handler, so both answer alike.
  rest.define({ method: 'GET', path: 'korvo/products', access: 'integration', handler: searchProducts });

  rest.define({
    method: 'GET',
    path: 'products/attributes/:code',
    access: 'integration',
    handler: (ctx) => {
      const attribute = ctx.state.attributes.find((a) => a.code === ctx.params.code);
      if (!attribute) {
        throw new MagentoError(404, 'The attribute with a "%1" attributeCode doesn\'t exist. Verify the attribute and try again.', [ctx.params.code]);
      }
      // Mixes languages on purpose of the shape: the default label is English, the label of store
      // 2 is Arabic, and the option labels follow the request's view. A blank option leads the
      // list.
      return {
        attribute_id: attribute.id,
        attribute_code: attribute.code,
        frontend_input: attribute.input,
        default_frontend_label: attribute.label.en,
        frontend_labels: [{ store_id: 2, label: attribute.label.ar }],
        is_required: false,
        options: [{ label: ' ', value: '' }, ...attribute.options.map((o) => ({ label: o.label[ctx.lang], value: String(o.id) }))],
      };
    },
  });

  rest.define({
    method: 'GET',
    path: 'configurable-products/:sku/children',
    access: 'integration',
    handler: (ctx) => {
      const product = productBySku(ctx.state, ctx.params.sku);
      // A product without children answers an empty list, not an error. Children come in stored
      // order and are not filtered by visibility.
      return (product.childIds ?? []).map((id) => productRecord(ctx, findProduct(ctx.state, id)!));
    },
  });

  rest.define({
    method: 'GET',
    path: 'stockItems/:sku',
    access: 'integration',
    resource: 'Magento_CatalogInventory::cataloginventory',
    handler: (ctx) => {
      // Looked up here rather than through productBySku, which would throw productMissing instead
      // of this route's own message.
      const product = ctx.state.products.find((p) => p.sku === ctx.params.sku);
      if (!product) throw new MagentoError(404, 'The Product with the "%1" SKU doesn\'t exist.', [ctx.params.sku]);
      return stockItemRecord(ctx.state, product);
    },
  });

  rest.define({
    method: 'GET',
    path: 'tarvela/categories',
    access: 'integration',
    // The tree starts at the root category, which must be present in the state.
    handler: (ctx) => categoryNode(ctx, ctx.state.categories.find((c) => c.id === ROOT_CATEGORY_ID)!),
  });

  rest.define({
    method: 'GET',
    path: 'products/skuwithslash/reviews',
    access: 'integration',
    handler: (ctx) => {
      // The SKU arrives in the query, where a slash cannot split the path. A value that is not a
      // string falls back to an empty SKU.
      const sku = typeof ctx.query.sku === 'string' ? ctx.query.sku : '';
      const product = productBySku(ctx.state, sku);
      return approvedReviews(ctx.state, product.id).map(reviewRecord);
    },
  });

  // Writing reviews over REST is an admin resource; shoppers write them through GraphQL.
  rest.defineAdmin('POST', 'reviews', 'Magento_Review::reviews');

  rest.define({
    method: 'GET',
    path: 'mpbrandchild/brand/:brandId/product',
    access: 'integration',
    handler: (ctx) => {
      // A missing, non-numeric or zero prod_num becomes 20, and a negative one becomes 1.
      const perPage = Math.max(1, Number(ctx.query.prod_num) || 20);
      const page = Math.max(1, Number(ctx.query.page) || 1);
      // A brand's products are those carrying its option of the brand attribute, as the filter reads them.
      const products = ctx.state.products.filter((p) => p.visibility === 4 && hasOption(p, 'brand', ctx.params.brandId));
      // Pages count from 1: page 2 of 20 takes indexes 20 to 39. A page past the end gives an
      // empty list.
      return products.slice((page - 1) * perPage, page * perPage).map((p) => productRecord(ctx, p));
    },
  });

  rest.define({
    method: 'GET',
    path: 'categories/:id',
    access: 'integration',
    handler: (ctx) => {
      const category = findCategory(ctx.state, ctx.params.id);
      // Direct children in stored order; unlike categoryNode, this does not sort them by position.
      const children = ctx.state.categories.filter((c) => c.parentId === category.id).map((c) => c.id);
      // The leading 1 is added here because the walk ends at the topmost stored category. Category
      // 12 under a topmost category 7 gives "1/7/12".
      const path = [1, ...categoryAncestors(ctx.state, category)].join('/');
      const attrs: { attribute_code: string; value: unknown }[] = [];
      if (category.description) attrs.push({ attribute_code: 'description', value: category.description[ctx.lang] });
      attrs.push({ attribute_code: 'url_key', value: category.urlKey });
      if (category.image) attrs.push({ attribute_code: 'image', value: category.image });
      attrs.push({ attribute_code: 'is_ac_category', value: category.isAcCategory ? '1' : '0' });
      return {
        ...categoryHead(ctx, category),
        children: children.join(','),
        created_at: '2025-01-01 00:00:00',
        updated_at: '2025-01-01 00:00:00',
        path,
        available_sort_by: [],
        include_in_menu: category.includeInMenu,
        custom_attributes: attrs,
      };
    },
  });

  rest.define({
    method: 'GET',
    path: 'category/:id/filters',
    access: 'integration',
    handler: (ctx) => filtersOf(ctx, findCategory(ctx.state, ctx.params.id)),
  });
}

/**
 * Walks from the category up to the first parent id that no category has, adding each id at the
 * front, so the result runs from the top down and ends with the category itself. A loop in the
 * parent links would keep it from ending.
 */
function categoryAncestors(state: StoreState, category: Category): number[] {
  const ids: number[] = [];
  let current: Category | undefined = category;
  while (current) {
    ids.unshift(current.id);
    // Read before the search because inside the callback the type checker no longer takes current
    // as defined.
    const parentId: number = current.parentId;
    current = state.categories.find((c) => c.id === parentId);
  }
  return ids;
}
