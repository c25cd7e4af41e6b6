import { kProductDetail } from '../common/config/configurations';
import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { isMissing, optTextForm, textForm, type JsonMap } from '../common/json/json_readers';
import type { CurrencyRates } from '../common/tools/price_tools';
import { ZelkNavigate } from '../navigation/zelk_navigate';
import type { DynamicFilter } from '../frameworks/magento/services/magento_queries';
import { CancellableRequest } from '../services/paging/cancellable_request';
import { eventBus, EventChangeSelectedVariation } from '../vantrel/utils/event_bus';
import { appLog } from '../vantrel/utils/logs';
import { BackDropArguments } from './entities/back_drop_arguments';
import type { Brand } from './entities/brand';
import type { Product } from './entities/product';
import type { ProductVariation } from './entities/product_variation';
import { priceRangeText } from './grouped_price_range';
import { Services } from '../services/services';
import type { CatalogueStore } from '../services/store/catalogue_store';

export interface ProductsListRequest {
  categoryId?: string | null;
  dynamicFilters?: DynamicFilter[] | null;
  /** Accepted and never sent: this back end has no such filter. */
  include?: readonly unknown[] | null;
  /** Accepted and never sent. */
  listingLocation?: string | null;
  maxPrice?: number | null;
  minPrice?: number | null;
  onSale?: boolean | null;
  order?: string | null;
  orderBy?: string | null;
  /** 1 for the first page; 0 also replaces the list. */
  page: number;
  search?: string | null;
  /** Stored, never sent. */
  tagId?: string | null;
}

/** The category model member a listing opener sets. */
export interface ParentCategoryHolder {
  parentId: string | undefined;
}

export interface ShowListRequest {
  /** The app's category model; its parent becomes the opened category. */
  categoryModel?: ParentCategoryHolder | null;
  cateId?: string | null;
  cateName?: string | null;
  tag?: string | null;
  products?: readonly Product[] | null;
  /** The product block's raw configuration map. */
  config?: JsonMap | null;
  brandByParams?: Brand | null;
  showCountdown?: boolean;
  /** Milliseconds. */
  countdownDuration?: number;
}

const wholeNumber = /^[+-]?\d+$/;

/** The whole number a tag id's text holds, or none. */
function tagNumber(value: unknown): number | undefined {
  if (isMissing(value)) return undefined;
  const text = textForm(value);
  return wholeNumber.test(text) ? Number(text) : undefined;
}

/**
 * The product list behind every listing, and the product page's shared state
 * (variations, the chosen one, grouped children). Loads never throw: a failure
 * becomes `failure`, and only the latest load's answer is ever applied.
 */
export class ProductModel extends ChangeNotifier {
  categoryId: string | undefined;
  listingLocationId: string | undefined;
  categoryName: string | undefined;
  tagId: number | undefined;
  /** The filter menu's last lower bound; only logged. */
  minPrice = 0.0;
  isFetching = false;
  productsList: Product[] | undefined;
  /** Why the last load failed; the views word it and pick their failure view by its kind. */
  failure: unknown;
  isEnd: boolean | undefined;
  /** The list as it stood after the last load made with a search text. */
  searchResults: Product[] | undefined;
  productVariations: ProductVariation[] = [];
  variationImages: string[] = [];
  productVariation: ProductVariation | undefined;
  groupedProducts: Product[] | undefined;
  detailPriceRange = '';
  productType = false;
  currentRequest: CancellableRequest<Product[]> | undefined;
  /** Numbers the loads; only the latest one's answer or error is applied. */
  private loadNumber = 0;

  constructor(private readonly api: () => CatalogueStore = (() => Services.instance.catalogue)) {
    super();
  }

