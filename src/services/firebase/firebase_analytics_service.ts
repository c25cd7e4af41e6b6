import type { Product } from '../../models/entities/product';

/**
 * Analytics while it is switched off: every event completes at once and sends
 * nothing. The live service extends it.
 */
export class FirebaseAnalyticsService {
  init(): void {}
  async logViewItem(_currency: string, _product: Product, _value: number): Promise<void> {}
  async logAddToCart(_currency: string, _product: Product, _value: number, _quantity: number): Promise<void> {}
  async logViewItemList(_products: unknown, _listId: string | undefined, _listName: string | undefined): Promise<void> {}
  async logSelectItem(_product: Product, _listId: string | undefined, _listName: string | undefined): Promise<void> {}
  async logSelectPromotion(_promotionId: string, _promotionName: string): Promise<void> {}
  /** The screen-view observer of the root navigator; none while analytics is off. */
  navigatorObserver(): NavigatorObserver | undefined {
    return undefined;
  }
}

/** Told of the root navigator's page names, bottom first, after every change. */
export interface NavigatorObserver {
  didChange(stack: readonly string[]): void;
}
