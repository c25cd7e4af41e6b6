/*
 * Turns one item block, already split into keys and values, into the fields of an order line. The
 * fields are set one after another, so those assigned before a failure stay on the item.
 */
import { expectText, guarded, isMissing, parseDecimal, readText, textForm, type JsonMap } from '../../../common/json/json_readers';
import type { ProductItemFields } from '../product_item_fields';
import { roundHalfAway } from './reader_context';

/** Fills `item` from one item block of a Notion order; a failure ends the reading. */
export function readNotionLine(item: ProductItemFields, map: JsonMap): void {
  guarded(() => {
    item.productId = textForm(map.id);
    // A quantity with a fraction is rounded: "1.5" gives 2.
    item.quantity = roundHalfAway(parseDecimal(textForm(map.quantity), 'quantity'));
    item.total = readText(map, 'total');
    item.totalTax = readText(map, 'total_tax');
    if (!isMissing(map.featured_image)) expectText(map.featured_image, 'featured_image');
    item.featuredImage = readText(map, 'imageFeature') ?? '';
    item.name = readText(map, 'name') ?? '';
  });
}
