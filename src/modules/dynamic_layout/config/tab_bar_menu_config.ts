/*
 * Reads one tab entry into a read-only record whose display settings have values even when the
 * entry leaves them out. fromJson checks and converts the keys and hands the result to the
 * constructor, which lays it over a set of defaults. The source map travels along in jsonData,
 * while toJson builds a new map from typed fields.
 */
import {
  type JsonMap,
  expectMapList,
  expectText,
  readBool,
  readOptInt,
  readOptText,
  readText,
} from '../../../common/config/reading_rules';

export interface TabBarMenuConfigFields {
  readonly layout?: string;
  readonly label?: string;
  readonly pos?: number;
  readonly key?: string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly fontFamily: string;
  readonly categoryLayout: string;
  readonly vendorLayout: string;
  readonly remapCategories?: JsonMap[];
  readonly jsonData: JsonMap;
  readonly categories?: unknown;
  readonly images?: unknown;
  readonly parallax: boolean;
  readonly visible: boolean;
  readonly groupLayout: boolean;
  readonly menuLabel: string;
  readonly defaultTab: boolean;
  readonly fullscreen: boolean;
}

/**
 * The constructor falls back on these, but fromJson passes its own fallbacks for the same keys, so
 * a new value for 'Tahoma' or 'card' has to be set in both places. The jsonData object is shared
 * by the records made without that field, so it must not be written to.
 */
const defaults: TabBarMenuConfigFields = {
  icon: 'home',
  selectedIcon: 'home',
  fontFamily: 'Tahoma',
  categoryLayout: 'card',
  vendorLayout: 'card',
  jsonData: {},
  parallax: false,
  visible: true,
  groupLayout: false,
  menuLabel: '',
  defaultTab: false,
  fullscreen: false,
};

/** One bottom tab of the layout document's "TabBar" list. */
export class TabBarMenuConfig implements TabBarMenuConfigFields {
  readonly layout?: string;
  readonly label?: string;
  readonly pos?: number;
  readonly key?: string;
  readonly icon!: string;
  readonly selectedIcon!: string;
  readonly fontFamily!: string;
  readonly categoryLayout!: string;
  readonly vendorLayout!: string;
  readonly remapCategories?: JsonMap[];
  readonly jsonData!: JsonMap;
  readonly categories?: unknown;
  readonly images?: unknown;
  readonly parallax!: boolean;
  readonly visible!: boolean;
  readonly groupLayout!: boolean;
  readonly menuLabel!: string;
  readonly defaultTab!: boolean;
  readonly fullscreen!: boolean;

  /** Made without a map it is the default entry: a visible "home" icon and nothing else set. */
  constructor(fields: Partial<TabBarMenuConfigFields> = {}) {
    // Later sources win, and a key that is present with the value undefined wins too: { icon:
    // undefined } would replace 'home'. The optional reads in fromJson can pass undefined because
    // their fields have no default to lose.
    Object.assign(this, defaults, fields);
  }

  /** Throws when "icon" or "selected_icon" is missing or a key holds the wrong kind. */
  static fromJson(map: JsonMap): TabBarMenuConfig {
    // Null and absent both leave the field undefined. The spread below gives the record its own
    // array, though it does not copy the maps inside it.
    const remap = map.remapCategories;
    return new TabBarMenuConfig({
      layout: readOptText(map, 'layout'),
      label: readOptText(map, 'label'),
      pos: readOptInt(map, 'pos'),
      key: readOptText(map, 'key'),
      icon: expectText(map.icon, 'icon'),
      selectedIcon: expectText(map.selected_icon, 'selected_icon'),
      fontFamily: readText(map, 'fontFamily', 'Tahoma'),
      categoryLayout: readText(map, 'categoryLayout', 'card'),
      vendorLayout: readText(map, 'vendorLayout', 'card'),
      remapCategories: remap === null || remap === undefined ? undefined : [...expectMapList(remap, 'remapCategories')],
      jsonData: map,
      categories: map.categories ?? undefined,
      images: map.images ?? undefined,
      parallax: readBool(map, 'parallax', false),
      visible: readBool(map, 'visible', true),
      groupLayout: readBool(map, 'groupLayout', false),
      menuLabel: readText(map, 'menuLabel', ''),
      defaultTab: readBool(map, 'defaultTab', false),
      fullscreen: readBool(map, 'fullscreen', false),
    });
  }

  toJson(): JsonMap {
    // An unset layout, pos or key is written as null, so the key is present in the result either
    // way.
    return {
      layout: this.layout ?? null,
      icon: this.icon,
      selected_icon: this.selectedIcon,
      pos: this.pos ?? null,
      fontFamily: this.fontFamily,
      parallax: this.parallax,
      visible: this.visible,
      groupLayout: this.groupLayout,
      menuLabel: this.menuLabel,
      defaultTab: this.defaultTab,
      key: this.key ?? null,
      fullscreen: this.fullscreen,
    };
  }
}
