import type { PagingResponse } from '../../models/paging/paging_response';
import { ServerConfig } from '../../common/config/server_config';
import { Services } from '../services';

/** Owns a list's cursor and its page request; a paging provider reads through it. */
export interface BasePageRepository<T> {
  /** True after construction and after `refresh`; false once a page came back empty. */
  readonly hasNext: boolean;
  /** The next page's items (empty when there is none, or when the request was cancelled). */
  getData(): Promise<T[] | null | undefined>;
  /** Back to the first page. */
  refresh(): void;
  /** Drops the request in flight, where the repository can. */
  cancelCompleter(): Promise<void>;
}

export function usesTextCursors(): boolean {
  return ServerConfig.instance.usesTextCursors;
}

/**
 * The cursor and has-more flag every repository keeps. The cursor is a page
 * number, or none for text-cursor back ends, which therefore get one page.
 */
export abstract class CursorPageRepository<T> implements BasePageRepository<T> {
  protected readonly services = Services.instance;
  cursor: number | undefined;
  hasNext = true;
  /** Counts refreshes, so that a page answered after one is known to be stale. */
  private generation = 0;

  constructor() {
    this.cursor = this.initCursorValue;
  }

  /** Page 1; none for text-cursor back ends. */
  get initCursorValue(): number | undefined {
    return usesTextCursors() ? undefined : 1;
  }

  abstract getData(): Promise<T[]>;

  refresh(): void {
    this.generation++;
    this.hasNext = true;
    this.cursor = this.initCursorValue;
  }

  updateCursor(): void {
    this.cursor = this.cursor === undefined ? undefined : this.cursor + 1;
  }

  async cancelCompleter(): Promise<void> {}

  /**
   * Asks the page at the cursor. An answer that arrives after a refresh belongs to
   * the old list: it gives no rows and leaves the cursor at the new first page.
   */
  protected async readPage(request: (cursor: number | undefined) => Promise<PagingResponse<T> | null | undefined>): Promise<T[]> {
    if (!this.hasNext) return [];
    const generation = this.generation;
    const page = await request(this.cursor);
    return generation === this.generation ? this.takeRows(page) : [];
  }

  /**
   * The rows of an answered page, moving the cursor on. An empty page ends paging;
   * so does a page after which the cursor is none, once its rows are returned.
   */
  protected takeRows(page: PagingResponse<T> | null | undefined): T[] {
    if (page === null || page === undefined) return [];
    const data = page.data;
    this.updateCursor();
    if (data === undefined || data.length === 0) {
      this.hasNext = false;
      return [];
    }
    if (this.cursor === undefined) this.hasNext = false;
    return data;
  }
}
