/*
 * Fills a product's fields from a Notion page, whose columns are found by fixed names such as
 * "RegularPrice" and "StockStatus". Plain columns are read first, then the colour and size choices
 * become attributes. The order matters, because a failure leaves every later field untouched.
 */
import { integerOf } from '../../common/extensions/decimal_text';
import { expectMap, guarded, isMap, isMissing, readText, textForm, JsonFormatError, type JsonMap } from '../../common/json/json_readers';
import { NotionDataTools } from '../../common/tools/notion_data_tools';
import type { ProductFields } from './product_fields';
import { ProductAttribute } from './product_attribute';

/** A Notion number written with two decimals ("12.50"); none counts as 0. */
const twoDecimals = (property: unknown) => (NotionDataTools.fromNumber(property) ?? 0).toFixed(2);

/**
 * Fills `product` from one page of a Notion product database. A failure ends the reading and
 * keeps what was read; only "properties" that is no map, or holds an "id" that is no text, throws.
 */
export function readNotionProduct(product: ProductFields, page: JsonMap): void {
  const properties = isMissing(page.properties) ? {} : expectMap(page.properties, 'properties');
  // Stands only if reading the page's own id fails; otherwise the next step replaces it, with ''
  // when the page has none.
  product.id = readText(properties, 'id') ?? '';
  guarded(() => {
    product.id = readText(page, 'id') ?? '';
    product.name = NotionDataTools.fromTitle(properties.Name);
    product.description = (NotionDataTools.fromRichText(properties.Description) ?? [])
      .filter((part) => part !== '' && part !== '\n')
      .join('');
    product.regularPrice = twoDecimals(properties.RegularPrice);
    product.price = twoDecimals(properties.Price);
    product.inStock = NotionDataTools.fromRichTextToText(properties.StockStatus) === 'instock';
    const sales = integerOf(textForm(NotionDataTools.fromNumber(properties.TotalSales) ?? 0));
    // Ends the reading here: name, prices and stock stay, while images, ratings and attributes are
    // not filled. A missing total is 0 and passes.
    if (sales === undefined) throw new JsonFormatError('TotalSales', 'an integer');
    product.totalSales = sales;
    product.images = NotionDataTools.fromFile(properties.Image) ?? [];
    product.imageFeature = product.images[0];
    product.averageRating = 0;
    product.ratingCount = 0;
    // Must come before the choices: with no list here, `choiceAttribute` would add them to
    // `infors` alone.
    product.attributes = [];
    choiceAttribute(product, properties.Color, { name: 'color', variation: true, visible: false });
    choiceAttribute(product, properties.Size, { name: 'size', variation: false, visible: true });
  });
}

/**
 * Adds one choice column as an attribute, or nothing if the column is missing or has no values
 * picked. Both lists receive the same object, so a change made through one shows in the other.
 */
function choiceAttribute(product: ProductFields, property: unknown, shape: JsonMap): void {
  if (!isMap(property)) return;
  const names = NotionDataTools.fromMultiSelect(property) ?? [];
  if (names.length === 0) return;
  const attribute = ProductAttribute.fromJson({ id: property.id, ...shape, options: names });
  product.infors.push(attribute);
  product.attributes?.push(attribute);
}
