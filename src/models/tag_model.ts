import { EventChangeLanguage } from '../vantrel/utils/app_events';
import { eventBus, type EventBus } from '../vantrel/utils/event_bus';
import type { Tag } from './entities/tag';
import { PagingDataModel } from './paging/paging_data_model';
import type { PagingResponse } from './paging/paging_response';
import { Services } from '../services/services';
import type { CatalogueStore } from '../services/store/catalogue_store';

/** The product tags, paged from 1; asks for a page on every language change. */
export class TagModel extends PagingDataModel<Tag> {
  private readonly cancelLanguageSubscription: () => void;

  constructor(
    private readonly api: () => CatalogueStore = (() => Services.instance.catalogue),
    bus: EventBus = eventBus,
  ) {
    super();
    this.cancelLanguageSubscription = bus.on(EventChangeLanguage, () => void this.getData());
  }

  protected requestPage(page: number | undefined): Promise<PagingResponse<Tag>> {
    return this.api().getTagsByPage({ page });
  }

  /** The loaded tag's name; empty for no id or an unknown one. */
  getTagName(tagId: string | number | null | undefined): string {
    if (tagId === null || tagId === undefined) return '';
    return this.data.find((tag) => tag.id === String(tagId))?.name ?? '';
  }

  override dispose(): void {
    this.cancelLanguageSubscription();
    super.dispose();
  }
}
