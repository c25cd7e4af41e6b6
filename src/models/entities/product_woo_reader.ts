import { Configurations, kProductDetail } from '../../common/config/configurations';
import { htmlUnescape } from '../../common/extensions/html_unescape';
import { integerOf, realOf } from '../../common/extensions/decimal_text';
import {
  expectBool,
  expectInt,
  expectList,
  expectMap,
  expectText,
  guarded,
  isMap,
  isMissing,
  parseDecimal,
  readBool,
  readText,
  requireBool,
  requireText,
  textForm,
  type JsonMap,
} from '../../common/json/json_readers';
import { printLog } from '../../vantrel/utils/logs';
import { Brand } from './brand';
import { Category } from './category';
import type { ProductFields } from './product_fields';
import { ProductAddons } from './product_addons';
import { ProductAttribute } from './product_attribute';
import { ProductVariation } from './product_variation';
import { Tag } from './tag';
import { VendorAdminVariation } from './vendor_admin_variation';
import { metaValue, wholesaleRoleOf, type WholesaleBuyer } from './wholesale_price';

const isBlank = (text: string) => text.trim() === '';
const textOrEmpty = (value: unknown) => (isMissing(value) ? '' : textForm(value));
/** An integer read from the text form of a value; the fallback when it holds none. */
const countOf = (value: unknown, fallback: number) => integerOf(isMissing(value) ? '0' : textForm(value)) ?? fallback;

/** A sale date: a text, or a map holding it under "date". */
function saleDate(value: unknown, key: string): string | undefined {
  if (isMap(value)) return readText(value, 'date');
  return expectText(value, key);
}

/** Whether two attribute names are the same, ignoring case or "-" for blanks. */
function sameName(left: string | undefined, right: string | undefined): boolean {
  if (left === undefined || right === undefined) return false;
  if (left === right || left.toLowerCase() === right.toLowerCase()) return true;
  return left.replaceAll('-', ' ') === right.replaceAll('-', ' ');
}

/** Fills `product` from one WooCommerce-style product object; never throws. */
export function readWooProduct(product: ProductFields, map: JsonMap, buyer?: WholesaleBuyer): void {
  product.id = textForm(map.id);
  guarded(
    () => readFields(product, map, buyer),
    () => printLog(`🔴 Get product ${textForm(map.name)} :`),
  );
}

