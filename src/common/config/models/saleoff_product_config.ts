import { type JsonMap, readBool, readOptText, withoutNone } from '../reading_rules';

/** Sale-off options. */
export class SaleoffProductConfig {
  constructor(
    readonly showCountDown: boolean,
    readonly hideEmptySaleOffLayout: boolean,
    /** Hex colour of the sale progress bar; without it the bar takes the theme's primary colour. */
    readonly color: string | undefined,
  ) {}

  static fromJson(map: JsonMap): SaleoffProductConfig {
    return new SaleoffProductConfig(
      readBool(map, 'ShowCountDown', true),
      readBool(map, 'HideEmptySaleOffLayout', false),
      readOptText(map, 'Color'),
    );
  }

  toJson(): JsonMap {
    return withoutNone({
      ShowCountDown: this.showCountDown,
      HideEmptySaleOffLayout: this.hideEmptySaleOffLayout,
      Color: this.color,
    });
  }
}
