import type { JsonMap } from '../common/json/json_readers';
import { Product } from '../models/entities/product';

/** Shopper pages a link may open by name: none takes arguments, signs anyone in or out, pays or deletes. */
export const kLinkScreens: readonly string[] = ['cart', 'wishlist', 'notify', 'home-search'];

/** The keys of a link's query in the order the action dispatcher acts on them. */
const actingKeys = ['product', 'tab', 'tab_number', 'screen'] as const;

/**
 * What a link from outside may open: the one query key the dispatcher would act on first, when
 * its value passes (a product id of digits, a tab of the document, a tab number within the tabs,
 * a listed page); null refuses the link. Nothing else of the query is handed on.
 */
export function linkActionOf(query: URLSearchParams, tabLayouts: readonly string[] | undefined): JsonMap | null {
  const key = actingKeys.find((candidate) => query.has(candidate));
  if (key === undefined) return null;
  const value = query.get(key) ?? '';
  switch (key) {
    case 'product':
      return /^\d{1,12}$/.test(value) ? { product: value } : null;
    case 'tab':
      return tabLayouts?.includes(value) ? { tab: value } : null;
    case 'tab_number': {
      if (!/^\d{1,3}$/.test(value)) return null;
      const number = Number(value);
      return number >= 1 && number <= (tabLayouts?.length ?? 0) ? { tab_number: number } : null;
    }
    case 'screen':
      return kLinkScreens.includes(value) ? { screen: value } : null;
  }
}

/**
 * The allowed link that opens a page again from an address (a reload): a product by its id, or a
 * page of `kLinkScreens`; none for any other page.
 */
export function pageLinkOf(routeName: string, args: unknown): { name: 'product' | 'screen'; value: string } | undefined {
  const [name, query = ''] = routeName.split('?');
  if (name === 'product') {
    const id = args instanceof Product ? args.id : new URLSearchParams(query).get('id');
    return id && /^\d{1,12}$/.test(id) ? { name: 'product', value: id } : undefined;
  }
  return kLinkScreens.includes(name) ? { name: 'screen', value: name } : undefined;
}
