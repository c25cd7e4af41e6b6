/*
 * Builds the product page's menu and opens it through the root overlay as a bottom sheet. When the
 * sheet's content is built, the entry list is worked out from the product and the loading flag,
 * and each entry becomes a button, except the divider, which becomes a thin line. A press goes to
 * one shared chooser inside the builder, which closes the sheet and starts the chosen action. The
 * actions are started without being awaited, so the sheet never waits for navigation, the gallery
 * or sharing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { rootOverlay } from '../../../navigation/root_overlay';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { wishListModelKey } from '../../../models/root_scope_keys';
import { tellWishlistStoreFailure } from '../../../widgets/wishlist/wishlist_store_flash';
import type { ViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { enableShoppingCart } from '../../../widgets/product/enable_shopping_cart';
import { shareLinkWithFlash } from '../../../widgets/share_link_with_flash';
import { openImageGalery } from './open_image_galery';
import { kPalette } from '../../../common/theme/palette';

export type ProductMenuEntry = 'myCart' | 'showGallery' | 'saveToWishList' | 'share' | 'divider' | 'cancel';

/** The page menu's entries in their order: the cart only where it is on, the wishlist not while loading. */
export function productMenuEntries(product: Product, isLoading: boolean): ProductMenuEntry[] {
  const entries: ProductMenuEntry[] = [];
  if (enableShoppingCart(product)) entries.push('myCart');
  entries.push('showGallery');
  if (!isLoading) entries.push('saveToWishList');
  entries.push('share', 'divider', 'cancel');
  return entries;
}

/** The product page's menu in a bottom sheet, as the half- and full-size pages open it. */
export function showProductMenu(context: ViewContext, product: Product, isLoading: boolean): Promise<unknown> {
  const { messages } = context;
  // The divider is excluded because it has no text. Any other entry added to the union fails to
  // compile until it gets a title here.
  const titles: Record<Exclude<ProductMenuEntry, 'divider'>, string> = {
    myCart: messages.myCart,
    showGallery: messages.showGallery,
    saveToWishList: messages.saveToWishList,
    share: messages.share,
    cancel: messages.cancel,
  };
  return rootOverlay().present<void>({
    placement: 'sheet', title: messages.more,
    dismissible: true,
    scrollControlled: false,
    context,
    build: (close) => {
      const choose = (entry: ProductMenuEntry) => {
        switch (entry) {
          case 'myCart':
            close();
            void ZelkNavigate.pushNamed('cart', { forceRootNavigator: true });
            break;
          case 'showGallery':
            close();
            // The gallery opens on the first picture; a product without images passes an empty
            // list.
            void openImageGalery(context, product.images ?? [], 0);
            break;
          case 'saveToWishList': {
            // The model may be absent in this context; then nothing is added and the sheet simply
            // closes.
            const wishlist = context.readModel?.(wishListModelKey);
            wishlist?.addToWishlist(product);
            close();
            // Started after the sheet is told to close, and only when there was a model to add to.
            if (wishlist) void tellWishlistStoreFailure(context, wishlist);
            break;
          }
          case 'share':
            close();
            void shareLinkWithFlash(context, product.permalink);
            break;
          // Reached by "cancel"; the divider is drawn as a plain view, so it cannot be pressed.
          default:
            close();
        }
      };
      return (
        <View testID="product-page-menu">
          {productMenuEntries(product, isLoading).map((entry) =>
            entry === 'divider' ? (
              <View key={entry} style={styles.divider} testID="product-menu-divider" />
            ) : (
              <Pressable key={entry} accessibilityRole="button" accessibilityLabel={titles[entry]} onPress={() => choose(entry)} style={styles.entry}>
                <Text numberOfLines={1} style={styles.text}>
                  {titles[entry]}
                </Text>
              </Pressable>
            ),
          )}
        </View>
      );
    },
  });
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 14, alignItems: 'center' },
  text: { fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kPalette.grey400 },
});
