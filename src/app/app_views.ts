import { injector, type ServiceLocator } from '../common/service_locator';
import { routeTableKey } from '../navigation/route_registry';

/**
 * Start-up hands the navigation helpers the route table. It (and every screen behind it) is loaded
 * on the first lookup, so tests that never navigate do not load the screens.
 */
export function registerAppViews(locator: ServiceLocator = injector): void {
  locator.registerLazySingleton(routeTableKey, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const routes = require('../routes/routes') as typeof import('../routes/routes');
    return routes.appRouteTable;
  });
}
