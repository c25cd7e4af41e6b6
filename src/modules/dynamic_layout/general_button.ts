/*
 * Reads one button's look and tap action from a map, filling in sizes and margins, and writes them
 * back out.
 */
import {
  type JsonMap,
  expectMap,
  isMissing,
  readNumber,
  readOptText,
  withoutNone,
} from '../../common/config/reading_rules';

/** One button of a general entry's button row. */
export class GeneralButton {
  /**
   * The arguments are positional and several neighbours are plain numbers, so the compiler would
   * not notice width and height being swapped; keep this order in step with fromJson.
   */
  constructor(
    readonly text: string | undefined,
    readonly image: string | undefined,
    readonly textColor: string | undefined,
    readonly textFontSize: number,
    readonly width: number,
    readonly height: number,
    readonly radius: number,
    readonly marginLeft: number,
    readonly marginRight: number,
    readonly webUrl: string | undefined,
    /** The navigation action of a tap; opens "webUrl" when the map gives none. */
    readonly navigator: JsonMap,
  ) {}

  static fromJson(map: JsonMap): GeneralButton {
    const webUrl = readOptText(map, 'webUrl');
    // A given map is copied at its top level, so adding a key to the record's navigator leaves the
    // source alone.
    const navigator = isMissing(map.navigator) ? { url_launch: webUrl } : { ...expectMap(map.navigator, 'navigator') };
    return new GeneralButton(
      readOptText(map, 'text'),
      readOptText(map, 'image'),
      readOptText(map, 'textColor'),
      readNumber(map, 'textFontSize', 14.0),
      readNumber(map, 'width', 40.0),
      readNumber(map, 'height', 40.0),
      readNumber(map, 'radius', 0.0),
      readNumber(map, 'marginLeft', 5.0),
      readNumber(map, 'marginRight', 5.0),
      webUrl,
      navigator,
    );
  }

  toJson(): JsonMap {
    // The fallback action holds an undefined url_launch when webUrl is absent too, which is why
    // navigator gets its own withoutNone call.
    return withoutNone({
      text: this.text,
      image: this.image,
      textColor: this.textColor,
      textFontSize: this.textFontSize,
      width: this.width,
      radius: this.radius,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      height: this.height,
      webUrl: this.webUrl,
      navigator: withoutNone(this.navigator),
    });
  }
}
