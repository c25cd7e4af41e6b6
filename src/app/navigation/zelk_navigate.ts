import { kAdvanceConfig } from '../../common/config/configurations';

/** A navigator that opens routes by name; the result is what the route closes with. */
export interface RouteNavigator {
  pushNamed(routeName: string, args?: unknown): Promise<unknown>;
  /** Replaces the route shown; the root navigator has it. */
  pushReplacementNamed?(routeName: string, args?: unknown): Promise<unknown>;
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
  /** Whether a root navigator is mounted (code outside the views checks before showing anything). */
  get hasRootNavigator(): boolean {
    return navigators.root !== null;
  },

  /** Pushes on the root navigator, or replaces its current route. */
  onRoot(routeName: string, { replacement = false, args }: { replacement?: boolean; args?: unknown } = {}): Promise<unknown> {
    const navigator = rootNavigator();
    if (!replacement) return navigator.pushNamed(routeName, args);
    if (!navigator.pushReplacementNamed) throw new Error('ZelkNavigate: the root navigator cannot replace routes');
    return navigator.pushReplacementNamed(routeName, args);
  },

  pushNamed<T = unknown>(
    routeName: string,
    options: { arguments?: unknown; forceRootNavigator?: boolean } = {},
  ): Promise<T | undefined> {
    // With the tab bar always shown, screens open inside the selected tab.
    const navigator = options.forceRootNavigator || !kAdvanceConfig().alwaysShowTabBar ? rootNavigator() : tabNavigator();
    return navigator.pushNamed(routeName, options.arguments) as Promise<T | undefined>;
  },
};
