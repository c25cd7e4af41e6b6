/*
 * Carries one mode's colours between the configuration map and a read-only record, with a default
 * only for the main colour.
 */
import { type JsonMap, readOptText, readText, withoutNone } from '../reading_rules';

/** The colour section of one theme mode; colours are texts for HexColor. */
export class ThemeConfig {
  constructor(
    readonly mainColor: string,
    readonly logo: string | undefined,
    readonly backgroundColor: string | undefined,
    readonly primaryColorLight: string | undefined,
    readonly textColor: string | undefined,
    readonly secondaryColor: string | undefined,
  ) {}

  /**
   * Checks only that values are texts, not that they are valid colours, so a malformed colour
   * passes through.
   */
  static fromJson(map: JsonMap): ThemeConfig {
    return new ThemeConfig(
      readText(map, 'MainColor', '#3FC1BE'),
      readOptText(map, 'logo'),
      readOptText(map, 'backgroundColor'),
      readOptText(map, 'primaryColorLight'),
      readOptText(map, 'textColor'),
      readOptText(map, 'secondaryColor'),
    );
  }

  /**
   * Optional entries left undefined are omitted, so reading the result back gives undefined again.
   */
  toJson(): JsonMap {
    return withoutNone({
      MainColor: this.mainColor,
      logo: this.logo,
      backgroundColor: this.backgroundColor,
      primaryColorLight: this.primaryColorLight,
      textColor: this.textColor,
      secondaryColor: this.secondaryColor,
    });
  }
}
