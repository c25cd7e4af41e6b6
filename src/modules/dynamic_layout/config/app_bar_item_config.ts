/*
 * Turns the map of one top bar cell into a read-only record and back into a map. The constructor
 * does all the reading, one helper call per key, and fromJson only forwards to it. toJson works
 * from the stored fields and not from the source map, so defaults are written out and unknown keys
 * are lost. The owner of the expanded row can drop one flag from the output through an option,
 * which leaves the record itself unchanged.
 */
import {
  type JsonMap,
  readBool,
  readInt,
  readNumber,
  readOptNumber,
  readOptText,
  readText,
} from '../../../common/config/reading_rules';

/** One cell of the configurable top bar. */
export class AppBarItemConfig {
  readonly type: string;
  readonly action?: string;
  /**
   * Optional by type, but the constructor supplies 100 as the fallback, so an item without the key
   * gets 100.
   */
  readonly pos?: number;
  readonly title?: string;
  readonly fontSize: number;
  /**
   * Kept as read; this class does not limit it to the range 0 to 1.
   */
  readonly textOpacity: number;
  readonly fontFamily: string;
  /**
   * A text and not a number: 400 without quotes is a value of the wrong kind and fails the read.
   */
  readonly fontWeight: string;
  readonly alignment: string;
  readonly textColor?: string;
  readonly icon: string;
  readonly size: number;
  readonly iconSize: number;
  readonly radius: number;
  readonly iconColor?: string;
  readonly backgroundColor?: string;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly hideTitle: boolean;
  readonly image?: string;
  readonly imageColor?: string;
  readonly imageBoxFit?: string;
  readonly defaultAvatar?: string;
  readonly avatarRadius: number;
  readonly spacingText: number;
  readonly headerText?: string;
  readonly headerFontSize: number;
  readonly headerTextOpacity: number;
  readonly headerFontWeight: string;
  readonly headerTextColor?: string;
  readonly width?: number;
  readonly height?: number;
  readonly key?: string;
  readonly actionLink?: string;
  readonly onlyShowWhenAtTop: boolean;
  readonly isCustomSpace: boolean;

  /** Every key of the item with its default; a present value of the wrong kind fails the read. */
  constructor(map: JsonMap = {}) {
    // These three helpers fix the map argument, so each line below names just its key and
    // fallback. A key misspelt here would silently give the default.
    const text = (key: string, fallback: string) => readText(map, key, fallback);
    const optText = (key: string) => readOptText(map, key);
    const number = (key: string, fallback: number) => readNumber(map, key, fallback);
    this.type = text('type', 'icon');
    this.action = optText('action');
    this.pos = readInt(map, 'pos', 100);
    this.title = optText('title');
    this.fontSize = number('fontSize', 16);
    this.textOpacity = number('textOpacity', 0.5);
    this.fontFamily = text('fontFamily', 'CupertinoIcons');
    this.fontWeight = text('fontWeight', '400');
    this.alignment = text('alignment', 'center');
    this.textColor = optText('textColor');
    this.icon = text('icon', 'person');
    this.size = number('size', 44);
    this.iconSize = number('iconSize', 24);
    this.radius = number('radius', 0);
    this.iconColor = optText('iconColor');
    this.backgroundColor = optText('backgroundColor');
    this.marginLeft = number('marginLeft', 0);
    this.marginRight = number('marginRight', 0);
    this.marginTop = number('marginTop', 0);
    this.marginBottom = number('marginBottom', 0);
    this.paddingLeft = number('paddingLeft', 0);
    this.paddingRight = number('paddingRight', 0);
    this.paddingTop = number('paddingTop', 0);
    this.paddingBottom = number('paddingBottom', 0);
    this.hideTitle = readBool(map, 'hideTitle', false);
    this.image = optText('image');
    this.imageColor = optText('imageColor');
    this.imageBoxFit = optText('imageBoxFit');
    this.defaultAvatar = optText('defaultAvatar');
    this.avatarRadius = number('avatarRadius', 100);
    this.spacingText = number('spacingText', 3);
    this.headerText = optText('headerText');
    this.headerFontSize = number('headerFontSize', 16);
    this.headerTextOpacity = number('headerTextOpacity', 0.5);
    this.headerFontWeight = text('headerFontWeight', '400');
    this.headerTextColor = optText('headerTextColor');
    // Width and height have no fallback, so a missing key stays undefined and toJson leaves it
    // out.
    this.width = readOptNumber(map, 'width');
    this.height = readOptNumber(map, 'height');
    this.key = optText('key');
    this.actionLink = optText('actionLink');
    this.onlyShowWhenAtTop = readBool(map, 'onlyShowWhenAtTop', false);
    this.isCustomSpace = readBool(map, 'isCustomSpace', false);
  }

