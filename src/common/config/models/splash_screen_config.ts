/*
 * Reads the splash settings from a configuration map into a read-only record and writes them back
 * under the same keys. Defaults are applied on reading, so toJson of a record built from an empty
 * map lists those defaults explicitly.
 */
import { type JsonMap, readBool, readFormattedReal, readInt, readOptText, readText, withoutNone } from '../reading_rules';

/** The splash settings. */
export class SplashScreenConfig {
  /**
   * Arguments are positional, and the four paddings are adjacent numbers (top, bottom, left,
   * right), so the compiler won't notice a swap.
   */
  constructor(
    readonly type: string,
    readonly image: string,
    /** Milliseconds. */
    readonly duration: number,
    readonly boxFit: string | undefined,
    readonly enable: boolean,
    readonly backgroundColor: string,
    readonly paddingTop: number,
    readonly paddingBottom: number,
    readonly paddingLeft: number,
    readonly paddingRight: number,
    readonly animationName: string | undefined,
  ) {}

  /**
   * Paddings may be numbers or number texts, but duration must be a whole number: 1500.5 or "2000"
   * throws.
   */
  static fromJson(map: JsonMap): SplashScreenConfig {
    return new SplashScreenConfig(
      readText(map, 'type', 'static'),
      readText(map, 'image', 'assets/images/splashscreen.flr'),
      readInt(map, 'duration', 2000),
      readOptText(map, 'boxFit'),
      readBool(map, 'enable', true),
      readText(map, 'backgroundColor', '#ffffff'),
      readFormattedReal(map, 'paddingTop', 0),
      readFormattedReal(map, 'paddingBottom', 0),
      readFormattedReal(map, 'paddingLeft', 0),
      readFormattedReal(map, 'paddingRight', 0),
      readOptText(map, 'animationName'),
    );
  }

  /**
   * Only boxFit and animationName can be undefined and so drop out; false and 0 are kept.
   */
  toJson(): JsonMap {
    return withoutNone({
      type: this.type,
      image: this.image,
      duration: this.duration,
      boxFit: this.boxFit,
      enable: this.enable,
      backgroundColor: this.backgroundColor,
      paddingTop: this.paddingTop,
      paddingBottom: this.paddingBottom,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      animationName: this.animationName,
    });
  }
}
