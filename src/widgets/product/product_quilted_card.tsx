/*
 * Draws a product as a tappable tile in one of two shapes, with the picture above the texts or
 * beside them. quiltedAxisOf turns a grid index into a shape, which reaches the card through its
 * axis prop; the card does not work it out itself. Both shapes share the outer frame, the tap
 * action and the title, stock, rating, progress and price widgets, so a change to one branch
 * usually belongs in the other too. ProductOnSale is placed in the vertical shape alone.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useViewContext } from '../../common/tools/view_context';
import type { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { onTapProduct } from './card_actions';
import { cardRadius, cardShadow } from './card_frame';
import { badgeConfig } from './product_glass';
import { ProductImage } from './widgets/product_image';
import { ProductOnSale } from './widgets/product_on_sale';
import { ProductPricing } from './widgets/product_pricing';
import { ProductRating } from './widgets/product_rating';
import { ProductTitle } from './widgets/product_title';
import { SaleProgressBar } from './widgets/sale_progress_bar';
import { StockStatus } from './widgets/stock_status';
import { NamedControl } from '../common/named_control';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/**
 * quiltedAxisOf gives 'vertical' for indexes 0, 3 and 6, and 'horizontal' for 1, 2, 4 and 5.
 */
export type QuiltedAxis = 'vertical' | 'horizontal';

/** In the quilted grid every third tile, from the first, stands upright. */
export const quiltedAxisOf = (index: number): QuiltedAxis => (index % 3 === 0 ? 'vertical' : 'horizontal');

export interface ProductQuiltedCardProps {
  readonly product: Product;
  readonly width: number;
  readonly config: ProductConfig;
  /** Vertical: the picture above the texts (the tall tile); horizontal: beside them. */
  readonly axis: QuiltedAxis;
}

/** The card of the quilted grid; its corner radius is the one of its first drawing. */
export function ProductQuiltedCard({ product, width, config, axis }: ProductQuiltedCardProps) {
  const context = useViewContext();
  const theme = useAppTheme();
  // The initializer runs on mount alone, so a later config with another radius needs a fresh mount
  // to show. The hooks stand above the axis branch, which lets a mounted card change its axis
  // without changing the order of hook calls.
  const [radius] = useState(() => cardRadius(config, 12));
  const open = () => onTapProduct(context, product, config);
  const secondary = { color: cssColor(theme.colorScheme.secondary) };
  // Width, background and shadow sit on the Pressable, while the inner view does the clipping with
  // overflow hidden. Clipping on the Pressable itself would cut off the shadow on iOS.
  const frame = [
    { width, borderRadius: radius, backgroundColor: cssColor(theme.cardColor) },
    cardShadow(config, cssColor(theme.colorScheme.primary), 0.15),
  ];
  if (axis === 'vertical') {
    // The badge takes half of what cardRadius returns, so a result of 6 gives a corner of 3.
    const badgeRadius = 0.5 * cardRadius(config, 6);
    // The picture takes two thirds of the tile: at a width of 180 it is 120 wide, centred by the
    // column style. A product on sale gets extra space above the picture, and the badge is
    // positioned over the top end corner of that same block.
    return (
      <NamedControl>
        <Pressable accessibilityRole="button" onPress={open} testID={`product-card-${product.id}`} style={frame}>
          <View style={[styles.column, { borderRadius: radius }]} testID="quilted-frame">
            <View style={product.onSale ? styles.saleSpace : null}>
              <ProductImage product={product} config={config} width={(2 / 3) * width} ratio={config.imageRatio} />
              <View style={styles.badgeCorner}>
                <ProductOnSale product={product} config={badgeConfig()} margin={{}} decoration={{ backgroundColor: kPalette.redAccent, borderRadius: badgeRadius }} />
              </View>
            </View>
            <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} center />
            <StockStatus product={product} config={config} />
            <ProductRating product={product} config={config} alignment="center" />
            <SaleProgressBar product={product} width={width} show={config.showCountDown} />
            <ProductPricing product={product} hide={config.hidePrice} priceStyle={secondary} />
          </View>
        </Pressable>
      </NamedControl>
    );
  }
  // A copy with square picture corners, since the row around the picture does the rounding.
  // Object.create keeps the prototype, so methods and getters of ProductConfig still work on the
  // copy, which a plain object spread would lose. Setting borderRadius on config itself would
  // change the object the caller holds.
  const flatImage = Object.assign(Object.create(Object.getPrototypeOf(config)) as ProductConfig, config, { borderRadius: 0 });
  const startRadius = config.borderRadius ?? 0;
  return (
    <NamedControl>
      <Pressable accessibilityRole="button" onPress={open} testID={`product-card-${product.id}`} style={frame}>
        <View style={[styles.row, { borderTopLeftRadius: startRadius, borderBottomLeftRadius: startRadius }]} testID="quilted-frame">
          <ProductImage product={product} config={flatImage} width={width / 2} ratio={config.imageRatio} offset={-2} />
          <View style={styles.texts}>
            <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} />
            <StockStatus product={product} config={config} />
            <ProductRating product={product} config={config} alignment="flex-start" />
            <SaleProgressBar product={product} width={width} show={config.showCountDown} />
            <ProductPricing product={product} hide={config.hidePrice} priceStyle={secondary} />
          </View>
        </View>
      </Pressable>
    </NamedControl>
  );
}

/**
 * The badge corner uses end rather than right, so it changes sides in a right-to-left layout. The
 * texts style has flex 1 to fill what the half-width picture leaves of the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingBottom: 6 },
  saleSpace: { paddingTop: kSpacing.sm },
  badgeCorner: { position: 'absolute', top: 0, end: 0 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', padding: 6 },
});
