import type { Category } from '../entities/category';
import type { CategoryModel } from './category_model';

/** The store category whose children are the retailer's brands. */
export const kBrandsCategoryId = '1088';

/** The brand a listing's category stands for: a child of the brands category; none for any other. */
export function brandCategoryOf(categories: Pick<CategoryModel, 'categoryList'>, categoryId: string | undefined): Category | undefined {
  const category = categoryId === undefined ? undefined : categories.categoryList.get(categoryId);
  return category?.parent === kBrandsCategoryId ? category : undefined;
}
