import type { Product } from '../models/entities/product';
import { PagingResponse } from '../models/paging/paging_response';
import { PagingRepository } from '../services/paging/paging_repository';
import { Services } from '../services/services';

/** Pages of one category's products, asked as the category listing asks them. */
export class ListProductRepository extends PagingRepository<Product> {
  constructor(
    readonly categoryId: string | undefined,
    readonly limit: number,
  ) {
    super();
  }

  // The store has no request of its own for a category's product models; its listing request pages them.
  protected async requestApi(cursor: number | undefined): Promise<PagingResponse<Product>> {
    return new PagingResponse({ data: await Services.instance.catalogue.fetchProductsByCategory(this.categoryId, cursor ?? 1) });
  }
}
