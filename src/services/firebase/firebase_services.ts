import { Configurations, kAdvanceConfig } from '../../common/config/configurations';
import { BroadcastStream } from '../../common/tools/broadcast_stream';
import type { JsonMap } from '../../common/json/json_readers';
import type { User } from '../../models/entities/user';
import { deviceProfile } from '../../platform/device_profile';
import { firebasePlatform, type FirebaseCredential, type FirebaseMessaging, type FirebasePlatform, type FirestoreFacility } from '../../platform/firebase';
import type { FirebaseAuthMirror } from '../../platform/firebase/firebase_auth_mirror';
import { googleServicesAvailability } from '../../platform/google_services';
import { ServerConfig } from '../../common/config/server_config';
import { appLog } from '../../vantrel/utils/logs';
import { FirebaseServiceFactory, FirebaseServiceToken } from '../../zelk_firebase/firebase_service_factory';
import { RealtimeChatType } from '../../zelk_firebase/realtime_chat/models/realtime_chat_type';
import { BaseFirebaseServices } from './base_firebase_services';
import type { DynamicLinkService, ListingLinkService } from './dynamic_link_service';
import type { DynamicLinkSurroundings } from '../../zelk_firebase/dynamic_links/dynamic_link_service_impl';
import { FirebaseAnalyticsService, type NavigatorObserver } from './firebase_analytics_service';
import type { FirebaseAuthService, PhoneVerificationCallbacks } from './firebase_auth_service';
import type { FirebaseRemoteServices } from './firebase_remote_services';

export type { DynamicLinkService } from './dynamic_link_service';

/** Which side of the chat the device user takes, under which e-mail. */
export interface ChatSeat {
  readonly type: RealtimeChatType;
  readonly userEmail: string;
}

/** What the facade reads of its surroundings; tests give their own. */
export interface FirebaseServicesSurroundings {
  platform(): FirebasePlatform;
  /** The advanced configuration's "EnableFirebase". */
  enableFirebase(): boolean;
  enableAnalytics(): boolean;
  /** The web profile: the browser's phone profile counts as a phone. */
  isWebsite(): boolean;
  googleServicesAvailable(): boolean;
  /** The back end's store of the device's messaging token. */
  updateUserInfo(data: JsonMap, customerToken: string): Promise<unknown>;
}

const appSurroundings: FirebaseServicesSurroundings = {
  platform: firebasePlatform,
  enableFirebase: () => kAdvanceConfig().enableFirebase,
  enableAnalytics: () => Configurations.enableFirebaseAnalytics,
  isWebsite: () => deviceProfile().kind === 'web',
  googleServicesAvailable: () => {
    try {
      return googleServicesAvailability() === 'available';
    } catch (error) {
      appLog.warn('[FirebaseServices] googleServicesAvailable', error);
      return false;
    }
  },
  updateUserInfo: () => Promise.reject(new Error('No back end is attached to the Firebase facade')),
};

const missing = (service: string) => new Error(`Firebase ${service} is not available: Firebase has not started on this device`);

/**
 * The one way into Firebase. `init` creates what the platform and configuration
 * allow; every operation answers for a service that was not created, so callers
 * never ask which ones exist.
 */
export class FirebaseServices extends BaseFirebaseServices implements FirebaseAuthMirror {
  static readonly instance = new FirebaseServices();

  /** "EnableFirebase" as read by `init`; false before it. Gates the sign-in mirrors and sign-out. */
  enabled = false;
  authService: FirebaseAuthService | undefined;
  firestore: FirestoreFacility | undefined;
  dynamicLinkService: DynamicLinkService | undefined;
  remoteService: FirebaseRemoteServices | undefined;
  messagingService: FirebaseMessaging | undefined;
  /** What the link service needs of the app; start-up hands it in before `init`. */
  linkSurroundings: DynamicLinkSurroundings | undefined;
  /** The listings' link builders, the link service's. */
  listingLinks: ListingLinkService | undefined;
  /** None before `init`; the switched-off service while analytics is off. */
  analytics: FirebaseAnalyticsService | undefined;

  constructor(private readonly surroundings: FirebaseServicesSurroundings = appSurroundings) {
    super();
  }

