/*
 * Fills the service locator at start-up and gives typed access to some of what it holds.
 * Registration and lookup meet only through the service keys, so a getter here depends on its key
 * having been registered first. Some services exist as soon as the registration has run, while
 * others are built by a factory on their first lookup.
 */
import { type ApiClientBloc, apiClientBlocKey } from '../added_modules/utiles/api_client_bloc';
import { type RetailerClient, retailerClientKey } from '../added_modules/utiles/retailer_client';
import { registerRetailerClient } from '../added_modules/utiles/retailer_client_registration';
import { ServiceKey, injector } from '../common/service_locator';
import type { AudioServiceEmpty } from '../services/audio_service_empty';
import { LocationService } from '../services/location_service';
import type { NotificationService } from '../services/notification/notification_service';
import { notificationServiceKey } from '../services/notification/notification_service_key';
import { Services } from '../services/services';
import { registerAppViews } from './app_views';
import { WalletServicesImpl } from '../modules/wallet/wallet_services_impl';
import { walletServicesKey } from '../modules/wallet/wallet_services_key';

/**
 * Lookups must use these exported key objects, the same ones the registrations below are made
 * with.
 */
export const locationServiceKey = new ServiceKey<LocationService>('LocationService');
export const audioManagerKey = new ServiceKey<AudioServiceEmpty>('AudioManager');

export { notificationServiceKey, walletServicesKey };

/** The start-up registrations of the service locator. */
export const Di = {
  /** Runs once, before the service facade is configured; a second run replaces the registrations. */
  async inject(): Promise<void> {
    registerAppViews(injector);
    injector.registerSingleton(locationServiceKey, new LocationService());
    injector.registerSingleton(notificationServiceKey, Services.instance.getNotificationService());
    // The audio service is fetched now although its registration is lazy: the factory only hands
    // back this one object.
    const audio = Services.instance.getAudioService();
    injector.registerLazySingleton(audioManagerKey, () => audio);
    // Unlike the audio service, the wallet services are not constructed until something asks for
    // them.
    injector.registerLazySingleton(walletServicesKey, () => new WalletServicesImpl());
    // The retailer client and its status holder, each built on first use.
    registerRetailerClient(injector);
  },

  // A getter rather than a stored field: the locator is asked at each access.
  get dioClient(): RetailerClient {
    return injector.get(retailerClientKey);
  },

  get apiClientBloc(): ApiClientBloc {
    return injector.get(apiClientBlocKey);
  },

  get notificationService(): NotificationService {
    return injector.get(notificationServiceKey);
  },
};
