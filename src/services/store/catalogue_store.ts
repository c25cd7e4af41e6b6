import type { JsonMap } from '../../common/json/json_readers';
import type { CategoryQueryOptions } from '../../frameworks/magento/services/magento_queries';
import type { Brand } from '../../models/entities/brand';
import type { Category } from '../../models/entities/category';
import type { FilterAttribute } from '../../models/entities/filter_attribute';
import type { Product } from '../../models/entities/product';
import type { ProductAttribute } from '../../models/entities/product_attribute';
import type { ProductVariation } from '../../models/entities/product_variation';
import type { Tag } from '../../models/entities/tag';
import type { PagingResponse } from '../../models/paging/paging_response';

/** The store's catalogue: products, categories, search, variations and stock. */
export interface CatalogueStore {
  getProductById(id: string): Promise<Product | undefined>;
  getProductBySku(sku: string): Promise<Product | undefined>;
  /** In the order asked; SKUs the store does not answer are left out. */
  getProductsBySkus(skus: readonly string[]): Promise<Product[]>;
  fetchProductsByCategory(categoryId: string | undefined, page: number, options?: CategoryQueryOptions): Promise<Product[]>;
  /**
   * The products a layout block's configuration asks for; an empty list for an answer other than 200.
   * With `readAfter` the request goes out at once and its answer is read once that settles.
   */
  fetchProductsLayout(config: JsonMap, options?: { readAfter?: Promise<unknown> }): Promise<Product[]>;
  searchProducts(name: string, page?: number): Promise<PagingResponse<Product>>;
  fetchProductsByBrand(brandId: string, page: number): Promise<Product[]>;
  getCategories(): Promise<Category[]>;
  getSubCategories(args?: unknown): Promise<PagingResponse<Category>>;
  getProductsByCategoryId(args?: unknown): Promise<PagingResponse<Product>>;
  getProductCategoryByPermalink(permalink?: string): Promise<Category | undefined>;
  getProductCountOfCategory(categoryId?: string): Promise<number | undefined>;
  getProductByPermalink(permalink?: string): Promise<Product | undefined>;
  getBrands(page?: number, perPage?: number): Promise<Brand[] | undefined>;
  /** The store's brand of that name in the language shown; none when it has no such brand. */
  getBrandByName(name: string): Promise<Brand | undefined>;
  getTagsByPage(page?: unknown): Promise<PagingResponse<Tag>>;
  getFilterAttributes(): Promise<FilterAttribute[] | undefined>;
  getFilterTags(): Promise<Tag[] | undefined>;
  /** The product videos; a store without them fails with its own words. */
  getVideoProducts(page: number): Promise<readonly Product[]>;
  getProductVariations(product: Product): Promise<ProductVariation[]>;
  getStockStatus(sku: string): Promise<boolean>;
  /** Reads every attribute definition; products read before it ends lose their choices. */
  getAllAttributes(): Promise<void>;
  /** Settles once the attribute definitions under way are read (or failed). */
  whenProductAttributesRead(): Promise<void>;
  getProductAttributes(code: string, view?: string): Promise<ProductAttribute>;
}
