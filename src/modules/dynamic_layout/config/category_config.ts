/*
 * Models a category block: settings of the block, a look shared by its icons, and the icons
 * themselves. CategoryConfig.fromJson drives the reading; it builds the icons from "items" and
 * reads the shared look from the very same map, because those keys lie flat beside the block's
 * own. The objects stay mutable, and the drawing values (border, decoration, background, gradient)
 * are computed from the fields on every access, so nothing has to be refreshed after a change. For
 * an icon with no background set, one colour gives a tinted fill and two or more give a gradient.
 */
import {
  expectList,
  expectMapList,
  type JsonMap,
  isMissing,
  readBool,
  readFormattedReal,
  readOptBool,
  readOptInt,
  readOptMap,
  readOptText,
  readOptional,
  readText,
  withoutNone,
} from '../../../common/config/reading_rules';
import { HexColor } from '../../../vantrel/utils/hex_color';
import { Helper } from '../helper';
import { BoxShadowConfig } from './box_shadow_config';

/** A real read through the block reals' rule; none when absent. */
function readOptReal(map: JsonMap, key: string): number | undefined {
  // The arrow hands over the value alone; readOptional also gives its callback the key, which must
  // not reach formatDouble as a second argument.
  return readOptional(map, key, (value) => Helper.formatDouble(value));
}

/**
 * Marks "no background set" in getBackgroundColor, which compares the numeric colour value with
 * it.
 */
const opaqueWhite = 0xffffffff;
/**
 * On the 0–255 scale, so about 12 percent opaque.
 */
const tintAlpha = 30;

/** The colour with its alpha replaced (0–255). */
export function withAlpha(color: HexColor, alpha: number): HexColor {
  // The old alpha is masked off and the new one put in the top byte. Shifting an alpha of 128 or
  // more by 24 bits gives a negative number in JavaScript, and >>> 0 makes it unsigned again;
  // without it the hex text would carry a minus sign. With alpha 30, 0xff336699 becomes
  // 0x1e336699.
  const argb = (((alpha & 0xff) << 24) | (color.value & 0xffffff)) >>> 0;
  // Padding keeps the alpha's leading zero: alpha 5 over 336699 prints as 5336699, seven digits,
  // and is padded to 05336699.
  return new HexColor(argb.toString(16).padStart(8, '0'));
}

/**
 * CommonItemConfig.fromJson builds one only to check the "itemSize" map and does not keep it.
 */
export class ItemSizeConfig {
  constructor(
    readonly width = 0,
    readonly height = 0,
  ) {}

  static fromJson(map: JsonMap): ItemSizeConfig {
    return new ItemSizeConfig(readFormattedReal(map, 'width', 0), readFormattedReal(map, 'height', 0));
  }

  toJson(): JsonMap {
    return { width: this.width, height: this.height };
  }
}

/**
 * Each member is a single shared object, so styles can be compared with ===, as getImageDecoration
 * does. The type below is derived from this table and grows with it.
 */
export const ImageBorderStyle = {
  solid: { name: 'solid', index: 0, toString: () => 'ImageBorderStyle.solid' },
  dot: { name: 'dot', index: 1, toString: () => 'ImageBorderStyle.dot' },
} as const;
export type ImageBorderStyleMember = (typeof ImageBorderStyle)[keyof typeof ImageBorderStyle];

/** A linear gradient from the left edge to the right, its colours evenly spaced. */
export interface LinearGradientSpec {
  readonly colors: readonly HexColor[];
}

/** How the image frame of an icon is drawn. */
export type ImageDecoration =
  | { readonly kind: 'dashed'; readonly color: HexColor; readonly radius: number; readonly dash: 3; readonly gap: 3; readonly strokeWidth: number }
  | { readonly kind: 'box'; readonly border?: { readonly width: number; readonly color: HexColor }; readonly radius: number };

/** The look all icons of a category block share. */
export class CommonItemConfig {
  /**
   * The initial values here apply to a look built without a map; fromJson passes the same numbers
   * and words as fallbacks, so the two have to change together.
   */
  paddingX = 0;
  paddingY = 0;
  marginX = 0;
  marginY = 0;
  imageBoxFit = 'cover';
  textAlignment = 'topLeft';
  radius: number | undefined;
  imageBorderWidth: number | undefined;
  imageBorderColor: string | undefined;
  imageBorderStyle: string | undefined;
  imageSpacing = 0;
  spacing = 12;
  border: number | undefined;
  size: number | undefined;
  enableBorder = true;
  boxShadow: BoxShadowConfig | undefined;
  noBackground = false;
  hideTitle = false;
  originalColor = false;
  /**
   * Stays undefined after fromJson, even when the map holds an "itemSize".
   */
  itemSize: ItemSizeConfig | undefined;
  labelFontSize = 14;

