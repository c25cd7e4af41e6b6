import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { appLog } from '../../vantrel/utils/logs';

/** What the paging list view reads of a pager. */
export interface PagingDataBase<T> {
  readonly data: readonly T[];
  readonly isFirstLoad: boolean;
  readonly isLoadMore: boolean;
  readonly hasNext: boolean;
  /** The last page request failed; the next `getData` asks that page again. */
  readonly loadFailed: boolean;
  /** Why it failed; none while `loadFailed` is false. */
  readonly loadError: unknown;
  getData(): Promise<void>;
  refresh(): Promise<void>;
  addListener(listener: () => void): () => void;
}

const endOfListHoldMs = 500;
const footerHoldMs = 300;
const refreshDelayMs = 300;

const noItems: readonly never[] = Object.freeze([]);

/**
 * The loading rules both pagers share. Each start-over begins a new generation:
 * a load of an older generation drops its page and leaves the flags alone, so a
 * refresh always ends with its own first page.
 */
export abstract class PagingLoader<T> extends ChangeNotifier implements PagingDataBase<T> {
  protected items: readonly T[] | undefined;
  protected loading = false;
  private disposed = false;
  private generation = 0;
  private scheduledLoad: ReturnType<typeof setTimeout> | undefined;
  /** The footer's holds under way: a disposed pager ends them at once, with no timer left behind. */
  private readonly footerHolds = new Map<ReturnType<typeof setTimeout>, () => void>();
  private pageFailure: { readonly error: unknown } | undefined;

  abstract readonly hasNext: boolean;
  abstract readonly isFirstLoad: boolean;

  /** The next page's items; may throw. */
  protected abstract loadPage(): Promise<readonly T[] | null | undefined>;

  /** Read-only; a new list replaces it on every load. */
  get data(): readonly T[] {
    return this.items ?? noItems;
  }

  get loadFailed(): boolean {
    return this.pageFailure !== undefined;
  }

  get loadError(): unknown {
    return this.pageFailure?.error;
  }

  get isLoadMore(): boolean {
    return this.loading && this.data.length > 0;
  }

  abstract refresh(): Promise<void>;

  /**
   * Loads the next page; never throws. A failure is kept, not taken for an empty page:
   * paging goes on from the same page on the next call.
   */
  async getData(): Promise<void> {
    if (this.loading) return;
    const generation = this.generation;
    this.loading = true;
    this.pageFailure = undefined;
    this.updateState();
    if (!this.hasNext) {
      await this.holdFooter(endOfListHoldMs);
      this.finishLoad(generation);
      return;
    }
    let page: readonly T[];
    try {
      page = (await this.loadPage()) ?? [];
    } catch (error) {
      appLog.warn('[PagingDataModel]', error);
      if (generation === this.generation) this.pageFailure = { error };
      this.finishLoad(generation);
      return;
    }
    if (generation !== this.generation) return;
    this.items = Object.freeze([...(this.items ?? []), ...page]);
    await this.holdFooter(footerHoldMs);
    this.finishLoad(generation);
  }

  override dispose(): void {
    this.disposed = true;
    clearTimeout(this.scheduledLoad);
    for (const [timer, end] of this.footerHolds) {
      clearTimeout(timer);
      end();
    }
    this.footerHolds.clear();
    super.dispose();
  }

  /** Resolves after `ms`, or at once when the pager is disposed. */
  private holdFooter(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      if (this.disposed) return resolve();
      const timer = setTimeout(() => {
        this.footerHolds.delete(timer);
        resolve();
      }, ms);
      this.footerHolds.set(timer, resolve);
    });
  }

  /** Drops the items and any load under way; the next load starts a new generation. */
  protected startOver(): void {
    this.generation++;
    this.loading = false;
    this.pageFailure = undefined;
    this.items = undefined;
    this.updateState();
  }

  protected scheduleLoad(): void {
    clearTimeout(this.scheduledLoad);
    this.scheduledLoad = setTimeout(() => void this.getData(), refreshDelayMs);
  }

  /** Changes on every start-over; a page request of an older one is stale. */
  protected get loadGeneration(): number {
    return this.generation;
  }

  protected updateState(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private finishLoad(generation: number): void {
    if (generation !== this.generation) return;
    this.loading = false;
    this.updateState();
  }
}
