/*
 * Draws a product as a picture with a sale badge in its corner, a centred title and a price pill
 * underneath. The width is settled first, and the card and its picture both use it. One tap
 * handler serves the whole card and is also handed to the picture, so both lead to the same
 * onTapProduct call. The picture's ratio is read from config.imageRatio, which must be set before
 * the card is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useViewContext } from '../../common/tools/view_context';
import { onTapProduct } from './card_actions';
import { cardMargin, cardRadius } from './card_frame';
import { badgeConfig, type ProductDesignProps } from './product_glass';
import { ProductImage } from './widgets/product_image';
import { ProductOnSale } from './widgets/product_on_sale';
import { ProductPricing } from './widgets/product_pricing';
import { ProductTitle } from './widgets/product_title';
import { NamedControl } from '../common/named_control';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The simple card: picture, a black sale badge, a centred title and the price in a raised pill. */
export function ProductSimpleLayout({ product, width, maxWidth, config }: ProductDesignProps) {
  const context = useViewContext();
  const open = () => onTapProduct(context, product, config);
  // The smaller of the two widths wins: 200 with a maxWidth of 160 gives 160, and without a
  // maxWidth the 200 stands.
  const cardWidth = Math.min(width, maxWidth ?? width);
  // With hidePrice set the pill is left out altogether, because its padding, background and shadow
  // would still show around an empty price. That is why ProductPricing can be given a fixed hide
  // of false here.
  return (
    <NamedControl>
      <Pressable accessibilityRole="button" onPress={open} testID={`product-card-${product.id}`}
        nativeID="simple" style={[{ width: cardWidth }, cardMargin(config)]}>
        <View>
          <ProductImage product={product} config={config} width={cardWidth} ratio={config.imageRatio} onTapProduct={open} />
          <View style={styles.saleCorner}>
            <ProductOnSale product={product} config={badgeConfig()} margin={{}} decoration={{ backgroundColor: kPalette.black, borderBottomRightRadius: cardRadius(config, 12) }} />
          </View>
        </View>
        <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} center style={styles.title} />
        {config.hidePrice ? null : (
          <View style={styles.pill} testID="price-pill">
            <ProductPricing product={product} hide={false} hideRegularPrice />
          </View>
        )}
      </Pressable>
    </NamedControl>
  );
}

/**
 * Both elevation and the shadow fields are needed for the pill: Android draws its shadow from
 * elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  saleCorner: { position: 'absolute', top: 0, left: 0 },
  title: { fontSize: 14, fontWeight: '500' },
  pill: { alignSelf: 'center', marginTop: kSpacing.xs, paddingHorizontal: kSpacing.md, paddingVertical: kSpacing.xs, borderRadius: 16, backgroundColor: kPalette.white, elevation: 2, shadowColor: kPalette.black, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
});
