import { type JsonMap, readOptMap } from '../../common/config/reading_rules';

/**
 * The home screen's engagement banners: the popup, flexible and sticky sections,
 * each an empty map when absent. The banner views read the sections' keys.
 */
export class SmartEngagementBannerConfig {
  constructor(
    readonly popup: JsonMap = {},
    readonly flexible: JsonMap = {},
    readonly sticky: JsonMap = {},
  ) {}

  static fromJson(map: JsonMap): SmartEngagementBannerConfig {
    return new SmartEngagementBannerConfig(
      readOptMap(map, 'popup') ?? {},
      readOptMap(map, 'flexible') ?? {},
      readOptMap(map, 'sticky') ?? {},
    );
  }
}

/** Every banner off; the popup shows on every opening and closes at the top right. */
export const kSmartEngagementBannerConfig = new SmartEngagementBannerConfig(
  { enable: false, alwaysShowUponOpen: true, closePosition: 'topRight', updatedTime: 0 },
  { enable: false, canDrag: true, canClose: true, width: 100, height: 100 },
  { enable: false },
);
