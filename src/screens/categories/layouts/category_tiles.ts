import type { CategoryModel } from '../../../models/category/category_model';
import type { Category } from '../../../models/entities/category';

/** What one cell of a category grid shows. */
export type CategoryTile =
  | { readonly kind: 'category'; readonly category: Category }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'noData' }
  | { readonly kind: 'empty' };

/** The smallest multiple of the column count strictly above the item count (0 items give one row). */
export const tileCountFor = (items: number, columns: number): number => (Math.floor(items / columns) + 1) * columns;

/** A count below 1 has no meaning for a grid: it gets one column. */
export const columnCountOf = (configured: number): number => Math.max(1, Math.floor(configured));

/**
 * The cells of a category grid: placeholders during the first load, then the categories filling
 * whole rows; cells past them show the next page's state while one loads, and are empty otherwise.
 */
export function categoryTiles(model: CategoryModel, columns: number, firstLoadTiles: number): CategoryTile[] {
  if (model.isFirstLoad) return Array.from({ length: firstLoadTiles }, () => ({ kind: 'placeholder' }));
  const items = model.categories ?? [];
  const filler: CategoryTile = model.isLoadMore ? (model.hasNext ? { kind: 'placeholder' } : { kind: 'noData' }) : { kind: 'empty' };
  return Array.from({ length: tileCountFor(items.length, columns) }, (_, index) =>
    index < items.length ? { kind: 'category', category: items[index] } : filler,
  );
}
