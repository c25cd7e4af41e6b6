import React from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { kAdvanceConfig } from '../../common/config/configurations';
import { useViewContext } from '../../common/tools/view_context';
import { Product } from '../../models/entities/product';
import { ServerConfig } from '../../common/config/server_config';
import { FillingImage } from '../common/filling_image';
import { addToCart, onTapProduct } from './card_actions';
import { useOneAtATime } from '../../common/change_notifier/one_at_a_time';
import { enableShoppingCart } from './enable_shopping_cart';
import { usePriceTexts } from './widgets/product_pricing';
import { kPalette } from '../../common/theme/palette';
import { busyLook } from './widgets/busy_look';

/** The height of the name and price block, before the text scale. */
export const kProductCardInfoHeight = 65;

export interface ProductCardProps {
  /** Width ÷ height of the picture. */
  readonly ratio: number;
  readonly product: Product;
}

/** Whether the card offers its add-to-cart button. */
export function showsAsymmetricCartButton(product: Product): boolean {
  return !ServerConfig.instance.isListingType && Product.canBeAddedToCartFromList(product) && kAdvanceConfig().enableCart && enableShoppingCart(product);
}

/** The small card of the staggered product strip: picture, name and the price to pay; a tap opens the product. */
export function ProductCard({ ratio, product }: ProductCardProps) {
  const context = useViewContext();
  const name = product.name ?? '';
  // The price to pay: the sale price when the product passes the sale test.
  const { price } = usePriceTexts(product);
  const adding = useOneAtATime();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onTapProduct(context, product)} testID={`asymmetric-card-${product.id}`}>
      <View style={{ aspectRatio: ratio, width: '100%', overflow: 'hidden' }}>
        <FillingImage url={product.imageFeature} />
      </View>
      <View style={[styles.info, { height: kProductCardInfoHeight * PixelRatio.getFontScale() }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.price} testID="asymmetric-price">
          {price}
        </Text>
      </View>
      {showsAsymmetricCartButton(product) ? (
        <Pressable accessibilityRole="button" accessibilityLabel={context.messages.addToCart.trim()} aria-busy={adding.busy} onPress={() => void adding.run(() => addToCart(context, product, 1))} style={[styles.cartButton, adding.busy && busyLook]} testID="asymmetric-cart-button">
          <MaterialIcons name="add-shopping-cart" size={20} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  info: { justifyContent: 'flex-end' },
  name: { fontSize: 14 },
  price: { fontSize: 14, fontWeight: '600' },
  cartButton: { position: 'absolute', top: 4, start: 4, padding: 6, borderRadius: 16, backgroundColor: kPalette.white80 },
});
