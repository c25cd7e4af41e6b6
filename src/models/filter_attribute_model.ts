import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { appLog } from '../vantrel/utils/logs';
import type { FilterAttribute, SubAttribute } from './entities/filter_attribute';
import { Services } from '../services/services';
import type { CatalogueStore } from '../services/store/catalogue_store';

/** The attribute terms chosen in a listing's filter; this back end offers none. */
export class FilterAttributeModel extends ChangeNotifier {
  attributes: FilterAttribute[] | undefined;
  terms: SubAttribute[] = [];
  /** One flag per term. */
  selectedTerms: boolean[] = [];
  selectedAttribute: FilterAttribute | undefined;

  constructor(private readonly api: () => CatalogueStore = (() => Services.instance.catalogue)) {
    super();
  }

  resetFilter(): void {
    this.selectedAttribute = undefined;
    this.selectedTerms = [];
  }

  /** Loaded once at start-up; a failure is only logged. */
  async getFilterAttributes(): Promise<void> {
    try {
      this.notifyListeners();
      const attributes = await this.api().getFilterAttributes();
      if (attributes !== undefined) this.attributes = attributes;
      this.notifyListeners();
    } catch (error) {
      appLog.warn('[FilterAttributeModel]', error);
    }
  }
}
