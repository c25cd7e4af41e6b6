import { kAdvanceConfig } from '../../common/config/configurations';
import { firebaseApp } from '../../platform/firebase_app';
import { firebaseMessaging, type FirebaseMessaging } from '../../platform/firebase_messaging';
import type { Product } from '../../models/entities/product';

/** The analytics events the app sends. */
export interface AnalyticsService {
  logViewItemList(products: readonly Product[], categoryId: string | undefined, categoryName: string | undefined): void;
  /** A coupon picked from the coupon list: its code and kind title. */
  logSelectPromotion(promotionId: string, promotionName: string): void;
}

export interface DynamicLinkService {
  handleDynamicLink(link: URL): Promise<void>;
}

/** The Firebase facade; the services it fronts do nothing while Firebase is switched off. */
export class FirebaseServices {
  static readonly instance = new FirebaseServices();

  private constructor() {}

  /** Incoming app links through Firebase; none in this build, which has no Firebase library behind it. */
  initDynamicLinkService(): void {}

  /** The advanced configuration's "EnableFirebase". */
  get enabled(): boolean {
    return kAdvanceConfig().enableFirebase;
  }

  /** The messaging instance of the default Firebase app. */
  get messaging(): FirebaseMessaging {
    return firebaseMessaging();
  }

  /** None while analytics is switched off, as in this build: events are then skipped. */
  analytics: AnalyticsService | undefined;

  /** Opens what an incoming dynamic link names; none in this build (no dynamic links). */
  dynamicLinkService: DynamicLinkService | undefined;

  /** Starts the default Firebase app. */
  async init(): Promise<void> {
    await firebaseApp().initializeApp();
  }

  getMessagingToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }

  /** The analytics route observers; none, as analytics is off in this build. */
  getMNavigatorObservers(): readonly unknown[] {
    return [];
  }
}
