/*
 * Reads the side drawer's settings from a JSON map, fills in defaults and writes them back.
 * DrawerMenuConfig is the root: its constructor does the whole reading and builds the logo, the
 * optional zoom settings, the entry list and the settings of entries that are no built-in type.
 * The last two belong together, since an entry's type is the key under which its extra settings
 * are found. The static fromJson methods of the root, logo and zoom classes merely call
 * constructors. Fields are read-only after construction, so a changed drawer means building a new
 * one.
 */
import { GeneralSettingItem } from '../../../common/config/models/general_setting_item';
import {
  type JsonMap,
  expectMap,
  expectMapList,
  isMap,
  isMissing,
  readBool,
  readNumber,
  readOptBool,
  readOptMap,
  readOptNumber,
  readOptText,
  readOptional,
  readText,
  withoutNone,
} from '../../../common/config/reading_rules';

/** Size and spacing of the drawer's logo. */
export class DrawerLogoConfig {
  /**
   * The one logo measure without a default; it stays undefined so that an unset width can be told
   * from a chosen one.
   */
  readonly width?: number;
  readonly height: number;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly backgroundColor?: string;
  readonly useMaxWidth: boolean;
  /** A fit word, mapped by `Helper.boxFit`. */
  readonly boxFit: string;

  /**
   * The default empty map makes a logo with no settings valid: height 38, left margin 5, top
   * margin 60, bottom margin 10 and fit "cover".
   */
  constructor(map: JsonMap = {}) {
    this.width = readOptNumber(map, 'width');
    this.height = readNumber(map, 'height', 38);
    this.marginLeft = readNumber(map, 'marginLeft', 5);
    this.marginRight = readNumber(map, 'marginRight', 0);
    this.marginTop = readNumber(map, 'marginTop', 60);
    this.marginBottom = readNumber(map, 'marginBottom', 10);
    this.backgroundColor = readOptText(map, 'backgroundColor');
    this.useMaxWidth = readBool(map, 'useMaxWidth', false);
    this.boxFit = readText(map, 'boxFit', 'cover');
  }

  static fromJson(map: JsonMap): DrawerLogoConfig {
    return new DrawerLogoConfig(map);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Width and background colour are written only when set.
    if (this.width !== undefined) json.width = this.width;
    Object.assign(json, {
      height: this.height,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      boxFit: this.boxFit,
    });
    if (this.backgroundColor !== undefined) json.backgroundColor = this.backgroundColor;
    // False is the reading default, so it is left out, and a logo read back without the key gets
    // false again.
    if (this.useMaxWidth) json.useMaxWidth = true;
    return json;
  }
}

/** One drawer entry: its type, hidden only by an explicit false. */
export class DrawerItemsConfig {
  /**
   * The visibility flag has three states: true, false and unset. It is kept unset here instead of
   * being turned into true, so that toJson can still tell the difference.
   */
  constructor(
    readonly type?: string,
    readonly show?: boolean,
  ) {}

  /**
   * DrawerMenuConfig passes this method to map unbound, so it must not rely on `this`.
   */
  static fromJson(map: JsonMap): DrawerItemsConfig {
    return new DrawerItemsConfig(readOptText(map, 'type'), readOptBool(map, 'show'));
  }

  /**
   * Both keys are present in the result, with null for an unset one.
   */
  toJson(): JsonMap {
    return { type: this.type ?? null, show: this.show ?? null };
  }
}

/** A zoom drawer instead of a sliding panel. */
export class ZoomConfig {
  readonly style: string;
  readonly enableShadow: boolean;
  readonly angle: number;
  readonly slideWidth: number;
  readonly slideMargin: number;
  readonly mainScreenScale: number;
  readonly borderRadius: number;
  readonly backgroundImage?: string;

  /**
   * As with the logo, an empty map gives a complete set of defaults, such as style "scaleRight",
   * slide width 0.65 and main screen scale 0.3.
   */
  constructor(map: JsonMap = {}) {
    this.style = readText(map, 'style', 'scaleRight');
    this.enableShadow = readBool(map, 'enableShadow', false);
    this.angle = readNumber(map, 'angle', 0);
    this.slideWidth = readNumber(map, 'slideWidth', 0.65);
    this.slideMargin = readNumber(map, 'slideMargin', 0);
    this.mainScreenScale = readNumber(map, 'mainScreenScale', 0.3);
    this.borderRadius = readNumber(map, 'borderRadius', 16);
    this.backgroundImage = readOptText(map, 'backgroundImage');
  }

