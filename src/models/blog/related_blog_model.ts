import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { shownFailure } from '../../common/tools/shown_failure';
import { Services } from '../../services/services';
import type { Blog, BlogId } from '../entities/blog';

export type RelatedBlogState = { kind: 'loading' } | { kind: 'content'; posts: readonly Blog[] } | { kind: 'error'; message: string };

/** The posts of a post's category (all posts without one), the open post among them. */
export class RelatedBlogModel extends ChangeNotifier {
  state: RelatedBlogState = { kind: 'loading' };
  private started = false;
  private closed = false;

  constructor(readonly categoryId: BlogId | undefined) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  retry(): void {
    void this.load();
  }

  close(): void {
    this.closed = true;
  }

  private async load(): Promise<void> {
    this.state = { kind: 'loading' };
    this.notifyListeners();
    try {
      const posts = await Services.instance.api.getBlogsByCategory(this.categoryId);
      if (this.closed) return;
      this.state = { kind: 'content', posts: posts ?? [] };
    } catch (error) {
      if (this.closed) return;
      this.state = { kind: 'error', message: shownFailure(error) };
    }
    this.notifyListeners();
  }
}
