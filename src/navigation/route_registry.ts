import type { ReactElement } from 'react';
import { ServiceKey, injector } from '../common/service_locator';
import type { TabBarMenuConfig } from '../modules/dynamic_layout/config/tab_bar_menu_config';
import type { PageRoute, RouteSettings } from './page_route';

/** Pages the action map opens without a route name. */
export interface ActionPages {
  couponList(props: { couponCode?: string; onSelect: (code: string) => void; onClose: () => void }): ReactElement;
  blogCategory(props: { id: string }): ReactElement;
  webPage(props: {
    url: string;
    title?: string;
    enableBackward: boolean;
    enableForward: boolean;
    enableClose: boolean;
    auth: boolean;
    script: string;
  }): ReactElement;
}

/**
 * What the navigation helpers know of the screens. The app registers it at start-up, so
 * nothing below the app imports the route table (and every screen with it).
 */
export interface RouteTable {
  resolveRootRoute(settings: RouteSettings, firstScreen: () => ReactElement): PageRoute;
  resolveTabRoute(settings: RouteSettings, tab: TabBarMenuConfig): PageRoute;
  getRouteGenerate(settings: RouteSettings): PageRoute;
  isKnownRoute(name: string): boolean;
  readonly pages: ActionPages;
}

export const routeTableKey = new ServiceKey<RouteTable>('RouteTable');

/** The registered route table; it throws when start-up has not registered one. */
export function routeTable(): RouteTable {
  return injector.get(routeTableKey);
}
