import {
  type JsonMap,
  isMissing,
  readBool,
  readInt,
  readNumber,
  readOptMap,
  readText,
} from '../../../common/config/reading_rules';

/** A banner's content: normally one layout block, taken as given; an empty map when unset. */
const readData = (map: JsonMap): unknown => (isMissing(map.data) ? {} : map.data);

/** The popup over the whole app shortly after the home page shows. */
export class PopupBannerConfig {
  constructor(
    readonly enable = false,
    readonly data: unknown = {},
    readonly alwaysShowUponOpen = true,
    readonly closePosition = 'topRight',
    /** The campaign's mark: a new value makes the popup new. */
    readonly updatedTime = 0,
  ) {}

  static fromJson(map: JsonMap): PopupBannerConfig {
    return new PopupBannerConfig(
      readBool(map, 'enable', false),
      readData(map),
      readBool(map, 'alwaysShowUponOpen', true),
      readText(map, 'closePosition', 'topRight'),
      readInt(map, 'updatedTime', 0),
    );
  }

  toJson(): JsonMap {
    return {
      enable: this.enable,
      data: this.data,
      alwaysShowUponOpen: this.alwaysShowUponOpen,
      closePosition: this.closePosition,
      updatedTime: this.updatedTime,
    };
  }
}

/** The banner floating in a corner of the home page, draggable and closable. */
export class FlexibleBannerConfig {
  constructor(
    readonly enable = false,
    readonly data: unknown = {},
    readonly canDrag = true,
    readonly canClose = true,
    readonly width = 100.0,
    readonly height = 100.0,
  ) {}

  static fromJson(map: JsonMap): FlexibleBannerConfig {
    return new FlexibleBannerConfig(
      readBool(map, 'enable', false),
      readData(map),
      readBool(map, 'canDrag', true),
      readBool(map, 'canClose', true),
      readNumber(map, 'width', 100.0),
      readNumber(map, 'height', 100.0),
    );
  }

  toJson(): JsonMap {
    return {
      enable: this.enable,
      data: this.data,
      canDrag: this.canDrag,
      canClose: this.canClose,
      width: this.width,
      height: this.height,
    };
  }
}

/** The banner fixed to the bottom of the home page. */
export class StickyBannerConfig {
  constructor(
    readonly enable = false,
    readonly data: unknown = {},
  ) {}

  static fromJson(map: JsonMap): StickyBannerConfig {
    return new StickyBannerConfig(readBool(map, 'enable', false), readData(map));
  }

  toJson(): JsonMap {
    return { enable: this.enable, data: this.data };
  }
}

/** The home page's three engagement banners; a value of the wrong kind inside fails the read. */
export class SmartEngagementBannerConfig {
  constructor(
    readonly popup = new PopupBannerConfig(),
    readonly flexible = new FlexibleBannerConfig(),
    readonly sticky = new StickyBannerConfig(),
  ) {}

  static fromJson(map: JsonMap): SmartEngagementBannerConfig {
    return new SmartEngagementBannerConfig(
      PopupBannerConfig.fromJson(readOptMap(map, 'popup') ?? {}),
      FlexibleBannerConfig.fromJson(readOptMap(map, 'flexible') ?? {}),
      StickyBannerConfig.fromJson(readOptMap(map, 'sticky') ?? {}),
    );
  }

  toJson(): JsonMap {
    return { popup: this.popup.toJson(), flexible: this.flexible.toJson(), sticky: this.sticky.toJson() };
  }
}

let defaultBanners: SmartEngagementBannerConfig | undefined;

/** Every banner off and empty; made once, on first use. */
export function kSmartEngagementBannerConfig(): SmartEngagementBannerConfig {
  defaultBanners ??= new SmartEngagementBannerConfig();
  return defaultBanners;
}
