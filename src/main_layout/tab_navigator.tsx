import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { MyRouteObserver } from '../navigation/my_route_observer';
import type { RouteNavigator } from '../navigation/zelk_navigate';
import { useAppTheme } from '../common/theme/theme_scope';
import { flashOverlay } from '../common/tools/flash_overlay';
import { PageNavigatorContext, type PageBuilder, type PageNavigator } from '../common/tools/page_navigator';
import { usePageFocused } from '../common/tools/use_page_focused';
import { OutOfReach } from '../vantrel/widgets/out_of_reach';
import { ClosePageContext } from '../navigation/route_stack';
import type { PageRoute } from '../navigation/page_route';
import { routeTable } from '../navigation/route_registry';
import { newTrailId, type TrailPage, type TrailStack } from '../navigation/trail_stack';
import { noticePageChange } from '../navigation/shell_trail';

/** What each page of a tab's stack carries: its route name and argument, or the page it shows. */
export interface TabPageParams {
  readonly routeName: string;
  readonly args?: unknown;
  readonly resultId: number;
  readonly pageId?: number;
  /** The page's own in the browser's page trail; none for the tab's first page. */
  readonly trailId?: string;
}

type TabStackParams = { page: TabPageParams };
const Stack = createNativeStackNavigator<TabStackParams>();
let navigatorCount = 0;

/**
 * The page stack of one tab: pushes by name or by page, pops, and tells its
 * observer which page shows again after a pop. A push settles when its page goes.
 */
export class TabNavigator implements RouteNavigator, PageNavigator, TrailStack {
  readonly container = createNavigationContainerRef<TabStackParams>();
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (result: unknown) => void; result?: unknown }>();
  private readonly pages = new Map<number, PageBuilder<unknown>>();
  private liveIds = new Set<number>();
  private readonly observer: MyRouteObserver;
  private readonly flashKey = `tab-${++navigatorCount}`;

  constructor(onRouteShownAgain: (routeName: string) => void) {
    this.observer = new MyRouteObserver((name) => onRouteShownAgain(name ?? ''));
  }

  /** Takes the mounted container's handle. */
  readonly attach = (instance: unknown): void => {
    (this.container as unknown as { current: unknown }).current = instance;
  };

  readonly onReady = (): void => this.onStateChange(this.container.getRootState());

  get isReady(): boolean {
    return this.container.isReady();
  }

  pushNamed(routeName: string, args?: unknown): Promise<unknown> {
    return this.open({ routeName, args }, false);
  }

  pushReplacementNamed(routeName: string, args?: unknown): Promise<unknown> {
    return this.open({ routeName, args }, true);
  }

  pushPage<T>(page: PageBuilder<T>, options: { name?: string } = {}): Promise<T | undefined> {
    const pageId = this.nextId++;
    this.pages.set(pageId, page as PageBuilder<unknown>);
    return this.open({ routeName: options.name ?? '', pageId }, false) as Promise<T | undefined>;
  }

  push<T>(page: PageBuilder<T>): Promise<T | undefined> {
    return this.pushPage(page);
  }

  canPop(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  pop(result?: unknown): void {
    const id = (this.container.getCurrentRoute()?.params as TabPageParams | undefined)?.resultId;
    const waiting = id === undefined ? undefined : this.pending.get(id);
    if (waiting) waiting.result = result;
    if (this.canPop()) this.container.dispatch(StackActions.pop());
  }

  /** Back to the tab's first page. */
  popToFirst(): void {
    if (this.canPop()) this.container.dispatch(StackActions.popToTop());
  }

  /** Pops until the top page's name passes the test, or only the first page is left. */
  popUntil(predicate: (routeName: string) => boolean): void {
    const names = this.routeNames();
    let index = names.length - 1;
    while (index > 0 && !predicate(names[index])) index--;
    const count = names.length - 1 - index;
    if (count > 0) this.container.dispatch(StackActions.pop(count));
  }

  /** Pushes the name, then removes the pages below it while the test fails. */
  pushNamedAndRemoveUntil(routeName: string, predicate: (routeName: string) => boolean, args?: unknown): Promise<unknown> {
    const answer = this.pushNamed(routeName, args);
    const names = this.routeNames();
    let keep = names.length - 1;
    while (keep > 0 && !predicate(names[keep - 1])) keep--;
    const state = this.container.getRootState();
    if (state && keep < names.length - 1) {
      const routes = [...state.routes.slice(0, keep), state.routes[state.routes.length - 1]];
      this.container.resetRoot({ ...state, index: routes.length - 1, routes } as never);
    }
    return answer;
  }

  /** The names of the stack's pages, first page first. */
  routeNames(state: NavigationState | undefined = this.container.isReady() ? this.container.getRootState() : undefined): string[] {
    return (state?.routes ?? []).map((route) => (route.params as TabPageParams | undefined)?.routeName ?? '');
  }

  trailPages(): readonly TrailPage[] {
    if (!this.container.isReady()) return [];
    return (this.container.getRootState()?.routes ?? []).map((route, index) => {
      const params = route.params as TabPageParams | undefined;
      return {
        trailId: params?.trailId ?? route.key,
        isFirst: index === 0,
        routeName: params?.routeName ?? '',
        args: params?.args,
        builder: this.pageOf(params?.pageId),
      };
    });
  }

  bringToFront(trailId: string | null): boolean {
    const pages = this.trailPages();
    const at = trailId === null ? Math.min(0, pages.length - 1) : pages.findIndex((page) => page.trailId === trailId);
    if (at < 0) return false;
    const over = pages.length - 1 - at;
    if (over > 0) this.container.dispatch(StackActions.pop(over));
    return true;
  }

  reopen(page: TrailPage): void {
    if (!this.container.isReady()) return;
    const pageId = page.builder ? this.nextId++ : undefined;
    if (page.builder && pageId !== undefined) this.pages.set(pageId, page.builder);
    void this.open({ routeName: page.routeName, args: page.builder ? undefined : page.args, pageId, trailId: page.trailId }, false);
  }

  pageOf(pageId: number | undefined): PageBuilder<unknown> | undefined {
    return pageId === undefined ? undefined : this.pages.get(pageId);
  }

  /** Every change of the stack: settles the pushes whose pages went and tells the observer. */
  readonly onStateChange = (state: NavigationState | undefined): void => {
    const live = new Set<number>();
    for (const route of state?.routes ?? []) live.add((route.params as TabPageParams).resultId);
    for (const id of this.liveIds) {
      if (live.has(id)) continue;
      const waiting = this.pending.get(id);
      this.pending.delete(id);
      this.pages.delete(id);
      waiting?.resolve(waiting.result);
    }
    this.liveIds = live;
    this.observer.didChange(this.routeNames(state));
    flashOverlay.pageShown(this.flashKey, state?.routes[state.index]?.key ?? '');
    noticePageChange();
  };

  private open(params: Omit<TabPageParams, 'resultId'>, replace: boolean): Promise<unknown> {
    if (!this.container.isReady()) return Promise.reject(new Error('The tab navigator is not mounted yet'));
    const resultId = params.pageId ?? this.nextId++;
    const answer = new Promise<unknown>((resolve) => this.pending.set(resultId, { resolve }));
    const page: TabPageParams = { trailId: newTrailId(), ...params, resultId };
    this.container.dispatch(replace ? StackActions.replace('page', page) : StackActions.push('page', page));
    return answer;
  }
}