  /** The back end that keeps the device's messaging token for a customer. */
  attachBackEnd(updateUserInfo: FirebaseServicesSurroundings['updateUserInfo']): void {
    this.surroundings.updateUserInfo = updateUserInfo;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** The messaging of the default app; inactive until Firebase has started with it. */
  get messaging(): FirebaseMessaging {
    return this.messagingService ?? this.surroundings.platform().messaging();
  }

  async init(): Promise<void> {
    const platform = this.surroundings.platform();
    await platform.initializeApp();
    this.enabled = this.surroundings.enableFirebase();
    this.authService = FirebaseServiceFactory.create(FirebaseServiceToken.auth, { platform });
    this.firestore = platform.firestore();
    if (this.surroundings.enableAnalytics()) {
      const analytics = FirebaseServiceFactory.create(FirebaseServiceToken.analytics, { platform });
      analytics?.init();
      this.analytics = analytics;
    } else {
      this.analytics = new FirebaseAnalyticsService();
    }
    if (!this.surroundings.isWebsite()) this.remoteService = FirebaseServiceFactory.create(FirebaseServiceToken.remoteConfig, { platform });
    if (this.surroundings.googleServicesAvailable()) {
      this.messagingService = platform.messaging();
      const links = FirebaseServiceFactory.create(FirebaseServiceToken.dynamicLinks, { platform, links: this.linkSurroundings });
      this.dynamicLinkService = links;
      this.listingLinks = links;
    }
  }

  /** The mirrors and sign-out run only with "EnableFirebase" and an authentication service. */
  private mirror(): FirebaseAuthService | undefined {
    return this.enabled ? this.authService : undefined;
  }

  async signOut(): Promise<void> {
    this.mirror()?.signOut();
  }

  async loginFirebaseEmail(email: string, password: string): Promise<void> {
    await this.mirror()?.loginFirebaseEmail(email, password);
  }

  async loginFirebaseGoogle(accessToken: string | undefined): Promise<void> {
    await this.mirror()?.loginFirebaseGoogle(accessToken);
  }

  async loginFirebaseFacebook(accessToken: string): Promise<void> {
    await this.mirror()?.loginFirebaseFacebook(accessToken);
  }

  /** Started without waiting; texts are taken as their character codes. */
  async loginFirebaseApple(authorizationCode: ArrayLike<number> | string, identityToken: ArrayLike<number> | string): Promise<void> {
    const auth = this.mirror();
    if (!auth) return;
    const codes = (value: ArrayLike<number> | string) => (typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : value);
    void auth.loginFirebaseApple(codes(authorizationCode), codes(identityToken)).catch((error: unknown) => appLog.warn('[firebase] Apple sign-in', error));
  }

  async loginFirebaseCredential(credential: FirebaseCredential): Promise<User | undefined> {
    if (!this.authService) throw missing('authentication');
    return this.authService.loginFirebaseCredential(credential);
  }

  getFirebaseCredential(smsCode: string, verificationId: string): FirebaseCredential | undefined {
    return this.authService?.getFirebaseCredential(smsCode, verificationId);
  }

  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks, resendToken?: number): Promise<void> {
    if (!this.authService) throw missing('authentication');
    this.authService.verifyPhoneNumber(phoneNumber, callbacks, resendToken);
  }

  getFirebaseStream(): BroadcastStream<FirebaseCredential> {
    if (!this.authService) throw missing('authentication');
    return new BroadcastStream<FirebaseCredential>();
  }

  async getMessagingToken(): Promise<string | undefined> {
    if (!this.messagingService) throw missing('messaging');
    return this.messagingService.getToken();
  }

  async saveUserToFirestore(user: User): Promise<void> {
    const firestore = this.firestore;
    if (!this.messagingService || !firestore) throw missing(this.messagingService ? 'Firestore' : 'messaging');
    const token = await this.getMessagingToken();
    await firestore.setDocument('users', user.email ?? '', { deviceToken: token ?? null, isOnline: true }, true);
    if (this.surroundings.googleServicesAvailable() && user.cookie) {
      try {
        await this.surroundings.updateUserInfo({ deviceToken: token ?? null }, user.cookie);
      } catch (error) {
        appLog.warn('[firebase] the back end did not keep the device token', error);
      }
    }
  }

  /** Phones only: the web profile follows no incoming links. */
  initDynamicLinkService(context?: unknown): void {
    if (this.surroundings.isWebsite()) return;
    this.dynamicLinkService?.initDynamicLinks(context);
  }

  shareDynamicLinkProduct(url: string): void {
    void this.dynamicLinkService?.shareDynamicLinkProduct(url).catch((error: unknown) => appLog.warn('[firebase-dynamic-link]', error));
  }

  getMNavigatorObservers(): NavigatorObserver[] {
    const observer = this.analytics?.navigatorObserver();
    return observer ? [observer] : [];
  }

  async loadRemoteConfig(): Promise<boolean> {
    return (await this.remoteService?.loadRemoteConfig()) ?? false;
  }

  async getRemoteKeys(): Promise<string[]> {
    return (await this.remoteService?.getKeys()) ?? [];
  }

  getRemoteConfigString(key: string): string {
    return this.remoteService?.getString(key) ?? '';
  }

  /**
   * The user's side of the chat and the e-mail it runs under; none without a user or e-mail, who
   * signs in first. The admin e-mail only picks the side: what staff may read and write is for the
   * project's security rules.
   */
  chatSeatOf(user: User | undefined): ChatSeat | undefined {
    const email = user?.email;
    if (!user || !email) return undefined;
    const server = ServerConfig.instance;
    const vendorServer = server.isVendorType || server.isVendorManagerType;
    if (vendorServer && user.isVender === true) return { type: RealtimeChatType.vendorToCustomers, userEmail: email };
    if (!vendorServer && email === Configurations.adminEmail) return { type: RealtimeChatType.adminToCustomers, userEmail: email };
    return { type: RealtimeChatType.customerToAdmin, userEmail: email };
  }

  /** The admin's list of rooms. */
  get roomListSeat(): ChatSeat {
    return { type: RealtimeChatType.adminToCustomers, userEmail: Configurations.adminEmail };
  }

  /** For tests: back to the state before `init`. */
  resetForTests(): void {
    this.enabled = false;
    this.authService = undefined;
    this.firestore = undefined;
    this.dynamicLinkService = undefined;
    this.listingLinks = undefined;
    this.remoteService = undefined;
    this.messagingService = undefined;
    this.analytics = undefined;
  }
}
