import { shareSheet, type ShareOutcome } from '../../platform/share_sheet';
import { FlashHelper } from './flash';
import type { ViewContext } from './view_context';

/** Opens the share sheet with the text; where it fell back to the clipboard, or failed, a flash says so. */
export async function shareText(context: ViewContext, text: string, subject?: string): Promise<ShareOutcome> {
  const outcome = await shareSheet().share({ text, subject });
  if (outcome === 'copied') void FlashHelper.message(context, context.messages.copiedToClipboard, { duration: 2000 });
  if (outcome === 'failed') void FlashHelper.errorMessage(context, context.messages.try_later);
  return outcome;
}
