import { FlashHelper } from '../common/tools/flash';
import type { ViewContext } from '../common/tools/view_context';
import { Services } from '../services/services';

const kFlashMs = 1000;

/** Says a link is coming and hands it to the link service to share; without a link, says it failed. */
export function shareLinkWithFlash(context: ViewContext, link: string | undefined): void {
  if (link === undefined || link === '') {
    void FlashHelper.errorMessage(context, context.messages.failedToGenerateLink, kFlashMs);
    return;
  }
  void FlashHelper.message(context, context.messages.generatingLink, { duration: kFlashMs });
  Services.instance.firebase.shareDynamicLinkProduct(link);
}
