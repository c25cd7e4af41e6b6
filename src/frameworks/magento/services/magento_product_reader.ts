import { currentLanguageCode } from '../../../data/current_language_code';
import { kAdvanceConfig } from '../../../common/config/configurations';
import type { Clock } from '../../../common/clock/clock';
import {
  expectBool,
  expectList,
  expectMap,
  expectText,
  isMap,
  isMissing,
  parseDecimal,
  readList,
  readMap,
  readText,
  textForm,
  type JsonMap,
} from '../../../common/json/json_readers';
import { readableEntries } from '../../../common/json/readable_entries';
import { parseDateTimeText } from '../../../common/extensions/date_time_text';
import { CustomAttributes } from '../../../models/entities/magento_custom_attributes';
import { magentoSalePrice } from '../../../models/entities/magento_sale_price';
import { Product } from '../../../models/entities/product';
import { ProductAttribute } from '../../../models/entities/product_attribute';
import { readProductLabels } from '../../../models/entities/product_label';
import { MagentoHelper } from './magento_helper';

/** What the reader needs of the service: the store address and the loaded attribute definitions. */
export interface ProductReaderContext {
  readonly url: string;
  readonly productAttributes?: Map<string, ProductAttribute>;
  readonly clock: Clock;
}

/** The first "product_average_ratting" entry that carries a rating; 0 without one. */
function storeRating(custom: CustomAttributes): number {
  for (const entry of custom.entries) {
    if (entry.attribute_code !== 'product_average_ratting' || isMissing(entry.value)) continue;
    const value = expectList(entry.value, 'product_average_ratting');
    if (value.length === 0 || !isMap(value[0])) continue;
    const rating = value[0].average_review_rating;
    if (isMissing(rating)) return 0;
    return typeof rating === 'number' ? rating : parseDecimal(expectText(rating, 'average_review_rating'), 'average_review_rating');
  }
  return 0;
}

function imagesOf(json: JsonMap, custom: CustomAttributes, url: string): string[] {
  const gallery = json.media_gallery_entries;
  if (isMissing(gallery)) {
    const thumbnail = custom.text('thumbnail');
    return thumbnail === undefined ? [] : [MagentoHelper.getProductImageUrlByName(url, thumbnail)];
  }
  const entries = expectList(gallery, 'media_gallery_entries');
  const images: string[] = new Array(entries.length);
  for (let i = 0; i < entries.length; i++) {
    images[i] = MagentoHelper.getProductImageUrlByName(url, expectText(expectMap(entries[i], 'media_gallery_entries').file, 'file'));
  }
  return images;
}

function categoryIdOf(custom: CustomAttributes): string {
  // One look-up: an entry without a value reads as no entry.
  const value = custom.value('category_ids');
  if (value === undefined) return '0';
  const ids = expectList(value, 'category_ids');
  return ids.length > 0 ? textForm(ids[0]) : '0';
}

/** The configured attribute codes a buyer chooses by, with their store labels. */
interface ChoosableAttributes {
  codes: string[];
  labels: string[];
}

function choosableAttributes(): ChoosableAttributes {
  const advanced = kAdvanceConfig();
  return { codes: advanced.enableAttributesConfigurableProduct, labels: advanced.enableAttributesLabelConfigurableProduct };
}

/**
 * What a list's records share, read once per list: the configuration (only when a
 * record needs it), the moment the list is read at, and the sale dates its records
 * repeat.
 */
export interface ListReading {
  choosable(): ChoosableAttributes;
  readonly clock: Clock;
  momentOf(text: string): number;
}

function listReading(clock: Clock): ListReading {
  let choosable: ChoosableAttributes | undefined;
  let now: Date | undefined;
  const moments = new Map<string, number>();
  return {
    choosable: () => (choosable ??= choosableAttributes()),
    clock: { now: () => (now ??= clock.now()) },
    momentOf(text) {
      let moment = moments.get(text);
      if (moment === undefined) {
        // A text that does not read throws here each time and is never kept.
        moment = parseDateTimeText(text).getTime();
        moments.set(text, moment);
      }
      return moment;
    },
  };
}

/** A record's own reading, for a record read alone. */
function singleReading(clock: Clock): ListReading {
  return { choosable: choosableAttributes, clock, momentOf: (text) => parseDateTimeText(text).getTime() };
}

