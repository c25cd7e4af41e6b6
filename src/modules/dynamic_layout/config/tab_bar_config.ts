/*
 * Reads the tab bar settings into an immutable record and writes them back as JSON. fromJson reads
 * the flags one by one, the plain numbers through a shared key list, and hands the nested
 * indicator, floating button and shadow maps to their own classes. The constructor then lays the
 * result over one table of defaults, which also supplies the fallbacks for the numbers. Optional
 * fields stay undefined when the document does not set them, and the writer treats colours, shadow
 * and the always-show flag differently in that case.
 */
import { type JsonMap, readBool, readFormattedReal, readOptMap, readOptText } from '../../../common/config/reading_rules';
import type { HexColor } from '../../../vantrel/utils/hex_color';
import { BoxShadowConfig } from './box_shadow_config';
import { colorToJson, readColor } from './config_color';
import { TabBarFloatingConfig } from './tab_bar_floating_config';
import { TabBarIndicatorConfig } from './tab_bar_indicator_config';
import { type IndicatorStyleMember, indicatorStyleToString, stringToIndicatorStyle } from './tab_bar_texts';

/**
 * The plain shape behind the class. It types the defaults table and, as a Partial, the
 * constructor's argument, so a setting added here must also be declared in the class and, unless
 * optional, given a default.
 */
export interface TabBarConfigFields {
  readonly enable: boolean;
  readonly showMinimize: boolean;
  /** Set only by a JSON boolean; the layout loader copies it into the environment. */
  readonly alwaysShowTabBar?: boolean;
  readonly isSafeArea: boolean;
  readonly showFloating: boolean;
  readonly showFloatingClip: boolean;
  readonly enableOnTop: boolean;
  readonly enableDivider: boolean;
  readonly radiusTopLeft: number;
  readonly radiusTopRight: number;
  readonly radiusBottomLeft: number;
  readonly radiusBottomRight: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
  readonly paddingTop: number;
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly iconSize: number;
  readonly tabBarIndicator: TabBarIndicatorConfig;
  readonly tabBarFloating: TabBarFloatingConfig;
  readonly indicatorStyle?: IndicatorStyleMember;
  readonly boxShadow?: BoxShadowConfig;
  readonly color?: HexColor;
  readonly colorCart?: HexColor;
  readonly colorIcon?: HexColor;
  readonly colorActiveIcon?: HexColor;
}

/**
 * One table shared by all records. A TabBarConfig built without an indicator or floating button
 * holds the very instances created here, which works because their fields are readonly.
 */
const defaults: TabBarConfigFields = {
  enable: true,
  showMinimize: false,
  isSafeArea: true,
  showFloating: false,
  showFloatingClip: true,
  enableOnTop: false,
  enableDivider: true,
  radiusTopLeft: 0,
  radiusTopRight: 0,
  radiusBottomLeft: 0,
  radiusBottomRight: 0,
  paddingLeft: 0,
  paddingRight: 0,
  paddingBottom: 0,
  paddingTop: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  iconSize: 22,
  tabBarIndicator: new TabBarIndicatorConfig(),
  tabBarFloating: new TabBarFloatingConfig(),
};

/**
 * The settings fromJson reads in a loop. "as const" keeps the exact key names in the type, so
 * defaults[key] is known to be a number; a new numeric setting needs its key here to be read, and
 * its own entry in toJson to be written.
 */
const numberKeys = [
  'radiusTopLeft',
  'radiusTopRight',
  'radiusBottomLeft',
  'radiusBottomRight',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'paddingTop',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'iconSize',
] as const;

/** The look of the bottom tab bar (the "TabBarConfig" map of "Setting"). */
export class TabBarConfig implements TabBarConfigFields {
  /**
   * The exclamation marks tell the compiler that these fields get their values although it sees no
   * assignment: Object.assign in the constructor fills them from the defaults. A required field
   * left out of that table would be undefined at run time.
   */
  readonly enable!: boolean;
  readonly showMinimize!: boolean;
  readonly alwaysShowTabBar?: boolean;
  readonly isSafeArea!: boolean;
  readonly showFloating!: boolean;
  readonly showFloatingClip!: boolean;
  readonly enableOnTop!: boolean;
  readonly enableDivider!: boolean;
  readonly radiusTopLeft!: number;
  readonly radiusTopRight!: number;
  readonly radiusBottomLeft!: number;
  readonly radiusBottomRight!: number;
  readonly paddingLeft!: number;
  readonly paddingRight!: number;
  readonly paddingBottom!: number;
  readonly paddingTop!: number;
  readonly marginTop!: number;
  readonly marginBottom!: number;
  readonly marginLeft!: number;
  readonly marginRight!: number;
  readonly iconSize!: number;
  readonly tabBarIndicator!: TabBarIndicatorConfig;
  readonly tabBarFloating!: TabBarFloatingConfig;
  readonly indicatorStyle?: IndicatorStyleMember;
  readonly boxShadow?: BoxShadowConfig;
  readonly color?: HexColor;
  readonly colorCart?: HexColor;
  readonly colorIcon?: HexColor;
  readonly colorActiveIcon?: HexColor;

  /** Unnamed fields take the defaults: shown, safe area on, icon size 22, no floating button. */
  constructor(fields: Partial<TabBarConfigFields> = {}) {
    // The order matters, as later sources win. A key that is present with the value undefined also
    // wins: {iconSize: undefined} leaves no icon size, while {} gives 22. Callers should therefore
    // leave a key out to get its default.
    Object.assign(this, defaults, fields);
  }

