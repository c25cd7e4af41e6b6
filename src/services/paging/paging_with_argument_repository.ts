import type { PagingResponse } from '../../models/paging/paging_response';
import { CursorPageRepository } from './base_page_repository';

/** Pages asked with one fixed text (the wallet pager keeps the login cookie there); counted from 0. */
export abstract class PagingWithArgumentRepository<T> extends CursorPageRepository<T> {
  constructor(readonly argument: string) {
    super();
  }

  override get initCursorValue(): number | undefined {
    return 0;
  }

  protected abstract requestApi(request: { cursor: number | undefined; argument: string }): Promise<PagingResponse<T> | null | undefined>;

  async getData(): Promise<T[]> {
    return this.readPage((cursor) => this.requestApi({ cursor, argument: this.argument }));
  }
}
