import {
  type JsonMap,
  expectMapList,
  readBool,
  readNumber,
  readOptText,
  readOptional,
  withoutNone,
  expectList,
  expectText,
} from '../../../common/config/reading_rules';
import { AppBarItemConfig } from './app_bar_item_config';

const itemsOf = (map: JsonMap, key: string) =>
  readOptional(map, key, (value, name) => expectMapList(value, name).map(AppBarItemConfig.fromJson));

/** The layout document's configurable top bar. */
export class AppBarConfig {
  readonly backgroundColor?: string;
  /** The first row; exists only when the key is present. */
  readonly items?: AppBarItemConfig[];
  /** The second row, shown while the page sits at its top. */
  readonly expandedItems?: AppBarItemConfig[];
  readonly showOnScreens?: string[];
  readonly enable: boolean;
  readonly alwaysShowAppBar: boolean;
  readonly snap: boolean;
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly elevation: number;

  constructor(map: JsonMap = {}) {
    this.backgroundColor = readOptText(map, 'backgroundColor');
    this.items = itemsOf(map, 'items');
    this.expandedItems = itemsOf(map, 'expandedItems');
    this.showOnScreens =
      readOptional(map, 'showOnScreens', (value, key) => expectList(value, key).map((entry) => expectText(entry, key))) ??
      ['home'];
    this.enable = readBool(map, 'enable', false);
    this.alwaysShowAppBar = readBool(map, 'alwaysShowAppBar', false);
    this.snap = readBool(map, 'snap', true);
    this.pinned = readBool(map, 'pinned', true);
    this.floating = readBool(map, 'floating', true);
    this.elevation = readNumber(map, 'elevation', 0);
  }

  static fromJson(map: JsonMap): AppBarConfig {
    return new AppBarConfig(map);
  }

  /** Whether the bar shows on the screen of this key. */
  shouldShowOn(screenKey: string): boolean {
    if (this.enable !== true) return false;
    if (this.alwaysShowAppBar) return true;
    return this.showOnScreens?.includes(screenKey) ?? false;
  }

  /**
   * The bar compares configurations through this text, so writing must not change
   * the items: the expanded items are written without "onlyShowWhenAtTop" and
   * keep the flag as read.
   */
  toJson(): JsonMap {
    return withoutNone({
      showOnScreens: this.showOnScreens,
      backgroundColor: this.backgroundColor,
      enable: this.enable,
      snap: this.snap,
      pinned: this.pinned,
      floating: this.floating,
      elevation: this.elevation,
      alwaysShowAppBar: this.alwaysShowAppBar,
      items: this.items?.map((item) => item.toJson()),
      expandedItems: this.expandedItems?.map((item) => item.toJson({ keepOnlyShowWhenAtTop: false })),
    });
  }
}
