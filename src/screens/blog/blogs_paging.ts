import type { BlogModel } from '../../models/blog/blog_model';
import type { BlogId } from '../../models/entities/blog';
import type { FilterSortBy } from '../../models/entities/filter_sort_by';
import { appLog } from '../../vantrel/utils/logs';

/** What the blogs page takes of a filter choice. */
export interface BlogsFilter {
  readonly categoryId?: BlogId | null;
  readonly categoryName?: string | null;
  readonly sortBy?: FilterSortBy | null;
}

const logFailure = (error: unknown) => appLog.warn('[BlogsPage] the posts cannot be loaded', error);

/**
 * The blogs page's paging over the app-wide blog model. Its category, title and order
 * stay with the page and go with every load, so a refresh or the next page never loses them.
 */
export class BlogsPaging {
  order: string | undefined;

  constructor(
    private readonly model: BlogModel,
    public categoryId: BlogId | undefined,
    public categoryName: string | undefined,
  ) {}

  /** A new choice: page 1 of it, the list emptied first. */
  filter({ categoryId, categoryName, sortBy }: BlogsFilter): Promise<void> {
    if (categoryId != null && categoryId !== '') this.categoryId = categoryId;
    if (categoryName != null && categoryName !== '') this.categoryName = categoryName;
    if (sortBy?.sortBy) this.order = sortBy.sortBy.name;
    this.model.setBlogNewsList(undefined);
    return this.load(1);
  }

  /** The next page; after a preset list that is page 1, which replaces it. Nothing at the end or while loading. */
  loadMore(): Promise<void> {
    if (this.model.isFetching || this.model.isEnd === true) return Promise.resolve();
    return this.load(this.model.nextPage);
  }

  refresh(): Promise<void> {
    if (this.model.isFetching) return Promise.resolve();
    return this.load(1);
  }

  private load(page: number): Promise<void> {
    return this.model.getBlogsList(this.categoryId, page, { categoryName: this.categoryName, order: this.order }).catch(logFailure);
  }
}
