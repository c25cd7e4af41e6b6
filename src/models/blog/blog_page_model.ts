import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { Blog } from '../entities/blog';
import { Services } from '../../services/services';
import { shownFailure } from '../../common/tools/shown_failure';

export type BlogPageState =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'error'; message: string }
  | { kind: 'content'; page: Blog };

/** A site page by id, nothing when the blog has none. */
const sitePage = (id: string): Promise<Blog | undefined> => Services.instance.api.getPageById(id);

/** A post by id; the blog answers a post it lacks with an empty one. */
export async function blogPost(id: string): Promise<Blog | undefined> {
  const post = await Services.instance.api.getBlogById(id);
  return post.isEmpty ? undefined : post;
}

/** One blog page or post by id: loaded once, again only on retry. */
export class BlogPageModel extends ChangeNotifier {
  state: BlogPageState = { kind: 'loading' };
  private started = false;

  constructor(
    readonly pageId: string,
    private readonly fetchPage: (id: string) => Promise<Blog | undefined> = sitePage,
  ) {
    super();
  }

  /** The first call loads; later calls do nothing until a retry. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  retry(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.state = { kind: 'loading' };
    this.notifyListeners();
    try {
      const page = await this.fetchPage(this.pageId);
      this.state = page ? { kind: 'content', page } : { kind: 'empty' };
    } catch (error) {
      this.state = { kind: 'error', message: shownFailure(error) };
    }
    this.notifyListeners();
  }
}
