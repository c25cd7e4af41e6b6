/*
 * Answers the paging base class with the sub-categories of one parent, whose id and page size are
 * fixed when the repository is made.
 */
import type { Category } from '../models/entities/category';
import type { PagingResponse } from '../models/paging/paging_response';
import { PagingRepository } from '../services/paging/paging_repository';
import { Services } from '../services/services';

/** Pages of one parent's sub-categories; the store back end answers every page empty. */
export class ListCategoryRepository extends PagingRepository<Category> {
  constructor(
    readonly parentId: string | undefined,
    readonly limit: number,
  ) {
    super();
  }

  protected requestApi(cursor: number | undefined): Promise<PagingResponse<Category>> {
    // `cursor` goes on as it comes: an undefined one is not turned into page 1 here.
    return Services.instance.catalogue.getSubCategories({ parentId: this.parentId, page: cursor, limit: this.limit });
  }
}
