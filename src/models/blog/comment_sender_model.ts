import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { shownFailure } from '../../common/tools/shown_failure';
import { Services } from '../../services/services';
import type { BlogId } from '../entities/blog';

/** What a send tells the shopper: accepted, a plain refusal, or the store's or transport's words. */
export type CommentSendOutcome = { kind: 'sent' } | { kind: 'refused' } | { kind: 'failed'; message: string };

/** The comment field of one post and its one send at a time. */
export class CommentSenderModel extends ChangeNotifier {
  text = '';
  busy = false;
  private closed = false;

  constructor(readonly postId: BlogId | undefined) {
    super();
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  close(): void {
    this.closed = true;
  }

  /** Nothing while a send is pending or the field is empty; the text goes only once accepted. */
  async send(cookie: string | undefined): Promise<CommentSendOutcome | undefined> {
    if (this.busy || this.text === '' || this.postId === undefined) return undefined;
    this.busy = true;
    this.notifyListeners();
    let outcome: CommentSendOutcome;
    try {
      const accepted = await Services.instance.api.createComment(this.postId, this.text, cookie);
      outcome = accepted ? { kind: 'sent' } : { kind: 'refused' };
      if (accepted && !this.closed) this.text = '';
    } catch (error) {
      outcome = { kind: 'failed', message: shownFailure(error) };
    }
    this.busy = false;
    if (!this.closed) this.notifyListeners();
    return outcome;
  }
}
