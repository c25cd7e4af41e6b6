/*
 * Turns the JSON map of a button block into read-only objects and back. ButtonConfig.fromJson
 * settles the item list first, hands its entries to ButtonItemConfig.fromJson and keeps the
 * results in document order. The fallbacks given to the readers repeat the constructor defaults,
 * so a changed default has to be changed in both places. On the way out an item drops its unset
 * keys, while the block writes its full set.
 */
import {
  type JsonMap,
  expectMapList,
  isMissing,
  readBool,
  readNumber,
  readOptMap,
  readOptText,
  readText,
  withoutNone,
} from '../../../common/config/reading_rules';

/** One button of a button block: a text box or an image, and the action map its tap runs. */
export class ButtonItemConfig {
  constructor(
    readonly text?: string,
    readonly image?: string,
    readonly backgroundColor?: string,
    readonly textColor?: string,
    readonly width = 100.0,
    readonly height = 20.0,
    readonly borderRadius = 2.0,
    readonly marginLeft = 0.0,
    readonly marginRight = 0.0,
    readonly textFontSize = 14.0,
    readonly useMaxWidth = false,
    readonly navigator: JsonMap = {},
  ) {}

  /**
   * ButtonConfig passes this method to map unbound, so it must not rely on `this`.
   */
  static fromJson(map: JsonMap): ButtonItemConfig {
    // Six numbers follow one another here, so their order must match the constructor; the compiler
    // would not notice a swap. Spreading turns a missing navigator into {} and otherwise makes a
    // shallow copy of the action map.
    return new ButtonItemConfig(
      readOptText(map, 'text'),
      readOptText(map, 'image'),
      readOptText(map, 'backgroundColor'),
      readOptText(map, 'textColor'),
      readNumber(map, 'width', 100.0),
      readNumber(map, 'height', 20.0),
      readNumber(map, 'borderRadius', 2.0),
      readNumber(map, 'marginLeft', 0.0),
      readNumber(map, 'marginRight', 0.0),
      readNumber(map, 'textFontSize', 14.0),
      readBool(map, 'useMaxWidth', false),
      { ...readOptMap(map, 'navigator') },
    );
  }

  toJson(): JsonMap {
    return withoutNone({
      text: this.text,
      image: this.image,
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
      width: this.width,
      height: this.height,
      borderRadius: this.borderRadius,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      textFontSize: this.textFontSize,
      useMaxWidth: this.useMaxWidth,
      navigator: withoutNone(this.navigator),
    });
  }
}

/**
 * Besides a missing value, [] and "" count as empty, so ButtonConfig.fromJson gives a block
 * without buttons for them and never calls expectMapList.
 */
const isEmptyValue = (value: unknown) =>
  isMissing(value) || ((Array.isArray(value) || typeof value === 'string') && value.length === 0);

/** A row of buttons placed at an alignment, with space above and below. */
export class ButtonConfig {
  constructor(
    readonly alignment = 'topCenter',
    readonly marginTop = 0.0,
    readonly marginBottom = 0.0,
    readonly items: readonly ButtonItemConfig[] = [],
  ) {}

  static fromJson(map: JsonMap): ButtonConfig {
    const items = isEmptyValue(map.items) ? [] : expectMapList(map.items, 'items');
    return new ButtonConfig(
      readText(map, 'alignment', 'topCenter'),
      readNumber(map, 'marginTop', 0.0),
      readNumber(map, 'marginBottom', 0.0),
      items.map(ButtonItemConfig.fromJson),
    );
  }

  /** All four keys, always. */
  toJson(): JsonMap {
    return {
      alignment: this.alignment,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      items: this.items.map((item) => item.toJson()),
    };
  }
}
