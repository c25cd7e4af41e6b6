import { ScopeKey } from '../../common/change_notifier/model_scope';
import { ListProductRepository } from '../../repositories/list_product_repository';
import type { Product } from '../entities/product';
import { PagingDataProvider } from '../paging/paging_data_provider';

/** The paged products of one category. */
export class ListProductModel extends PagingDataProvider<Product> {
  constructor(categoryId: string | undefined, { limit = 25 }: { limit?: number } = {}) {
    super(new ListProductRepository(categoryId, limit));
  }
}

/** The products a levelled layout's leaf page shows. */
export const listProductModelKey = new ScopeKey<ListProductModel>('ListProductModel');
