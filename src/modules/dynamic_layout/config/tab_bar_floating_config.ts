/*
 * Holds the settings of the floating tab button, converts them from and to JSON, and works out
 * which tab the button represents. A record built by the bare constructor leaves position and
 * sizes unset, whereas fromJson fills them with numbers.
 */
import { type JsonMap, readBool, readFormattedReal, readOptText } from '../../../common/config/reading_rules';
import type { HexColor } from '../../../vantrel/utils/hex_color';
import { Helper } from '../helper';
import { colorToJson, readColor } from './config_color';
import {
  type FloatingActionButtonLocation,
  FloatingType,
  type FloatingTypeMember,
  floatingActionButtonLocationToString,
  floatingTypeToString,
  stringToFloatingActionButtonLocation,
  stringToFloatingType,
} from './tab_bar_texts';

/** The floating tab button. Unset numbers let the button use its own sizes. */
export class TabBarFloatingConfig {
  constructor(
    readonly position?: number,
    readonly location?: FloatingActionButtonLocation,
    readonly floatingType: FloatingTypeMember = FloatingType.circle,
    readonly color?: HexColor,
    readonly radius?: number,
    readonly elevation?: number,
    readonly width?: number,
    readonly height?: number,
    readonly notchMargin = 4,
    readonly isCoverMode = false,
  ) {}

  /**
   * For a section that exists but names no numbers, the result is position 0, radius, width and
   * height 50, elevation 2 and notch margin 4. The arguments are positional, so their order must
   * follow the constructor's.
   */
  static fromJson(map: JsonMap): TabBarFloatingConfig {
    const number = (key: string, fallback: number) => readFormattedReal(map, key, fallback);
    return new TabBarFloatingConfig(
      Helper.formatInt(map.position, 0),
      stringToFloatingActionButtonLocation(readOptText(map, 'location')),
      stringToFloatingType(readOptText(map, 'floatingType')),
      readColor(map, 'color'),
      number('radius', 50),
      number('elevation', 2),
      number('width', 50),
      number('height', 50),
      number('notchMargin', 4),
      readBool(map, 'isCoverMode', false),
    );
  }

  /** The tab the button stands for: the middle one unless a position inside the tabs is set. */
  tabIndex(tabCount: number): number {
    const position = this.position;
    // Of 5 tabs, position 3 gives 3, while 5, -1 or no position gives 2; with 4 tabs the middle is
    // also 2. A tabCount of 0 gives 0, which is not a valid index, so callers need at least one
    // tab.
    if (position === undefined || position < 0 || position >= tabCount) return Math.floor(tabCount / 2);
    return position;
  }

  toJson(): JsonMap {
    // Turns unset numbers into null so that their keys remain when the map becomes JSON text.
    const number = (value: number | undefined) => value ?? null;
    return {
      position: number(this.position),
      radius: number(this.radius),
      color: colorToJson(this.color),
      location: floatingActionButtonLocationToString(this.location),
      width: number(this.width),
      height: number(this.height),
      elevation: number(this.elevation),
      floatingType: floatingTypeToString(this.floatingType),
      notchMargin: this.notchMargin,
      isCoverMode: this.isCoverMode,
    };
  }

  toString(): string {
    return `TabBarFloatingConfig(${JSON.stringify(this.toJson())})`;
  }
}
