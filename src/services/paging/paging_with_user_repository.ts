/*
 * Binds one user to a cursor pager: a subclass supplies the request, and the inherited page reader
 * supplies the cursor sent with that user.
 */
import type { User } from '../../models/entities/user';
import type { PagingResponse } from '../../models/paging/paging_response';
import { CursorPageRepository } from './base_page_repository';

/** Pages of the signed-in user's own records. */
export abstract class PagingWithUserRepository<T> extends CursorPageRepository<T> {
  /**
   * The user cannot be reassigned, so paging for another one takes a new instance.
   */
  constructor(readonly user: User) {
    super();
  }

  protected abstract requestApi(request: { cursor: number | undefined; user: User }): Promise<PagingResponse<T> | null | undefined>;

  async getData(): Promise<T[]> {
    return this.readPage((cursor) => this.requestApi({ cursor, user: this.user }));
  }
}
