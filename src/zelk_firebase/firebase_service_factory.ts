/*
 * Turns a service token into a new Firebase-backed service. A caller passes one of the token
 * strings and a context; the switch picks the implementation and feeds it from the context's
 * platform, or from the app's link surroundings in the case of links. Nothing is cached, so two
 * calls with the same token give two separate objects.
 */
import type { FirebasePlatform } from '../platform/firebase';
import type { DynamicLinkService, ListingLinkService } from '../services/firebase/dynamic_link_service';
import type { FirebaseAnalyticsService } from '../services/firebase/firebase_analytics_service';
import type { FirebaseAuthService } from '../services/firebase/firebase_auth_service';
import type { FirebaseRemoteServices } from '../services/firebase/firebase_remote_services';
import { FirebaseAnalyticsServiceImpl } from './analytics/firebase_analytics_service_impl';
import { FirebaseAuthServiceImpl } from './auth/firebase_auth_service_impl';
import { DynamicLinkServiceImpl, type DynamicLinkSurroundings } from './dynamic_links/dynamic_link_service_impl';
import { FirebaseRemoteServicesImpl } from './remote_config/firebase_remote_services_impl';

/** Names the service interface asked for: interfaces do not exist at run time. */
export const FirebaseServiceToken = {
  auth: 'FirebaseAuthService',
  analytics: 'FirebaseAnalyticsService',
  dynamicLinks: 'DynamicLinkService',
  remoteConfig: 'FirebaseRemoteServices',
} as const;

type ServiceToken = (typeof FirebaseServiceToken)[keyof typeof FirebaseServiceToken];

/**
 * Maps each token's string to the interface it yields. The keys must match the token values letter
 * for letter, as `create` looks its return type up here by the type of the token.
 */
interface ServiceOfToken {
  FirebaseAuthService: FirebaseAuthService;
  FirebaseAnalyticsService: FirebaseAnalyticsService;
  DynamicLinkService: DynamicLinkService & ListingLinkService;
  FirebaseRemoteServices: FirebaseRemoteServices;
}

export interface FirebaseServiceContext {
  readonly platform: FirebasePlatform;
  /** What links need of the app; without it no link service is made. */
  readonly links?: DynamicLinkSurroundings;
}

export const FirebaseServiceFactory = {
  /** The implementation of the named interface; none for any other name. */
  create<T extends ServiceToken>(token: T | string, context: FirebaseServiceContext): ServiceOfToken[T] | undefined {
    switch (token) {
      case FirebaseServiceToken.auth:
        // TypeScript does not narrow `T` from the switch on `token`, so each constructed service
        // is cast through `unknown`. The compiler will therefore not notice an implementation
        // paired with the wrong token.
        return new FirebaseAuthServiceImpl(context.platform.auth()) as unknown as ServiceOfToken[T];
      case FirebaseServiceToken.analytics:
        return new FirebaseAnalyticsServiceImpl(context.platform) as unknown as ServiceOfToken[T];
      case FirebaseServiceToken.dynamicLinks:
        return (context.links ? new DynamicLinkServiceImpl(context.links) : undefined) as unknown as ServiceOfToken[T];
      case FirebaseServiceToken.remoteConfig:
        return new FirebaseRemoteServicesImpl(context.platform) as unknown as ServiceOfToken[T];
      default:
        return undefined;
    }
  },
};
