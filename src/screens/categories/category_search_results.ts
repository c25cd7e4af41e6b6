import type { Category } from '../../models/entities/category';

/** The categories whose name holds the query, in any case, in the tree's order; none for no query. */
export function searchCategories(categories: readonly Category[] | undefined, query: string): Category[] {
  if (query === '') return [];
  const wanted = query.toLowerCase();
  return (categories ?? []).filter((category) => (category.name ?? '').toLowerCase().includes(wanted));
}
