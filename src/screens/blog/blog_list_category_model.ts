import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { LanguageMixin } from '../../generated/language_mixin';
import { Blog } from '../../models/entities/blog';
import { ServerConfig } from '../../common/config/server_config';
import { appLog } from '../../vantrel/utils/logs';

/** The blog's own address when it has one, else the shop's. */
const blogAddress = () => ServerConfig.instance.blog || ServerConfig.instance.url;

/**
 * The posts of one blog category, a page at a time in the app's language. A failed page
 * keeps the posts, says why and is asked again by the next load; only an empty page ends.
 */
export class BlogListCategoryModel extends ChangeNotifier {
  posts: Blog[] = [];
  /** The next page to ask. */
  page = 1;
  isEnd = false;
  isLoading = false;
  /** Why the last page failed; the list words it. */
  failure: unknown;
  private generation = 0;

  constructor(readonly categoryId: string) {
    super();
  }

  async loadMore(): Promise<void> {
    if (this.isEnd || this.isLoading) return;
    const posts = await this.ask(this.page);
    if (posts === undefined) return;
    if (posts.length === 0) this.isEnd = true;
    else {
      this.posts = [...this.posts, ...posts];
      this.page++;
    }
    this.notifyListeners();
  }

  /** Page 1 again: its posts replace the list; an empty answer keeps the list and ends paging. */
  async refresh(): Promise<void> {
    this.generation++;
    this.isLoading = false;
    const posts = await this.ask(1);
    if (posts === undefined) return;
    if (posts.length === 0) this.isEnd = true;
    else {
      this.posts = posts;
      this.page = 2;
      this.isEnd = false;
    }
    this.notifyListeners();
  }

  /** One page; none when it failed (the failure is kept) or a refresh overtook it. */
  private async ask(page: number): Promise<Blog[] | undefined> {
    const generation = this.generation;
    this.isLoading = true;
    this.failure = undefined;
    this.notifyListeners();
    try {
      const posts = await Blog.getBlogs(this.categoryId, LanguageMixin.langCode, page, blogAddress());
      if (generation !== this.generation) return undefined;
      this.isLoading = false;
      return posts;
    } catch (error) {
      if (generation !== this.generation) return undefined;
      appLog.warn(`[BlogListCategory] page ${page} failed`, error);
      this.isLoading = false;
      this.failure = error;
      this.notifyListeners();
      return undefined;
    }
  }
}
