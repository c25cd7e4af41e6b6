import { FlashHelper } from '../common/tools/flash';
import type { ViewContext } from '../common/tools/view_context';
import { Services } from '../services/services';
import { printError } from '../vantrel/utils/logs';

/** A page's address, or the way to build one (a listing's link is asked of the link service first). */
export type SharedAddress = string | undefined | (() => Promise<string | undefined>);

/**
 * Says a link is coming and hands the page's address to the link service, which builds the shared
 * link and opens the share sheet. Without an address, or when none could be built, says it failed.
 */
export async function shareLinkWithFlash(context: ViewContext, address: SharedAddress, durationMs = 1000): Promise<void> {
  const { messages } = context;
  const failed = () => void FlashHelper.errorMessage(context, messages.failedToGenerateLink, durationMs);
  let link: string | undefined;
  if (typeof address === 'function') {
    // Building may take a moment: the shopper hears of it first.
    void FlashHelper.message(context, messages.generatingLink, { duration: durationMs });
    try {
      link = await address();
    } catch (error) {
      printError(error);
      link = undefined;
    }
    if (link === undefined || link === '') return failed();
  } else {
    link = address;
    if (link === undefined || link === '') return failed();
    void FlashHelper.message(context, messages.generatingLink, { duration: durationMs });
  }
  Services.instance.firebase.shareDynamicLinkProduct(link);
}
