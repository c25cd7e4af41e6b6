/*
 * Draws a ranked product card of fixed height, with a number badge over its top corner. The
 * product and config feed the picture, price, title, stock, rating and sale parts, while two small
 * helpers prepare the corner radii and a tag-free description. The text direction mirrors the
 * corners and moves the badge to the other side. Pressing the card or its picture runs the same
 * open function.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { onTapProduct } from '../../../widgets/product/card_actions';
import { ProductImage } from '../../../widgets/product/widgets/product_image';
import { ProductPricing } from '../../../widgets/product/widgets/product_pricing';
import { ProductRating } from '../../../widgets/product/widgets/product_rating';
import { ProductTitle } from '../../../widgets/product/widgets/product_title';
import { SaleProgressBar } from '../../../widgets/product/widgets/sale_progress_bar';
import { StockStatus } from '../../../widgets/product/widgets/stock_status';
import { ProductConfig } from '../config/product_config';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';

export interface TopProductCardProps {
  readonly config: ProductConfig;
  readonly product: Product;
  /** The product's place, counted from 1. */
  readonly index: number;
  /**
   * The card's own height; the margin of 18 below comes on top, so a height of 152 takes up 170 in
   * the list.
   */
  readonly height: number;
}

/** The card's corners: the top-start and bottom-end ones 2.5 times rounder, mirrored in right-to-left. */
export function topProductCorners(borderRadius: number | undefined, rtl: boolean) {
  // Only a missing radius falls back to 32, which makes the large corners 80. A radius of 0 is
  // kept and gives square corners.
  const small = borderRadius ?? 32;
  const large = small * 2.5;
  // With a radius of 10 the start side is 25 at the top and 10 at the bottom, and the end side the
  // reverse. Left-to-right puts 25 at top left and bottom right; right-to-left puts it at top
  // right and bottom left.
  const start = { top: large, bottom: small };
  const end = { top: small, bottom: large };
  const left = rtl ? end : start;
  const right = rtl ? start : end;
  return {
    borderTopLeftRadius: left.top,
    borderBottomLeftRadius: left.bottom,
    borderTopRightRadius: right.top,
    borderBottomRightRadius: right.bottom,
  };
}

/**
 * Tags become spaces rather than nothing, so that two adjoining paragraphs, Red and Cup, read "Red
 * Cup" and not "RedCup". Runs of white space then shrink to one space. HTML entities are left as
 * they are, and missing text gives an empty string.
 */
const plainText = (html: string | undefined) => (html ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

/** A numbered top-product card: picture and price at the start, the details beside them. */
export function TopProductCard({ config, product, index, height }: TopProductCardProps) {
  const theme = useAppTheme();
  const context = useViewContext();
  const rtl = context.direction === 'rtl';
  // Shared by the card and the picture, which takes a press handler of its own, so both lead to
  // the same place.
  const open = () => onTapProduct(context, product, config);
  // The same corners go on two nested views. The outer one carries the shadow and the inner one
  // clips the content; on iOS, clipping on the shadow's own view would cut the shadow off as well.
  const corners = topProductCorners(config.borderRadius, rtl);
  const shadow = config.boxShadow;
  const description = plainText(product.shortDescription);
  // The picture and the details share the width 4 to 6, so 300 splits into 120 and 180. The badge
  // sits outside the clipped view, because it sticks out by 4 above and beside the card and would
  // otherwise be cut.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={product.name ?? ''} onPress={open} testID={`top-product-${index}`} style={{ height, marginBottom: 18 }}>
      <View
        testID="top-product-card"
        style={[
          { flex: 1, backgroundColor: cssColor(theme.cardColor), ...corners },
          shadow
            ? {
                shadowColor: cssColor(withOpacity(theme.primaryColor, 0.15)),
                shadowOpacity: 1,
                shadowOffset: { width: shadow.x, height: shadow.y },
                shadowRadius: shadow.blurRadius,
              }
            : null,
        ]}
      >
        <View style={{ flex: 1, flexDirection: 'row', overflow: 'hidden', ...corners }}>
          <View style={{ flex: 4, alignItems: 'center' }}>
            <ProductImage product={product} config={ProductConfig.fromJson(config.toJson())} width={115} offset={-1} ratio={config.imageRatio} onTapProduct={open} />
            {!config.hidePrice && (
              <View style={{ marginTop: 4, marginBottom: 12, alignItems: 'center' }}>
                <ProductPricing product={product} hide={false} priceStyle={{ color: cssColor(theme.colorScheme.secondary), fontWeight: '600' }} />
              </View>
            )}
          </View>
          <View style={{ flex: 6, paddingHorizontal: config.hPadding, paddingVertical: config.vPadding, justifyContent: 'flex-end', alignItems: 'flex-start' }}>
            <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} style={{ fontWeight: '600' }} />
            {description !== '' && (
              <Text numberOfLines={2} style={{ fontSize: 12, opacity: 0.7 }}>
                {description}
              </Text>
            )}
            <View style={{ height: 4 }} />
            <StockStatus product={product} config={config} />
            <View style={{ height: 4 }} />
            <ProductRating product={product} config={config} alignment="flex-start" />
            <SaleProgressBar product={product} width={150} show={config.showCountDown} />
          </View>
        </View>
      </View>
      <View
        testID="top-product-badge"
        style={[
          { position: 'absolute', top: -4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, backgroundColor: cssColor(theme.primaryColor), elevation: 9 },
          { shadowColor: cssColor(withOpacity(theme.primaryColor, 0.4)), shadowOpacity: 1, shadowRadius: 4 },
          rtl ? { right: -4 } : { left: -4 },
        ]}
      >
        <Text style={{ color: kPalette.white, fontWeight: '700' }}>{index}</Text>
      </View>
    </Pressable>
  );
}
