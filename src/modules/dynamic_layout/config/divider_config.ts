import { type JsonMap, readNumber, readOptText } from '../../../common/config/reading_rules';

/** A horizontal rule; without a colour it takes the theme's divider colour. */
export class DividerConfig {
  constructor(
    readonly thickness = 1.0,
    readonly indent = 0.0,
    readonly endIndent = 0.0,
    readonly color?: string,
  ) {}

  static fromJson(map: JsonMap): DividerConfig {
    return new DividerConfig(
      readNumber(map, 'thickness', 1.0),
      readNumber(map, 'indent', 0.0),
      readNumber(map, 'endIndent', 0.0),
      readOptText(map, 'color'),
    );
  }
}
