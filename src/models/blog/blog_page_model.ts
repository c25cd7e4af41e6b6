import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { Blog } from '../../models/entities/blog';
import { Services } from '../../services/services';

export type BlogPageState =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'error'; message: string }
  | { kind: 'content'; page: Blog };

/** One blog page by id: loaded once, again only on retry. */
export class BlogPageModel extends ChangeNotifier {
  state: BlogPageState = { kind: 'loading' };
  private started = false;

  constructor(readonly pageId: string) {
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
      const page = await Services.instance.api.getPageById(this.pageId);
      this.state = page ? { kind: 'content', page } : { kind: 'empty' };
    } catch (error) {
      this.state = { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
    this.notifyListeners();
  }
}
