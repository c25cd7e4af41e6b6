/**
 * The splash's first frame that the served page draws itself (`public/index.html`), before any
 * script has arrived. The app's own splash takes over the same frame and removes it; on phones,
 * and in a page without it, there is none and every step does nothing.
 */
export const pageSplashId = 'page-splash';

/** What the page offers: the element, and when the browser first painted. */
export interface SplashPage {
  readonly splash: { remove(): void } | null;
  /** Milliseconds since the page's start. */
  now(): number;
  /** When the page was first painted, in the same clock; undefined where the browser does not say. */
  firstPaintAt(): number | undefined;
}

function browserPage(): SplashPage | null {
  if (typeof document === 'undefined' || typeof performance === 'undefined') return null;
  return {
    splash: document.getElementById(pageSplashId),
    now: () => performance.now(),
    firstPaintAt: () => performance.getEntriesByType?.('paint').find((entry) => entry.name === 'first-paint')?.startTime,
  };
}

/**
 * How long the shopper has already seen the page's splash, in milliseconds; 0 when the page drew
 * none (or it is gone). Without paint timing it is counted from the page's start.
 */
export function pageSplashShownFor(page: SplashPage | null = browserPage()): number {
  if (page?.splash == null) return 0;
  return Math.max(0, page.now() - (page.firstPaintAt() ?? 0));
}

/** The app draws the same frame now: the page's own is removed. */
export function hidePageSplash(page: SplashPage | null = browserPage()): void {
  page?.splash?.remove();
}
