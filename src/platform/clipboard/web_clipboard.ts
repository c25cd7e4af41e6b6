import type { Clipboard } from './clipboard';
import { appLog } from '../../vantrel/utils/logs';

/**
 * The asynchronous clipboard where the page may use it (secure pages); elsewhere a hidden
 * text area and the older copy command, which browsers still honour inside a tap.
 */
export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch (error) {
        // Refused (no permission, page not focused): the copy command may still work.
        appLog.info('[WebClipboard] setText', error);
      }
    }
    return copyThroughTextArea(text);
  }

  async getText(): Promise<string> {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return '';
    try {
      return await navigator.clipboard.readText();
    } catch (error) {
      appLog.info('[WebClipboard] getText', error);
      return '';
    }
  }
}

function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch (error) {
    appLog.info('[WebClipboard] copyThroughTextArea', error);
    return false;
  } finally {
    area.remove();
  }
}
