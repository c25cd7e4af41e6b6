/*
 * Turns shop actions into named analytics events and hands them to the platform's analytics
 * facility. Single-product events pass through `withItem`, which drops an event without an item,
 * and then through `log`, which waits for the facility and absorbs failures. Lists and promotions
 * go to `log` directly, while screen views take their own path through the navigator observer.
 * `init` stores the facility for later events; before it has run, an event asks the platform
 * itself.
 */
import type { Product } from '../../models/entities/product';
import type { AnalyticsParameters, FirebaseAnalyticsFacility, FirebasePlatform } from '../../platform/firebase';
import { FirebaseAnalyticsService, type NavigatorObserver } from '../../services/firebase/firebase_analytics_service';
import { appLog, printLog } from '../../vantrel/utils/logs';
import { analyticsItemOf, type AnalyticsItem } from './analytics_event_item';
import { AnalyticsScreenViewObserver } from './analytics_screen_view_observer';

/** The shop's e-commerce events, sent through the default app's analytics. */
export class FirebaseAnalyticsServiceImpl extends FirebaseAnalyticsService {
  /**
   * Kept as a promise so that events logged while analytics is still starting wait for the same
   * facility; when it resolves to null, events are silently skipped.
   */
  private analytics: Promise<FirebaseAnalyticsFacility | null> | undefined;

  constructor(private readonly platform: FirebasePlatform) {
    super();
  }

  override init(): void {
    this.analytics = this.platform.analytics();
    void this.log('app_open', {});
  }

  /** Analytics never fails its caller: a refused or unreadable event is a debug line. */
  private async log(name: string, parameters: AnalyticsParameters): Promise<void> {
    try {
      // Awaited inside the `try`, so a facility that fails to start is caught like a refused
      // event.
      const analytics = await (this.analytics ?? this.platform.analytics());
      await analytics?.logEvent(name, parameters);
    } catch (error) {
      appLog.warn(`[analytics] ${name} not sent`, error);
    }
  }

  private withItem(name: string, item: AnalyticsItem | undefined, parameters: AnalyticsParameters): Promise<void> {
    if (!item) {
      printLog(`[analytics] ${name} not sent: the product has no readable price`);
      return Promise.resolve();
    }
    return this.log(name, { ...parameters, items: [item] });
  }

  override logViewItem(currency: string, product: Product, value: number): Promise<void> {
    return this.withItem('view_item', analyticsItemOf(product, { currency }), { currency, value });
  }

  override logAddToCart(currency: string, product: Product, value: number, quantity: number): Promise<void> {
    return this.withItem('add_to_cart', analyticsItemOf(product, { currency, quantity }), { value, currency });
  }

  override logViewItemList(products: unknown, listId: string | undefined, listName: string | undefined): Promise<void> {
    const parameters: AnalyticsParameters = { item_list_id: listId, item_list_name: listName };
    if (Array.isArray(products)) {
      // Products without a readable price are left out and the rest still go: three products with
      // one unpriced send two items. A value that is no array sends the event without `items`.
      parameters.items = (products as Product[]).map((product) => analyticsItemOf(product)).filter((item) => item !== undefined);
    }
    return this.log('view_item_list', parameters);
  }

  override logSelectItem(product: Product, listId: string | undefined, listName: string | undefined): Promise<void> {
    return this.withItem('select_item', analyticsItemOf(product), { item_list_id: listId, item_list_name: listName });
  }

  override logSelectPromotion(promotionId: string, promotionName: string): Promise<void> {
    return this.log('select_promotion', { promotion_id: promotionId, promotion_name: promotionName });
  }

  /**
   * Every call gives a new observer with its own memory of the top page.
   */
  override navigatorObserver(): NavigatorObserver {
    return new AnalyticsScreenViewObserver((screenName) => {
      void (this.analytics ?? this.platform.analytics())
        .then((analytics) => analytics?.logScreenView(screenName))
        .catch((error: unknown) => appLog.warn('[analytics] screen view not sent', error));
    });
  }
}
