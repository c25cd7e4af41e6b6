import { TabBarMenuConfig } from '../modules/dynamic_layout/config/tab_bar_menu_config';

/** Layouts that take the list of grouped tabs instead of their own entry. */
const kGroupListLayouts = ['tabMenu', 'scrollable'];

/** What one tab shows: its entry, its first page's argument and the key of its page stack. */
export interface TabSlot {
  readonly entry: TabBarMenuConfig;
  readonly args: TabBarMenuConfig | TabBarMenuConfig[];
  /** A new key on every rebuild, so the stack starts over. */
  readonly navigatorKey: string;
}

/** The first page's argument of a tab. */
export function tabArguments(entry: TabBarMenuConfig | undefined, tabs: readonly TabBarMenuConfig[]): TabBarMenuConfig | TabBarMenuConfig[] | undefined {
  if (!entry) return undefined;
  return entry.layout !== undefined && kGroupListLayouts.includes(entry.layout) ? tabs.filter((tab) => tab.groupLayout) : entry;
}

let nextNavigatorKey = 0;

/**
 * The tab data of the main frame, rebuilt after every layout load. The default
 * choice and the route names reported per tab survive rebuilds; the
 * layout-to-index map does not.
 */
export class MainTabsModel {
  tabIndexByLayout = new Map<string, number>();
  readonly tabRouteNames = new Map<string, string | undefined>();
  slots: TabSlot[] = [];
  defaultTabIndex = 0;
  hasDefaultTab = false;
  lastTappedIndex = 0;

  /** Rebuilds the tabs; answers whether the list had any (an empty list keeps the old tabs). */
  initTabData(tabs: readonly TabBarMenuConfig[]): boolean {
    this.tabIndexByLayout = new Map();
    const slots: TabSlot[] = [];
    tabs.forEach((entry, index) => {
      if (!entry.fullscreen && entry.layout !== undefined) this.tabIndexByLayout.set(entry.layout, index);
      if (entry.defaultTab) {
        this.defaultTabIndex = index;
        this.hasDefaultTab = true;
      }
      if (!this.hasDefaultTab && !entry.groupLayout && !entry.fullscreen) {
        this.defaultTabIndex = index;
        this.hasDefaultTab = true;
      }
      slots.push({ entry, args: tabArguments(entry, tabs)!, navigatorKey: `tab-${index}-${++nextNavigatorKey}` });
    });
    if (slots.length === 0) return false;
    this.slots = slots;
    return true;
  }

  /** The index a new controller starts at: the remembered one while it is still a tab, else the default. */
  restoredIndex(remembered: number | null): number {
    if (remembered !== null && remembered >= 0 && remembered < this.slots.length) return remembered;
    return this.defaultTabIndex < this.slots.length ? this.defaultTabIndex : 0;
  }

  /** The first layout, in insertion order, whose tab is the selected one; "" when none. */
  currentTabName(selectedIndex: number): string {
    for (const [layout, index] of this.tabIndexByLayout) if (index === selectedIndex) return layout;
    return '';
  }

  recordTap(index: number): void {
    this.lastTappedIndex = index;
  }

  /** Records a route shown again inside a tab; answers whether it differs from the last one. */
  recordTabRoute(layout: string, routeName: string): boolean {
    if (this.tabRouteNames.get(layout) === routeName) return false;
    this.tabRouteNames.set(layout, routeName);
    return true;
  }
}

/** True when any tab has a label to show under its icon. */
export function hasLabelInBottomBar(tabs: readonly TabBarMenuConfig[]): boolean {
  return tabs.some((tab) => tab.label !== undefined && tab.label !== '');
}
