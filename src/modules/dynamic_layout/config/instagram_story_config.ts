/*
 * Reads the settings of a story block from a JSON map, with defaults for the missing ones, and
 * writes them back. The constructor does the reading and fromJson only calls it. The limit is
 * stored as read and is brought into range by tileLimit, so code that counts tiles should use that
 * getter and not the field.
 */
import { type JsonMap, isMap, readBool, readNumber, readOptText, readText, withoutNone } from '../../../common/config/reading_rules';
import { Helper } from '../helper';

/** The "instagramStory" block: tiles of a feed or of the block's own items, and how the viewer shows them. */
export class InstagramStoryConfig {
  readonly path?: string;
  readonly items: readonly JsonMap[];
  readonly usePath: boolean;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly limit: number;
  readonly time: number;
  readonly itemBorderRadius: number;
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly viewLayout: string;
  readonly itemSpacing: number;
  readonly hideAvatar: boolean;
  readonly hideCaption: boolean;

  constructor(map: JsonMap = {}) {
    this.path = readOptText(map, 'path');
    // Lenient on purpose: a value that is not a list gives no items, and entries that are not maps
    // are dropped while the rest keep their order. A list of one map, "x" and 7 leaves one item.
    this.items = Array.isArray(map.items) ? map.items.filter(isMap) : [];
    this.usePath = readBool(map, 'usePath', false);
    this.marginLeft = readNumber(map, 'marginLeft', 15);
    this.marginRight = readNumber(map, 'marginRight', 15);
    this.marginTop = readNumber(map, 'marginTop', 10);
    this.marginBottom = readNumber(map, 'marginBottom', 10);
    // The trailing 10 covers a null or undefined result from formatInt, so the field holds a
    // number in any case.
    this.limit = Helper.formatInt(map.limit, 10) ?? 10;
    this.time = Helper.formatInt(map.time, 10) ?? 10;
    this.itemBorderRadius = readNumber(map, 'itemBorderRadius', 10);
    this.itemWidth = readNumber(map, 'itemWidth', 100);
    this.itemHeight = readNumber(map, 'itemHeight', 200);
    this.viewLayout = readText(map, 'viewLayout', 'iframe');
    this.itemSpacing = readNumber(map, 'itemSpacing', 10);
    this.hideAvatar = readBool(map, 'hideAvatar', false);
    this.hideCaption = readBool(map, 'hideCaption', false);
  }

  static fromJson(map: JsonMap): InstagramStoryConfig {
    return new InstagramStoryConfig(map);
  }

  /** The most tiles shown; a limit below 0 shows none. */
  get tileLimit(): number {
    // A limit of -3 gives 0 and a limit of 5 gives 5.
    return Math.max(this.limit, 0);
  }

  /**
   * Writes the limit as read, a negative one included, and leaves out an unset path.
   */
  toJson(): JsonMap {
    return withoutNone({
      path: this.path ?? null,
      items: this.items,
      usePath: this.usePath,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      limit: this.limit,
      time: this.time,
      itemBorderRadius: this.itemBorderRadius,
      itemWidth: this.itemWidth,
      itemHeight: this.itemHeight,
      viewLayout: this.viewLayout,
      itemSpacing: this.itemSpacing,
      hideAvatar: this.hideAvatar,
      hideCaption: this.hideCaption,
    });
  }
}