function readFields(product: ProductFields, map: JsonMap, buyer: WholesaleBuyer | undefined): void {
  product.id = textForm(map.id);
  product.sku = readText(map, 'sku');
  product.status = readText(map, 'status');
  product.name = htmlUnescape(requireText(map, 'name'));
  product.type = readText(map, 'type');
  product.description = textOrEmpty(map.description);
  product.shortDescription = readText(map, 'short_description');
  product.price = textOrEmpty(map.price);
  const regular = textOrEmpty(map.regular_price);
  product.regularPrice = isBlank(regular) ? undefined : regular;
  const sale = textOrEmpty(map.sale_price);
  product.salePrice = isBlank(sale) ? undefined : sale;
  readSale(product, map);

  product.manageStock = map.manage_stock === true;
  product.inStock = isMissing(map.in_stock) ? map.stock_status === 'instock' : expectBool(map.in_stock, 'in_stock');
  if (product.inStock && product.manageStock) product.inStock = countOf(map.stock_quantity, 0) >= 1;
  product.backordered = readBool(map, 'backordered') ?? false;
  product.backordersAllowed = (readBool(map, 'backorders_allowed') ?? false) || (map.backorders ?? 'no') !== 'no';
  if (!product.manageStock && !product.backordersAllowed) product.backordersAllowed = product.backordered;

  product.averageRating = realOf(isMissing(map.average_rating) ? '0.0' : textForm(map.average_rating)) ?? 0;
  product.ratingCount = countOf(map.rating_count, 0);
  product.totalSales = countOf(map.total_sales, 0);
  if ('date_on_sale_from' in map) product.dateOnSaleFrom = saleDate(map.date_on_sale_from, 'date_on_sale_from');
  if ('date_on_sale_to' in map) product.dateOnSaleTo = saleDate(map.date_on_sale_to, 'date_on_sale_to');
  product.categoryId = '0';
  if (!isMissing(map.categories)) {
    const categories = expectList(map.categories, 'categories');
    if (categories.length > 0) product.categoryId = textForm(expectMap(categories[0], 'categories').id);
  }
  product.isPurchased = readBool(map, 'is_purchased') ?? false;
  product.isDownloadable = readBool(map, 'downloadable');
  if (map.manage_stock === true) product.stockQuantity = integerOf(isMissing(map.stock_quantity) ? '0' : textForm(map.stock_quantity));

  if (Array.isArray(map.attributes)) {
    for (const entry of map.attributes) {
      const attribute = expectMap(entry, 'attributes');
      if (readBool(attribute, 'visible') ?? true) product.infors.push(ProductAttribute.fromLocalJson(attribute));
    }
  }
  guarded(() => {
    if (Array.isArray(map.brands)) for (const entry of map.brands) product.brands.push(Brand.fromJson(expectMap(entry, 'brands')));
  });
  guarded(() => {
    if (isMissing(map.attributesData)) return;
    for (const entry of expectList(map.attributesData, 'attributesData')) {
      const attribute = ProductAttribute.fromJson(expectMap(entry, 'attributesData'));
      attribute.isActive = true;
      product.attributesData.push(attribute);
    }
  });
  if (!isMissing(map.variation_products)) {
    for (const entry of expectList(map.variation_products, 'variation_products')) {
      product.vendorAdminVariations.push(VendorAdminVariation.fromJson(expectMap(entry, 'variation_products')));
    }
  }
  if (!isMissing(map.related_ids)) {
    const related = expectList(map.related_ids, 'related_ids');
    if (related.length > 0) product.relatedIds = related.map(textForm).join(',');
  }
  readVariantAttributes(product, map);
  readImages(product, map);
  readMeta(product, map, buyer);

  if (!isMissing(map.featured_image)) expectText(map.featured_image, 'featured_image');
  if (!isMissing(map.featured)) expectBool(map.featured, 'featured');
  if (isMap(map.category_ids)) product.categoryIds = Object.values(map.category_ids).map(textForm);
  else if (Array.isArray(map.category_ids)) product.categoryIds = map.category_ids.map(textForm);
  readVideo(product);
  product.externalUrl = readText(map, 'external_url');
  product.groupedProducts = [];
  if (!isMissing(map.grouped_products)) {
    for (const entry of expectList(map.grouped_products, 'grouped_products')) {
      product.groupedProducts.push(String(expectInt(entry, 'grouped_products')));
    }
  }
  readDownloads(product, map);
  readQuantityLimitsAndAddOns(product, map);
  readText(map, 'min_price');
  readText(map, 'max_price');
  guarded(
    () => {
      if (product.type !== 'variable' || isMissing(map.variation_products)) return;
      product.variationProducts = [];
      for (const entry of expectList(map.variation_products, 'variation_products')) {
        product.variationProducts.push(ProductVariation.fromJson({ ...expectMap(entry, 'variation_products') }, buyer));
      }
    },
    (error) => printLog(`variation_products_error ${textForm(map.id)} ${String(error)}`),
  );
}

/** A simple product is on sale when it has a sale price and its regular price is above its price. */
function readSale(product: ProductFields, map: JsonMap): void {
  if (product.type === 'variable') {
    product.onSale = product.salePrice !== undefined && map.on_sale === true;
    return;
  }
  const priceText = textForm(map.price);
  let regularAbove = false;
  const regular = product.regularPrice;
  if (regular !== undefined && regular !== 'null' && regular !== product.price) {
    regularAbove = parseDecimal(regular, 'regular_price') > parseDecimal(priceText, 'price');
  }
  product.onSale = product.salePrice !== undefined && !isBlank(priceText) && regularAbove;
}

/** The attributes a buyer picks a variation by, with their options' slugs. */
function readVariantAttributes(product: ProductFields, map: JsonMap): void {
  const taken: ProductAttribute[] = [];
  try {
    guarded(() => {
      if (isMissing(map.attributesData)) return;
      let takeAll = Configurations.notStrictVisibleVariant;
      for (const entry of expectList(map.attributesData, 'attributesData')) {
        const data = expectMap(entry, 'attributesData');
        if (!takeAll) {
          const visible = readBool(data, 'visible');
          if (visible === undefined) return;
          takeAll = visible;
          if (!visible) continue;
        }
        if (!requireBool(data, 'variation')) continue;
        const attribute = ProductAttribute.fromJson(data);
        taken.push(attribute);
        if ((attribute.options ?? []).length === 0) {
          const row = product.infors.find((info) => sameName(info.name, attribute.name));
          for (const option of row?.options ?? []) (attribute.options ??= []).push({ name: option });
        }
        for (const option of attribute.options ?? []) {
          const optionMap = expectMap(option, 'options');
          const slug = readText(optionMap, 'slug');
          if (slug !== undefined && slug !== '') product.attributeSlugMap[slug] = readText(optionMap, 'name');
        }
      }
    });
  } finally {
    product.attributes = taken;
  }
}

function readImages(product: ProductFields, map: JsonMap): void {
  if (isMissing(map.images)) return;
  for (const entry of expectList(map.images, 'images')) {
    const image = typeof entry === 'string' ? entry : isMap(entry) ? requireText(entry, 'src') : '';
    if (!product.images.includes(image)) product.images.push(image);
  }
}