  static fromJson(map: JsonMap): TabBarConfig {
    const numbers: Partial<Record<(typeof numberKeys)[number], number>> = {};
    // With {radiusTopLeft: 12} the loop yields 12 for that corner, 22 for iconSize and 0 for the
    // remaining numbers.
    for (const key of numberKeys) numbers[key] = readFormattedReal(map, key, defaults[key]);
    // An absent section and an empty one are not the same. Without "TabBarIndicator" the indicator
    // is built by its constructor and its numbers stay unset; with an empty map it goes through
    // fromJson, where they become 0. The floating button below follows the same pattern with its
    // own numbers.
    const indicator = readOptMap(map, 'TabBarIndicator');
    const floating = readOptMap(map, 'TabBarFloating');
    const shadow = readOptMap(map, 'boxShadow');
    return new TabBarConfig({
      enable: readBool(map, 'enable', true),
      showMinimize: readBool(map, 'showMinimize', false),
      alwaysShowTabBar: typeof map.alwaysShowTabBar === 'boolean' ? map.alwaysShowTabBar : undefined,
      isSafeArea: readBool(map, 'isSafeArea', true),
      showFloating: readBool(map, 'showFloating', false),
      showFloatingClip: readBool(map, 'showFloatingClip', true),
      enableOnTop: readBool(map, 'enableOnTop', false),
      enableDivider: readBool(map, 'enableDivider', true),
      ...numbers,
      tabBarIndicator: indicator ? TabBarIndicatorConfig.fromJson(indicator) : new TabBarIndicatorConfig(),
      tabBarFloating: floating ? TabBarFloatingConfig.fromJson(floating) : new TabBarFloatingConfig(),
      indicatorStyle: stringToIndicatorStyle(readOptText(map, 'indicatorStyle')),
      boxShadow: shadow ? BoxShadowConfig.fromJson(shadow) : undefined,
      color: readColor(map, 'color'),
      colorCart: readColor(map, 'colorCart'),
      colorIcon: readColor(map, 'colorIcon'),
      colorActiveIcon: readColor(map, 'colorActiveIcon'),
    });
  }

  /**
   * Unset colours and an unset style keep their keys here, with whatever their converters return,
   * since nothing is filtered out at the end.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      enable: this.enable,
      showMinimize: this.showMinimize,
      isSafeArea: this.isSafeArea,
      color: colorToJson(this.color),
      colorCart: colorToJson(this.colorCart),
      colorIcon: colorToJson(this.colorIcon),
      colorActiveIcon: colorToJson(this.colorActiveIcon),
      iconSize: this.iconSize,
      indicatorStyle: indicatorStyleToString(this.indicatorStyle),
      showFloatingClip: this.showFloatingClip,
      showFloating: this.showFloating,
      enableOnTop: this.enableOnTop,
      enableDivider: this.enableDivider,
      radiusTopLeft: this.radiusTopLeft,
      radiusTopRight: this.radiusTopRight,
      radiusBottomLeft: this.radiusBottomLeft,
      radiusBottomRight: this.radiusBottomRight,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      paddingBottom: this.paddingBottom,
      paddingTop: this.paddingTop,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
    };
    if (this.boxShadow) json.boxShadow = this.boxShadow.toJson();
    // Compared with undefined rather than tested for truth, so that an explicit false is written
    // and only an unset flag is left out.
    if (this.alwaysShowTabBar !== undefined) json.alwaysShowTabBar = this.alwaysShowTabBar;
    // Both sections are written even if the source document had neither. Reading this output back
    // therefore takes the fromJson path for them, not their constructor defaults.
    json.TabBarIndicator = this.tabBarIndicator.toJson();
    json.TabBarFloating = this.tabBarFloating.toJson();
    return json;
  }

  /** A one-line debug description. */
  toString(): string {
    // Each field writes itself: numbers and flags as written, the nested settings and the style by their own toString.
    const text = (value: { toString(): string } | undefined) => (value === undefined ? 'null' : value.toString());
    // A selection in a fixed order, not the whole record: iconSize, alwaysShowTabBar, the
    // indicator and the cart and icon colours are among those left out. Pairs are used so that an
    // unset value can still be printed under its name.
    const fields: [string, { toString(): string } | undefined][] = [
      ['showMinimize', this.showMinimize],
      ['isSafeArea', this.isSafeArea],
      ['color', this.color ? `Color(0x${this.color.toArgbText()})` : undefined],
      ['radiusTopLeft', this.radiusTopLeft],
      ['radiusTopRight', this.radiusTopRight],
      ['radiusBottomLeft', this.radiusBottomLeft],
      ['radiusBottomRight', this.radiusBottomRight],
      ['paddingLeft', this.paddingLeft],
      ['paddingRight', this.paddingRight],
      ['paddingBottom', this.paddingBottom],
      ['paddingTop', this.paddingTop],
      ['marginTop', this.marginTop],
      ['marginBottom', this.marginBottom],
      ['marginLeft', this.marginLeft],
      ['marginRight', this.marginRight],
      ['boxShadow', this.boxShadow],
      ['indicatorStyle', this.indicatorStyle],
      ['tabBarFloating', this.tabBarFloating],
      ['showFloating', this.showFloating],
    ];
    // The enable flag is written first by hand because the other entries bring their own leading
    // comma, as in "enable:true, showMinimize:false".
    return `♻️ TabBarConfig:: enable:${this.enable}${fields.map(([name, value]) => `, ${name}:${text(value)}`).join('')}`;
  }
}
