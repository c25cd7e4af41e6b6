import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { shownFailure } from '../../common/tools/shown_failure';
import { Services } from '../../services/services';
import type { BlogId } from '../entities/blog';
import type { Comment } from '../entities/comment';

export type CommentListState =
  | { kind: 'loading' }
  | { kind: 'content'; comments: readonly Comment[] }
  | { kind: 'error'; message: string };

/** A post's comments, asked once when shown, again only on retry. */
export class CommentListModel extends ChangeNotifier {
  state: CommentListState = { kind: 'loading' };
  private started = false;
  private closed = false;

  constructor(readonly postId: BlogId | undefined) {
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

  /** An answer that comes after the reader closed is dropped. */
  close(): void {
    this.closed = true;
  }

  private async load(): Promise<void> {
    this.state = { kind: 'loading' };
    this.notifyListeners();
    try {
      const comments = await Services.instance.api.getCommentsByPostId(this.postId);
      if (this.closed) return;
      this.state = { kind: 'content', comments };
    } catch (error) {
      if (this.closed) return;
      this.state = { kind: 'error', message: shownFailure(error) };
    }
    this.notifyListeners();
  }
}
