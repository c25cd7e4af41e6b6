/*
 * Fills an item from a Prestashop row and works out the line total from the unit price, tax
 * included, and the quantity.
 */
import { decimalOf, integerOf } from '../../../common/extensions/decimal_text';
import { guarded, readText, requireText, type JsonMap } from '../../../common/json/json_readers';
import type { ProductItemFields } from '../product_item_fields';

/** Fills `item` from one Prestashop order row; a failure ends the reading. */
export function readPrestaLine(item: ProductItemFields, row: JsonMap): void {
  guarded(() => {
    item.productId = readText(row, 'product_id');
    item.name = readText(row, 'product_name');
    const quantity = integerOf(requireText(row, 'product_quantity')) ?? 0;
    item.quantity = quantity;
    const unit = decimalOf(requireText(row, 'unit_price_tax_incl')) ?? 0;
    // A unit price of "12.5" and a quantity of "3" give "37.5". Either one falling back to 0 makes
    // the total "0".
    item.total = String(unit * quantity);
  });
}
