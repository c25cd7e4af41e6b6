import { kAdvanceConfig } from '../common/config/configurations';
import type { PageBuilder } from '../common/tools/page_navigator';
import type { PushPageOptions, RouteNavigator } from '../common/tools/route_navigator';
import { Category } from '../models/entities/category';
import { Product } from '../models/entities/product';
import { MainTabControlDelegate } from './main_tab_control_delegate';

export type { PushPageOptions, RouteNavigator };

type TabNavigatorSource = () => RouteNavigator | null;

const navigators: { root: RouteNavigator | null; currentTab: TabNavigatorSource | null } = { root: null, currentTab: null };

/** The shell registers the root navigator (and, without a tabbed frame, a way to the tab's navigator). */
export function setRouteNavigators(next: { root: RouteNavigator | null; currentTab?: TabNavigatorSource | null }): void {
  navigators.root = next.root;
  navigators.currentTab = next.currentTab ?? null;
}

function rootNavigator(): RouteNavigator {
  if (!navigators.root) throw new Error('ZelkNavigate: the root navigator is not mounted yet');
  return navigators.root;
}

function defaultNavigator(): RouteNavigator {
  // With the tab bar always shown, screens open inside the selected tab.
  if (!kAdvanceConfig().alwaysShowTabBar) return rootNavigator();
  const tabKey = MainTabControlDelegate.getInstance().tabKey ?? navigators.currentTab;
  // Before the main frame is up (a push message, a link at start) the root navigator serves.
  return tabKey?.() ?? rootNavigator();
}

function navigatorFor(forceRootNavigator: boolean | undefined): RouteNavigator {
  return forceRootNavigator ? rootNavigator() : defaultNavigator();
}

export interface NavigateOptions {
  readonly arguments?: unknown;
  readonly forceRootNavigator?: boolean;
}

/** The one place that decides on which navigator a screen opens. */
export const ZelkNavigate = {
  /** Whether a root navigator is mounted (code outside the views checks before showing anything). */
  get hasRootNavigator(): boolean {
    return navigators.root !== null;
  },

  /** Pushes on the root navigator, or replaces its current route. */
  onRoot(routeName: string, { replacement = false, args }: { replacement?: boolean; args?: unknown } = {}): Promise<unknown> {
    const navigator = rootNavigator();
    return replacement ? navigator.pushReplacementNamed(routeName, args) : navigator.pushNamed(routeName, args);
  },

  pushNamed<T = unknown>(routeName: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const name = ZelkNavigate.generateUri(options.arguments, routeName);
    return navigatorFor(options.forceRootNavigator).pushNamed(name, options.arguments) as Promise<T | undefined>;
  },

  push<T = unknown>(page: PageBuilder<T>, options: PushPageOptions & { forceRootNavigator?: boolean } = {}): Promise<T | undefined> {
    return navigatorFor(options.forceRootNavigator).pushPage(page, options);
  },

  pushReplacementNamed<T = unknown>(routeName: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return navigatorFor(options.forceRootNavigator).pushReplacementNamed(routeName, options.arguments) as Promise<T | undefined>;
  },

  /** Pushes "home" on the default navigator and removes the pages below while the test fails. */
  pushNamedAndRemoveUntil(predicate: (routeName: string) => boolean): Promise<unknown> {
    return defaultNavigator().pushNamedAndRemoveUntil('home', predicate);
  },

  /** A product or category with an id travels as "name?id=<id>"; anything else keeps the name. */
  generateUri(args: unknown, routeName: string): string {
    if ((args instanceof Product || args instanceof Category) && args.id != null && args.id !== '') {
      return `${routeName}?id=${encodeURIComponent(String(args.id))}`;
    }
    return routeName;
  },

  /** The navigator a push without `forceRootNavigator` lands on. */
  defaultNavigator,
  rootNavigator,
};
