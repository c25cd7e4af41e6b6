import { kAdvanceConfig } from '../../common/config/configurations';

/** A navigator that opens routes by name; the result is what the route closes with. */
export interface RouteNavigator {
  pushNamed(routeName: string, args?: unknown): Promise<unknown>;
}

const navigators: { root: RouteNavigator | null; currentTab: (() => RouteNavigator | null) | null } = {
  root: null,
  currentTab: null,
};

/** The shell registers the root navigator and the way to find the selected tab's navigator. */
export function setRouteNavigators(next: { root: RouteNavigator | null; currentTab: (() => RouteNavigator | null) | null }): void {
  navigators.root = next.root;
  navigators.currentTab = next.currentTab;
}

function rootNavigator(): RouteNavigator {
  if (!navigators.root) throw new Error('ZelkNavigate: the root navigator is not mounted yet');
  return navigators.root;
}

function tabNavigator(): RouteNavigator {
  const navigator = navigators.currentTab?.() ?? null;
  if (!navigator) throw new Error('ZelkNavigate: the main frame has not set its tab navigator yet');
  return navigator;
}

/** The one place that decides on which navigator a screen opens. */
export const ZelkNavigate = {
  pushNamed<T = unknown>(
    routeName: string,
    options: { arguments?: unknown; forceRootNavigator?: boolean } = {},
  ): Promise<T | undefined> {
    // With the tab bar always shown, screens open inside the selected tab.
    const navigator = options.forceRootNavigator || !kAdvanceConfig().alwaysShowTabBar ? rootNavigator() : tabNavigator();
    return navigator.pushNamed(routeName, options.arguments) as Promise<T | undefined>;
  },
};