  static fromJson(map: JsonMap): ZoomConfig {
    return new ZoomConfig(map);
  }

  toJson(): JsonMap {
    return {
      style: this.style,
      enableShadow: this.enableShadow,
      angle: this.angle,
      slideWidth: this.slideWidth,
      slideMargin: this.slideMargin,
      mainScreenScale: this.mainScreenScale,
      borderRadius: this.borderRadius,
      backgroundImage: this.backgroundImage ?? null,
    };
  }
}

/** The side drawer of the layout document (or the environment's default drawer). */
export class DrawerMenuConfig {
  readonly key?: string;
  readonly logo?: string;
  readonly textColor?: string;
  readonly iconColor?: string;
  readonly logoConfig: DrawerLogoConfig;
  readonly zoomConfig?: ZoomConfig;
  /** The entries, in order; exists only when the key is present. */
  readonly items?: DrawerItemsConfig[];
  /** Settings of the entries that are no built-in type, by entry type. */
  readonly subDrawerItem?: Record<string, GeneralSettingItem | null>;
  readonly backgroundColor?: string;
  readonly backgroundImage?: string;
  readonly colorFilter?: string;
  readonly filter: number;
  readonly safeArea: boolean;
  readonly enable: boolean;

  constructor(map: JsonMap = {}) {
    this.key = readOptText(map, 'key');
    this.logo = readOptText(map, 'logo');
    this.textColor = readOptText(map, 'textColor');
    this.iconColor = readOptText(map, 'iconColor');
    // A missing "logoConfig" comes back as undefined, which triggers the constructor's default
    // map, so this field is set in every drawer and needs no check.
    this.logoConfig = new DrawerLogoConfig(readOptMap(map, 'logoConfig'));
    const zoom = readOptMap(map, 'zoomConfig');
    // Unlike the logo, zoom settings are not filled in when absent: their presence is what selects
    // the zoom drawer, so building defaults here would change the kind of drawer.
    this.zoomConfig = zoom ? new ZoomConfig(zoom) : undefined;
    // An empty list stays an empty list, distinct from the undefined of a missing key.
    this.items = readOptional(map, 'items', (value, key) => expectMapList(value, key).map(DrawerItemsConfig.fromJson));
    this.subDrawerItem = subDrawerItemsOf(map.subDrawerItem);
    this.backgroundColor = readOptText(map, 'backgroundColor');
    this.backgroundImage = readOptText(map, 'backgroundImage');
    this.colorFilter = readOptText(map, 'colorFilter');
    this.filter = readNumber(map, 'filter', 0);
    this.safeArea = readBool(map, 'safeArea', false);
    // A drawer is on by default, so a map without "enable" still gives an enabled one.
    this.enable = readBool(map, 'enable', true);
  }

  static fromJson(map: JsonMap): DrawerMenuConfig {
    return new DrawerMenuConfig(map);
  }

  /** Null entries are left out, and "key" is never written. */
  toJson(): JsonMap {
    // Stays undefined when there are no such settings, so that withoutNone drops the key. Types
    // whose settings are null are carried over as null, not skipped.
    let subDrawerItem: JsonMap | undefined;
    if (this.subDrawerItem) {
      subDrawerItem = {};
      for (const [type, item] of Object.entries(this.subDrawerItem)) subDrawerItem[type] = item ? item.toJson() : null;
    }
    return withoutNone({
      logo: this.logo,
      textColor: this.textColor,
      iconColor: this.iconColor,
      backgroundColor: this.backgroundColor,
      backgroundImage: this.backgroundImage,
      colorFilter: this.colorFilter,
      filter: this.filter,
      safeArea: this.safeArea,
      logoConfig: this.logoConfig.toJson(),
      zoomConfig: this.zoomConfig?.toJson(),
      enable: this.enable,
      items: this.items?.map((item) => item.toJson()),
      subDrawerItem,
    });
  }
}

/** Built only when the value is a map; each value a settings map or null. */
function subDrawerItemsOf(value: unknown): Record<string, GeneralSettingItem | null> | undefined {
  // A value that is not a map is ignored here without an error, while settings inside the map that
  // are present go through expectMap.
  if (!isMap(value)) return undefined;
  const items: Record<string, GeneralSettingItem | null> = {};
  for (const [type, settings] of Object.entries(value)) {
    // Null settings keep their type as a key with null. The second argument is the dotted path of
    // the entry: type "web" gives "subDrawerItem.web".
    items[type] = isMissing(settings) ? null : GeneralSettingItem.fromJson(expectMap(settings, `subDrawerItem.${type}`));
  }
  return items;
}
