/**
 * Reads the store view and the route out of every address form the app builds:
 * `/<code>/rest/V1/…`, `/rest/<code>/V1/…`, `/rest/V1/…`, with any run of "/" counted as one.
 */
export type Lang = 'en' | 'ar';

export const STORE_VIEWS: Record<Lang, number> = { en: 1, ar: 2 };

export function langOfStoreId(storeId: number | string | undefined): Lang {
  return Number(storeId) === 2 ? 'ar' : 'en';
}

export type StoreAddress =
  | { kind: 'rest'; lang: Lang; storeId: number; route: string; segments: string[] }
  | { kind: 'unknown-store'; route: string }
  | { kind: 'other'; route: string };

export function collapseSlashes(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

function viewOf(code: string): Lang | null {
  return code === 'en' || code === 'ar' ? code : null;
}

export function parseStoreAddress(rawPath: string): StoreAddress {
  const path = collapseSlashes(rawPath.split('?')[0]);
  const segments = path.replace(/^\//, '').split('/');
  let code: string | null = null;
  let rest: string[] | null = null;
  if (segments[0] === 'rest' && segments[1] === 'V1') {
    code = 'en';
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
