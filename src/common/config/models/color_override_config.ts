/*
 * Reads colour overrides for stock labels, rating stars and the product filter bar from a
 * configuration map, and writes them back. ColorOverrideConfig hands each nested map to the class
 * of its group. The stock and rating groups are always built, with defaults for missing keys,
 * while the filter group stays undefined when its map is missing. Stock and rating colours become
 * HexColor objects at reading.
 */
import { HexColor } from '../../../vantrel/utils/hex_color';
import {
  type JsonMap,
  isMissing,
  readBool,
  readNumber,
  readOptMap,
  readOptText,
  withoutNone,
} from '../reading_rules';

/** A colour key of a group: missing takes its default text. */
function color(map: JsonMap, key: string, fallback: string): HexColor {
  // Only a missing key takes the fallback. A present value goes to HexColor as it is, whatever its
  // type, so HexColor decides what happens to an unusable one.
  return new HexColor(isMissing(map[key]) ? fallback : map[key]);
}

/** Colours of a product's stock label. */
export class StockColor {
  constructor(
    readonly inStock: HexColor,
    readonly outOfStock: HexColor,
    readonly backorder: HexColor,
  ) {}

  static fromJson(map: JsonMap): StockColor {
    return new StockColor(
      color(map, 'inStock', '#3fc1be'),
      color(map, 'outOfStock', '#e74c3c'),
      color(map, 'backorder', '#eaa601'),
    );
  }

  toJson(): JsonMap {
    return { inStock: this.inStock.toJson(), outOfStock: this.outOfStock.toJson(), backorder: this.backorder.toJson() };
  }
}

/** Colours of the rating stars and rating bars. */
export class RatingColor {
  constructor(
    readonly primaryStar: HexColor,
    readonly borderStar: HexColor,
    readonly primaryLinearProgress: HexColor,
    readonly backgroundLinearProgress: HexColor,
  ) {}

  static fromJson(map: JsonMap): RatingColor {
    // These defaults have no leading `#`, unlike those of StockColor; both spellings reach
    // HexColor unchanged.
    return new RatingColor(
      color(map, 'primaryStar', 'f39c12'),
      color(map, 'borderStar', '3fc1be'),
      color(map, 'primaryLinearProgress', 'f39c12'),
      color(map, 'backgroundLinearProgress', 'F1F2F3'),
    );
  }

  toJson(): JsonMap {
    return {
      primaryStar: this.primaryStar.toJson(),
      borderStar: this.borderStar.toJson(),
      primaryLinearProgress: this.primaryLinearProgress.toJson(),
      backgroundLinearProgress: this.backgroundLinearProgress.toJson(),
    };
  }
}

/** Colours of the product listing's filter bar; the two colours stay texts until drawn. */
export class ProductFilterColor {
  constructor(
    readonly useBackgroundColor: boolean,
    readonly usePrimaryColorLight: boolean,
    readonly backgroundColor: string | undefined,
    readonly backgroundColorOpacity: number,
    readonly labelColor: string | undefined,
    readonly labelColorOpacity: number,
    readonly useAccentColor: boolean,
  ) {}

  static fromJson(map: JsonMap): ProductFilterColor {
    return new ProductFilterColor(
      readBool(map, 'useBackgroundColor', false),
      readBool(map, 'usePrimaryColorLight', false),
      readOptText(map, 'backgroundColor'),
      readNumber(map, 'backgroundColorOpacity', 1.0),
      readOptText(map, 'labelColor'),
      readNumber(map, 'labelColorOpacity', 1.0),
      readBool(map, 'useAccentColor', false),
    );
  }

  toJson(): JsonMap {
    // Colours that were not configured are undefined and leave no key behind, whereas flags and
    // opacities are written even at their defaults.
    return withoutNone({
      useBackgroundColor: this.useBackgroundColor,
      usePrimaryColorLight: this.usePrimaryColorLight,
      backgroundColor: this.backgroundColor,
      backgroundColorOpacity: this.backgroundColorOpacity,
      labelColor: this.labelColor,
      labelColorOpacity: this.labelColorOpacity,
      useAccentColor: this.useAccentColor,
    });
  }
}

/** Colour overrides: each group present replaces the whole fixed group. */
export class ColorOverrideConfig {
  constructor(
    readonly productFilterColor: ProductFilterColor | undefined,
    readonly stockColor: StockColor,
    readonly ratingColor: RatingColor,
  ) {}

  static fromJson(map: JsonMap): ColorOverrideConfig {
    const filter = readOptMap(map, 'productFilterColor');
    // Groups are completed key by key: `{ stockColor: { inStock: '#000000' } }` still gets
    // '#e74c3c' for `outOfStock` and '#eaa601' for `backorder`. The empty map stands in for a
    // missing group so that the same reader supplies all its defaults.
    return new ColorOverrideConfig(
      filter ? ProductFilterColor.fromJson(filter) : undefined,
      StockColor.fromJson(readOptMap(map, 'stockColor') ?? {}),
      RatingColor.fromJson(readOptMap(map, 'ratingColor') ?? {}),
    );
  }

  toJson(): JsonMap {
    // The stock and rating groups are written in full even if the source map had neither, so
    // defaults turn into explicit values in the written map.
    return withoutNone({
      productFilterColor: this.productFilterColor?.toJson(),
      stockColor: this.stockColor.toJson(),
      ratingColor: this.ratingColor.toJson(),
    });
  }
}