  /** Resolves true only when this load's products were taken into the list. */
  async getProductsList(request: ProductsListRequest): Promise<boolean> {
    // A next page asked while a load runs would cancel it, and a first page with it: it waits for the next ask.
    if (request.page > 1 && this.isFetching) return false;
    const load = ++this.loadNumber;
    this.currentRequest?.cancel();
    this.currentRequest = undefined;
    this.isFetching = true;
    if (!isMissing(request.categoryId)) this.categoryId = request.categoryId;
    if (!isMissing(request.tagId) && request.tagId !== '') this.tagId = tagNumber(request.tagId);
    if (!isMissing(request.listingLocation)) this.listingLocationId = request.listingLocation;
    this.isEnd = false;
    this.notifyListeners();
    try {
      const { page, search } = request;
      const pending = new CancellableRequest(() =>
        this.api().fetchProductsByCategory(request.categoryId ?? undefined, page, {
          minPrice: request.minPrice ?? undefined,
          maxPrice: request.maxPrice ?? undefined,
          orderBy: request.orderBy ?? undefined,
          dynamicFilters: request.dynamicFilters ?? undefined,
          order: request.order ?? undefined,
          onSale: request.onSale ?? undefined,
          search: request.search ?? undefined,
        }),
      );
      this.currentRequest = pending;
      const outcome = await pending.outcome;
      if (outcome.cancelled || load !== this.loadNumber) return false;
      const products = outcome.value;
      this.isEnd = products.length === 0;
      if (page === 0 || page === 1) {
        this.productsList = products;
      } else {
        const shown = this.productsList;
        if (shown === undefined) throw new Error(`page ${page} was asked before any list was loaded`);
        this.productsList = [...shown, ...products];
      }
      if (!isMissing(search) && search !== '') this.searchResults = this.productsList;
      this.isFetching = false;
      this.failure = undefined;
      this.notifyListeners();
      return true;
    } catch (error) {
      appLog.warn('[ProductModel] getProductsList', error);
      if (load !== this.loadNumber) return false;
      this.failure = error;
      this.isFetching = false;
      this.notifyListeners();
      return false;
    } finally {
      if (load === this.loadNumber) this.currentRequest = undefined;
    }
  }

  /** A non-empty list ends any busy state and is kept as the same object. */
  setProductsList(products: Product[], { notify = true }: { notify?: boolean } = {}): void {
    if (products.length > 0) this.isFetching = false;
    this.productsList = products;
    this.isEnd = false;
    if (notify) this.notifyListeners();
  }

  /** Opens the listing route; any failure is only logged. */
  static async showList(request: ShowListRequest = {}): Promise<void> {
    try {
      if (request.categoryModel) request.categoryModel.parentId = request.cateId ?? undefined;
      const brand = request.brandByParams ?? undefined;
      const args = new BackDropArguments({
        cateId: request.cateId ?? undefined,
        cateName: request.cateName ?? undefined,
        tag: request.tag ?? undefined,
        data: request.products ?? [],
        config: request.config ?? undefined,
        brandId: brand?.id,
        brandName: brand?.name,
        brandImage: brand?.image,
        showCountdown: request.showCountdown ?? false,
        countdownDuration: request.countdownDuration ?? 0,
      });
      await ZelkNavigate.pushNamed('backdrop', { arguments: args });
    } catch (error) {
      appLog.warn('[ProductModel] showList', error);
    }
  }

  /** Remembers what the next listing shows; loads nothing. */
  fetchProductsByCategory({
    categoryId,
    categoryName,
    listingLocationId,
    productType = false,
  }: { categoryId?: string; categoryName?: string; listingLocationId?: string; productType?: boolean } = {}): void {
    this.categoryId = categoryId;
    this.categoryName = categoryName;
    this.listingLocationId = listingLocationId;
    this.productType = productType;
  }

  updateTagId(value?: unknown): void {
    this.tagId = tagNumber(optTextForm(value));
  }

  /** The listing's title when it has no category: the block's, or none. */
  setCategoryName(name?: string): void {
    this.categoryName = name;
  }

  setPrices(_upper: number, lower: number): void {
    this.minPrice = lower;
  }

  /** The grouped product's price text: one price, or the lowest and the highest joined by " - ". */
  changeDetailPriceRange(currency: string | null | undefined, currencyRates: CurrencyRates | null | undefined): void {
    const range = priceRangeText(this.groupedProducts ?? [], currency, currencyRates);
    if (range !== undefined) this.detailPriceRange = range;
  }

  changeSelectedVariation(variation: ProductVariation | undefined): void {
    this.productVariation = variation;
    if (kProductDetail().showSelectedImageVariant) eventBus.fire(new EventChangeSelectedVariation(variation));
    this.notifyListeners();
  }

  changeProductVariations(variations: ProductVariation[], { notify = true }: { notify?: boolean } = {}): void {
    this.variationImages = [];
    this.productVariations.length = 0;
    this.productVariations.push(...variations);
    for (const variation of variations) {
      if (!isMissing(variation.imageFeature)) this.variationImages.push(variation.imageFeature);
    }
    if (notify) this.notifyListeners();
  }

  clearProductVariations(): void {
    this.productVariations.length = 0;
    this.variationImages = [];
    this.productVariation = undefined;
    this.notifyListeners();
  }

  /** Loads the children by their SKUs in one request; a failed request fails the call. */
  async fetchGroupedProducts(product: Product): Promise<Product[]> {
    this.groupedProducts = [];
    const skus = product.groupedProducts;
    if (skus === undefined) throw new TypeError(`Product ${product.id} lists no grouped children`);
    const children = await this.api().getProductsBySkus(skus);
    this.groupedProducts = children;
    return children;
  }
}
