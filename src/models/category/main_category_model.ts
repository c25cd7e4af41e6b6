import type { Category } from '../entities/category';
import { CategoryModel } from './category_model';
import { DetailCategoryModel } from './detail_category_model';

/** The levelled layouts page through the roots, so they need this model rather than the whole tree. */
export const usesPagedRoots = (categoryLayout: string | undefined): boolean => categoryLayout === 'multi-level' || categoryLayout === 'fancy-scroll';

/**
 * The category model of large catalogues and of the levelled category layouts: the
 * roots come page by page (15 a page), and each root keeps one detail model.
 */
export class MainCategoryModel extends CategoryModel {
  private readonly details = new Map<string, DetailCategoryModel>();

  constructor() {
    super(15);
  }

  get categories(): Category[] | undefined {
    return this.items as Category[] | undefined;
  }

  /** Built from the pages on every read. */
  get categoryList(): Map<string, Category> {
    return new Map(this.data.map((category) => [category.id ?? '', category]));
  }

  /** Every paged category is a root. */
  get rootCategories(): Category[] | undefined {
    return this.categories;
  }

  /** The failed page's failure; the layouts word it beside a retry. */
  get failure(): unknown {
    return this.loadFailed ? this.loadError : undefined;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The pages hold roots only; sub-categories come through each root's detail model. */
  getCategory(_parentId: string): Category[] | undefined {
    return undefined;
  }

  /** The next page of roots; the layout settings do not apply to a paged tree. */
  getCategories(): Promise<void> {
    return this.getData();
  }

  refreshCategoryList(): void {
    void this.refresh({ autoGetData: false });
  }

  /** Creates the category's detail model once; `loadNow` starts its load without waiting. */
  initSubcategory(category: Category, loadNow: boolean): void {
    const id = category.id ?? '';
    if (this.details.has(id)) return;
    const detail = new DetailCategoryModel(category);
    if (loadNow) void detail.initData();
    this.details.set(id, detail);
  }

  getDetailCategoryModel(id: string | undefined): DetailCategoryModel | undefined {
    return this.details.get(id ?? '');
  }

  override dispose(): void {
    for (const detail of this.details.values()) detail.dispose();
    super.dispose();
  }
}
