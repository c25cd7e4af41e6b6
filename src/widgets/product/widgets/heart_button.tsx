import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { tellWishlistStoreFailure } from '../../wishlist/wishlist_store_flash';
import { useWishList } from './use_card_models';
import { kPalette } from '../../../common/theme/palette';

/** The outlined heart of a product not yet in the wishlist. */
export function AddToWishlistIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <Svg testID="add-to-wishlist-icon" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21z"
        fill="none"
        stroke={kPalette.ink}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** Whether the wishlist holds a product of the same id. */
export const isInWishList = (products: readonly Product[] | undefined, product: Product) =>
  (products ?? []).some((kept) => kept.id === product.id);

/** Adds the product to the wishlist, or takes it out when it is there. */
export function HeartButton({ product, size = 18 }: { readonly product: Product; readonly size?: number }) {
  const messages = useMessages();
  const context = useViewContext();
  const wishList = useWishList();
  const inWishList = isInWishList(wishList?.products, product);
  const toggle = () => {
    if (!wishList) return;
    if (inWishList) wishList.removeToWishlist(product);
    else wishList.addToWishlist(product);
    void tellWishlistStoreFailure(context, wishList);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={messages.saveToWishList}
      accessibilityState={{ selected: inWishList }}
      onPress={toggle}
      hitSlop={8}
    >
      {inWishList ? <MaterialIcons testID="heart-solid" name="favorite" size={size} color={kPalette.pink} /> : <AddToWishlistIcon />}
    </Pressable>
  );
}
