/*
 * Carries four background values between a layout map and a read-only record, with height falling
 * back to 0.
 */
import { type JsonMap, readFormattedReal, readOptText } from '../../../common/config/reading_rules';

/** The home page's background. */
export class BackgroundConfig {
  constructor(
    readonly color?: string,
    readonly image?: string,
    readonly height = 0,
    readonly layout?: string,
  ) {}

  static fromJson(map: JsonMap): BackgroundConfig {
    return new BackgroundConfig(
      readOptText(map, 'color'),
      readOptText(map, 'image'),
      readFormattedReal(map, 'height', 0),
      readOptText(map, 'layout'),
    );
  }

  toJson(): JsonMap {
    // Unset texts become null, so all four keys are present in the output whatever was read.
    return { color: this.color ?? null, image: this.image ?? null, height: this.height, layout: this.layout ?? null };
  }
}
