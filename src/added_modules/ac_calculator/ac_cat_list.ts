/** One air-conditioner capacity and the store category that holds it. */
export interface AcCatModel {
  readonly horsePower: number;
  readonly catId: number;
}

/** The air-conditioner categories; -1 and 0 carry two categories without a capacity. */
export const acCatList: readonly AcCatModel[] = Object.freeze([
  { horsePower: -1, catId: 62 },
  { horsePower: 0, catId: 92 },
  { horsePower: 1.5, catId: 226 },
  { horsePower: 2.25, catId: 227 },
  { horsePower: 3, catId: 228 },
  { horsePower: 4, catId: 229 },
  { horsePower: 5, catId: 230 },
  { horsePower: 6, catId: 231 },
  { horsePower: 7.5, catId: 232 },
]);

/**
 * Whether a category is one of the air-conditioner categories: its id equals an
 * entry's category id (a part of an id, such as "22" of "226", does not count).
 */
export function containsAcCategoryId(list: readonly AcCatModel[], categoryId: string | null | undefined): boolean {
  if (categoryId == null) return false;
  const id = categoryId.trim();
  return id !== '' && list.some((entry) => String(entry.catId) === id);
}
