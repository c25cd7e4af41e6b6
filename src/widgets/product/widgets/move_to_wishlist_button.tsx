import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { tellWishlistStoreFailure } from '../../wishlist/wishlist_store_flash';
import { isInWishList } from './heart_button';
import { useWishList } from './use_card_models';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** The cart line's wishlist control: moving a product there runs `onMoved`. */
export function MoveToWishlistButton({ product, onMoved }: { readonly product: Product; readonly onMoved: () => void }) {
  const messages = useMessages();
  const context = useViewContext();
  const wishList = useWishList();
  const inWishList = isInWishList(wishList?.products, product);
  const press = () => {
    if (!wishList) return;
    if (inWishList) wishList.removeToWishlist(product);
    else {
      wishList.addToWishlist(product);
      onMoved();
    }
    void tellWishlistStoreFailure(context, wishList);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${messages.moveToWishlist} ${product.name ?? ''}`.trim()}
      accessibilityState={{ selected: inWishList }}
      onPress={press}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
    >
      <MaterialIcons
        testID={inWishList ? 'heart-solid' : 'heart-outline'}
        name={inWishList ? 'favorite' : 'favorite-border'}
        size={16}
        color={inWishList ? kPalette.red : kPalette.grey}
      />
      <Text style={{ marginStart: kSpacing.xs, fontSize: 12 }}>{messages.moveToWishlist}</Text>
    </Pressable>
  );
}