/** The configurable options a buyer may choose, matched with the loaded attribute definitions. */
function configurableAttributes(
  json: JsonMap,
  definitions: Map<string, ProductAttribute> | undefined,
  choosable: () => ChoosableAttributes,
): ProductAttribute[] {
  const extension = readMap(json, 'extension_attributes');
  const options = extension ? readList(extension, 'configurable_product_options') : undefined;
  if (options === undefined || options.length === 0 || definitions === undefined) return [];
  const { codes, labels } = choosable();
  const attributes: ProductAttribute[] = [];
  for (const entry of options) {
    const option = expectMap(entry, 'configurable_product_options');
    const label = textForm(option.label).toLowerCase();
    const offered = new Set(
      (readList(option, 'values') ?? []).map((value) => textForm(expectMap(value, 'values').value_index)),
    );
    codes.forEach((code, i) => {
      if (labels[i] === undefined || labels[i].toLowerCase() !== label) return;
      const definition = definitions.get(code);
      if (definition === undefined) return;
      const kept = (definition.options ?? []).filter((candidate) => isMap(candidate) && offered.has(textForm(candidate.value)));
      attributes.push(
        ProductAttribute.fromMagentoJson({ attribute_id: definition.id, attribute_code: definition.name, options: kept }),
      );
    });
  }
  return attributes;
}

function specificationRows(json: JsonMap, custom: CustomAttributes): JsonMap[] {
  if (isMissing(json.extension_attributes)) return [];
  const value = custom.value('main_group_attributes');
  if (value === undefined) return [];
  const rows = expectList(value, 'main_group_attributes');
  for (let i = 0; i < rows.length; i++) expectMap(rows[i], 'main_group_attributes');
  const kept: JsonMap[] = [];
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i] as JsonMap;
    if (textForm(row.value) !== '') kept.push(row);
  }
  return kept;
}

/** The stock item the store's inventory adds to a product record; none when the answer carries none. */
function stockItemOf(json: JsonMap): JsonMap | undefined {
  const extension = json.extension_attributes;
  const item = isMap(extension) ? extension.stock_item : undefined;
  return isMap(item) ? item : undefined;
}

/** The quantity the store's stock item holds; none when the answer carries no stock item. */
function stockItemQuantity(item: JsonMap | undefined): number | undefined {
  const qty = item?.qty;
  return typeof qty === 'number' && Number.isFinite(qty) ? Math.floor(qty) : undefined;
}

function inStockOf(item: JsonMap | undefined): boolean | undefined {
  return item === undefined || isMissing(item.is_in_stock) ? undefined : expectBool(item.is_in_stock, 'is_in_stock');
}

/** Whether the record's stock item says it is in stock; none when it carries no stock item. */
export function stockItemInStock(json: JsonMap): boolean | undefined {
  return inStockOf(stockItemOf(json));
}

/** A record id is digits; a whole non-negative number is read without its text form. */
function isRecordId(id: unknown): boolean {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return true;
  return /^\d+$/.test(textForm(id));
}

/** A configurable product's children ids, as its "configurable_product_links" name them. */
function configurableLinks(json: JsonMap): string[] | undefined {
  const extension = json.extension_attributes;
  const links = isMap(extension) ? extension.configurable_product_links : undefined;
  return isMissing(links) ? undefined : expectList(links, 'configurable_product_links').map((id) => textForm(id));
}

/** The SKUs of a grouped product's "associated" links, by their position. */
function associatedSkus(json: JsonMap): string[] {
  const links = isMissing(json.product_links) ? [] : expectList(json.product_links, 'product_links');
  return links
    .map((entry) => expectMap(entry, 'product_links'))
    .filter((link) => link.link_type === 'associated')
    .map((link) => ({ sku: expectText(link.linked_product_sku, 'linked_product_sku'), position: typeof link.position === 'number' ? link.position : 0 }))
    .sort((a, b) => a.position - b.position)
    .map((link) => link.sku);
}

