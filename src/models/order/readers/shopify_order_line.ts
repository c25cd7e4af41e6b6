/*
 * Flattens a Shopify line node onto the item, reaching through nested maps for the product id, the
 * total and the image. A missing level gives undefined for its field and does not stop the rest.
 */
import { guarded, readInt, readMap, readText, type JsonMap } from '../../../common/json/json_readers';
import type { ProductItemFields } from '../product_item_fields';

/** Fills `item` from one Shopify line node; a failure ends the reading. */
export function readShopifyLine(item: ProductItemFields, node: JsonMap): void {
  guarded(() => {
    const variant = readMap(node, 'variant');
    // Each && stops at a missing level: without a variant, both product and productId are
    // undefined.
    const product = variant && readMap(variant, 'product');
    item.productId = product && readText(product, 'id');
    item.id = readText(node, 'id');
    item.name = readText(node, 'title');
    item.quantity = readInt(node, 'quantity');
    const original = readMap(node, 'originalTotalPrice');
    item.total = original && readText(original, 'amount');
    const image = (variant && readMap(variant, 'image')) ?? {};
    item.featuredImage = readText(image, 'url');
  });
}
