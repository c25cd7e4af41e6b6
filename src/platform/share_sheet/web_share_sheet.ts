import type { Clipboard } from '../clipboard/clipboard';
import type { ShareContent, ShareOutcome, ShareSheet } from './share_sheet';
import { appLog } from '../../vantrel/utils/logs';

interface WebShareNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
}

/** The Web Share API where the browser has it, else the text goes to the clipboard. */
export class WebShareSheet implements ShareSheet {
  /** Asked at each share, so that a clipboard swapped in later is the one used. */
  constructor(private readonly clipboard: () => Clipboard) {}

  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    const web = typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);
    if (web?.share) {
      try {
        await web.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        appLog.warn('[WebShareSheet] share', error);
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Not allowed here (no tap, insecure page): copying still gets the text out.
      }
    }
    return (await this.clipboard().setText(text)) ? 'copied' : 'failed';
  }
}