  /**
   * It does not use "this", so it can be handed directly to an array's map call, as AppBarConfig
   * does; the index that map also passes is ignored.
   */
  static fromJson(map: JsonMap): AppBarItemConfig {
    return new AppBarItemConfig(map);
  }

  /**
   * Some keys are written always, some only when set, the flags only when true.
   * `keepOnlyShowWhenAtTop` false leaves that flag out (the expanded row's items).
   */
  toJson({ keepOnlyShowWhenAtTop = true }: { keepOnlyShowWhenAtTop?: boolean } = {}): JsonMap {
    // Keys keep the order in which they are added, and text made from this map follows it. Since
    // the bar compares configurations through that text, moving a line below changes the text even
    // when no value differs.
    const json: JsonMap = {};
    // Tests for undefined and null, not for falsiness, so a width of 0 is still written as 0.
    const whenSet = (key: string, value: unknown) => {
      if (value !== undefined && value !== null) json[key] = value;
    };
    // Leaving out a false flag loses nothing, because the constructor reads a missing one as
    // false. A flag that defaults to true could not be written this way.
    const whenTrue = (key: string, value: boolean) => {
      if (value) json[key] = true;
    };
    whenSet('type', this.type);
    whenSet('action', this.action);
    whenSet('pos', this.pos);
    whenSet('title', this.title);
    // Numbers with a fallback are assigned directly, so they appear in the output even when they
    // equal the default, such as 0.5 here.
    json.textOpacity = this.textOpacity;
    whenSet('alignment', this.alignment);
    json.fontSize = this.fontSize;
    whenSet('fontFamily', this.fontFamily);
    whenSet('fontWeight', this.fontWeight);
    whenSet('textColor', this.textColor);
    whenSet('icon', this.icon);
    json.iconSize = this.iconSize;
    json.size = this.size;
    json.radius = this.radius;
    whenSet('iconColor', this.iconColor);
    whenSet('backgroundColor', this.backgroundColor);
    json.marginLeft = this.marginLeft;
    json.marginRight = this.marginRight;
    json.marginTop = this.marginTop;
    json.marginBottom = this.marginBottom;
    json.paddingLeft = this.paddingLeft;
    json.paddingRight = this.paddingRight;
    json.paddingTop = this.paddingTop;
    json.paddingBottom = this.paddingBottom;
    whenTrue('hideTitle', this.hideTitle);
    whenSet('image', this.image);
    whenSet('imageColor', this.imageColor);
    whenSet('imageBoxFit', this.imageBoxFit);
    whenSet('width', this.width);
    whenSet('height', this.height);
    whenSet('key', this.key);
    whenSet('actionLink', this.actionLink);
    // Both must be true: an item read with the flag set writes true by default, but no key at all
    // when the option is false. The field stays true either way.
    whenTrue('onlyShowWhenAtTop', keepOnlyShowWhenAtTop && this.onlyShowWhenAtTop);
    whenTrue('isCustomSpace', this.isCustomSpace);
    whenSet('defaultAvatar', this.defaultAvatar);
    json.avatarRadius = this.avatarRadius;
    json.spacingText = this.spacingText;
    whenSet('headerText', this.headerText);
    json.headerTextOpacity = this.headerTextOpacity;
    json.headerFontSize = this.headerFontSize;
    whenSet('headerFontWeight', this.headerFontWeight);
    whenSet('headerTextColor', this.headerTextColor);
    return json;
  }
}
