/**
 * Reads the store view and the route out of every address form the app builds:
 * `/<code>/rest/V1/…`, `/rest/<code>/V1/…`, `/rest/V1/…`, with any run of "/" counted as one.
 */
export type Lang = 'en' | 'ar';

/** The retailer's store views: Arabic is view 1, English view 2 (the ids the guest-cart hand-over names). */
export const STORE_VIEWS: Record<Lang, number> = { ar: 1, en: 2 };

/** The view `/rest/V1/…`, `/rest/default/V1/…` and `/rest/all/V1/…` read in. */
export const DEFAULT_LANG: Lang = 'en';

export function langOfStoreId(storeId: number | string | undefined): Lang {
  return Number(storeId) === STORE_VIEWS.ar ? 'ar' : 'en';
}

export type StoreAddress =
  | { kind: 'rest'; lang: Lang; storeId: number; route: string; segments: string[] }
  | { kind: 'unknown-store'; route: string }
  | { kind: 'other'; route: string };

export function collapseSlashes(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

/**
 * A view code, or "default" (the default store view) and "all" (every view, read in the
 * default one's language), as Magento's REST path processor takes them.
 */
function viewOf(code: string): Lang | null {
  if (code === 'default' || code === 'all') return DEFAULT_LANG;
  return code === 'en' || code === 'ar' ? code : null;
}

export function parseStoreAddress(rawPath: string): StoreAddress {
  const path = collapseSlashes(rawPath.split('?')[0]);
  const segments = path.replace(/^\//, '').split('/');
  let code: string | null = null;
  let rest: string[] | null = null;
  if (segments[0] === 'rest' && segments[1] === 'V1') {
    code = DEFAULT_LANG;
    rest = segments.slice(2);
  } else if (segments[0] === 'rest' && segments[2] === 'V1') {
    code = segments[1];
    rest = segments.slice(3);
  } else if (segments[1] === 'rest' && segments[2] === 'V1') {
    code = segments[0];
    rest = segments.slice(3);
  }
  if (rest === null || code === null) return { kind: 'other', route: segments.join('/') };
  const route = rest.join('/');
  const lang = viewOf(code);
  if (!lang) return { kind: 'unknown-store', route };
  return { kind: 'rest', lang, storeId: STORE_VIEWS[lang], route, segments: rest };
}
