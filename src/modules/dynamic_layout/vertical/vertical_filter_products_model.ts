import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import type { Category } from '../../../models/entities/category';
import type { Product } from '../../../models/entities/product';
import type { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { ProductsFilterMixin, type ProductsFilterHost } from '../../../screens/products/filter_mixin/products_filter_mixin';
import { appLog } from '../../../vantrel/utils/logs';
import type { ProductConfig } from '../config/product_config';
import { newProductsOf } from './vertical_products_model';
import { Services } from '../../../services/services';

/** What the filter grid reads of the app's shared models. */
export interface FilterGridModels {
  readonly filterAttrModel: FilterAttributeModel;
  readonly categoryModel: { readonly categories?: readonly Category[] | undefined };
  readonly tagName: (tagId: string | undefined) => string | undefined;
}

/**
 * The endless grid under a filter bar. Its pages are asked as the listing asks them, so the
 * price, sale and option filters reach the store. Each filter change starts a new generation at
 * page 1; a page of an older generation is dropped when it arrives.
 */
export class VerticalFilterProductsModel extends ChangeNotifier implements ProductsFilterHost {
  readonly filter: ProductsFilterMixin;
  products: Product[] = [];
  hasMore = true;
  loading = false;
  /** Whether the filter sheet is open; a filter change closes it. */
  filterSheetOpen = false;
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly config: ProductConfig,
    private readonly models: FilterGridModels,
  ) {
    super();
    this.filter = new ProductsFilterMixin(this);
  }

  get filterAttrModel(): FilterAttributeModel {
    return this.models.filterAttrModel;
  }

  get categoryModel() {
    return this.models.categoryModel;
  }

  get tagName(): string | undefined {
    return this.models.tagName(this.filter.tagId);
  }

  readonly isSearch = false;

  /** The category the grid shows: the filter's, else the block's. */
  get categoryId(): string | undefined {
    return this.filter.categoryId ?? this.config.category ?? undefined;
  }

  /** Seeds the filter from the block and loads page 1. */
  async start(): Promise<void> {
    await this.filter.initFilter(this.config);
    if (this.disposed) return;
    this.filter.resetFilter();
    await this.filter.onRefresh();
  }

  async getProductList(): Promise<void> {
    this.hasMore = true;
    await this.loadProduct();
  }

  clearProductList(): void {
    // A new filter: the page on its way belongs to the old one.
    this.generation += 1;
    this.loading = false;
    this.products = [];
    this.hasMore = true;
    this.notifyListeners();
  }

  rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  onCategorySelected(): void {}

  onCloseFilter(): void {
    this.setFilterSheetOpen(false);
  }

  setFilterSheetOpen(open: boolean): void {
    this.filterSheetOpen = open;
    this.rebuild();
  }

  onClearTextSearch(): void {}

  /** The filter's next page; nothing while one of the same filter is on its way or after the end. */
  async loadProduct(): Promise<void> {
    if (this.loading || !this.hasMore) return;
    const generation = this.generation;
    const filter = this.filter;
    const page = filter.page;
    this.loading = true;
    this.rebuild();
    try {
      const products = await Services.instance.catalogue.fetchProductsByCategory(this.categoryId, page, {
        minPrice: filter.minPrice,
        maxPrice: filter.maxPrice,
        orderBy: filter.orderBy,
        order: filter.order,
        onSale: filter.filterSortBy.onSale,
        dynamicFilters: filter.dynamicFilters,
      });
      if (this.disposed || generation !== this.generation) return;
      const fresh = newProductsOf(this.products, products ?? []);
      if (fresh.length === 0) this.hasMore = false;
      else this.products = [...this.products, ...fresh];
      filter.page = page + 1;
    } catch (error) {
      appLog.warn(`[VerticalViewLayoutWithFilter] page ${page} did not load`, error);
    } finally {
      if (generation === this.generation) {
        // Cleared whatever the outcome, so that the next marker visibility asks again.
        this.loading = false;
        this.rebuild();
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    super.dispose();
  }
}
