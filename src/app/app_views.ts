import { injector, type ServiceLocator } from '../common/service_locator';
import { facadeViewsKey } from '../frameworks/facade_views';
import { routeTableKey } from './navigation/route_registry';

/**
 * Start-up hands the navigation helpers the route table and the back-end facade its views. Each
 * (and every screen behind it) is loaded on the first lookup, so tests that never navigate or
 * render through the facade do not load the screens.
 */
export function registerAppViews(locator: ServiceLocator = injector): void {
  locator.registerLazySingleton(routeTableKey, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const routes = require('../routes/routes') as typeof import('../routes/routes');
    return routes.appRouteTable;
  });
  locator.registerLazySingleton(facadeViewsKey, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const table = require('./facade_view_table') as typeof import('./facade_view_table');
    return table.facadeViewTable;
  });
}