/** A route name's page route as the route table makes it; unknown names get the error page. */
function namedPageRoute(routeName: string, args: unknown): PageRoute {
  return routeTable().getRouteGenerate({ name: routeName, arguments: args });
}

function TabPage({ route }: NativeStackScreenProps<TabStackParams, 'page'>) {
  const navigator = React.useContext(TabNavigatorContext)!;
  const { routeName, args, pageId } = route.params;
  const close = React.useCallback((result?: unknown) => navigator.pop(result), [navigator]);
  // Made once per page: a route keeps what its first build learned (a listing its own list).
  const [namedRoute] = React.useState(() => (pageId === undefined ? namedPageRoute(routeName, args) : undefined));
  // Built once too: a page covered or uncovered (the home as the splash lifts) is not drawn again
  // for it; what it shows follows its own models.
  const page = React.useMemo(
    () => (namedRoute ? namedRoute.build() : (navigator.pageOf(pageId!)?.(close) ?? null)),
    [namedRoute, navigator, pageId, close],
  );
  // Pages under the top one, and those of a tab off stage, are out of the reading and Tab order.
  const inFront = usePageFocused();
  // The frame itself sits in a root page: without its own close, a tab page would close that one.
  return (
    <ClosePageContext.Provider value={close}>
      <OutOfReach hidden={!inFront} style={styles.page} testID={`tab-page-${routeName}`} landmark="main">
        {page}
      </OutOfReach>
    </ClosePageContext.Provider>
  );
}

const TabNavigatorContext = React.createContext<TabNavigator | null>(null);

export interface TabStackProps {
  readonly navigator: TabNavigator;
  readonly initialRoute: string;
  readonly initialArgs?: unknown;
}

/** One tab's own page stack, independent of the root navigator. */
export function TabStack({ navigator, initialRoute, initialArgs }: TabStackProps) {
  const theme = useAppTheme();
  const navigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.paper.colors.background, primary: theme.paper.colors.primary } }),
    [theme],
  );
  const attach = React.useCallback((instance: unknown) => navigator.attach(instance), [navigator]);
  const [initialParams] = React.useState<TabPageParams>(() => ({ routeName: initialRoute, args: initialArgs, resultId: 0 }));
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={attach}
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
        onReady={navigator.onReady}
        onStateChange={navigator.onStateChange}
      >
        <TabNavigatorContext.Provider value={navigator}>
          <PageNavigatorContext.Provider value={navigator}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="page" component={TabPage} initialParams={initialParams} />
            </Stack.Navigator>
          </PageNavigatorContext.Provider>
        </TabNavigatorContext.Provider>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
