import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { kProductCard } from '../../../common/config/configurations';
import type { Category } from '../../../models/entities/category';
import type { Product } from '../../../models/entities/product';
import { appLog } from '../../../vantrel/utils/logs';
import { Services } from '../../../services/services';

/** One page of a category's products, as the pane asks for it. */
export type CategoryPageFetcher = (categoryId: string | undefined, page: number) => Promise<Product[]>;

/** The store's pages, in the product cards' configured order. */
export const storeCategoryPages: CategoryPageFetcher = (categoryId, page) => {
  const card = kProductCard();
  return Services.instance.catalogue.fetchProductsByCategory(categoryId, page, { order: card.order, orderBy: card.orderby });
};

// A single category ends on a page below this; a sub-category stays in later loads only above the second.
const kSingleEndBelow = 2;
const kSubCategoryKeptAbove = 2;

/**
 * The products of one category, or of its sub-categories merged, page by page. Busy from the start
 * of a load to its very end, so loads never overlap; once disposed it ignores late answers.
 */
export class FetchProductPane extends ChangeNotifier {
  page = 1;
  isFetching = false;
  isEnd = false;
  products: Product[] = [];
  /** The sub-categories that may still have further pages. */
  categories: Category[] = [];
  private disposed = false;

  constructor(
    readonly category: Category,
    readonly subCategories: readonly Category[] = [],
    private readonly fetchPage: CategoryPageFetcher = storeCategoryPages,
  ) {
    super();
  }

  async onRefresh(): Promise<void> {
    if (this.isFetching) return;
    this.isFetching = true;
    this.categories = [...this.subCategories];
    this.products = [];
    this.notifyListeners();
    try {
      if (this.subCategories.length > 0) {
        for (const sub of this.subCategories) {
          const answer = await this.fetchPage(sub.id, 1);
          if (this.disposed) return;
          this.products = [...this.products, ...answer];
          this.notifyListeners();
        }
      } else {
        const answer = await this.fetchPage(this.category.id, 1);
        if (this.disposed) return;
        this.products = answer;
      }
      this.isEnd = false;
      this.page = 1;
    } catch (error) {
      if (this.disposed) return;
      appLog.warn(`[FetchProductLayout] refresh ${this.category.id}`, error);
      this.products = [];
      this.isEnd = true;
    }
    this.isFetching = false;
    this.notifyListeners();
  }

  async onLoadMore(): Promise<void> {
    if (this.isFetching || this.isEnd) return;
    this.isFetching = true;
    this.notifyListeners();
    const before = this.products;
    try {
      if (this.subCategories.length === 0) await this.loadMoreOfCategory();
      else await this.loadMoreOfSubCategories();
    } catch (error) {
      if (this.disposed) return;
      // Back to what was shown before this load; a later load-more asks for the same pages again.
      appLog.warn(`[FetchProductLayout] load more ${this.category.id}`, error);
      this.products = before;
    }
    if (this.disposed) return;
    this.isFetching = false;
    this.notifyListeners();
  }

  private async loadMoreOfCategory(): Promise<void> {
    const next = this.page + 1;
    const answer = await this.fetchPage(this.category.id, next);
    if (this.disposed) return;
    if (answer.length < kSingleEndBelow) this.isEnd = true;
    this.products = [...this.products, ...answer];
    this.page = next;
  }

  private async loadMoreOfSubCategories(): Promise<void> {
    if (this.categories.length === 0) {
      this.isEnd = true;
      return;
    }
    const next = this.page + 1;
    const kept: Category[] = [];
    for (const sub of this.categories) {
      const answer = await this.fetchPage(sub.id, next);
      if (this.disposed) return;
      if (answer.length > kSubCategoryKeptAbove) kept.push(sub);
      this.products = [...this.products, ...answer];
      this.notifyListeners();
    }
    this.page = next;
    this.categories = kept;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
