import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { MultiSiteConfig } from '../../common/config/multi_site_config';
import type { AppModel, AppModelContext } from '../../models/app_model';
import { appLog } from '../../vantrel/utils/logs';

/** What the site screen and the site sheet share: the marked site and the running switch. */
export class MultiSiteSelectionModel extends ChangeNotifier {
  selectedSite: MultiSiteConfig | undefined;
  isLoading = false;

  constructor(private readonly appModel: AppModel) {
    super();
  }

  /** Marks the current site on the next turn; the returned function cancels it. */
  start(): () => void {
    const timer = setTimeout(() => {
      this.selectedSite = this.appModel.multiSiteConfig;
      this.notifyListeners();
    }, 0);
    return () => clearTimeout(timer);
  }

  /** Rows are still while a switch runs. */
  selectSite(site: MultiSiteConfig): void {
    if (this.isLoading) return;
    this.selectedSite = site;
    this.notifyListeners();
  }

  /**
   * Switches to the marked site; true once it is done (the spinner then stays until the page
   * closes). A failure clears the spinner and goes to `onFailure`, which words it.
   */
  async apply(context: AppModelContext, onFailure: (failure: unknown) => void): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.appModel.changeSiteConfig(this.selectedSite, context);
      return true;
    } catch (error) {
      appLog.warn('[MultiSiteSelectionModel] apply', error);
      this.isLoading = false;
      this.notifyListeners();
      onFailure(error);
      return false;
    }
  }
}
