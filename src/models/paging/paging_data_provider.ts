/*
 * Feeds a paged list from a repository, while the inherited loader keeps the items, flags and
 * generation. `getData` checks `hasNext`, then takes a page through `loadPage`. A language event
 * runs the same `refresh` as a direct call.
 */
import { eventBus, type EventBus } from '../../vantrel/utils/event_bus';
import { EventChangeLanguage } from '../../vantrel/utils/app_events';
import type { BasePageRepository } from '../../services/paging/base_page_repository';
import { PagingLoader } from './paging_data_base';

/** Pages through a repository that owns the cursor; reloads when the language changes. */
export class PagingDataProvider<T> extends PagingLoader<T> {
  private readonly cancelLanguageSubscription: () => void;

  constructor(
    protected readonly repository: BasePageRepository<T>,
    bus: EventBus = eventBus,
  ) {
    super();
    this.cancelLanguageSubscription = bus.on(EventChangeLanguage, () => void this.refresh());
  }

  get hasNext(): boolean {
    return this.repository.hasNext;
  }

  get isFirstLoad(): boolean {
    if (this.items === undefined) return !this.loadFailed;
    // An empty first page still counts as first load during the footer hold: items are [] and
    // `loading` is true until it ends.
    return this.items.length === 0 && this.loading;
  }

  protected loadPage() {
    return this.repository.getData();
  }

  async refresh({ autoGetData = true }: { autoGetData?: boolean } = {}): Promise<void> {
    // Comes before `startOver`, which notifies at once: listeners may read `hasNext` straight from
    // the repository.
    this.repository.refresh();
    this.startOver();
    await this.repository.cancelCompleter();
    // Without the automatic load, `isFirstLoad` stays true until a caller runs `getData`.
    if (autoGetData) this.scheduleLoad();
  }

  override dispose(): void {
    this.cancelLanguageSubscription();
    super.dispose();
  }
}
