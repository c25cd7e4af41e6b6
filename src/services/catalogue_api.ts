import type { CategoryQueryOptions } from '../frameworks/magento/services/magento_queries';
import type { Category } from '../models/entities/category';
import type { FilterAttribute } from '../models/entities/filter_attribute';
import type { Product } from '../models/entities/product';
import type { Tag } from '../models/entities/tag';
import type { User } from '../models/entities/user';
import type { PagingResponse } from '../models/paging/paging_response';
import type { JsonMap } from '../common/config/reading_rules';
import type { BaseServices } from './base_services';
import { Services } from './services';

/** The back-end operations the catalogue models call. */
export interface CatalogueApi {
  fetchProductsByCategory(categoryId: string | undefined, page: number, options?: CategoryQueryOptions): Promise<Product[]>;
  /**
   * The products a layout block's configuration asks for; an empty list for an answer other than 200.
   * With `readAfter` the request goes out at once and its answer is read once that settles.
   */
  fetchProductsLayout(config: JsonMap, options?: { readAfter?: Promise<unknown> }): Promise<Product[]>;
  searchProducts(name: string, page?: number): Promise<PagingResponse<Product>>;
  getCategories(): Promise<Category[]>;
  getProductById(id: string): Promise<Product | undefined>;
  /** In the order asked; SKUs the store does not answer are left out. */
  getProductsBySkus(skus: readonly string[]): Promise<Product[]>;
  /** Sent with the customer's own token; nothing goes out for a guest. */
  syncWishlistToWebsite(product: { readonly id?: string | number | null }, user: User | null | undefined, isAdd: boolean): Promise<unknown>;
  getSubCategories(args?: unknown): Promise<PagingResponse<Category>>;
  getProductsByCategoryId(args?: unknown): Promise<PagingResponse<Product>>;
  getTagsByPage(page?: unknown): Promise<PagingResponse<Tag>>;
  getFilterAttributes(): Promise<FilterAttribute[] | undefined>;
  getFilterTags(): Promise<Tag[] | undefined>;
  /** Settles once the product attribute definitions under way are read; back ends without any have none. */
  whenProductAttributesRead?(): Promise<void>;
}

function hasCatalogue(api: BaseServices): api is BaseServices & CatalogueApi {
  const candidate = api as Partial<CatalogueApi>;
  return typeof candidate.fetchProductsByCategory === 'function' && typeof candidate.searchProducts === 'function';
}

/** The facade's back end, read at each call so that a site switch is followed. */
export function catalogueApi(): CatalogueApi {
  const api = Services.instance.api;
  if (!hasCatalogue(api)) throw new Error('The configured back end has no catalogue operations');
  return api;
}
