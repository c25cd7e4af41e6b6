import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { isMissing, optTextForm, type JsonMap } from '../../../common/json/json_readers';
import type { DynamicFilter } from '../../../frameworks/magento/services/magento_queries';
import type { Category } from '../../../models/entities/category';
import type { FilterAttribute } from '../../../models/entities/filter_attribute';
import { FilterProductParams } from '../../../models/entities/filter_product_params';
import { FilterSortBy } from '../../../models/entities/filter_sort_by';
import type { FilterAttributeModel } from '../../../models/filter_attribute_model';
import type { ProductsListRequest } from '../../../models/product_model';

/** What the filter state reads of a product block's configuration. */
export interface FilterBlockConfig {
  readonly category?: string | null;
  readonly tag?: string | null;
  readonly featured?: boolean | null;
  readonly onSale?: boolean | null;
  readonly orderby?: string | null;
  readonly order?: string | null;
  readonly include?: readonly unknown[] | null;
  readonly advancedParams?: JsonMap | null;
  /** The block object as given; its "location" entry is read. */
  readonly rawMap?: JsonMap | null;
}

/** What a listing host supplies to its filter state. */
export interface ProductsFilterHost {
  /** Starts a load of the state's page; resolves true only when that page's products were taken in. */
  getProductList(): void | Promise<void | boolean>;
  clearProductList(): void;
  /** Told after each change of the state, as the filter's own listeners are; a host that draws from them needs none. */
  rebuild?(): void;
  /** A category was chosen in the filter; its name, when the tree holds it. */
  onCategorySelected(name: string | undefined): void;
  onCloseFilter(): void;
  onClearTextSearch(): void;
  /** The display name of the shown tag. */
  readonly tagName: string | undefined;
  readonly isSearch: boolean;
  readonly filterAttrModel: FilterAttributeModel;
  readonly categoryModel: { readonly categories?: readonly Category[] | undefined };
}

export interface FilterChange {
  minPrice?: number | null;
  maxPrice?: number | null;
  categoryId?: string | number | null;
  /** Accepted and ignored: the title comes from the category tree. */
  categoryName?: string | null;
  tagId?: string | null;
  listingLocationId?: string | null;
  sortBy?: FilterSortBy | null;
  search?: string | null;
  /** Matters only to back ends this app does not use. */
  isSearch?: boolean | null;
  /** Kept as the same list object. */
  dynamicFilters?: DynamicFilter[] | null;
}

/**
 * The filter state of one product listing: category, tag, price range, search
 * text, sort, chosen filter options and the page to load next. A listing host
 * holds one and supplies the loading; views redraw from its notifications.
 */
export class ProductsFilterMixin extends ChangeNotifier {
  categoryId: string | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  page = 1;
  tagId: string | undefined;
  /** From the block configuration; stored, never sent. */
  attribute: string | undefined;
  listingLocationId: string | undefined;
  /** Passed on to the product list model, which does not send it. */
  include: readonly unknown[] | undefined;
  search: string | undefined;
  dynamicFilters: DynamicFilter[] | undefined;
  filterSortBy = new FilterSortBy();
  /** The page a running load-more asks; the counter moves to it only when its products arrive. */
  private nextPage: number | undefined;
  /** Counts the loads begun here, so that an overtaken load-more changes nothing. */
  private loadNumber = 0;
  /** The latest load-more; a call while its page is asked joins it. */
  private runningLoadMore: Promise<void> | undefined;

  constructor(private readonly host: ProductsFilterHost) {
    super();
  }

  get shouldShowLayout(): boolean {
    return !this.host.isSearch;
  }

  get tagName(): string | undefined {
    return this.host.tagName;
  }

  /** The sort field's name; none when unset. */
  get orderBy(): string | undefined {
    return this.filterSortBy.type?.name;
  }

  /** The sort direction's name; none when unset. */
  get order(): string | undefined {
    return this.filterSortBy.sortBy?.name;
  }

  /** The product list request of the current state. */
  get listRequest(): ProductsListRequest {
    return {
      categoryId: this.categoryId,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      page: this.nextPage ?? this.page,
      tagId: this.tagId,
      listingLocation: this.listingLocationId,
      include: this.include,
      search: this.search,
      dynamicFilters: this.dynamicFilters,
      orderBy: this.orderBy,
      order: this.order,
      onSale: this.filterSortBy.onSale,
    };
  }

