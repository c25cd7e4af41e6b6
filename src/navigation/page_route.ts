import type { ReactElement } from 'react';

/** The name a page was pushed with (query included) and its argument. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** How a page comes in. */
export type PageTransition = 'material' | 'fade';

/** A resolved page: what the stack shows for one pushed name. */
export interface PageRoute {
  /** The settings the page was made with; none for the error page. */
  readonly settings: RouteSettings | null;
  readonly fullscreenDialog: boolean;
  readonly transition: PageTransition;
  /** Length of the forward transition; the stack's own when none. */
  readonly transitionMs?: number;
  /** Leaves the pages beneath visible, without a transition; the page draws its own. */
  readonly transparent?: boolean;
  /** Makes the page; runs on every render of the route. */
  readonly build: () => ReactElement;
}

export function buildRoute(
  settings: RouteSettings,
  build: () => ReactElement,
  { fullscreenDialog = false }: { fullscreenDialog?: boolean } = {},
): PageRoute {
  return { settings, fullscreenDialog, transition: 'material', build };
}

/** Forward length of the faded route. */
export const kFadeTransitionMs = 100;

/** A page that fades in over 100 ms; going back keeps the stack's own length. */
export function buildRouteFade(settings: RouteSettings, build: () => ReactElement): PageRoute {
  return { settings, fullscreenDialog: false, transition: 'fade', transitionMs: kFadeTransitionMs, build };
}

/** The name route observers and "name contains" tests read. */
export function routeNameOf(route: PageRoute): string {
  return route.settings?.name ?? '';
}
