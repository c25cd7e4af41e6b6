import type { Product } from '../models/entities/product';
import type { PagingResponse } from '../models/paging/paging_response';
import { catalogueApi } from '../services/catalogue_api';
import { PagingRepository } from '../services/paging/paging_repository';

/** Pages of one category's products; the store back end answers every page empty. */
export class ListProductRepository extends PagingRepository<Product> {
  constructor(
    readonly categoryId: string | undefined,
    readonly limit: number,
  ) {
    super();
  }

  protected requestApi(cursor: number | undefined): Promise<PagingResponse<Product>> {
    return catalogueApi().getProductsByCategoryId({ categoryId: this.categoryId, page: cursor, limit: this.limit });
  }
}
