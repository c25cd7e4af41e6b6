/*
 * Draws a product as a glass card by stacking layers: a diagonal colour gradient at the back, a
 * half-transparent tint of the card colour over it, then the picture and texts. The sale badge and
 * the quantity control are positioned against the picture, while the heart is positioned against
 * the whole card. Colours come from the theme and most switches from the config, but the sale
 * badge gets a separate config from badgeConfig. The props type declared here also serves the flat
 * card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useViewContext } from '../../common/tools/view_context';
import type { Product } from '../../models/entities/product';
import { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { onTapProduct } from './card_actions';
import { cardMargin, cardRadius } from './card_frame';
import { GlassCartControl } from './glass_cart_control';
import { CartIcon } from './widgets/cart_icon';
import { HeartButton } from './widgets/heart_button';
import { ProductImage } from './widgets/product_image';
import { ProductOnSale } from './widgets/product_on_sale';
import { ProductPricing } from './widgets/product_pricing';
import { ProductTitle } from './widgets/product_title';
import { NamedControl } from '../common/named_control';
import { kPalette } from '../../common/theme/palette';

/**
 * Shared by the flat and glass designs, so a field added or made required here changes what both
 * must be given.
 */
export interface ProductDesignProps {
  readonly product: Product;
  readonly width: number;
  /**
   * Can narrow the card but not widen it past width; left out, width applies unchanged.
   */
  readonly maxWidth?: number;
  readonly config: ProductConfig;
}

/** A badge configuration without its own margin. */
export function badgeConfig(): ProductConfig {
  // The badge reads this config in place of the card's, so the card's own settings do not reach
  // it. The zero hMargin goes with the empty margin passed beside it, which keeps the badge flush
  // in the picture's corner.
  const config = ProductConfig.empty();
  config.hMargin = 0;
  return config;
}

/** The colours behind the glass, corner to corner, coming back to the first. */
function ColourSweep({ colors, id }: { colors: readonly string[]; id: string }) {
  // Stops are spread evenly: five colours land at 0, 0.25, 0.5, 0.75 and 1. At least two colours
  // are needed, since one alone would divide 0 by 0. The Rect finds its gradient through the id,
  // so the id in the fill and on the gradient must match; the product id in it keeps the gradients
  // of different products apart.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {colors.map((color, index) => (
            <Stop key={index} offset={index / (colors.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The glass design: tinted glass over a colour sweep, the sale badge at the image's bottom start, the cart controls. */
export function ProductGlass({ product, width, maxWidth, config }: ProductDesignProps) {
  const context = useViewContext();
  const theme = useAppTheme();
  // The frame is clipped to this radius and the picture to 0.7 of it, so a radius of 10 gives the
  // picture corners of 7.
  const r = cardRadius(config, 3);
  const open = () => onTapProduct(context, product, config);
  // With a width of 200 and a maxWidth of 170 the card is 170 wide, and the picture is given the
  // same figure.
  const cardWidth = Math.min(width, maxWidth ?? width);
  // The secondary colour stands at both ends, so opposite corners of the card match. The order
  // here is the order along the diagonal, and cssColor turns the theme's values into the strings
  // that ColourSweep takes.
  const sweep = [theme.colorScheme.secondary, theme.cardColor, theme.colorScheme.primary, theme.colorScheme.background, theme.colorScheme.secondary].map(cssColor);
  return (
    <NamedControl>
      <Pressable accessibilityRole="button" onPress={open} testID={`product-card-${product.id}`}
        nativeID="glass" style={[{ width: cardWidth }, cardMargin(config)]}>
        <View style={{ borderRadius: r, overflow: 'hidden' }} testID="glass-frame">
          <ColourSweep colors={sweep} id={`glass-${product.id}`} />
          <View style={{ backgroundColor: cssColor(withOpacity(theme.cardColor, 0.5)) }}>
            <View>
              <View style={{ borderRadius: 0.7 * r, overflow: 'hidden' }} testID="glass-image">
                <ProductImage product={product} config={config} width={cardWidth} ratio={config.imageRatio} onTapProduct={open} />
              </View>
              <View style={styles.saleCorner}>
                <ProductOnSale product={product} config={badgeConfig()} margin={{}} decoration={{ backgroundColor: kPalette.redAccent, borderTopRightRadius: cardRadius(config, 12) }} />
              </View>
              {config.showCartButtonWithQuantity ? (
                <View style={styles.quantityCorner}>
                  <GlassCartControl product={product} borderRadius={config.cartIconRadius} />
                </View>
              ) : null}
            </View>
            <View style={styles.texts}>
              <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} />
              <View style={styles.priceRow}>
                <View style={styles.grow}>
                  <ProductPricing product={product} hide={config.hidePrice} />
                </View>
                <CartIcon product={product} config={config} quantity={1} />
              </View>
            </View>
          </View>
        </View>
        {config.showHeart && !product.isEmptyProduct() ? (
          <View style={styles.heart}>
            <HeartButton product={product} />
          </View>
        ) : null}
      </Pressable>
    </NamedControl>
  );
}

/**
 * The two bottom offsets count from the picture's lower edge, because the View wrapped around the
 * picture and these corners is their parent. Moving either corner out of that View would drop it
 * to the bottom of a larger box. The heart is a child of the Pressable, outside the clipped frame,
 * so the rounded corners do not cut it.
 */
const styles = StyleSheet.create({
  saleCorner: { position: 'absolute', bottom: 0, left: 0 },
  quantityCorner: { position: 'absolute', bottom: 4, right: 4 },
  texts: { padding: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  heart: { position: 'absolute', top: 4, right: 4 },
});
