import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { RouteNavigatorContext, SnackBarMessengerContext } from '../common/tools/route_navigator_context';
import type { PushPageOptions, RouteNavigator } from './zelk_navigate';
import { PageNavigatorContext, type PageBuilder, type PageNavigator } from '../common/tools/page_navigator';
import { useMessages } from '../common/tools/messages';
import { useSnackBarHost } from '../common/tools/snack_bar_host';
import { usePageFocused } from '../common/tools/use_page_focused';
import { wayBackProbe } from '../platform/way_back';
import type { PageRoute, RouteSettings } from './page_route';
import { BackArrow } from '../vantrel/icons/back_arrow';
import { kPalette } from '../common/theme/palette';
import { newTrailId, type TrailPage, type TrailStack } from './trail_stack';
import { OutOfReach } from '../vantrel/widgets/out_of_reach';
import { useReducedMotion } from '../common/tools/use_reduced_motion';

/** The tabbed main frame's route. */
const kFrameRoute = 'dashboard';

/** What each page of a stack carries: the name as pushed and its argument. */
export interface PageParams {
  readonly routeName: string;
  readonly args?: unknown;
  /** A page opened without a route name. */
  readonly pageId?: string;
  readonly fullscreenDialog?: boolean;
  readonly transparent?: boolean;
  readonly resultId: string;
  /** A page that leaves only by being taken away, with the pages beneath already built: never the frame's back bar. */
  readonly coversPagesBeneath?: boolean;
  /** The page's own in the browser's page trail; none for the stack's first page. */
  readonly trailId?: string;
}

type StackParams = { page: PageParams };

const Stack = createNativeStackNavigator<StackParams>();

let nextId = 0;
const newId = (prefix: string) => `${prefix}-${++nextId}`;

/** Closes the page a view sits in, with an optional result for whoever opened it. */
export const ClosePageContext = createContext<((result?: unknown) => void) | null>(null);

/** The close function of the calling view's page; in a tab's own stack, the stack's pop of its top page. */
export function useClosePage(): (result?: unknown) => void {
  const close = useContext(ClosePageContext);
  const navigator = useContext(PageNavigatorContext);
  return close ?? ((result?: unknown) => navigator?.pop?.(result));
}

/**
 * A stack of named pages over one React Navigation stack. Every page is the same
 * generic screen; its params carry the route name, so the route table decides.
 */
export class StackRouteNavigator implements RouteNavigator, PageNavigator, TrailStack {
  private navigation: NavigationProp<ParamListBase> | null = null;
  private readonly pending = new Map<string, (result: unknown) => void>();
  private readonly pages = new Map<string, PageBuilder<unknown>>();
  private readonly routes = new Map<string, PageRoute>();
  /** Results handed to `pop`, by the push they answer. */
  private readonly popResults = new Map<string, unknown>();

  constructor(readonly resolve: (settings: RouteSettings) => PageRoute) {}

  attach(navigation: NavigationProp<ParamListBase>): void {
    this.navigation = navigation;
  }

  /** Whether the stack is mounted and takes pushes. */
  get isReady(): boolean {
    return this.navigation !== null;
  }

  private nav(): NavigationProp<ParamListBase> {
    if (!this.navigation) throw new Error('The page stack is not mounted yet');
    return this.navigation;
  }

  private open(params: Omit<PageParams, 'resultId'>, replace: boolean): Promise<unknown> {
    const navigation = this.nav();
    const resultId = newId('result');
    return new Promise((resolve) => {
      this.pending.set(resultId, resolve);
      const page = { trailId: newTrailId(), ...params, resultId };
      navigation.dispatch(replace ? StackActions.replace('page', page) : StackActions.push('page', page));
    });
  }

  /** The route of a page, resolved once for as long as the page stays. */
  routeOf(key: string, params: PageParams): PageRoute {
    let route = this.routes.get(key);
    if (!route) {
      const builder = params.pageId ? this.pages.get(params.pageId) : undefined;
      route = builder
        ? {
            settings: { name: params.routeName },
            fullscreenDialog: params.fullscreenDialog ?? false,
            transition: 'material',
            transparent: params.transparent,
            build: () => <PageOfBuilder builder={builder} />,
          }
        : this.resolve({ name: params.routeName, arguments: params.args });
      this.routes.set(key, route);
    }
    return route;
  }

  /** The page has left the stack: whoever opened it hears its result. */
  closed(key: string, params: PageParams, result: unknown): void {
    this.routes.delete(key);
    if (params.pageId) this.pages.delete(params.pageId);
    const resolve = this.pending.get(params.resultId);
    this.pending.delete(params.resultId);
    const popped = this.popResults.has(params.resultId);
    const value = popped ? this.popResults.get(params.resultId) : result;
    this.popResults.delete(params.resultId);
    resolve?.(value);
  }

  pushNamed(routeName: string, args?: unknown): Promise<unknown> {
    return this.open({ routeName, args }, false);
  }

  pushReplacementNamed(routeName: string, args?: unknown): Promise<unknown> {
    return this.open({ routeName, args }, true);
  }

