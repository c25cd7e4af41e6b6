import { ZelkNavigate, type RouteNavigator } from '../../../navigation/zelk_navigate';
import type { CategoryModel } from '../../../models/category/category_model';
import { printLog } from '../../../vantrel/utils/logs';
import { openCategoryListing } from '../open_category_listing';

/** Where a banner's link leads: its product page, a category listing, or nowhere. */
export type BannerTarget = { readonly kind: 'none' } | { readonly kind: 'product'; readonly id: string } | { readonly kind: 'category'; readonly id: string };

/**
 * The id is the text after the link's last "/" (query included, empty when the link
 * ends in "/"); "product_id" anywhere in the link makes it a product.
 */
export function bannerTarget(urlBanner: string | undefined): BannerTarget {
  if (urlBanner === undefined) return { kind: 'none' };
  const id = urlBanner.slice(urlBanner.lastIndexOf('/') + 1);
  return urlBanner.includes('product_id') ? { kind: 'product', id } : { kind: 'category', id };
}

/**
 * Opens what a banner leads to. The product page opens on the nearest navigator and is
 * waited for; the listing is not. The ids travel as data (a route parameter, a search
 * condition), never as part of a request path.
 */
export async function openBanner(urlBanner: string | undefined, categoryModel: CategoryModel, navigator: RouteNavigator | undefined): Promise<void> {
  const target = bannerTarget(urlBanner);
  if (target.kind === 'none') return;
  if (target.kind === 'product') {
    printLog(target.id);
    await (navigator ?? ZelkNavigate.defaultNavigator()).pushNamed(`product?id=${encodeURIComponent(target.id)}`);
    return;
  }
  openCategoryListing(categoryModel, target.id, undefined);
}