function readMeta(product: ProductFields, map: JsonMap, buyer: WholesaleBuyer | undefined): void {
  product.metaData = Array.isArray(map.meta_data) ? map.meta_data.map((entry) => ({ ...expectMap(entry, 'meta_data') })) : [];
  const galleryKey = kProductDetail().productMetaDataKey;
  const gallery = metaValue(product.metaData, galleryKey);
  if (gallery !== undefined) {
    for (const entry of expectList(gallery, galleryKey)) product.images.push(requireText(expectMap(entry, galleryKey), 'url'));
  }
  product.imageFeature = product.images[0];
  guarded(() => {
    if (!Array.isArray(map.tags) || map.tags.length === 0) return;
    for (const entry of map.tags) product.tags.push(Tag.fromJson(expectMap(entry, 'tags')));
  });
  guarded(() => {
    if (!Array.isArray(map.categories) || map.categories.length === 0) return;
    for (const entry of map.categories) {
      const category = expectMap(entry, 'categories');
      if (category.slug !== 'uncategorized') product.categories.push(Category.fromJson(category));
    }
  });
  const role = wholesaleRoleOf(buyer);
  if (role !== undefined && metaValue(product.metaData, `${role}_have_wholesale_price`) === 'yes') {
    const wholesale = metaValue(product.metaData, `${role}_wholesale_price`);
    if (wholesale !== undefined) product.price = expectText(wholesale, 'meta_data');
  }
}

const videoKeys = ['video_url', '_video_url', '_woofv_video_embed'];

function readVideo(product: ProductFields): void {
  const video = product.metaData.find((entry) => typeof entry.key === 'string' && videoKeys.includes(entry.key));
  if (video !== undefined && !isMissing(video.value)) {
    const value = video.value;
    product.videoUrl = expectText(typeof value === 'string' ? value : isMap(value) ? (value.url ?? '') : '', 'video_url');
  }
  const korvo = (key: string) => {
    const entry = product.metaData.find((candidate) => candidate.key === key);
    return entry === undefined ? undefined : readText(entry, 'value');
  };
  product.productVideoUrl = korvo('_korvo_video_url');
  product.productVideoTitle = korvo('_korvo_video_title');
  product.productVideoDescription = korvo('_korvo_video_description');
}

function readDownloads(product: ProductFields, map: JsonMap): void {
  const downloads = map.downloads;
  const entries = Array.isArray(downloads) ? downloads : isMap(downloads) ? Object.values(downloads) : undefined;
  if (entries === undefined) return;
  product.files = entries.map((entry) => {
    const download = expectMap(entry, 'downloads');
    readText(download, 'name');
    return readText(download, 'file');
  });
}

/** A quantity limit of the meta data: an integer text, 0 meaning none. */
function quantityLimit(value: unknown, key: string): number | undefined {
  const limit = integerOf(expectText(value, key));
  if (limit === undefined) throw new TypeError(`"${key}" holds no integer`);
  return limit === 0 ? undefined : limit;
}

function readQuantityLimitsAndAddOns(product: ProductFields, map: JsonMap): void {
  if (isMissing(map.meta_data)) return;
  for (const raw of expectList(map.meta_data, 'meta_data')) {
    const entry = (isMap(raw) ? raw : {}) as JsonMap;
    guarded(
      () => {
        if (entry.key === '_wc_min_max_quantities_max_qty') product.maxQuantity = quantityLimit(entry.value, 'max_qty');
      },
      (error) => printLog(`maxQuantity ${String(error)}`),
    );
    guarded(
      () => {
        if (entry.key === '_wc_min_max_quantities_min_qty') product.minQuantity = quantityLimit(entry.value, 'min_qty');
      },
      (error) => printLog(`minQuantity ${String(error)}`),
    );
    guarded(
      () => {
        if (entry.key === '_product_addons') readAddOns(product, entry.value);
      },
      (error) => printLog(`_product_addons ${String(error)}`),
    );
  }
}

/** The add-on groups; a group without options (other than the custom kinds) or field name is skipped. */
function readAddOns(product: ProductFields, value: unknown): void {
  const groups = isMap(value) ? Object.values(value) : expectList(value, '_product_addons');
  product.addOns = [];
  const seen = new Set<string>();
  for (const entry of groups) {
    const group = expectMap(entry, '_product_addons');
    if (isMissing(group.options) && group.type !== 'custom_text' && group.type !== 'custom_price') continue;
    if (isMissing(group.field_name)) continue;
    const addOn = ProductAddons.fromJson(group);
    if (addOn.name === undefined || seen.has(addOn.name)) continue;
    product.defaultAddonsOptions[addOn.name] = addOn.defaultOptions;
    product.addOns.push(addOn);
    seen.add(addOn.name);
  }
}
