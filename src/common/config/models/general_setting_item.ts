/*
 * Models a menu entry that can come from a configuration map or be built directly from a few
 * fields. Both ways end in the constructor, which lays the given values over the field defaults;
 * `fromJson` first converts and checks the raw values. `toJson` writes a shortened map that relies
 * on the fallbacks of `fromJson` to restore what it leaves out, so the two must be changed
 * together. The insets are computed from the padding maps at each access and are not stored.
 */
import { GeneralButton } from '../../../modules/dynamic_layout/general_button';
import { Helper, parseDecimalInteger, parseDecimalReal } from '../../../modules/dynamic_layout/helper';
import {
  type JsonMap,
  expectList,
  expectMap,
  isMissing,
  optTextForm,
  readBool,
  readNumber,
  readOptMap,
  readOptText,
  readText,
  textForm,
  withoutNone,
} from '../reading_rules';

/**
 * Result of `padding`, where a side without a configured value is 0, so no side is left undefined.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One entry of the side drawer or of a general menu. */
export class GeneralSettingItem {
  /**
   * The defaults of these fields serve entries built with `new`; `fromJson` repeats them as its
   * fallbacks, so a change here needs the same change there.
   */
  readonly id: string = 'web-12';
  readonly title: string = '';
  readonly icon: string = 'news';
  readonly iconFontFamily: string = 'CupertinoIcons';
  readonly pageId?: number;
  readonly webUrl?: string;
  readonly fontSize?: number;
  readonly titleColor?: string;
  /** "x" is the top inset, "y" the bottom inset. */
  readonly verticalPadding?: JsonMap;
  /** "x" is the left inset, "y" the right inset. */
  readonly horizontalPadding?: JsonMap;
  readonly enableDivider: boolean = false;
  readonly requiredLogin: boolean = false;
  readonly webViewMode: boolean = false;
  readonly enableForward: boolean = false;
  readonly enableBackward: boolean = true;
  readonly useTabScreen: boolean = false;
  readonly script?: string;
  readonly enableClose: boolean = false;
  readonly buttonAlignment: string = 'centerLeft';
  /**
   * Frozen, so that pushing to the default list throws instead of altering the entry.
   */
  readonly buttons: readonly GeneralButton[] = Object.freeze([]);
  readonly product?: string;
  readonly category?: string;
  readonly tag?: string;
  readonly banner?: string;
  readonly bannerHeight: number = 15.0;
  readonly blog?: string;
  readonly blogCategory?: string;
  readonly screen?: string;

  /** The default entry; `fields` sets others. */
  constructor(fields: Partial<GeneralSettingItem> = {}) {
    // Runs after the field initialisers, so given values replace the defaults. Undefined ones are
    // dropped first; otherwise `{ bannerHeight: undefined }` would wipe out the 15. `padding` has
    // only a getter and must not be among the fields, since assigning to it throws.
    Object.assign(this, withoutNone(fields as JsonMap));
  }

  static fromJson(map: JsonMap): GeneralSettingItem {
    // A present `buttons` has to be a list of maps: the list and then each element is checked
    // before GeneralButton reads it.
    const buttons = isMissing(map.buttons)
      ? []
      : expectList(map.buttons, 'buttons').map((button) => GeneralButton.fromJson(expectMap(button, 'buttons')));
    // `pageId` and `fontSize` are turned into text before parsing, so the number 12 and the text
    // '12' take the same path. Missing ones skip the parser and stay undefined.
    return new GeneralSettingItem({
      id: readText(map, 'id', 'web-12'),
      title: readText(map, 'title', ''),
      icon: readText(map, 'icon', 'news'),
      iconFontFamily: readText(map, 'iconFontFamily', 'CupertinoIcons'),
      pageId: isMissing(map.pageId) ? undefined : parseDecimalInteger(textForm(map.pageId)),
      webUrl: readOptText(map, 'webUrl'),
      fontSize: isMissing(map.fontSize) ? undefined : parseDecimalReal(textForm(map.fontSize)),
      titleColor: readOptText(map, 'titleColor'),
      verticalPadding: readOptMap(map, 'verticalPadding'),
      horizontalPadding: readOptMap(map, 'horizontalPadding'),
      enableDivider: readBool(map, 'enableDivider', false),
      requiredLogin: readBool(map, 'requiredLogin', false),
      webViewMode: readBool(map, 'webViewMode', false),
      enableForward: readBool(map, 'enableForward', false),
      enableBackward: readBool(map, 'enableBackward', true),
      useTabScreen: readBool(map, 'useTabScreen', false),
      script: readOptText(map, 'script'),
      enableClose: readBool(map, 'enableClose', false),
      buttonAlignment: readText(map, 'buttonAlignment', 'centerLeft'),
      buttons,
      product: optTextForm(map.product),
      category: optTextForm(map.category),
      tag: optTextForm(map.tag),
      banner: optTextForm(map.banner),
      bannerHeight: readNumber(map, 'bannerHeight', 15.0),
      blog: readOptText(map, 'blog'),
      blogCategory: readOptText(map, 'blogCategory'),
      screen: optTextForm(map.screen),
    });
  }

  toJson(): JsonMap {
    // Turns false into undefined so that `withoutNone` leaves the key out. This suits only flags
    // whose missing key reads back as false in `fromJson`.
    const onlyTrue = (flag: boolean) => (flag ? true : undefined);
    // An empty script is left out just like a missing one, while an empty button list is still
    // written. `padding` is not written, as it can be derived again from the two maps.
    return withoutNone({
      id: this.id,
      title: this.title,
      icon: this.icon,
      iconFontFamily: this.iconFontFamily,
      pageId: this.pageId,
      webUrl: this.webUrl,
      fontSize: this.fontSize,
      titleColor: this.titleColor,
      verticalPadding: this.verticalPadding,
      horizontalPadding: this.horizontalPadding,
      enableDivider: onlyTrue(this.enableDivider),
      webViewMode: onlyTrue(this.webViewMode),
      requiredLogin: onlyTrue(this.requiredLogin),
      enableForward: onlyTrue(this.enableForward),
      // Written when false too: a missing key reads back as true.
      enableBackward: this.enableBackward,
      enableClose: onlyTrue(this.enableClose),
      script: this.script ? this.script : undefined,
      buttonAlignment: this.buttonAlignment,
      buttons: this.buttons.map((button) => button.toJson()),
      product: this.product,
      category: this.category,
      tag: this.tag,
      banner: this.banner,
      bannerHeight: this.bannerHeight,
      blog: this.blog,
      blogCategory: this.blogCategory,
      screen: this.screen,
      useTabScreen: this.useTabScreen,
    });
  }

  /** Insets of the entry, from its padding maps (0 where a map or key is missing). */
  get padding(): EdgeInsets {
    // Covers two gaps: a missing map, and a value for which `formatDouble` yields nothing. With
    // `verticalPadding` as `{ x: 8, y: 4 }` and no horizontal map, the result is top 8, bottom 4,
    // left 0 and right 0.
    const inset = (map: JsonMap | undefined, key: 'x' | 'y') =>
      map ? (Helper.formatDouble(map[key]) ?? 0) : 0;
    return {
      left: inset(this.horizontalPadding, 'x'),
      right: inset(this.horizontalPadding, 'y'),
      top: inset(this.verticalPadding, 'x'),
      bottom: inset(this.verticalPadding, 'y'),
    };
  }
}
