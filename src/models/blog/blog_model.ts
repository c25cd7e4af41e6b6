import type { Blog } from '../entities/blog';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';

/** The posts of one blog category; the blog issue loads its pages. */
export class BlogModel extends ChangeNotifier {
  categoryName: string | undefined;
  category: string | undefined;
  blogs: Blog[] = [];
  /** The pages asked for, in order; the blog list's own issue loads them. */
  readonly requestedPages: { category?: string; page: number; categoryName?: string }[] = [];

  /** Remembers the category the next load is for. */
  fetchBlogsByCategory(category: string, categoryName?: string): void {
    this.category = category;
    this.categoryName = categoryName;
  }

  /** Shows the given posts. */
  setBlogNewsList(posts: Blog[]): void {
    this.blogs = posts;
    this.notifyListeners();
  }

  setBlogsList(posts: Blog[]): void {
    this.blogs = posts;
    this.notifyListeners();
  }

  async getBlogsList(category: string | undefined, page: number, { categoryName }: { categoryName?: string } = {}): Promise<void> {
    this.requestedPages.push({ category, page, categoryName });
  }
}
