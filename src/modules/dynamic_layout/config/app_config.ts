import { OnBoardingConfig } from '../../../common/config/models/onboarding_config';
import {
  type JsonMap,
  expectList,
  expectMapList,
  expectText,
  isMap,
  readOptMap,
  readOptional,
} from '../../../common/config/reading_rules';
import { AppBarConfig } from './app_bar_config';
import { AppSetting } from './app_setting';
import { BackgroundConfig } from './background_config';
import { DrawerMenuConfig } from './drawer_menu_config';
import { TabBarMenuConfig } from './tab_bar_menu_config';

/** The layout document of one language: settings, top bar, tabs, drawer and the raw blocks. */
export class AppConfig {
  /** A document without "Setting" gets the defaults of an empty one. */
  readonly settings: AppSetting;
  readonly appBar?: AppBarConfig;
  readonly tabBarItems: TabBarMenuConfig[];
  readonly drawer?: DrawerMenuConfig;
  readonly onBoardingConfig?: OnBoardingConfig;
  readonly background?: BackgroundConfig;
  readonly searchSuggestion: string[];
  /** Message key to text, with "@@locale" naming its language. */
  readonly overrideTranslation?: JsonMap;
  /** The whole decoded document, as it was; the home blocks read it. */
  readonly configs: JsonMap;

  /** Throws when a section holds the wrong kind; the layout loader reports that as no document. */
  constructor(map: JsonMap) {
    this.settings = new AppSetting(readOptMap(map, 'Setting') ?? {});
    this.appBar = isMap(map.AppBar) ? new AppBarConfig(map.AppBar) : undefined;
    this.tabBarItems = readOptional(map, 'TabBar', expectMapList)?.map(TabBarMenuConfig.fromJson) ?? [];
    const drawer = readOptMap(map, 'Drawer');
    this.drawer = drawer ? new DrawerMenuConfig(drawer) : undefined;
    const onBoarding = readOptMap(map, 'onBoardingConfig');
    this.onBoardingConfig = onBoarding ? OnBoardingConfig.fromJson(onBoarding) : undefined;
    const background = readOptMap(map, 'Background');
    this.background = background ? BackgroundConfig.fromJson(background) : undefined;
    this.searchSuggestion =
      readOptional(map, 'searchSuggestion', (value, key) => expectList(value, key).map((text) => expectText(text, key))) ?? [];
    this.overrideTranslation = readOptMap(map, 'overrideTranslation');
    this.configs = map;
  }

  static fromJson(map: JsonMap): AppConfig {
    return new AppConfig(map);
  }

  toJson(): JsonMap {
    const json: JsonMap = { TabBar: this.tabBarItems.map((tab) => tab.toJson()) };
    if (this.drawer) json.Drawer = this.drawer.toJson();
    if (this.background) json.Background = this.background.toJson();
    if (this.overrideTranslation) json.overrideTranslation = this.overrideTranslation;
    return json;
  }
}