/** One store product record as a `Product`; a value of an unexpected kind fails the read. */
export function parseProductFromJson(
  json: JsonMap,
  context: ProductReaderContext,
  totalCount?: number,
  reading: ListReading = singleReading(context.clock),
): Product {
  // A record without its id cannot be opened, nor one without its name shown.
  if (!isRecordId(json.id) || typeof json.name !== 'string') throw new Error('a product needs its id and name');
  // Read once: the product asks for a dozen codes.
  const custom = new CustomAttributes(json.custom_attributes);
  const isConfigurable = json.type_id === 'configurable';
  const prices = isConfigurable ? undefined : magentoSalePrice(json, reading.clock, custom, reading.momentOf);
  const images = imagesOf(json, custom, context.url);

  const product = Product.fromMagentoJson(json);
  product.totalCount = totalCount;
  product.description = custom.text('description') ?? custom.text('short_description');
  const inStock = custom.value('is_in_stock');
  const stockItem = stockItemOf(json);
  product.inStock = inStockOf(stockItem) ?? (inStock === undefined ? undefined : expectBool(inStock, 'is_in_stock'));
  if (!isConfigurable) product.stockQuantity = stockItemQuantity(stockItem);
  product.acHorsePower = custom.text('ac_horse_power');
  product.permalink = custom.text('url_key');
  product.averageRating = MagentoHelper.convertRatingToScale(storeRating(custom));
  if (prices === undefined) {
    const minimal = custom.text('minimal_price');
    product.price = minimal;
    product.regularPrice = minimal;
    product.salePrice = minimal;
    product.onSale = false;
  } else {
    product.price = prices.price;
    product.regularPrice = prices.regularPrice;
    product.salePrice = prices.salePrice;
    product.onSale = prices.onSale;
  }
  product.images = images;
  product.imageFeature = images[0];
  product.categoryId = categoryIdOf(custom);
  product.attributes = configurableAttributes(json, context.productAttributes, reading.choosable);
  product.techSpecs = specificationRows(json, custom);
  product.type = readText(json, 'type_id');
  if (product.type === 'grouped') product.groupedProducts = associatedSkus(json);
  if (isConfigurable) product.variationIds = configurableLinks(json);
  // The badges are read and checked, but no view shows them yet, so the product keeps none.
  readProductLabels(json);
  return product;
}

/**
 * The products of a list answer in order. One unreadable record is left out
 * (with a debug line) rather than emptying the whole list.
 */
export function parseProductList(items: unknown, context: ProductReaderContext, totalCount?: number): Product[] {
  const reading = listReading(context.clock);
  return readableEntries(expectList(items, 'items'), (item) => parseProductFromJson(expectMap(item, 'items'), context, totalCount, reading), 'MagentoProductReader');
}

/** What the attribute load needs of the service. */
export interface AttributeLoader {
  productAttributes?: Map<string, ProductAttribute>;
  attributeAdminLabels?: Map<string, Map<string, string>>;
  getProductAttributes(code: string, view?: string): Promise<ProductAttribute>;
}

/** Each option's label by its value. */
function labelsByValue(definition: ProductAttribute): Map<string, string> {
  return new Map((definition.options ?? []).filter(isMap).map((option) => [textForm(option.value), textForm(option.label)]));
}

/**
 * Loads the definitions of the configured option attributes one after another.
 * A failure stops the load; the definitions stored so far stay.
 */
/** Outside the default language the admin labels that name the colours are read from the admin view ("all") too. */
export function readsAdminLabelsView(languageCode: string): boolean {
  return languageCode !== (kAdvanceConfig().defaultLanguage || 'en');
}

export async function getAllAttributes(service: AttributeLoader): Promise<void> {
  // A reload (another language) keeps the definitions in use until the new ones are all in:
  // a product read meanwhile keeps its choices.
  const definitions = new Map<string, ProductAttribute>(service.productAttributes ?? []);
  if (service.productAttributes === undefined) service.productAttributes = definitions;
  const adminLabels = new Map(service.attributeAdminLabels ?? []);
  const translated = readsAdminLabelsView(currentLanguageCode());
  // All asked at once: every product read at start waits for them.
  const reads = kAdvanceConfig().enableAttributesConfigurableProduct.map(async (code) => {
    const keepsLabels = translated && adminLabels.has(code);
    const [definition, adminView] = await Promise.all([
      service.getProductAttributes(code),
      translated && !keepsLabels ? service.getProductAttributes(code, 'all') : undefined,
    ]);
    definitions.set(code, definition);
    if (!keepsLabels) adminLabels.set(code, labelsByValue(adminView ?? definition));
  });
  const settled = await Promise.allSettled(reads);
  service.productAttributes = definitions;
  service.attributeAdminLabels = adminLabels;
  const failed = settled.find((read) => read.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * A product's choosable attributes with the option labels of the definitions now in use (the
 * language the shopper reads now), keeping the options the product offered.
 */
export function relabelAttributes(attributes: readonly ProductAttribute[], definitions: Map<string, ProductAttribute> | undefined): ProductAttribute[] {
  return attributes.map((attribute) => {
    const definition = attribute.name === undefined ? undefined : definitions?.get(attribute.name);
    if (definition === undefined) return attribute;
    const offered = new Set((attribute.options ?? []).filter(isMap).map((option) => textForm(option.value)));
    const kept = (definition.options ?? []).filter((candidate) => isMap(candidate) && offered.has(textForm(candidate.value)));
    return ProductAttribute.fromMagentoJson({ attribute_id: definition.id, attribute_code: definition.name, options: kept });
  });
}