  pushPage<T>(page: PageBuilder<T>, options: PushPageOptions = {}): Promise<T | undefined> {
    const pageId = newId('page');
    this.pages.set(pageId, page as PageBuilder<unknown>);
    const params = { routeName: options.name ?? '', pageId, fullscreenDialog: options.fullscreenDialog, transparent: options.transparent };
    return this.open(params, false) as Promise<T | undefined>;
  }

  push<T>(page: PageBuilder<T>): Promise<T | undefined> {
    return this.pushPage(page);
  }

  private stackRoutes() {
    return (this.nav().getState()?.routes ?? []) as { key: string; params?: PageParams }[];
  }

  /** Closes the top page with a result for whoever opened it. */
  pop(result?: unknown): void {
    const routes = this.stackRoutes();
    const top = routes[routes.length - 1]?.params;
    if (routes.length < 2 || !top) return;
    this.popResults.set(top.resultId, result);
    this.nav().dispatch(StackActions.pop());
  }

  routeNames(): readonly string[] {
    return routeNamesOf(this.nav().getState() as never);
  }

  trailPages(): readonly TrailPage[] {
    if (!this.navigation) return [];
    return this.stackRoutes().map((route, index) => {
      const params = route.params;
      return {
        trailId: params?.trailId ?? route.key,
        isFirst: index === 0,
        routeName: params?.routeName ?? '',
        args: params?.args,
        builder: params?.pageId ? this.pages.get(params.pageId) : undefined,
        fullscreenDialog: params?.fullscreenDialog,
        transparent: params?.transparent,
      };
    });
  }

  bringToFront(trailId: string | null): boolean {
    const pages = this.trailPages();
    const at = trailId === null ? Math.min(0, pages.length - 1) : pages.findIndex((page) => page.trailId === trailId);
    if (at < 0) return false;
    const over = pages.length - 1 - at;
    if (over > 0) this.nav().dispatch(StackActions.pop(over));
    return true;
  }

  reopen(page: TrailPage): void {
    const { trailId, routeName, args, builder, fullscreenDialog, transparent } = page;
    if (!builder) {
      void this.open({ routeName, args, trailId }, false);
      return;
    }
    const pageId = newId('page');
    this.pages.set(pageId, builder);
    void this.open({ routeName, pageId, fullscreenDialog, transparent, trailId }, false);
  }

  canPop(): boolean {
    return this.stackRoutes().length > 1;
  }

  popUntil(predicate: (routeName: string) => boolean): void {
    const names = this.routeNames();
    let index = names.length - 1;
    while (index > 0 && !predicate(names[index])) index--;
    const count = names.length - 1 - index;
    if (count > 0) this.nav().dispatch(StackActions.pop(count));
  }

  /**
   * Puts the named page under the top one: it is built and laid out at once, seen only when the
   * top page, which must leave the pages beneath visible, is taken away (`removeNamed`).
   */
  insertBelowTop(routeName: string, args?: unknown): void {
    const routes = this.stackRoutes();
    if (routes.length === 0) return;
    const page = { name: 'page', params: { routeName, args, resultId: newId('result') } };
    const top = routes[routes.length - 1];
    const covering = { ...top, params: { ...top.params, coversPagesBeneath: true } };
    this.nav().dispatch(CommonActions.reset({ index: routes.length, routes: [...routes.slice(0, -1), page, covering] } as never));
  }

  /** Takes the pages of that name out of the stack, wherever they are; the others stay as they are. */
  removeNamed(routeName: string): void {
    const routes = this.stackRoutes();
    const kept = routes.filter((route) => route.params?.routeName !== routeName);
    if (kept.length === routes.length || kept.length === 0) return;
    this.nav().dispatch(CommonActions.reset({ index: kept.length - 1, routes: kept } as never));
  }

  pushNamedAndRemoveUntil(routeName: string, predicate: (routeName: string) => boolean, args?: unknown): Promise<unknown> {
    const navigation = this.nav();
    const routes = this.stackRoutes();
    let keep = routes.length;
    while (keep > 0 && !predicate(routes[keep - 1].params?.routeName ?? '')) keep--;
    const resultId = newId('result');
    return new Promise((resolve) => {
      this.pending.set(resultId, resolve);
      const kept = routes.slice(0, keep);
      const page = { name: 'page', params: { routeName, args, resultId } };
      navigation.dispatch(CommonActions.reset({ index: kept.length, routes: [...kept, page] } as never));
    });
  }
}

function PageOfBuilder({ builder }: { builder: PageBuilder<unknown> }) {
  const close = useClosePage();
  const [element] = useState(() => builder(close));
  return element;
}

/** The route names of a stack's state, first page first, as the pages were pushed. */
export function routeNamesOf(state: { routes?: readonly { params?: object }[] } | undefined): string[] {
  return (state?.routes ?? []).map((route) => (route.params as PageParams | undefined)?.routeName ?? '');
}

const StackContext = createContext<StackRouteNavigator | null>(null);
/** Whether the stack's pages get the frame's back bar when they offer no way back of their own. */
const FrameBackBarContext = createContext(false);

