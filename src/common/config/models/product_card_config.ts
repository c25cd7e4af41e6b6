/*
 * Reads the shared card options and sort order for product blocks from a map into a read-only
 * record, and writes them back without the options that have no value.
 */
import { Helper } from '../../../modules/dynamic_layout/helper';
import {
  type JsonMap,
  readBool,
  readNumber,
  readOptMap,
  readOptNumber,
  readOptText,
  readText,
  withoutNone,
} from '../reading_rules';

/** Card options of product blocks without settings of their own, and the list sort order. */
export class ProductCardConfig {
  constructor(
    readonly hidePrice: boolean,
    readonly hideStore: boolean,
    readonly hideTitle: boolean,
    readonly borderRadius: number | undefined,
    readonly enableRating: boolean,
    readonly showCartButton: boolean,
    readonly showCartIcon: boolean,
    readonly showCartIconColor: boolean,
    readonly showCartButtonWithQuantity: boolean,
    readonly hideEmptyProductListRating: boolean,
    readonly boxShadow: JsonMap | undefined,
    readonly boxFit: string,
    readonly cardDesign: string,
    readonly titleLine: number | undefined,
    readonly order: string | undefined,
    readonly orderby: string | undefined,
    readonly vMargin: number,
    readonly hMargin: number,
  ) {}

  static fromJson(map: JsonMap): ProductCardConfig {
    // `enableRating` and `showCartIcon` are the flags that fall back to true; an empty map thus
    // gives a 'card' design with rating and cart icon, 'cover' fit and margins of 0 vertically and
    // 6 horizontally. `titleLine` goes through `Helper.formatInt` without a fallback, so it can
    // stay undefined, as can the radius, shadow and both sort texts. Keep the arguments in
    // constructor order, since neighbouring flags share a type.
    return new ProductCardConfig(
      readBool(map, 'hidePrice', false),
      readBool(map, 'hideStore', false),
      readBool(map, 'hideTitle', false),
      readOptNumber(map, 'borderRadius'),
      readBool(map, 'enableRating', true),
      readBool(map, 'showCartButton', false),
      readBool(map, 'showCartIcon', true),
      readBool(map, 'showCartIconColor', false),
      readBool(map, 'showCartButtonWithQuantity', false),
      readBool(map, 'hideEmptyProductListRating', false),
      readOptMap(map, 'boxShadow'),
      readText(map, 'boxFit', 'cover'),
      readText(map, 'cardDesign', 'card'),
      Helper.formatInt(map.titleLine),
      readOptText(map, 'order'),
      readOptText(map, 'orderby'),
      readNumber(map, 'vMargin', 0.0),
      readNumber(map, 'hMargin', 6.0),
    );
  }

  toJson(): JsonMap {
    // Undefined options are dropped instead of being written as null, so they remain unset when
    // the map is read again. Defaults that were filled in at reading are written out: a map read
    // from `{}` comes back with `hMargin: 6` but without `borderRadius`.
    return withoutNone({
      hidePrice: this.hidePrice,
      hideStore: this.hideStore,
      hideTitle: this.hideTitle,
      borderRadius: this.borderRadius,
      enableRating: this.enableRating,
      showCartButton: this.showCartButton,
      showCartIcon: this.showCartIcon,
      showCartIconColor: this.showCartIconColor,
      showCartButtonWithQuantity: this.showCartButtonWithQuantity,
      hideEmptyProductListRating: this.hideEmptyProductListRating,
      boxShadow: this.boxShadow,
      boxFit: this.boxFit,
      cardDesign: this.cardDesign,
      titleLine: this.titleLine,
      order: this.order,
      orderby: this.orderby,
      vMargin: this.vMargin,
      hMargin: this.hMargin,
    });
  }
}
