import type { RouteNavigator } from '../common/tools/route_navigator';

export interface ChangeTabOptions {
  /** When no tab has the layout, open the name as a page on the root navigator. */
  readonly allowPush?: boolean;
}

/**
 * The process-wide bridge to the tabbed main frame. The frame sets the callbacks
 * while it is mounted; until then they are unset.
 */
export class MainTabControlDelegate {
  private static instance: MainTabControlDelegate | null = null;

  static getInstance(): MainTabControlDelegate {
    MainTabControlDelegate.instance ??= new MainTabControlDelegate();
    return MainTabControlDelegate.instance;
  }

  /** The last settled tab index; survives a rebuild of the frame. */
  index: number | null = null;
  /** Switches to the tab of a layout, or opens the name as a page. */
  changeTab: ((layoutName: string, options?: ChangeTabOptions) => void) | null = null;
  /** Animates to a tab index when it is below the tab count. */
  tabAnimateTo: ((index: number) => void) | null = null;
  /** The selected tab's navigator. */
  tabKey: (() => RouteNavigator | null) | null = null;
  /** The selected tab's layout name, "" when none. */
  currentTabName: (() => string) | null = null;
}
