import { plainText } from '../../common/text/plain_text';
import { kCommentsPerPage } from '../../frameworks/base_services';
import { Services } from '../../services/services';
import type { BlogId } from '../entities/blog';
import type { Comment } from '../entities/comment';
import { OnceLoadedModel } from '../once_loaded_model';
import { appLog } from '../../vantrel/utils/logs';

/**
 * A post's comments, a page at a time as the site pages them: the first page when shown, each
 * next one when the shopper asks for more, while the last page was a full one.
 */
export class CommentListModel extends OnceLoadedModel<readonly Comment[]> {
  private pagesRead = 0;
  /** The last page was full: the site may hold more. */
  hasMore = false;
  loadingMore = false;
  /** Why the last "more" failed (the view words it); none once a page came. */
  moreFailure: unknown;

  constructor(readonly postId: BlogId | undefined) {
    super();
  }

  protected async fetch(): Promise<readonly Comment[]> {
    const first = await this.readPage(1);
    this.pagesRead = 1;
    return first;
  }

  /** Adds the next page under the comments shown; one request at a time. */
  async loadMore(): Promise<void> {
    if (this.state.kind !== 'content' || !this.hasMore || this.loadingMore) return;
    this.loadingMore = true;
    this.moreFailure = undefined;
    this.notifyListeners();
    try {
      const next = await this.readPage(this.pagesRead + 1);
      if (this.isClosed || this.state.kind !== 'content') return;
      this.pagesRead += 1;
      this.state = { kind: 'content', value: [...this.state.value, ...next] };
    } catch (error) {
      appLog.warn('[CommentListModel] loadMore', error);
      this.moreFailure = error;
    } finally {
      this.loadingMore = false;
      if (!this.isClosed) this.notifyListeners();
    }
  }

  /**
   * Reads the first page again after a comment was taken and shows it in place of the list, as the
   * site lists it now. Whether the sent comment is among them: by its id when the site told it,
   * else a comment not shown before with the same text; undefined when the page could not be read.
   */
  async readAfterSending(sent: { readonly id?: number; readonly text: string }): Promise<boolean | undefined> {
    const shownBefore = new Set(this.state.kind === 'content' ? this.state.value.map((comment) => comment.id) : []);
    let first: Comment[];
    try {
      first = await this.readPage(1);
    } catch (error) {
      appLog.warn('[CommentListModel] readAfterSending', error);
      return undefined;
    }
    if (this.isClosed) return undefined;
    this.pagesRead = 1;
    this.moreFailure = undefined;
    this.state = { kind: 'content', value: first };
    this.notifyListeners();
    const text = sent.text.replace(/\s+/g, ' ').trim();
    return first.some((comment) =>
      sent.id !== undefined ? comment.id === sent.id : !shownBefore.has(comment.id) && plainText(comment.content ?? '') === text,
    );
  }

  private async readPage(page: number): Promise<Comment[]> {
    const comments = await Services.instance.api.getCommentsByPostId(this.postId, page);
    this.hasMore = comments.length === kCommentsPerPage;
    return comments;
  }
}
