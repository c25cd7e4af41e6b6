import type { PageBuilder } from './page_navigator';

export interface PushPageOptions {
  /** Opens as a full-screen dialog (the stack's modal form). */
  readonly fullscreenDialog?: boolean;
  /** The name route observers see for the page. */
  readonly name?: string;
  /** Leaves the pages beneath visible and comes in without a transition of its own. */
  readonly transparent?: boolean;
}

/**
 * A navigator of named pages; every push resolves with what the page closes with.
 * Names are as given, query included ("product?id=42").
 */
export interface RouteNavigator {
  pushNamed(routeName: string, args?: unknown): Promise<unknown>;
  /** Replaces the top page with the named one. */
  pushReplacementNamed(routeName: string, args?: unknown): Promise<unknown>;
  /** Opens a page that is not in the route table. */
  pushPage<T>(page: PageBuilder<T>, options?: PushPageOptions): Promise<T | undefined>;
  /** Pops until the top page's name passes the test, or only the first page is left. */
  popUntil(predicate: (routeName: string) => boolean): void;
  /** Pushes the name, then removes the pages below it while the test fails. */
  pushNamedAndRemoveUntil(routeName: string, predicate: (routeName: string) => boolean, args?: unknown): Promise<unknown>;
  /** The names of the stack's pages, first page first. */
  routeNames(): readonly string[];
}
