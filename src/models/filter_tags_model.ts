import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { catalogueApi, type CatalogueApi } from '../services/catalogue_api';
import { appLog } from '../vantrel/utils/logs';
import type { Tag } from './entities/tag';

/** The tags a listing's filter offers; this back end offers none. */
export class FilterTagModel extends ChangeNotifier {
  tags: Tag[] | undefined;

  constructor(private readonly api: () => CatalogueApi = catalogueApi) {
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
