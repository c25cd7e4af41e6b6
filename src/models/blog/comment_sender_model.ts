import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { Services } from '../../services/services';
import type { BlogId } from '../entities/blog';
import type { CommentListModel } from './comment_list_model';
import { appLog } from '../../vantrel/utils/logs';

/**
 * What a send tells the shopper: the field is empty; the comment is listed (or was taken but the
 * list could not be read again); it waits for a moderator; a plain refusal; the store's or
 * transport's words.
 */
export type CommentSendOutcome =
  | { kind: 'empty' }
  | { kind: 'sent' }
  | { kind: 'held' }
  | { kind: 'refused' }
  | { kind: 'failed'; failure: unknown };

/** The comment field of one post and its one send at a time. */
export class CommentSenderModel extends ChangeNotifier {
  text = '';
  busy = false;
  /** The field was sent empty: it says what is missing until the shopper types. */
  missing = false;
  private closed = false;

  /** `comments`: the post's list beside the field, read again once a comment is taken. */
  constructor(
    readonly postId: BlogId | undefined,
    private readonly comments?: CommentListModel,
  ) {
    super();
  }

  setText(text: string): void {
    this.text = text;
    this.missing = false;
    this.notifyListeners();
  }

  close(): void {
    this.closed = true;
  }

  /** Nothing while a send is pending; the text goes only once taken. */
  async send(cookie: string | undefined): Promise<CommentSendOutcome | undefined> {
    if (this.busy || this.postId === undefined) return undefined;
    const text = this.text;
    if (text.trim() === '') {
      this.missing = true;
      this.notifyListeners();
      return { kind: 'empty' };
    }
    this.busy = true;
    this.notifyListeners();
    let outcome: CommentSendOutcome;
    try {
      const receipt = await Services.instance.api.createComment(this.postId, text, cookie);
      if (!receipt.taken) outcome = { kind: 'refused' };
      else {
        if (!this.closed) this.text = '';
        outcome = await this.outcomeOfTaken(receipt, text);
      }
    } catch (error) {
      appLog.warn('[CommentSenderModel] send', error);
      outcome = { kind: 'failed', failure: error };
    }
    this.busy = false;
    if (!this.closed) this.notifyListeners();
    return outcome;
  }

  /** A status other than approved waits for a moderator; without one, the list read again tells. */
  private async outcomeOfTaken(receipt: { readonly id?: number; readonly status?: string }, text: string): Promise<CommentSendOutcome> {
    if (receipt.status !== undefined && receipt.status !== 'approved') return { kind: 'held' };
    const listed = await this.comments?.readAfterSending({ id: receipt.id, text });
    return listed === false ? { kind: 'held' } : { kind: 'sent' };
  }
}
