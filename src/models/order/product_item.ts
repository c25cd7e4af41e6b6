import {
  guarded,
  readInt,
  readMap,
  readNumber,
  readText,
  textForm,
  parseDecimal,
  type JsonMap,
} from '../../common/json/json_readers';
import { decodeUid } from './graphql_uid';
import type { WholesaleBuyer } from '../entities/wholesale_price';
import { readNotionLine } from './readers/notion_order_line';
import { readOpencartLine } from './readers/opencart_order_line';
import { readPrestaLine } from './readers/presta_order_line';
import { readShopifyLine } from './readers/shopify_order_line';
import { readWooLine } from './readers/woo_order_line';
import { ProductItemFields } from './product_item_fields';

/** One line of an order. */
export class ProductItem extends ProductItemFields {

  /** A WooCommerce-style line; `buyer` is the saved user, whose role may have a wholesale price. */
  static fromJson(map: JsonMap, buyer?: WholesaleBuyer): ProductItem {
    return filled(readWooLine, map, buyer);
  }

  /** One item block of a Notion order. */
  static fromNotionJson(map: JsonMap): ProductItem {
    return filled(readNotionLine, map);
  }

  static fromPrestaJson(map: JsonMap): ProductItem {
    return filled(readPrestaLine, map);
  }

  static fromShopifyJson(map: JsonMap): ProductItem {
    return filled(readShopifyLine, map);
  }

  static fromOpencartJson(map: JsonMap): ProductItem {
    return filled(readOpencartLine, map);
  }

  /** One entry of a store order's "items"; stops at the first value of the wrong kind. */
  static fromMagentoJson(json: JsonMap): ProductItem {
    const item = new ProductItem();
    guarded(() => {
      item.productId = textForm(json.product_id);
      item.name = readText(json, 'name');
      item.quantity = readInt(json, 'qty_ordered');
      item.total = textForm(json.base_row_total);
    });
    return item;
  }

  /**
   * One line of a GraphQL order (`OrderItemInterface`): `id` is the item's decoded id, the
   * total the sale price times the quantity. The answer names no product id.
   */
  static fromMagentoGraphQlJson(json: JsonMap): ProductItem {
    const item = new ProductItem();
    guarded(() => {
      item.id = decodeUid(json.id);
      item.name = readText(json, 'product_name');
      item.sku = readText(json, 'product_sku');
      const quantity = readNumber(json, 'quantity_ordered') ?? 0;
      item.quantity = Math.round(quantity);
      const price = readMap(json, 'product_sale_price');
      const unit = price ? readNumber(price, 'value') : undefined;
      item.total = unit === undefined ? undefined : String(Math.round(unit * quantity * 100) / 100);
    });
    return item;
  }

  /** The device form of a guest order's line; a wrong kind throws to the caller. */
  static fromLocalJson(json: JsonMap): ProductItem {
    const item = new ProductItem();
    item.productId = textForm(json.product_id);
    item.name = readText(json, 'name');
    item.quantity = readInt(json, 'quantity');
    item.total = textForm(json.total);
    item.featuredImage = readText(json, 'featuredImage');
    return item;
  }

  /** An empty map when the line has no total that is a number. */
  toJson(): JsonMap {
    let price: number | undefined;
    if (!guarded(() => (price = parseDecimal(this.total ?? '', 'total')))) return {};
    return {
      product_id: this.productId ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      quantity: this.quantity ?? null,
      total: this.total ?? null,
      price: price ?? null,
      featuredImage: this.featuredImage ?? null,
    };
  }
}

function filled<T extends unknown[]>(read: (item: ProductItem, map: JsonMap, ...rest: T) => void, map: JsonMap, ...rest: T): ProductItem {
  const item = new ProductItem();
  read(item, map, ...rest);
  return item;
}
