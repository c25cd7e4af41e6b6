/*
 * Reads shadow settings from a JSON map into a read-only value and writes them back under the same
 * five keys, with a fallback number for a key that is missing.
 */
import { type JsonMap, readFormattedReal } from '../../../common/config/reading_rules';

/** The shadow of a block, a card or the tab bar. */
export class BoxShadowConfig {
  constructor(
    readonly blurRadius = 10,
    readonly colorOpacity = 0.5,
    readonly spreadRadius = 10,
    readonly x = 0,
    readonly y = 0,
  ) {}

  static fromJson(map: JsonMap): BoxShadowConfig {
    // The arguments match by position and are all numbers, so a swapped pair would still compile.
    return new BoxShadowConfig(
      readFormattedReal(map, 'blurRadius', 10),
      readFormattedReal(map, 'colorOpacity', 0.5),
      readFormattedReal(map, 'spreadRadius', 10),
      readFormattedReal(map, 'x', 0),
      readFormattedReal(map, 'y', 0),
    );
  }

  toJson(): JsonMap {
    return {
      blurRadius: this.blurRadius,
      colorOpacity: this.colorOpacity,
      spreadRadius: this.spreadRadius,
      x: this.x,
      y: this.y,
    };
  }

  toString(): string {
    return `BoxShadowConfig(${JSON.stringify(this.toJson())})`;
  }
}
