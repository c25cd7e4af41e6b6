import { Configurations } from '../../common/config/configurations';
import type { ViewContext } from '../../common/tools/view_context';
import type { ProductModel } from '../../models/product_model';
import { ServerConfig } from '../../common/config/server_config';
import type { ListingLinkService } from '../../services/firebase/dynamic_link_service';
import { shareLinkWithFlash } from '../../widgets/share_link_with_flash';

export type { ListingLinkService } from '../../services/firebase/dynamic_link_service';

/**
 * Whether the listing's bar offers sharing: only with dynamic links switched on, for the
 * WooCommerce family of back ends that are not listings, and never on a post list.
 */
export function showsListingShare(isBlog: boolean): boolean {
  const server = ServerConfig.instance;
  if (isBlog || !server.isWooPluginSupported || server.isListingType) return false;
  return Configurations.firebaseDynamicLinkConfig.isEnabled === true;
}

const kFlashMs = 2000;

/** Shares a link to the listing's category, else its tag; a listing with neither says the link failed. */
export function shareProductsLink(context: ViewContext, products: ProductModel, links: ListingLinkService | undefined): Promise<void> {
  const categoryId = products.categoryId;
  const tagId = products.tagId;
  return shareLinkWithFlash(
    context,
    async () => {
      if (categoryId !== undefined && categoryId !== '-1') return links?.generateProductCategoryUrl(categoryId);
      if (tagId !== undefined) return links?.generateProductTagUrl(String(tagId));
      return undefined;
    },
    kFlashMs,
  );
}
