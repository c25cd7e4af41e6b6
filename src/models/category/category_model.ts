import type { JsonMap } from '../../common/json/json_readers';
import type { Category } from '../entities/category';
import { ListCategoryModel } from './list_category_model';

/**
 * The app-wide category tree as the layouts read it. Its paging state (roots, 25
 * a page) serves the layouts' scroll paging only.
 */
export abstract class CategoryModel extends ListCategoryModel {
  /** The tapped category, set just before a listing opens; the models never read it. */
  parentId: string | undefined;

  constructor(limit = 25) {
    super({ parentId: undefined, limit });
  }

  /** In display order; absent before the first load. */
  abstract readonly categories: Category[] | undefined;
  abstract readonly categoryList: Map<string, Category>;
  abstract readonly rootCategories: Category[] | undefined;
  abstract readonly isLoading: boolean;
  /** The last load's failure, which a layout words beside its retry; none after a successful load. */
  abstract readonly failure: unknown;
  abstract getCategory(parentId: string): Category[] | undefined;
  /** (Re)loads the tree; calling it again after a failure retries. */
  abstract getCategories(
    categoryLayout?: string | null,
    remapCategories?: readonly JsonMap[] | null,
    orderedIds?: readonly unknown[] | null,
  ): Promise<void>;
  abstract refreshCategoryList(): void;
}
