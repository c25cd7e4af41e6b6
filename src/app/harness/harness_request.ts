/** What the address asks of the harness: `?harness=NAME`, and `&lang=ar` for right to left. */
export interface HarnessRequest {
  readonly name: string;
  readonly languageCode: string;
}

/** The harness request of a query string, or null when it asks for none. */
export function harnessRequestOf(search: string): HarnessRequest | null {
  const query = new URLSearchParams(search);
  const name = query.get('harness');
  if (name === null) return null;
  return { name, languageCode: query.get('lang') === 'ar' ? 'ar' : 'en' };
}

/** The harness request of the page's own address (the browser build only). */
export function currentHarnessRequest(): HarnessRequest | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return harnessRequestOf(window.location.search);
}
