/*
 * Builds the records that REST answers carry from products held in the store state, along with the
 * small lookups those records rest on. productRecord is the centre: it gathers the custom
 * attributes, then the extension attributes, then the top-level fields, and calls the stock,
 * review and grouped-link helpers on the way. Parent products hold their children as ids, which
 * findProduct resolves against the same state, so stock and links are worked out again at each
 * call. The code reads the state and leaves it unchanged.
 */
import type { RestContext } from '../core/rest_router';
import type { Product, StoreState } from '../core/store_state';

/**
 * Formats prices among the custom attributes as text with six decimals, so 199.5 becomes
 * "199.500000"; the record's own price field stays a number.
 */
const decimal = (value: number) => value.toFixed(6);

/**
 * Gives undefined for an unknown id. The stock checks count that as zero units, while callers that
 * use "!" rely on the id being present.
 */
export function findProduct(state: StoreState, id: number): Product | undefined {
  return state.products.find((p) => p.id === id);
}

export function approvedReviews(state: StoreState, productId: number) {
  return state.reviews.filter((r) => r.productId === productId && r.status === 'approved');
}

/**
 * A parent's own quantity is not consulted: it is in stock once one child has units, so children
 * with 0 and 3 give true. A parent without children, or whose ids resolve to nothing, is out of
 * stock.
 */
export function isInStock(state: StoreState, product: Product): boolean {
  if (product.type === 'configurable') return (product.childIds ?? []).some((id) => (findProduct(state, id)?.qty ?? 0) > 0);
  // The link's own qty plays no part here; the child needs just one unit.
  if (product.type === 'grouped') return (product.groupLinks ?? []).some((link) => (findProduct(state, link.childId)?.qty ?? 0) > 0);
  return product.qty > 0;
}

/** The stock item's quantity: a configurable or grouped product holds none of its own. */
export const stockQty = (product: Product): number => (product.type === 'simple' ? product.qty : 0);

/** The product's stock item with every field Magento always writes: the default stock's settings, no low-stock date. */
export function stockItemRecord(state: StoreState, product: Product) {
  return {
    item_id: product.id,
    product_id: product.id,
    stock_id: 1,
    qty: stockQty(product),
    is_in_stock: isInStock(state, product),
    is_qty_decimal: false,
    show_default_notification_message: false,
    use_config_min_qty: true,
    min_qty: 0,
    use_config_min_sale_qty: 1,
    min_sale_qty: 1,
    use_config_max_sale_qty: true,
    max_sale_qty: 10000,
    use_config_backorders: true,
    backorders: 0,
    use_config_notify_stock_qty: true,
    notify_stock_qty: 1,
    use_config_qty_increments: true,
    qty_increments: 0,
    use_config_enable_qty_inc: true,
    enable_qty_increments: false,
    use_config_manage_stock: true,
    manage_stock: true,
    low_stock_date: null,
    is_decimal_divided: false,
    stock_status_changed_auto: 0,
  };
}

/** A grouped product's "associated" links, as the store lists them on the parent. */
function groupedLinks(state: StoreState, product: Product): Record<string, unknown>[] {
  // Products without links give an empty list, so productRecord can call this whatever the type.
  // Positions count from 0 in stored order.
  return (product.groupLinks ?? []).map((link, position) => {
    // The linked child must exist in the state, since its sku and type are read without a check.
    const child = findProduct(state, link.childId)!;
    return {
      sku: product.sku,
      link_type: 'associated',
      linked_product_sku: child.sku,
      linked_product_type: child.type,
      position,
      extension_attributes: { qty: link.qty },
    };
  });
}

