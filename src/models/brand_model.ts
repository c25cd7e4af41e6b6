import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { shownFailure } from '../common/tools/shown_failure';
import { storeFailureOf, type StoreFailureKind } from '../common/tools/store_failure';
import { Services } from '../services/services';
import type { Product } from './entities/product';

/** Where a brand's products come from, a page at a time. */
export type BrandProductSource = (brandId: string, page: number) => Promise<Product[]>;

const backEndProducts: BrandProductSource = (brandId, page) => Services.instance.catalogue.fetchProductsByBrand(brandId, page);

/** The products of one brand, page by page, for the brand page; it outlives the page. */
export class BrandModel extends ChangeNotifier {
  products: Product[] = [];
  isFetching = false;
  /** Unset until a first load. */
  isEnd: boolean | undefined;
  brandId: string | undefined;
  brandName: string | undefined;
  brandImage: string | undefined;
  /** The error of the last failed load; a successful one clears it. */
  errMsg: string | undefined;
  /** What kind of failure `errMsg` tells, so views can pick their failure view. */
  failureKind: StoreFailureKind | undefined;
  private latestLoad = 0;

  constructor(private readonly source: BrandProductSource = backEndProducts) {
    super();
  }

  /** Remembers the brand of the next loads; the name titles the page. No request. */
  fetchProductsByBrand(brandId: string, brandImage?: string, brandName?: string): void {
    this.brandId = brandId;
    this.brandImage = brandImage;
    this.brandName = brandName;
  }

  /** Puts a list in place without telling anyone. */
  setProductsList(list: Product[] | undefined): void {
    this.products = list ?? [];
    this.isFetching = false;
    this.isEnd = false;
  }

  /** Page 0 or 1 replaces, later pages append; an empty page ends paging. Failures surface and rethrow. */
  async getProductList(brandId: string | undefined, page: number): Promise<void> {
    if (brandId !== undefined) this.brandId = brandId;
    const forBrand = brandId ?? this.brandId ?? '';
    // Only the latest load delivers: a brand opened after another never shows the other's products.
    const load = ++this.latestLoad;
    this.isFetching = true;
    this.isEnd = false;
    try {
      const received = await this.source(forBrand, page);
      if (load !== this.latestLoad) return;
      if (received.length === 0) this.isEnd = true;
      this.products = page <= 1 ? received : [...this.products, ...received];
      this.errMsg = undefined;
      this.failureKind = undefined;
      this.isFetching = false;
      this.notifyListeners();
    } catch (error) {
      if (load !== this.latestLoad) return;
      this.errMsg = shownFailure(error);
      this.failureKind = storeFailureOf(error).kind;
      this.isFetching = false;
      this.notifyListeners();
      throw error;
    }
  }
}
