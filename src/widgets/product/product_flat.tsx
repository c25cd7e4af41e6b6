/*
 * Draws a product as a flat card, its picture above the title, category and price, with an
 * optional heart laid over the top corner. The config decides which parts appear and, through the
 * card_frame helpers, the margin, padding, corners and shadow. One open callback serves both the
 * card and the picture, so a tap on either passes the same product and config to onTapProduct.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useViewContext } from '../../common/tools/view_context';
import { onTapProduct } from './card_actions';
import { cardMargin, cardPadding, cardRadius, cardShadow } from './card_frame';
import type { ProductDesignProps } from './product_glass';
import { HeartButton } from './widgets/heart_button';
import { ProductImage } from './widgets/product_image';
import { ProductOnSale } from './widgets/product_on_sale';
import { ProductPricing } from './widgets/product_pricing';
import { ProductTitle } from './widgets/product_title';
import { NamedControl } from '../common/named_control';

/** The flat design: the picture over title, category and price on the background colour; the sale badge unless quantities show. */
export function ProductFlat({ product, width, maxWidth, config }: ProductDesignProps) {
  const context = useViewContext();
  const theme = useAppTheme();
  const open = () => onTapProduct(context, product, config);
  // Picks the smaller width: 180 with a maxWidth of 150 gives 150, while a missing or larger
  // maxWidth leaves 180. The card and its picture both use the result, so the picture spans the
  // card from edge to edge.
  const imageWidth = maxWidth !== undefined && maxWidth < width ? maxWidth : width;
  // Used twice: on the Pressable, which carries the background and shadow, and on the inner View,
  // which clips the picture to the same corners. Change both together, or the picture's corners
  // part from the card's.
  const r = cardRadius(config, 3);
  return (
    <NamedControl>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        testID={`product-card-${product.id}`}
        nativeID="flat"
        style={[{ width: imageWidth, borderRadius: r, backgroundColor: cssColor(theme.colorScheme.background) }, cardShadow(config), cardMargin(config)]}
      >
        <View style={{ borderRadius: r, overflow: 'hidden' }}>
          <ProductImage product={product} config={config} width={imageWidth} ratio={config.imageRatio} onTapProduct={open} />
          <View style={cardPadding(config)}>
            <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} />
            {product.categoryName ? <Text style={styles.category}>{product.categoryName}</Text> : null}
            <View style={styles.priceRow}>
              <View style={styles.grow}>
                <ProductPricing product={product} hide={config.hidePrice} />
              </View>
              {config.showQuantity ? null : (
                <View testID="flat-sale-badge">
                  <ProductOnSale product={product} config={config} margin={{}} decoration={{ backgroundColor: cssColor(theme.primaryIconTheme.color), borderRadius: 4 }} />
                </View>
              )}
            </View>
          </View>
        </View>
        {config.showHeart && !product.isEmptyProduct() ? (
          <View style={[styles.heart, { end: config.hMargin }]}>
            <HeartButton product={product} />
          </View>
        ) : null}
      </Pressable>
    </NamedControl>
  );
}

/**
 * The price row keeps a height of at least 40 even when the badge is left out, and the growing
 * price cell pushes the badge to the row's end. The heart's distance from the end edge comes from
 * config.hMargin, so it is set where the heart is drawn.
 */
const styles = StyleSheet.create({
  category: { fontSize: 12, opacity: 0.7 },
  priceRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  grow: { flex: 1 },
  heart: { position: 'absolute', top: 0 },
});