  /**
   * Receives the whole category map, not a nested one, so a key added here must not clash with one
   * that CategoryConfig reads for itself.
   */
  static fromJson(map: JsonMap): CommonItemConfig {
    const common = new CommonItemConfig();
    common.paddingX = readFormattedReal(map, 'paddingX', 0);
    common.paddingY = readFormattedReal(map, 'paddingY', 0);
    common.marginX = readFormattedReal(map, 'marginX', 0);
    common.marginY = readFormattedReal(map, 'marginY', 0);
    common.imageBoxFit = readText(map, 'imageBoxFit', 'cover');
    common.textAlignment = readText(map, 'textAlignment', 'topLeft');
    common.radius = readOptReal(map, 'radius');
    common.imageBorderWidth = readOptReal(map, 'imageBorderWidth');
    common.imageBorderColor = readOptText(map, 'imageBorderColor');
    common.imageBorderStyle = readOptText(map, 'imageBorderStyle');
    common.imageSpacing = readFormattedReal(map, 'imageSpacing', 0);
    common.spacing = readFormattedReal(map, 'spacing', 12);
    common.border = readOptReal(map, 'border');
    common.size = readOptReal(map, 'size');
    common.enableBorder = readBool(map, 'enableBorder', true);
    const shadow = readOptMap(map, 'boxShadow');
    // Without a "boxShadow" map there is no shadow at all; with one, even a partly filled map is
    // completed from the shadow's own defaults.
    common.boxShadow = shadow ? BoxShadowConfig.fromJson(shadow) : undefined;
    common.noBackground = readOptBool(map, 'noBackground') ?? false;
    common.hideTitle = readBool(map, 'hideTitle', false);
    common.originalColor = readBool(map, 'originalColor', false);
    const itemSize = readOptMap(map, 'itemSize');
    // Read so that a malformed size fails, then dropped: nothing draws with it.
    if (itemSize) ItemSizeConfig.fromJson(itemSize);
    common.labelFontSize = readFormattedReal(map, 'labelFontSize', 14);
    return common;
  }

  /**
   * Unset optional values are left out, so spreading the result into the block's JSON adds no null
   * keys.
   */
  toJson(): JsonMap {
    return withoutNone({
      imageBoxFit: this.imageBoxFit,
      textAlignment: this.textAlignment,
      radius: this.radius,
      spacing: this.spacing,
      imageBorderWidth: this.imageBorderWidth,
      imageBorderColor: this.imageBorderColor,
      imageBorderStyle: this.imageBorderStyle,
      imageSpacing: this.imageSpacing,
      size: this.size,
      border: this.border,
      enableBorder: this.enableBorder,
      boxShadow: this.boxShadow?.toJson(),
      hideTitle: this.hideTitle,
      originalColor: this.originalColor,
      noBackground: this.noBackground,
      labelFontSize: this.labelFontSize,
    });
  }

  /**
   * Only the exact word "dot" selects dots; an unset or unknown style falls back to solid.
   */
  get borderStyle(): ImageBorderStyleMember {
    return this.imageBorderStyle === 'dot' ? ImageBorderStyle.dot : ImageBorderStyle.solid;
  }

  get borderColor(): HexColor {
    return new HexColor(this.imageBorderColor);
  }

  /**
   * A width that is unset, zero or negative means no border, whatever the colour says.
   */
  get imageBorder(): { width: number; color: HexColor } | undefined {
    const width = this.imageBorderWidth ?? 0;
    return width > 0 ? { width, color: this.borderColor } : undefined;
  }

  getImageDecoration(): ImageDecoration {
    const width = this.imageBorderWidth ?? 0;
    const radius = this.radius ?? 0;
    // The dashed form needs both the dot style and a positive width. Style "dot", width 2 and
    // radius 8 give a dashed frame with strokeWidth 2; the same style with width 0 falls through
    // to a plain box without a border, still rounded by 8.
    if (this.borderStyle === ImageBorderStyle.dot && width > 0) {
      return { kind: 'dashed', color: this.borderColor, radius, dash: 3, gap: 3, strokeWidth: width };
    }
    return { kind: 'box', border: this.imageBorder, radius };
  }
}

/** One icon of a category block. */
export class CategoryItemConfig {
  originalColor: boolean | undefined = false;
  title: string | undefined;
  name: string | undefined;
  showDescription = true;
  keepDefaultTitle = false;
  productType = false;
  colors: HexColor[] | undefined;
  image: string | undefined;
  tag: string | undefined;
  /** Kept as given: the icon looks it up by its text form, the menu strip only as a text. */
  category: unknown = '';
  backgroundColor = new HexColor(undefined);
  orderby: string | undefined;
  order: string | undefined;
  onSale: boolean | undefined = false;
  featured: boolean | undefined = false;

