/** One page of a paged list; `cursor` names the next page where a back end uses text cursors. */
export class PagingResponse<T> {
  readonly cursor?: unknown;
  readonly data?: T[];

  constructor({ cursor, data }: { cursor?: unknown; data?: T[] } = {}) {
    this.cursor = cursor;
    this.data = data;
  }

  /** Both fields absent. */
  static empty<T>(): PagingResponse<T> {
    return new PagingResponse<T>();
  }
}
