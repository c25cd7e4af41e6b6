import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { appLog } from '../vantrel/utils/logs';
import type { Tag } from './entities/tag';
import { Services } from '../services/services';
import type { CatalogueStore } from '../services/store/catalogue_store';

/** The tags a listing's filter offers; this back end offers none. */
export class FilterTagModel extends ChangeNotifier {
  tags: Tag[] | undefined;

  constructor(private readonly api: () => CatalogueStore = (() => Services.instance.catalogue)) {
    super();
  }

  /** Loaded once at start-up; a failure is only logged. */
  async getFilterTags(): Promise<void> {
    try {
      this.notifyListeners();
      const tags = await this.api().getFilterTags();
      if (tags !== undefined) this.tags = tags;
      this.notifyListeners();
    } catch (error) {
      // The listing works without tags; the failure is kept for a report.
      appLog.warn('[FilterTagModel]', error);
    }
  }
}
