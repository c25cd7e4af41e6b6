/*
 * Stands in for the tabbed main frame in tests, recording navigation in memory. install() points
 * the shared navigation hooks at this instance, whose selected index then decides which tab's
 * navigator and name they report. Call uninstall() afterwards, since the hooks are global and
 * outlive the test.
 */
import { RecordingRouteNavigator } from '../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { MainTabControlDelegate } from '../../navigation/main_tab_control_delegate';

/** A tabbed frame in memory: one recording navigator per tab and the root one, as the real frame registers them. */
export class FakeMainFrame {
  readonly root = new RecordingRouteNavigator('dashboard');
  readonly tabs: { readonly layout: string; readonly navigator: RecordingRouteNavigator }[];
  selected = 0;

  constructor(layouts: string[]) {
    this.tabs = layouts.map((layout) => ({ layout, navigator: new RecordingRouteNavigator(layout) }));
  }

  /** The navigator of a tab by its layout. */
  tab(layout: string): RecordingRouteNavigator {
    const found = this.tabs.find((tab) => tab.layout === layout);
    if (!found) throw new Error(`No tab "${layout}"`);
    return found.navigator;
  }

  install(): this {
    setRouteNavigators({ root: this.root });
    const delegate = MainTabControlDelegate.getInstance();
    // A layout that is a tab is selected; another one is pushed on the root navigator, unless
    // allowPush is false, when nothing happens. Leaving the options out counts as allowing the
    // push.
    delegate.changeTab = (layout, { allowPush = true } = {}) => {
      const index = this.tabs.findIndex((tab) => tab.layout === layout);
      if (index >= 0) this.selected = index;
      else if (allowPush) void this.root.pushNamed(layout);
    };
    delegate.tabAnimateTo = (index) => {
      // An index past the last tab is ignored: with three tabs, 3 leaves the selection unchanged.
      if (index < this.tabs.length) this.selected = index;
    };
    delegate.tabKey = () => this.tabs[this.selected]?.navigator ?? null;
    delegate.currentTabName = () => this.tabs[this.selected]?.layout ?? '';
    return this;
  }

  static uninstall(): void {
    const delegate = MainTabControlDelegate.getInstance();
    delegate.changeTab = null;
    delegate.tabAnimateTo = null;
    delegate.tabKey = null;
    delegate.currentTabName = null;
    delegate.index = null;
    setRouteNavigators({ root: null });
  }
}
