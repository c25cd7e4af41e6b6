import { Tools } from '../../common/tools/tools';
import { appLog } from '../../vantrel/utils/logs';

/** Web addresses stay in the web view; every other address goes to the system through the link allow-list. */
export const WebviewMixin = {
  /** True when the view must not load the address (it went to the system, or it was refused). */
  async overrideWebNavigation(url: string): Promise<boolean> {
    if (/^https?:/i.test(url)) return false;
    try {
      // The link tools turn intent addresses into their app's scheme and refuse script, file and data addresses.
      await Tools.launchURL(url, 'externalNonBrowserApplication');
    } catch (error) {
      // The page stays on screen; the failure is kept for a report.
      appLog.error('[WebView] link could not open', error);
    }
    return true;
  },
};
