import type { ServiceLocator } from '../../common/service_locator';
import { ApiClientBloc, apiClientBlocKey } from './api_client_bloc';
import { RetailerClient, retailerClientKey } from './retailer_client';

/** One status holder and one client on it, each built on its first lookup. */
export function registerRetailerClient(locator: ServiceLocator): void {
  locator.registerLazySingleton(apiClientBlocKey, () => new ApiClientBloc());
  locator.registerLazySingleton(retailerClientKey, () => new RetailerClient(locator.get(apiClientBlocKey)));
}
