import { Configurations } from '../../common/config/configurations';
import { FlashHelper } from '../../common/tools/flash';
import type { ViewContext } from '../../common/tools/view_context';
import type { ProductModel } from '../../models/product_model';
import { shareSheet } from '../../platform/share_sheet';
import { ServerConfig } from '../../services/server_config';
import type { ListingLinkService } from '../../services/firebase/dynamic_link_service';
import { printError } from '../../vantrel/utils/logs';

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
export async function shareProductsLink(context: ViewContext, products: ProductModel, links: ListingLinkService | undefined): Promise<void> {
  void FlashHelper.message(context, context.messages.generatingLink, { duration: kFlashMs });
  const categoryId = products.categoryId;
  const tagId = products.tagId;
  let link: string | undefined;
  try {
    if (categoryId !== undefined && categoryId !== '-1') link = await links?.generateProductCategoryUrl(categoryId);
    else if (tagId !== undefined) link = await links?.generateProductTagUrl(String(tagId));
  } catch (error) {
    printError(error);
    link = undefined;
  }
  if (link === undefined || link === '') {
    void FlashHelper.errorMessage(context, context.messages.failedToGenerateLink, kFlashMs);
    return;
  }
  await shareSheet().share({ text: link });
}