/** The frame's way out of a page that has none of its own. */
function FrameBackBar({ onBack }: { onBack: () => void }) {
  const messages = useMessages();
  return (
    <View testID="frame-back-bar" style={styles.backBar}>
      <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={onBack} hitSlop={8} style={styles.backButton}>
        <BackArrow color={kPalette.black} />
      </Pressable>
    </View>
  );
}

/** A pushed page that offers no back or close control gets the frame's back bar above it. */
function useFrameBackBar(navigation: NavigationProp<ParamListBase>, params: PageParams, page: React.RefObject<View | null>): boolean {
  const wanted = useContext(FrameBackBarContext) && navigation.canGoBack() && params.coversPagesBeneath !== true;
  const messages = useMessages();
  const [offered, setOffered] = useState(true);
  useEffect(() => {
    if (!wanted) return undefined;
    return wayBackProbe().watch(page.current, [messages.back, messages.close], setOffered);
  }, [wanted, messages, page]);
  return wanted && !offered;
}

function RoutePage({ route, navigation }: { route: { key: string; params: PageParams }; navigation: NavigationProp<ParamListBase> }) {
  const stack = useContext(StackContext)!;
  stack.attach(navigation);
  const pageRoute = stack.routeOf(route.key, route.params);
  const result = useRef<unknown>(undefined);
  const { messenger, snackBar } = useSnackBarHost();
  const close = useMemo(
    () => (value?: unknown) => {
      result.current = value;
      // This page itself, not the top one: a page may have opened another just before closing.
      const state = navigation.getState();
      if (navigation.canGoBack()) navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state?.key });
    },
    [navigation, route.key],
  );
  useEffect(() => () => stack.closed(route.key, route.params, result.current), [stack, route.key, route.params]);
  const pageView = useRef<View>(null);
  const backBarShown = useFrameBackBar(navigation, route.params, pageView);
  // A page under the one in front (the home built under the splash, a page pushed over, a see-through
  // page over it) may still be drawn, but neither Tab nor a screen reader reaches it.
  const inFront = usePageFocused();
  // Built once: a page coming in front or going under (the home as the splash lifts) is not drawn
  // again for it; what it shows follows its own models.
  const page = useMemo(() => pageRoute.build(), [pageRoute]);
  return (
    <RouteNavigatorContext.Provider value={stack}>
      <PageNavigatorContext.Provider value={stack}>
        <SnackBarMessengerContext.Provider value={messenger}>
          <ClosePageContext.Provider value={close}>
            <OutOfReach
              hidden={!inFront}
              style={styles.page}
              testID={`route-${route.params.routeName}`}
              // The tabbed frame's own tab pages are its main landmarks, beside its tab bar.
              landmark={route.params.routeName === kFrameRoute ? undefined : 'main'}
            >
              {backBarShown ? <FrameBackBar onBack={() => close()} /> : null}
              <View ref={pageView} style={styles.page}>
                {page}
              </View>
              {snackBar}
            </OutOfReach>
          </ClosePageContext.Provider>
        </SnackBarMessengerContext.Provider>
      </PageNavigatorContext.Provider>
    </RouteNavigatorContext.Provider>
  );
}

function optionsOf(route: PageRoute, reducedMotion: boolean): NativeStackNavigationOptions {
  if (route.transparent) return { headerShown: false, presentation: 'transparentModal', animation: 'none', contentStyle: { backgroundColor: kPalette.transparent } };
  // With less motion asked for, a page is there at once instead of sliding in.
  const animation = reducedMotion ? 'none' : route.transition === 'fade' ? 'fade' : 'default';
  return {
    headerShown: false,
    presentation: route.fullscreenDialog ? 'fullScreenModal' : 'card',
    animation,
    ...(route.transitionMs && !reducedMotion ? { animationDuration: route.transitionMs } : {}),
  };
}

export interface RouteStackProps {
  readonly navigator: StackRouteNavigator;
  /** The first page's name and argument. */
  readonly initialRoute: RouteSettings;
  /** Wraps every page, told the page's route name. */
  readonly screenLayout?: (children: ReactElement, routeName: string) => ReactElement;
  /** Pushed pages without a way back of their own get the frame's back bar. */
  readonly frameBackBar?: boolean;
}

/** One navigator's stack of pages. */
export function RouteStack({ navigator, initialRoute, screenLayout, frameBackBar = false }: RouteStackProps): ReactElement {
  const [initialParams] = useState<PageParams>(() => ({
    routeName: initialRoute.name,
    args: initialRoute.arguments,
    resultId: newId('result'),
  }));
  const reducedMotion = useReducedMotion();
  return (
    <StackContext.Provider value={navigator}>
      <FrameBackBarContext.Provider value={frameBackBar}>
      <Stack.Navigator
        screenLayout={screenLayout ? ({ children, route }) => screenLayout(children, (route.params as PageParams).routeName) : undefined}
      >
        <Stack.Screen
          name="page"
          component={RoutePage as never}
          initialParams={initialParams}
          options={({ route }) => optionsOf(navigator.routeOf(route.key, route.params), reducedMotion)}
        />
      </Stack.Navigator>
      </FrameBackBarContext.Provider>
    </StackContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  backBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: kPalette.white },
  backButton: { padding: 8 },
});
