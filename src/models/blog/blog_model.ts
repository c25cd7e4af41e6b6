import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { isMissing } from '../../common/config/reading_rules';
import { Services } from '../../services/services';
import { appLog } from '../../vantrel/utils/logs';
import type { Blog, BlogId } from '../entities/blog';
import type { Category } from '../entities/category';

/** One page of a category's posts (all posts without one), in an order. */
export type BlogPageSource = (categoryId: BlogId | undefined, order: string | undefined, page: number) => Promise<Blog[]>;

const storePages: BlogPageSource = (categoryId, order, page) => Services.instance.api.fetchBlogsByCategory(categoryId, order, page);

const isAllPosts = (categoryId: BlogId | null | undefined) => isMissing(categoryId) || categoryId === '-1' || categoryId === -1;

/**
 * The posts of the blogs page, of one category or of all, a page at a time. Only the
 * latest load decides what shows: an older one that ends after it changes nothing.
 */
export class BlogModel extends ChangeNotifier {
  blogs: Blog[] = [];
  isFetching = false;
  /** The last load answered no posts; unset until the first load or list. */
  isEnd: boolean | undefined;
  categoryName: string | undefined;
  /** Why the last load failed; none after one that worked. The list words it. */
  failure: unknown;
  categories: Category[] = [];
  private loadedPage = 0;
  private latestLoad = 0;

  constructor(private readonly pages: BlogPageSource = storePages) {
    super();
  }

  /** The page a load-more asks: after the last page that came, so a failed one is asked again. */
  get nextPage(): number {
    return this.loadedPage + 1;
  }

  /** Keeps the category's name for the title; asks nothing. */
  fetchBlogsByCategory(_categoryId: BlogId | undefined, categoryName?: string): void {
    this.categoryName = categoryName;
  }

  /** Shows the given posts, none loaded by page yet; tells nobody. */
  setBlogsList(list: Blog[]): void {
    // A load still running belonged to the list this one replaces.
    this.latestLoad++;
    this.blogs = list;
    this.isFetching = false;
    this.isEnd = false;
    this.loadedPage = 0;
  }

  setBlogNewsList(list: Blog[] | null | undefined): void {
    this.setBlogsList(list ?? []);
  }

  /** Loads one page: page 0 or 1 replaces the list, any other appends to it. */
  async getBlogsList(
    categoryId: BlogId | null | undefined,
    page: number,
    { categoryName, order }: { categoryName?: string; order?: string } = {},
  ): Promise<void> {
    const all = isAllPosts(categoryId);
    if (all || (categoryName !== undefined && categoryName !== '')) this.categoryName = categoryName;
    const load = ++this.latestLoad;
    const wasEnd = this.isEnd;
    this.isFetching = true;
    this.isEnd = false;
    try {
      const posts = await this.pages(all ? undefined : (categoryId as BlogId), order, page);
      if (load !== this.latestLoad) return;
      this.blogs = page <= 1 ? posts : [...this.blogs, ...posts];
      this.isEnd = posts.length === 0;
      if (posts.length > 0) this.loadedPage = Math.max(page, 1);
      this.failure = undefined;
    } catch (error) {
      if (load !== this.latestLoad) return;
      appLog.warn(`[BlogModel] page ${page} failed`, error);
      this.isEnd = wasEnd;
      this.failure = error;
    }
    this.isFetching = false;
    this.notifyListeners();
  }
}
