import type { PagingResponse } from '../../models/paging/paging_response';
import { CursorPageRepository } from './base_page_repository';
import { CancellableRequest } from './cancellable_request';

/** Pages asked by cursor alone; a refresh can drop the page in flight. */
export abstract class PagingRepository<T> extends CursorPageRepository<T> {
  private inFlight: CancellableRequest<PagingResponse<T> | null | undefined> | undefined;

  /** The page request. */
  protected abstract requestApi(cursor: number | undefined): Promise<PagingResponse<T> | null | undefined>;

  /**
   * The next page's rows. A dropped or absent page gives none and leaves the
   * cursor, so the next call asks the same page; a failure reaches the caller.
   * A text-cursor back end ends after its first page, as the other pagers do,
   * rather than answering that page again and again.
   */
  async getData(): Promise<T[]> {
    if (!this.hasNext) return [];
    const cursor = this.cursor;
    const request = new CancellableRequest(() => this.requestApi(cursor));
    this.inFlight = request;
    const outcome = await request.outcome;
    if (this.inFlight === request) this.inFlight = undefined;
    if (outcome.cancelled) return [];
    return this.takeRows(outcome.value);
  }

  override async cancelCompleter(): Promise<void> {
    const request = this.inFlight;
    this.inFlight = undefined;
    request?.cancel();
  }
}
