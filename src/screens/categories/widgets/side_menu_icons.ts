import type { Category } from '../../../models/entities/category';

/** Pictures by category id that win over a root's own; empty, so roots show their own pictures. */
export const kSampleCategoryImages: Readonly<Record<string, string>> = {};

/** Root id to picture, for the roots that have one. */
export function getListIcons(categories: readonly Category[]): Map<string, string> {
  const icons = new Map<string, string>();
  for (const category of categories) if (category.image) icons.set(category.id ?? '', category.image);
  return icons;
}

/** The banner picture of a root: the sample table first, then the roots' own. */
export function rootIconOf(root: Category, roots: readonly Category[]): string | undefined {
  const id = root.id ?? '';
  return Object.hasOwn(kSampleCategoryImages, id) ? kSampleCategoryImages[id] : getListIcons(roots).get(id);
}
