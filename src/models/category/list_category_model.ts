import { ListCategoryRepository } from '../../repositories/list_category_repository';
import type { Category } from '../entities/category';
import { PagingDataProvider } from '../paging/paging_data_provider';

/** The paged sub-categories of one parent (none for the roots). */
export class ListCategoryModel extends PagingDataProvider<Category> {
  constructor({ parentId, limit = 25 }: { parentId?: string; limit?: number } = {}) {
    super(new ListCategoryRepository(parentId, limit));
  }
}
