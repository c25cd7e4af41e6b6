import { deviceProfile } from '../device_profile';
import type { BrowserHistory } from './browser_history';
import { webBrowserHistory } from './web_browser_history';

export { isHistoryMark, type BrowserHistory, type HistoryMark } from './browser_history';

let current: BrowserHistory | null | undefined;

/** The browser's history in the browser build; none on phones, whose back button the frame takes. */
export function browserHistory(): BrowserHistory | null {
  if (current === undefined) current = deviceProfile().runsInBrowser && typeof window !== 'undefined' && window.history ? webBrowserHistory : null;
  return current;
}

/** Tests put a fake here; undefined goes back to the platform's. */
export function setBrowserHistory(history: BrowserHistory | null | undefined): void {
  current = history;
}
