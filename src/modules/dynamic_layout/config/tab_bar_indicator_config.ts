/*
 * Holds the look of the selected tab's indicator and converts it from and to JSON. The constructor
 * leaves its numbers undefined, fromJson replaces missing ones with 0, and toJson writes undefined
 * ones as null.
 */
import { type JsonMap, readFormattedReal, readOptText } from '../../../common/config/reading_rules';
import type { HexColor } from '../../../vantrel/utils/hex_color';
import { colorToJson, readColor } from './config_color';
import {
  type PaintingStyle,
  TabPosition,
  type TabPositionMember,
  paintingStyleToString,
  stringToPaintingStyle,
  stringToTabPosition,
  tabPositionToString,
} from './tab_bar_texts';

/**
 * The selected tab's indicator. With the section absent every number stays unset,
 * so the bar view's per-style defaults apply; with it present a missing number is 0.
 */
export class TabBarIndicatorConfig {
  /**
   * The arguments are positional and many are plain numbers, with the right corner before the left
   * one in both pairs. Swapping two of them compiles without complaint, so fromJson must keep
   * exactly this order.
   */
  constructor(
    readonly height?: number,
    readonly tabPosition: TabPositionMember = TabPosition.bottom,
    readonly topRightRadius?: number,
    readonly topLeftRadius?: number,
    readonly bottomRightRadius?: number,
    readonly bottomLeftRadius?: number,
    readonly color?: HexColor,
    readonly horizontalPadding?: number,
    readonly verticalPadding?: number,
    readonly paintingStyle?: PaintingStyle,
    readonly strokeWidth?: number,
    readonly radius?: number,
    readonly distanceFromCenter?: number,
  ) {}

  static fromJson(map: JsonMap): TabBarIndicatorConfig {
    // One fallback for the whole section: {height: 3} gives height 3 and 0 for the radii,
    // paddings, stroke width and distance, so the bar view no longer sees them as unset.
    const number = (key: string) => readFormattedReal(map, key, 0);
    return new TabBarIndicatorConfig(
      number('height'),
      stringToTabPosition(readOptText(map, 'tabPosition')),
      number('topRightRadius'),
      number('topLeftRadius'),
      number('bottomRightRadius'),
      number('bottomLeftRadius'),
      readColor(map, 'color'),
      number('horizontalPadding'),
      number('verticalPadding'),
      stringToPaintingStyle(readOptText(map, 'paintingStyle')),
      number('strokeWidth'),
      number('radius'),
      number('distanceFromCenter'),
    );
  }

  toJson(): JsonMap {
    // Null keeps the key in the output, where JSON.stringify would silently drop an undefined one.
    const number = (value: number | undefined) => value ?? null;
    return {
      height: number(this.height),
      tabPosition: tabPositionToString(this.tabPosition),
      topRightRadius: number(this.topRightRadius),
      topLeftRadius: number(this.topLeftRadius),
      bottomRightRadius: number(this.bottomRightRadius),
      bottomLeftRadius: number(this.bottomLeftRadius),
      color: colorToJson(this.color),
      horizontalPadding: number(this.horizontalPadding),
      verticalPadding: number(this.verticalPadding),
      strokeWidth: number(this.strokeWidth),
      radius: number(this.radius),
      distanceFromCenter: number(this.distanceFromCenter),
      paintingStyle: paintingStyleToString(this.paintingStyle),
    };
  }

  /**
   * Built on toJson, so unset numbers show up as null and the text follows the key order given
   * there.
   */
  toString(): string {
    return `TabBarIndicatorConfig(${JSON.stringify(this.toJson())})`;
  }
}
