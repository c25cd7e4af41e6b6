/*
 * Reads the logo bar's settings from a JSON map: flags, sizes, colours, icons and the brand name.
 * LogoConfig.fromJson drives it, using optIcon and optColor for values that may be absent and
 * TextConfig for the name. The name has two sources, a "textConfig" map or a bare "name", and both
 * end in the textConfig field, from which the name getter reads. Order matters in one place:
 * textConfig has to be settled before the bare name is considered.
 */
import {
  type JsonMap,
  expectBool,
  isMissing,
  readBool,
  readFormattedReal,
  readOptional,
  readOptMap,
  readOptText,
  readText,
  withoutNone,
} from '../../../common/config/reading_rules';
import { Alignments, type Alignment } from '../../../common/tools/alignment';
import { HexColor } from '../../../vantrel/utils/hex_color';

/** The brand name beside the logo. */
export class TextConfig {
  constructor(
    readonly text = '',
    readonly fontFamily = 'Roboto',
    readonly fontSize = 20.0,
    readonly color = '#3FC1BE',
    readonly enableShadow = false,
    readonly alignment: Alignment = Alignments.center,
  ) {}

  /** Without "x" and "y" the name is centred. */
  static fromJson(map: JsonMap): TextConfig {
    // The position comes from two flat keys that become one alignment; toJson splits it into "x"
    // and "y" again. One key alone is enough: the other then counts as 0.
    return new TextConfig(
      readText(map, 'text', ''),
      readText(map, 'fontFamily', 'Roboto'),
      readFormattedReal(map, 'fontSize', 20.0),
      readText(map, 'color', '#3FC1BE'),
      readBool(map, 'enableShadow', false),
      { x: readFormattedReal(map, 'x', 0.0), y: readFormattedReal(map, 'y', 0.0) },
    );
  }

  toJson(): JsonMap {
    return {
      text: this.text,
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      color: this.color,
      x: this.alignment.x,
      y: this.alignment.y,
      enableShadow: this.enableShadow,
    };
  }
}

/** An icon of the icon-name table; no family means the iOS-style set. */
export class MenuIcon {
  /**
   * Both parts may be unset, and an unset one is left out of the JSON.
   */
  constructor(
    readonly name?: string,
    readonly fontFamily?: string,
  ) {}

  static fromJson(map: JsonMap): MenuIcon {
    return new MenuIcon(readOptText(map, 'name'), readOptText(map, 'fontFamily'));
  }

  toJson(): JsonMap {
    return withoutNone({ name: this.name, fontFamily: this.fontFamily });
  }
}

/**
 * A missing icon map passes through as undefined, so no empty MenuIcon is built and the caller can
 * see that none was set.
 */
const optIcon = (map: JsonMap, key: string) => {
  const icon = readOptMap(map, key);
  return icon && MenuIcon.fromJson(icon);
};

/**
 * A missing colour stays undefined. Passing it to HexColor would produce a colour object, and "not
 * set" could no longer be told from a real colour.
 */
const optColor = (map: JsonMap, key: string) => (isMissing(map[key]) ? undefined : new HexColor(map[key]));

/** The old "logo" block: logo and name, with search, cart, notification and site icons. */
export class LogoConfig {
  layout?: string;
  image?: string;
  /** Read, but the bar draws no menu. */
  showMenu?: boolean;
  /**
   * The initial values from here on are repeated as fallbacks in fromJson, so a new default has to
   * be entered in both places.
   */
  showLogo = false;
  showSearch = false;
  showCart = false;
  showNotification = false;
  showBadgeCart = false;
  opacity = 1.0;
  iconOpacity = 0.0;
  iconRadius = 6.0;
  iconSize = 24.0;
  logoSize = 50.0;
  color?: HexColor;
  iconColor?: HexColor;
  iconBackground?: HexColor;
  menuIcon?: MenuIcon;
  cartIcon?: MenuIcon;
  searchIcon?: MenuIcon;
  notificationIcon?: MenuIcon;
  textConfig?: TextConfig;

  static fromJson(map: JsonMap): LogoConfig {
    const config = new LogoConfig();
    config.layout = readOptText(map, 'layout');
    const text = readOptMap(map, 'textConfig');
    // A present map wins over "name" even when it has no text of its own: the brand name is then
    // "".
    config.textConfig = text && TextConfig.fromJson(text);
    const name = readOptText(map, 'name');
    // A bare name stands at the top centre.
    if (!config.textConfig && name !== undefined) {
      // The font, size and colour repeat TextConfig's defaults because the alignment comes last
      // and can only be reached by passing them all. The name is later written back inside
      // "textConfig" with its position, not as "name".
      config.textConfig = new TextConfig(name, 'Roboto', 20.0, '#3FC1BE', false, Alignments.topCenter);
    }
    config.image = readOptText(map, 'image');
    // Read as optional, so an absent flag stays unset and is written as null, while the flags
    // below fall back to false.
    config.showMenu = readOptional(map, 'showMenu', expectBool);
    config.showLogo = readBool(map, 'showLogo', false);
    config.showSearch = readBool(map, 'showSearch', false);
    config.showCart = readBool(map, 'showCart', false);
    config.showNotification = readBool(map, 'showNotification', false);
    config.showBadgeCart = readBool(map, 'showBadgeCart', false);
    config.opacity = readFormattedReal(map, 'opacity', 1.0);
    config.iconOpacity = readFormattedReal(map, 'iconOpacity', 0.0);
    config.iconRadius = readFormattedReal(map, 'iconRadius', 6.0);
    config.iconSize = readFormattedReal(map, 'iconSize', 24.0);
    // The logo never gets smaller than 10: a size of 4 or -20 becomes 10, while 50 stays 50. There
    // is no upper bound.
    config.logoSize = Math.max(10, readFormattedReal(map, 'logoSize', 50.0));
    config.color = optColor(map, 'color');
    config.iconColor = optColor(map, 'iconColor');
    config.iconBackground = optColor(map, 'iconBackground');
    config.menuIcon = optIcon(map, 'menuIcon');
    config.cartIcon = optIcon(map, 'cartIcon');
    config.searchIcon = optIcon(map, 'searchIcon');
    config.notificationIcon = optIcon(map, 'notificationIcon');
    return config;
  }

  /** The brand name, or "" without one. */
  get name(): string {
    return this.textConfig?.text ?? '';
  }

  toJson(): JsonMap {
    // These keys are present in every result, with null for an unset layout, menu flag, text or
    // colour.
    const json: JsonMap = {
      layout: this.layout ?? null,
      showMenu: this.showMenu ?? null,
      showLogo: this.showLogo,
      showSearch: this.showSearch,
      showCart: this.showCart,
      showNotification: this.showNotification,
      textConfig: this.textConfig?.toJson() ?? null,
      logoSize: this.logoSize,
      color: this.color?.toJson() ?? null,
    };
    // An icon key is added only when the icon is set, so here an absent icon means a missing key
    // and not null.
    if (this.menuIcon) json.menuIcon = this.menuIcon.toJson();
    if (this.cartIcon) json.cartIcon = this.cartIcon.toJson();
    if (this.notificationIcon) json.notificationIcon = this.notificationIcon.toJson();
    return json;
  }
}