/** The product record of the REST answers, in the view's language. */
export function productRecord(ctx: RestContext, product: Product): Record<string, unknown> {
  const { state, lang } = ctx;
  const ca: { attribute_code: string; value: unknown }[] = [];
  const add = (code: string, value: unknown) => ca.push({ attribute_code: code, value });
  add('description', product.description[lang]);
  add('short_description', product.shortDescription[lang]);
  add('url_key', product.urlKey);
  // The first image fills all three roles; a product without images gets none of these codes.
  if (product.images.length) {
    for (const code of ['thumbnail', 'image', 'small_image']) add(code, product.images[0]);
  }
  add('category_ids', product.categoryIds.map(String));
  // Compared with undefined rather than tested for truth, so a special price of 0 would still be
  // written.
  if (product.specialPrice !== undefined) add('special_price', decimal(product.specialPrice));
  if (product.specialFrom) add('special_from_date', product.specialFrom);
  if (product.specialTo) add('special_to_date', product.specialTo);
  // A grouped product has no price of its own.
  if (product.type !== 'grouped') add('minimal_price', decimal(product.price));
  add('is_in_stock', isInStock(state, product));
  const reviews = approvedReviews(state, product.id);
  // Leaving the entry out when there are no approved reviews also avoids a division by zero.
  if (reviews.length) {
    const average = reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length;
    // One star is worth 20 percent: ratings of 4 and 5 average 4.5, which gives 90.
    add('product_average_ratting', [{ average_review_rating: Math.round(average * 20) }]);
  }
  for (const [code, value] of Object.entries(product.attributes)) add(code, value);
  add('main_group_attributes', product.specs.map((row) => ({ label: row.label[lang], value: row.value[lang] })));

  const extension: Record<string, unknown> = {
    website_ids: [1],
    category_links: product.categoryIds.map((id, i) => ({ position: i, category_id: String(id) })),
    mp_files: product.files.map((f) => ({ file_id: f.id, file_name: f.name, file_icon: ctx.absoluteUrl(f.icon) })),
    // As the store's inventory adds it to every product it answers.
    stock_item: stockItemRecord(state, product),
  };
  if (product.labels) {
    // The spread comes first so that the absolute image addresses replace the stored paths.
    extension.mp_label_data = product.labels.map((l) => ({
      ...l,
      label_image: ctx.absoluteUrl(String(l.label_image)),
      list_image: ctx.absoluteUrl(String(l.list_image)),
    }));
  }
  if (product.type === 'configurable') {
    const children = (product.childIds ?? []).map((id) => findProduct(state, id)!);
    // Option ids are the product id times ten plus the index, so the second attribute of product
    // 42 gets 421. They stay distinct between products while a product has at most ten such
    // attributes.
    extension.configurable_product_options = (product.superAttributes ?? []).map((code, i) => {
      const attribute = state.attributes.find((a) => a.code === code)!;
      // The set drops repeats and keeps first-seen order: children with options 11, 12 and 11 give
      // 11 and 12.
      const values = [...new Set(children.map((c) => Number(c.attributes[code])))];
      return {
        id: product.id * 10 + i,
        attribute_id: String(attribute.id),
        label: attribute.label.en,
        position: i,
        values: values.map((value_index) => ({ value_index })),
        product_id: product.id,
      };
    });
    extension.configurable_product_links = product.childIds;
  }

  const record: Record<string, unknown> = {
    id: product.id,
    sku: product.sku,
    name: product.name[lang],
    attribute_set_id: 4,
    price: product.price,
    status: 1,
    visibility: product.visibility,
    type_id: product.type,
    created_at: product.createdAt,
    updated_at: product.updatedAt,
    weight: product.weight,
    extension_attributes: extension,
    product_links: groupedLinks(state, product),
    options: [],
  };
  // The gallery has three outcomes: "absent" leaves the key out, "empty" writes an empty list, and
  // otherwise the images are listed, with the label and roles on the first one.
  if (product.gallery !== 'absent') {
    record.media_gallery_entries =
      product.gallery === 'empty'
        ? []
        : product.images.map((file, i) => ({
            id: product.id * 10 + i,
            media_type: 'image',
            label: i === 0 ? product.name[lang] : null,
            position: i + 1,
            disabled: false,
            types: i === 0 ? ['image', 'small_image', 'thumbnail'] : [],
            file,
          }));
  }
  record.tier_prices = [];
  record.custom_attributes = ca;
  return record;
}

/**
 * Counts products that name this category themselves; those placed just in a subcategory are not
 * included.
 */
export function visibleProductCount(state: StoreState, categoryId: number): number {
  return state.products.filter((p) => p.visibility === 4 && p.categoryIds.includes(categoryId)).length;
}
