import { type JsonMap, readBool, readNumber, readOptText } from '../../../common/config/reading_rules';

/** An empty band of a height, in the light primary colour, a given colour or the background. */
export class SpacerConfig {
  constructor(
    readonly height = 10.0,
    readonly backgroundColor?: string,
    readonly useLightColor = false,
  ) {}

  static fromJson(map: JsonMap): SpacerConfig {
    return new SpacerConfig(
      readNumber(map, 'height', 10.0),
      readOptText(map, 'backgroundColor'),
      readBool(map, 'useLightColor', false),
    );
  }

  /** All three keys, an unset colour as null. */
  toJson(): JsonMap {
    return { height: this.height, backgroundColor: this.backgroundColor ?? null, useLightColor: this.useLightColor };
  }
}
