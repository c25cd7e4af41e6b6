import type { ServiceLocator } from '../../common/service_locator';
import { ApiClientBloc, apiClientBlocKey } from './api_client_bloc';
import { DioClientImpl, dioClientKey } from './dio_client_impl';

/** One status holder and one client on it, each built on its first lookup. */
export function registerRetailerClient(locator: ServiceLocator): void {
  locator.registerLazySingleton(apiClientBlocKey, () => new ApiClientBloc());
  locator.registerLazySingleton(dioClientKey, () => new DioClientImpl(locator.get(apiClientBlocKey)));
}
