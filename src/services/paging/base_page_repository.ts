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