  get listProductAttribute(): FilterAttribute[] {
    return this.host.filterAttrModel.attributes ?? [];
  }

  /** Seeds the state from the listing's block configuration, once when the listing opens. */
  async initFilter(config: FilterBlockConfig): Promise<void> {
    this.minPrice = undefined;
    this.maxPrice = undefined;
    this.attribute = undefined;
    this.search = undefined;
    this.page = 1;
    this.categoryId = config.category ?? undefined;
    this.tagId = config.tag ?? undefined;
    this.filterSortBy = new FilterSortBy()
      .copyWith({ featured: config.featured, onSale: config.onSale })
      .copyWithString({ order: config.order, orderBy: config.orderby });
    this.listingLocationId = optTextForm(config.rawMap?.location);
    this.include = config.include ?? undefined;
    this.attribute = FilterProductParams.fromJson(config.advancedParams ?? {}).attribute;
  }

  /** Applies a filter change and reloads from page 1 without waiting for the load. */
  onFilter(change: FilterChange = {}): void {
    this.host.onCloseFilter();
    if (!isMissing(change.sortBy)) this.filterSortBy = change.sortBy;
    if (!isMissing(change.listingLocationId)) this.listingLocationId = change.listingLocationId;
    if (change.minPrice === change.maxPrice && change.minPrice === 0) {
      this.minPrice = undefined;
      this.maxPrice = undefined;
    } else {
      this.minPrice = change.minPrice ?? this.minPrice;
      this.maxPrice = change.maxPrice ?? this.maxPrice;
    }
    if (!isMissing(change.tagId)) this.tagId = change.tagId;
    if (!isMissing(change.search)) this.search = change.search;
    if (!isMissing(change.dynamicFilters)) this.dynamicFilters = change.dynamicFilters;
    if (!isMissing(change.categoryId)) {
      const id = String(change.categoryId);
      this.categoryId = id;
      this.host.onCategorySelected(this.host.categoryModel.categories?.find((category) => category.id === id)?.name);
    }
    this.startOver();
    this.host.clearProductList();
    void this.host.getProductList();
    this.changed();
  }

  async onRefresh(): Promise<void> {
    this.startOver();
    this.changed();
    await this.host.getProductList();
  }

  /**
   * Asks the page after the last one that arrived. The list views decide when; a call while
   * one runs asks nothing and ends with that one, so no caller takes the wait for its end, and
   * a failed, cancelled or overtaken page is asked again later.
   */
  onLoadMore(): Promise<void> {
    if (this.nextPage === undefined || this.runningLoadMore === undefined) this.runningLoadMore = this.loadNextPage();
    return this.runningLoadMore;
  }

  private async loadNextPage(): Promise<void> {
    const load = ++this.loadNumber;
    this.nextPage = this.page + 1;
    let arrived = false;
    try {
      arrived = (await this.host.getProductList()) === true;
    } finally {
      if (load === this.loadNumber) {
        if (arrived) this.page = this.nextPage;
        this.nextPage = undefined;
      }
    }
  }

  private changed(): void {
    this.notifyListeners();
    this.host.rebuild?.();
  }

  /** Page 1 again; a load-more on its way no longer counts. */
  private startOver(): void {
    this.loadNumber += 1;
    this.nextPage = undefined;
    this.page = 1;
  }

  resetPrice(): void {
    this.minPrice = 0.0;
    this.maxPrice = 0.0;
  }

  resetTag(): void {
    this.tagId = undefined;
  }

  resetFilter(): void {
    this.host.filterAttrModel.resetFilter();
  }

  /** The chosen attribute terms as text; empty while none is chosen. */
  getAttributeTerm({ showName = false }: { showName?: boolean } = {}): string {
    const model = this.host.filterAttrModel;
    const chosen = model.terms.filter((_term, index) => model.selectedTerms[index] === true);
    if (chosen.length === 0) return '';
    return chosen.map((term) => (showName ? term.name : term.id) ?? '').join(',');
  }
}
