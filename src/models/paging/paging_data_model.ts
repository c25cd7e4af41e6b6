import { ServerConfig } from '../../common/config/server_config';
import { PagingLoader } from './paging_data_base';
import type { PagingResponse } from './paging_response';

/** Pages through the back end itself, keeping its own page cursor. */
export abstract class PagingDataModel<T> extends PagingLoader<T> {
  private nextPage = true;
  private cursor: number | string | undefined;

  constructor() {
    super();
    this.cursor = this.initCursorValue;
  }

  /** The page request; the cursor is the page number, or absent for text-cursor back ends. */
  protected abstract requestPage(page: number | undefined): Promise<PagingResponse<T> | null | undefined>;

  get hasNext(): boolean {
    return this.nextPage;
  }

  /** Until the first page came, or failed. */
  get isFirstLoad(): boolean {
    return this.items === undefined && !this.loadFailed;
  }

  get initCursorValue(): number | undefined {
    return ServerConfig.instance.usesTextCursors ? undefined : 1;
  }

  protected async loadPage(): Promise<readonly T[]> {
    if (!this.nextPage) return [];
    const cursor = this.cursor;
    if (typeof cursor === 'string') throw new TypeError('A text cursor cannot be sent as a page number');
    const generation = this.loadGeneration;
    const response = await this.requestPage(cursor);
    if (generation !== this.loadGeneration) return [];
    // The response's own cursor is not taken: a text cursor ends after the first page.
    this.cursor = typeof this.cursor === 'number' ? this.cursor + 1 : undefined;
    const data = response?.data;
    if (data && data.length > 0) return data;
    this.nextPage = false;
    return [];
  }

  async refresh(): Promise<void> {
    this.nextPage = true;
    this.cursor = this.initCursorValue;
    this.startOver();
    this.scheduleLoad();
  }
}
