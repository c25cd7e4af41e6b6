import { ChangeNotifier } from '../common/change_notifier/change_notifier';

/** The tag filter; the Magento back end serves no filter tags, so the list stays empty. */
export class FilterTagModel extends ChangeNotifier {
  readonly filterTags: readonly unknown[] = [];

  async getFilterTags(): Promise<void> {
    this.notifyListeners();
  }
}
