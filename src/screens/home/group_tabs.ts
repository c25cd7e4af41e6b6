import type { AppConfig } from '../../modules/dynamic_layout/config/app_config';
import type { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';

/** The tabs a "tabMenu" or "scrollable" page gathers, in the document's order. */
export function groupTabsOf(appConfig: AppConfig | undefined): TabBarMenuConfig[] {
  return (appConfig?.tabBarItems ?? []).filter((tab) => tab.groupLayout);
}

/** What a tab's own route gets: the group tabs for the gathering layouts, else the tab. */
export function tabRouteArgument(tab: TabBarMenuConfig, appConfig: AppConfig | undefined): unknown {
  return tab.layout === 'tabMenu' || tab.layout === 'scrollable' ? groupTabsOf(appConfig) : tab;
}
