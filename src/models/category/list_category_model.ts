import { ScopeKey } from '../../common/change_notifier/model_scope';
import { ListCategoryRepository } from '../../repositories/list_category_repository';
import type { Category } from '../entities/category';
import { PagingDataProvider } from '../paging/paging_data_provider';

/** The paged sub-categories of one parent (none for the roots). */
export class ListCategoryModel extends PagingDataProvider<Category> {
  constructor({ parentId, limit = 25 }: { parentId?: string; limit?: number } = {}) {
    super(new ListCategoryRepository(parentId, limit));
  }
}

/** The sub-categories a levelled layout's page shows. */
export const listCategoryModelKey = new ScopeKey<ListCategoryModel>('ListCategoryModel');
