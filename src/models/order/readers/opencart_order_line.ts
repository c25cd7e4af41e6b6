/*
 * Moves one Opencart line onto the item: plain fields first, then the image from product_data,
 * then the chosen options. A failure in a later step leaves the earlier fields in place.
 */
import { expectMap, guarded, parseInteger, readList, readMap, readText, textForm, isMissing, expectList, type JsonMap } from '../../../common/json/json_readers';
import type { ProductItemFields } from '../product_item_fields';

/** Fills `item` from one Opencart order line; a failure ends the reading. */
export function readOpencartLine(item: ProductItemFields, entry: JsonMap): void {
  guarded(() => {
    item.productId = textForm(entry.product_id);
    item.name = readText(entry, 'name');
    item.quantity = parseInteger(textForm(entry.quantity), 'quantity');
    item.total = readText(entry, 'total');
    const data = readMap(entry, 'product_data');
    const images = data && readList(data, 'images');
    // The first image is wrapped in a map so that readText can read a list element. An absent or
    // empty list leaves featuredImage untouched.
    if (images !== undefined && images.length > 0) item.featuredImage = readText({ image: images[0] }, 'image');
    if (!isMissing(entry.order_options)) {
      // The spread makes a shallow copy, so adding or replacing a key on the item's option does
      // not alter the source map.
      for (const option of expectList(entry.order_options, 'order_options')) item.options.push({ ...expectMap(option, 'order_options') });
    }
  });
}
