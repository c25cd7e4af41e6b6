/*
 * Maps the app's history calls onto the window's history and reports moves through popstate, which
 * pushState and replaceState do not fire.
 */
import { isHistoryMark, type BrowserHistory } from './browser_history';

/** The browser's own history of the document. */
export const webBrowserHistory: BrowserHistory = {
  location: () => ({ path: window.location.pathname, query: window.location.search }),
  push: (mark, address) => window.history.pushState(mark, '', address),
  replace: (mark, address) => window.history.replaceState(mark, '', address),
  go: (delta) => window.history.go(delta),
  listen(onMove) {
    // Entry state can be null or foreign, so whatever fails the mark check is told as null.
    const moved = (event: PopStateEvent) => onMove(isHistoryMark(event.state) ? event.state : null);
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
};
