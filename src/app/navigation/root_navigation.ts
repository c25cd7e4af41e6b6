import { StackActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { PageBuilder, PageNavigator } from '../../common/tools/page_navigator';
import type { RouteNavigator } from './zelk_navigate';

/** The route of a full-screen page that is not in the route table. */
export const kPageRoute = '__page';
/** The first screen's route. */
export const kHomeRoute = '/';

export interface RootRouteParams {
  readonly arguments?: unknown;
  /** Identifies the push whose result the route closes with. */
  readonly resultId?: number;
  /** For page routes: the builder of the page. */
  readonly pageId?: number;
}

/**
 * The root navigator as code outside the views reaches it: pushes by name or by
 * page, replaces, pops with a result. A push's answer settles when its route goes.
 */
export class RootNavigation implements RouteNavigator, PageNavigator {
  readonly container = createNavigationContainerRef<Record<string, RootRouteParams | undefined>>();
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (result: unknown) => void; result?: unknown }>();
  private readonly pages = new Map<number, PageBuilder<unknown>>();
  private liveResultIds = new Set<number>();

  get isReady(): boolean {
    return this.container.isReady();
  }

  pushNamed(routeName: string, args?: unknown): Promise<unknown> {
    return this.open(routeName, args, false);
  }

  pushReplacementNamed(routeName: string, args?: unknown): Promise<unknown> {
    return this.open(routeName, args, true);
  }

  push<T>(page: PageBuilder<T>): Promise<T | undefined> {
    const pageId = this.nextId++;
    this.pages.set(pageId, page as PageBuilder<unknown>);
    return this.open(kPageRoute, undefined, false, pageId) as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  /** Closes the top route with a result for whoever pushed it. */
  pop(result?: unknown): void {
    const route = this.container.getCurrentRoute();
    const resultId = (route?.params as RootRouteParams | undefined)?.resultId;
    if (resultId !== undefined) {
      const waiting = this.pending.get(resultId);
      if (waiting) waiting.result = result;
    }
    if (this.canPop()) this.container.dispatch(StackActions.pop());
  }

  pageOf(pageId: number | undefined): PageBuilder<unknown> | undefined {
    return pageId === undefined ? undefined : this.pages.get(pageId);
  }

  /** The route names of the stack, bottom first. */
  stackNames(state: NavigationState | undefined = this.container.getRootState()): string[] {
    return state?.routes.map((route) => route.name) ?? [];
  }

  /** Called on every change of the stack: settles the pushes whose routes went. */
  onStateChange(state: NavigationState | undefined): void {
    const live = new Set<number>();
    for (const route of state?.routes ?? []) {
      const id = (route.params as RootRouteParams | undefined)?.resultId;
      if (id !== undefined) live.add(id);
    }
    for (const id of this.liveResultIds) {
      if (live.has(id)) continue;
      const waiting = this.pending.get(id);
      this.pending.delete(id);
      this.pages.delete(id);
      waiting?.resolve(waiting.result);
    }
    this.liveResultIds = live;
  }

  private open(routeName: string, args: unknown, replace: boolean, pageId?: number): Promise<unknown> {
    if (!this.container.isReady()) return Promise.reject(new Error('The root navigator is not mounted yet'));
    const resultId = pageId ?? this.nextId++;
    const params: RootRouteParams = { arguments: args, resultId, pageId };
    const answer = new Promise<unknown>((resolve) => this.pending.set(resultId, { resolve }));
    this.liveResultIds.add(resultId);
    this.container.dispatch(replace ? StackActions.replace(routeName, params) : StackActions.push(routeName, params));
    return answer;
  }
}

/** The app's one root navigator. */
export const rootNavigation = new RootNavigation();
