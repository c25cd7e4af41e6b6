import React from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import { ZelkNavigate } from '../../app/navigation/zelk_navigate';
import { PriceTools } from '../../common/tools/price_tools';
import type { Product } from '../../models/entities/product';
import { ZelkImage } from '../common/zelk_image';

/** The height of the name and price block, before the text scale. */
export const kProductCardInfoHeight = 65;

export interface ProductCardProps {
  /** Width ÷ height of the picture. */
  readonly ratio: number;
  readonly product: Product;
}

/** The small card of the staggered product strip: picture, name and price; a tap opens the product. */
export function ProductCard({ ratio, product }: ProductCardProps) {
  const name = product.name ?? '';
  const price = PriceTools.getCurrencyFormatted(product.price) ?? '';
  const open = () => void ZelkNavigate.pushNamed('product', { arguments: product });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open} testID={`asymmetric-card-${product.id}`}>
      <View style={{ aspectRatio: ratio, width: '100%', overflow: 'hidden' }}>
        <ZelkImage url={product.imageFeature} fit="cover" width={undefined} height={undefined} />
      </View>
      <View style={[styles.info, { height: kProductCardInfoHeight * PixelRatio.getFontScale() }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  info: { justifyContent: 'center' },
  name: { fontSize: 14 },
  price: { fontSize: 14, fontWeight: '600' },
});
