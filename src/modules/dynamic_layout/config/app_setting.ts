/*
 * Reads the general settings of a layout document into one read-only record, handing the tab bar,
 * age gate and engagement banner sections to their own classes. Where one of these sections is
 * missing, a ready default takes its place, so those three fields are set on every instance. The
 * tab bar and age gate defaults live in module variables and are shared between settings.
 */
import { AgeRestrictionConfig } from '../../../common/config/models/age_restriction_config';
import {
  type JsonMap,
  expectNumber,
  isMap,
  readBool,
  readOptText,
  readOptional,
  readOptMap,
  readText,
} from '../../../common/config/reading_rules';
import {
  SmartEngagementBannerConfig,
  kSmartEngagementBannerConfig,
} from '../../../vantrel/widgets/smart_engagement_banner/smart_engagement_banner_config';
import { TabBarConfig } from './tab_bar_config';

let defaultTabBar: TabBarConfig | undefined;
let defaultAgeRestriction: AgeRestrictionConfig | undefined;

/**
 * The constructor's defaults, made once on first use: shown, safe area on, no floating button,
 * always-show unset (so the layout loader leaves the configuration's switch alone).
 */
export function kDefaultTabBar(): TabBarConfig {
  // Later calls return this same object, so a change made to it would show in every setting that
  // fell back to it.
  defaultTabBar ??= new TabBarConfig();
  return defaultTabBar;
}

/** The age gate off, minimum age 21; made once on first use. */
export function kDefaultAgeRestrictionConfig(): AgeRestrictionConfig {
  defaultAgeRestriction ??= new AgeRestrictionConfig();
  return defaultAgeRestriction;
}

/** The "Setting" section of the layout document. */
export class AppSetting {
  readonly mainColor: string;
  readonly fontFamily: string;
  readonly fontHeader: string;
  readonly productListLayout: string;
  readonly stickyHeader: boolean;
  readonly tabBarConfig: TabBarConfig;
  /** Any finite number: JSON cannot tell 1 from 1.0. */
  readonly ratioProductImage?: number;
  readonly productDetail?: string;
  readonly blogDetail?: string;
  readonly useMaterial3: boolean;
  readonly ageRestrictionConfig: AgeRestrictionConfig;
  readonly smartEngagementBannerConfig: SmartEngagementBannerConfig;

  constructor(map: JsonMap = {}) {
    this.mainColor = readText(map, 'MainColor', '');
    this.fontFamily = readText(map, 'FontFamily', 'Roboto');
    this.fontHeader = readText(map, 'FontHeader', 'Raleway');
    this.productListLayout = readText(map, 'ProductListLayout', 'list');
    this.stickyHeader = readBool(map, 'StickyHeader', false);
    const tabBar = readOptMap(map, 'TabBarConfig');
    // An empty section still goes through fromJson and gets its own object; only a missing one
    // uses the shared default.
    this.tabBarConfig = tabBar ? TabBarConfig.fromJson(tabBar) : kDefaultTabBar();
    this.ratioProductImage = readOptional(map, 'ratioProductImage', (value, key) => {
      const ratio = expectNumber(value, key);
      // JSON text can produce such a value: 1e999 parses to Infinity, which passes as a number by
      // type.
      if (!Number.isFinite(ratio)) throw new TypeError(`"${key}" must be a finite number`);
      return ratio;
    });
    this.productDetail = readOptText(map, 'ProductDetail');
    this.blogDetail = readOptText(map, 'BlogDetail');
    this.useMaterial3 = readBool(map, 'useMaterial3', false);
    // The isMap test means that a value of another kind, such as a text, gives the default instead
    // of failing the read. The banner below follows the same rule.
    this.ageRestrictionConfig = isMap(map.AgeRestriction)
      ? AgeRestrictionConfig.fromMap(map.AgeRestriction)
      : kDefaultAgeRestrictionConfig();
    this.smartEngagementBannerConfig = isMap(map.SmartEngagementBanner)
      ? SmartEngagementBannerConfig.fromJson(map.SmartEngagementBanner)
      : kSmartEngagementBannerConfig();
    // Checked, not kept.
    readBool(map, 'ShowChat', true);
  }

  static fromJson(map: JsonMap): AppSetting {
    return new AppSetting(map);
  }
}