  static fromJson(map: JsonMap): CategoryItemConfig {
    const item = new CategoryItemConfig();
    item.originalColor = readOptBool(map, 'originalColor') ?? false;
    item.title = readOptText(map, 'title');
    // The result is dropped, so "description" reaches neither the item nor its JSON; "data"
    // further down is treated the same way.
    readOptText(map, 'description');
    item.name = readOptText(map, 'name');
    const showText = readOptBool(map, 'showText');
    // "showDescription" wins, "showText" stands in when it is absent, and with neither the text is
    // shown. So showText false alone hides it, but showText false beside showDescription true does
    // not.
    item.showDescription = readOptBool(map, 'showDescription') ?? showText ?? true;
    item.keepDefaultTitle = readBool(map, 'keepDefaultTitle', false);
    item.productType = readBool(map, 'productType', false);
    const colors = readOptional(map, 'colors', expectList);
    // An empty list is truthy and still goes through fromListJson; only a missing key leaves the
    // colours unset.
    item.colors = colors ? HexColor.fromListJson(colors) : undefined;
    item.image = readOptText(map, 'image');
    item.tag = readOptText(map, 'tag');
    item.category = isMissing(map.category) ? '' : map.category;
    readOptional(map, 'data', expectList);
    const background = readOptText(map, 'backgroundColor');
    item.backgroundColor = new HexColor(background);
    item.orderby = readOptText(map, 'orderby');
    item.order = readOptText(map, 'order');
    item.onSale = readOptBool(map, 'onSale') ?? false;
    item.featured = readOptBool(map, 'featured') ?? false;
    return item;
  }

  /**
   * Unset values are written as null instead of being left out, and colours go out as ARGB text
   * whatever form they were read in.
   */
  toJson(): JsonMap {
    return {
      originalColor: this.originalColor ?? null,
      backgroundColor: this.backgroundColor.toArgbText(),
      title: this.title ?? null,
      name: this.name ?? null,
      keepDefaultTitle: this.keepDefaultTitle,
      colors: this.colors ? this.colors.map((color) => color.toArgbText()) : null,
      image: this.image ?? null,
      tag: this.tag ?? null,
      category: this.category ?? null,
      showDescription: this.showDescription,
      productType: this.productType,
      orderby: this.orderby ?? null,
      order: this.order ?? null,
      onSale: this.onSale ?? null,
      featured: this.featured ?? null,
    };
  }

  /** Every colour of "colors" at alpha 30, in order. */
  get alphaColors(): HexColor[] {
    // Builds new colours on each access and leaves the stored ones as they are; without "colors"
    // the result is an empty list.
    return (this.colors ?? []).map((color) => withAlpha(color, tintAlpha));
  }

  /** A gradient through the alpha colours; none with fewer than two. */
  getGradientColor(): LinearGradientSpec | undefined {
    const colors = this.alphaColors;
    return colors.length < 2 ? undefined : { colors };
  }

  /** The set background, else the one colour at alpha 30, else none. */
  getBackgroundColor(): HexColor | undefined {
    // The test is on the value, so a background given explicitly as opaque white also counts as
    // not set and falls through to the colours.
    if (this.backgroundColor.value !== opaqueWhite) return this.backgroundColor;
    // Two or more colours are deliberately not handled here: this returns none and
    // getGradientColor supplies the fill. With exactly one colour the roles are reversed.
    if (this.colors?.length === 1) return withAlpha(this.colors[0], tintAlpha);
    return undefined;
  }
}

/** A category block: its settings, the shared look and its icons. */
export class CategoryConfig {
  type: string | undefined;
  layout: string | undefined;
  wrap = false;
  horizontalItem = false;
  columns: number | undefined;
  marginLeft = 15;
  marginRight = 15;
  marginTop = 10;
  marginBottom = 10;
  separateWidth = 24;
  shadow: number | undefined;
  gradientStyle = false;
  items: CategoryItemConfig[] = [];
  /**
   * Field initialisers run per instance, so two blocks never share this mutable look.
   */
  commonItemConfig = new CommonItemConfig();

  static fromJson(map: JsonMap): CategoryConfig {
    const config = new CategoryConfig();
    config.type = readOptText(map, 'type');
    config.layout = readOptText(map, 'layout');
    config.wrap = readBool(map, 'wrap', false);
    config.horizontalItem = readBool(map, 'horizontalItem', false);
    config.columns = readOptInt(map, 'columns');
    config.marginLeft = readFormattedReal(map, 'marginLeft', 15);
    config.marginRight = readFormattedReal(map, 'marginRight', 15);
    config.marginTop = readFormattedReal(map, 'marginTop', 10);
    config.marginBottom = readFormattedReal(map, 'marginBottom', 10);
    config.separateWidth = readFormattedReal(map, 'separateWidth', 24);
    config.shadow = readOptReal(map, 'shadow');
    config.gradientStyle = readBool(map, 'gradientStyle', false);
    const items = map.items;
    // Only a missing value gives an empty list here; anything else, an empty text included, is
    // handed to expectMapList.
    config.items = isMissing(items) ? [] : expectMapList(items, 'items').map((item) => CategoryItemConfig.fromJson(item));
    // The same map goes in again because the shared look has no key of its own.
    config.commonItemConfig = CommonItemConfig.fromJson(map);
    return config;
  }

  /**
   * The block's own unset values appear as null, while the unset ones of the shared look are
   * absent.
   */
  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      wrap: this.wrap,
      horizontalItem: this.horizontalItem,
      columns: this.columns ?? null,
      layout: this.layout ?? null,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      separateWidth: this.separateWidth,
      shadow: this.shadow ?? null,
      ...this.commonItemConfig.toJson(),
    };
  }
}
