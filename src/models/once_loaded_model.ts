import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { appLog } from '../vantrel/utils/logs';

export type OnceLoadedState<T> = { kind: 'loading' } | { kind: 'content'; value: T } | { kind: 'error'; failure: unknown };

/** A part of a page asked for once when shown, again only on retry; an answer after the page closed is dropped. */
export abstract class OnceLoadedModel<T> extends ChangeNotifier {
  state: OnceLoadedState<T> = { kind: 'loading' };
  private started = false;
  private closed = false;

  /** The page closed: answers that come now are dropped. */
  protected get isClosed(): boolean {
    return this.closed;
  }

  protected abstract fetch(): Promise<T>;

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  retry(): void {
    void this.load();
  }

  /** An answer that comes after the page closed is dropped. */
  close(): void {
    this.closed = true;
  }

  private async load(): Promise<void> {
    this.state = { kind: 'loading' };
    this.notifyListeners();
    try {
      const value = await this.fetch();
      if (this.closed) return;
      this.state = { kind: 'content', value };
    } catch (error) {
      appLog.warn('[OnceLoadedModel] load', error);
      if (this.closed) return;
      this.state = { kind: 'error', failure: error };
    }
    this.notifyListeners();
  }
}
