import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { Services } from '../services/services';
import type { CatalogueStore } from '../services/store/catalogue_store';
import type { Product } from './entities/product';
import { currentLanguageCode } from '../data/current_language_code';
import { EventChangeLanguage } from '../vantrel/utils/app_events';
import { eventBus, type EventBus } from '../vantrel/utils/event_bus';
import { appLog } from '../vantrel/utils/logs';

/** Where a brand's products come from, a page at a time. */
export type BrandProductSource = (brandId: string, page: number) => Promise<Product[]>;

const backEndProducts: BrandProductSource = (brandId, page) => Services.instance.catalogue.fetchProductsByBrand(brandId, page);

/**
 * What the brand page needs of the catalogue besides the brand's pages: for a brand's store category,
 * the brand of its name, else the category's own products; after a language switch, the products
 * shown read again.
 */
export type BrandCategoryCatalogue = Pick<CatalogueStore, 'getBrandByName' | 'fetchProductsByCategory' | 'getProductsBySkus' | 'whenProductAttributesRead'>;

/** A store category that stands for a brand: a child of the brands category. */
export interface BrandCategory {
  readonly id: string;
  readonly name?: string;
  readonly image?: string;
}

/** The products of one brand, page by page, for the brand page; it outlives the page. */
export class BrandModel extends ChangeNotifier {
  products: Product[] = [];
  isFetching = false;
  /** Unset until a first load. */
  isEnd: boolean | undefined;
  brandId: string | undefined;
  brandName: string | undefined;
  brandImage: string | undefined;
  /** The failure of the last failed load; a successful one clears it. The views word it. */
  failure: unknown;
  private latestLoad = 0;
  /** The brand's category, and what its pages list once its brand has been looked for. */
  private brandCategory: { readonly category: BrandCategory; lists: 'unknown' | 'brand' | 'category' } | undefined;
  private readonly cancelLanguageSubscription: () => void;

  constructor(
    private readonly source: BrandProductSource = backEndProducts,
    private readonly catalogue: () => BrandCategoryCatalogue = () => Services.instance.catalogue,
    bus: EventBus = eventBus,
  ) {
    super();
    this.cancelLanguageSubscription = bus.on(EventChangeLanguage, () => {
      this.readShownAgain().catch((error: unknown) => appLog.warn('[BrandModel] the products in the new language', error));
    });
  }

  /**
   * After a language switch: the products shown, read again in the language now shown in one request
   * once its option definitions are in, each in its place; a read overtaken by a load or another
   * switch is dropped, and a failed one leaves the products as they were.
   */
  async readShownAgain(): Promise<void> {
    const skus = this.products.map((product) => product.sku ?? '').filter((sku) => sku !== '');
    if (skus.length === 0) return;
    const load = this.latestLoad;
    const language = currentLanguageCode();
    await this.catalogue().whenProductAttributesRead();
    const read = await this.catalogue().getProductsBySkus(skus);
    if (load !== this.latestLoad || currentLanguageCode() !== language) return;
    const byId = new Map(read.map((product) => [product.id, product]));
    this.products = this.products.map((product) => byId.get(product.id) ?? product);
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelLanguageSubscription();
    super.dispose();
  }

  /** Remembers the brand of the next loads; the name titles the page. No request. */
  fetchProductsByBrand(brandId: string, brandImage?: string, brandName?: string): void {
    this.brandId = brandId;
    this.brandImage = brandImage;
    this.brandName = brandName;
    this.brandCategory = undefined;
  }

  /**
   * Remembers the brand a store category stands for, titled with its name; no request. The first
   * load finds the brand of that name as the product filter reads brands (an option of the store's
   * brand attribute) and lists its products; a category whose name is no brand of the store lists
   * its own products.
   */
  fetchProductsOfBrandCategory(category: BrandCategory): void {
    this.fetchProductsByBrand('', category.image, category.name);
    this.brandCategory = { category, lists: 'unknown' };
  }

  /** Puts a list in place without telling anyone. */
  setProductsList(list: Product[] | undefined): void {
    this.products = list ?? [];
    this.isFetching = false;
    this.isEnd = false;
  }

  /**
   * Page 0 or 1 replaces, later pages append; an empty page ends paging. A brand id given replaces
   * the brand. Failures surface and rethrow.
   */
  async getProductList(brandId: string | undefined, page: number): Promise<void> {
    if (brandId !== undefined && brandId !== '') this.fetchProductsByBrand(brandId, this.brandImage, this.brandName);
    // Only the latest load delivers: a brand opened after another never shows the other's products.
    const load = ++this.latestLoad;
    this.isFetching = true;
    this.isEnd = false;
    try {
      const received = await this.pageOf(page, load);
      if (load !== this.latestLoad) return;
      if (received.length === 0) this.isEnd = true;
      this.products = page <= 1 ? received : [...this.products, ...received];
      this.failure = undefined;
      this.isFetching = false;
      this.notifyListeners();
    } catch (error) {
      if (load !== this.latestLoad) return;
      this.failure = error;
      this.isFetching = false;
      this.notifyListeners();
      throw error;
    }
  }

  /** A page of the brand; a brand known only by its category is looked for first. */
  private async pageOf(page: number, load: number): Promise<Product[]> {
    const pending = this.brandCategory;
    if (pending === undefined) return this.source(this.brandId ?? '', page);
    if (pending.lists === 'unknown') {
      const brand = await this.catalogue().getBrandByName(pending.category.name ?? '');
      if (load !== this.latestLoad) return [];
      pending.lists = brand?.id === undefined ? 'category' : 'brand';
      if (brand?.id !== undefined) this.brandId = brand.id;
    }
    return pending.lists === 'brand' ? this.source(this.brandId ?? '', page) : this.catalogue().fetchProductsByCategory(pending.category.id, page);
  }
}
