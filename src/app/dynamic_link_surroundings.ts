/*
 * Connects the dynamic link service to the running app by supplying the look-ups, navigation,
 * messages and settings it works with. The back end, the configuration and the device are read
 * through functions, so their values are taken when a link is handled and not when this module
 * loads. The context arrives untyped and may be absent, and each member that uses it decides what
 * happens then.
 */
import { Configurations } from '../common/config/configurations';
import { kAppLinkScheme } from '../common/constants/external_hosts';
import { incomingAppLinkOf } from '../common/tools/own_app_link';
import type { ViewContext } from '../common/tools/view_context';
import { FlashHelper } from '../common/tools/flash';
import { appModelKey } from '../models/app_model_key';
import { deviceProfile } from '../platform/device_profile';
import { incomingLinks } from '../platform/dynamic_links';
import { shareSheet } from '../platform/share_sheet';
import { ServerConfig } from '../common/config/server_config';
import { Services } from '../services/services';
import type { DynamicLinkLookups, DynamicLinkSurroundings } from '../zelk_firebase/dynamic_links/dynamic_link_service_impl';
import { NavigateTools } from '../navigation/navigate_tools';
import { ZelkNavigate } from '../navigation/zelk_navigate';

/**
 * A cast without a check at run time, so callers still have to handle undefined.
 */
const asContext = (context: unknown) => context as ViewContext | undefined;

/** The back end's look-ups; the store answers none but a product by id. */
function backEndLookups(): DynamicLinkLookups {
  // Both back ends are read once per call, and the look-ups returned keep using that pair.
  const api = Services.instance.api;
  const catalogue = Services.instance.catalogue;
  return {
    getProductByPermalink: (permalink) => api.getProductByPermalink(permalink),
    getProductCategoryByPermalink: (permalink) => api.getProductCategoryByPermalink(permalink),
    getTagBySlug: (slug) => api.getTagBySlug(slug),
    getStoreByPermalink: (permalink) => api.getStoreByPermalink(permalink),
    getBrandById: (id) => api.getBrandById(id),
    getBlogByPermalink: (permalink) => api.getBlogByPermalink(permalink),
    getProductById: (id) => catalogue.getProductById(id),
  };
}

/** Links in the running app: its navigators, its layout document's tabs, its messages and share sheet. */
export const appDynamicLinkSurroundings: DynamicLinkSurroundings = {
  lookups: backEndLookups,
  incoming: incomingLinks,
  appLinkOf: (link) => incomingAppLinkOf(link, kAppLinkScheme),
  pushNamed: (route, argument) => ZelkNavigate.pushNamed(route, { arguments: argument }),
  openOptions: (options, context) => {
    const view = asContext(context);
    // A rejected promise rather than a throw, so the caller meets this failure in the same place
    // as one from the navigation itself.
    if (!view) return Promise.reject(new Error('No screen to open the link on'));
    return NavigateTools.onTapNavigateOptions(options, view);
  },
  // Gives undefined when there is no context, model or layout document. A tab without a layout
  // becomes an empty entry instead of being dropped, so positions in the result match the tab
  // bar's.
  tabLayouts: (context) =>
    asContext(context)
      ?.readModel?.(appModelKey)
      ?.appConfig?.tabBarItems.map((tab) => tab.layout ?? ''),
  // The message is a key into the view's translated texts, not the text itself. Without a view
  // nothing is shown and no error is raised.
  showMessage: (context, message, durationMs) => {
    const view = asContext(context);
    if (!view) return;
    const text = view.messages[message];
    // The screen's own snack bar goes first; the flash message is the fallback and, unlike it,
    // marks 'canNotLoadThisLink' as an error.
    if (view.snackBar) view.snackBar.showSnackBar(text, durationMs, { label: 'DISMISS' });
    else void FlashHelper.message(view, text, { duration: durationMs, primaryActionTitle: 'DISMISS', isError: message === 'canNotLoadThisLink' });
  },
  share: (text) => shareSheet().share({ text }),
  config: () => Configurations.firebaseDynamicLinkConfig,
  serverUrl: () => ServerConfig.instance.url,
  serverType: () => ServerConfig.instance.type.name,
  isAndroid: () => deviceProfile().isAndroid,
};
