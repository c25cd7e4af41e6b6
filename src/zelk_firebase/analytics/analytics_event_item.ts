import { decimalOf } from '../../common/extensions/decimal_text';
import type { Product } from '../../models/entities/product';

export type AnalyticsItem = Record<string, string | number>;

/** The event item of a product; none when its price cannot be read, so nothing is sent. */
export function analyticsItemOf(product: Product, extra: { currency?: string; quantity?: number } = {}): AnalyticsItem | undefined {
  const price = decimalOf(product.price ?? '');
  if (price === undefined) return undefined;
  const item: AnalyticsItem = {
    item_id: product.id,
    item_name: product.name ?? '',
    item_category: product.categoryName || product.categoryId || '',
    price,
  };
  if (extra.currency !== undefined) item.currency = extra.currency;
  if (extra.quantity !== undefined) item.quantity = extra.quantity;
  return item;
}
