/*
 * Draws one product as a white tile of set width, or as its picture alone when showOnlyImage is
 * on. ProductCard builds a single open callback and gives it to both the surrounding Pressable and
 * the picture, so a tap on either ends in the same onTapProduct call. The texts and the price are
 * handed to small widgets that take the product and the hide flags of the config. The rating chip
 * and the SKU line hang on the same test, a non-empty sku, so they come and go together.
 */
import { ratingText, spokenRating } from '../../common/tools/rating_text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useViewContext } from '../../common/tools/view_context';
import type { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { ZelkImage } from '../common/zelk_image';
import { onTapProduct } from './card_actions';
import { ProductImage } from './widgets/product_image';
import { ProductOnSale } from './widgets/product_on_sale';
import { ProductPricing } from './widgets/product_pricing';
import { ProductTitle } from './widgets/product_title';
import { NamedControl } from '../common/named_control';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export interface ProductCardProps {
  readonly product: Product;
  /**
   * Exact width of the image-only form; for the tile it is an upper bound that maxWidth can lower.
   */
  readonly width: number;
  /**
   * Limits the tile alone: the image-only form returns before this is read.
   */
  readonly maxWidth?: number;
  /**
   * Left out, it counts as false. When true, the picture takes its ratio from config.imageRatio,
   * where the tile uses a fixed 0.9.
   */
  readonly showOnlyImage?: boolean;
  readonly config: ProductConfig;
}

/**
 * Shared by the drawn labels and the blank box that stands in for them, so that both take up the
 * same space.
 */
const kLabelSize = 30;
/** Deep enough an orange for its white text to read at 4.5:1. */

/** The rating chip's text: the average with one decimal, 0.0 for a product nobody rated. */
export const ratingChipText = (product: Product) => ratingText(product.averageRating);

/** The store's label images under the picture; the strip keeps its height without any. */
function LabelStrip({ product }: { readonly product: Product }) {
  // Either the attributes or the label data may be missing; both gaps end in an empty list.
  const rules = product.extensionAttributes?.mpLabelData ?? [];
  // The blank 30 by 30 box is as high as one row of labels, so the title starts at the same height
  // with or without them. Labels that wrap onto a second row make the strip 60 high and push the
  // texts down by 30.
  if (rules.length === 0) return <View testID="label-strip" style={{ width: kLabelSize, height: kLabelSize }} />;
  return (
    <View testID="label-strip" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {rules.map((rule, index) => (
        <View key={index} style={{ width: kLabelSize, height: kLabelSize, alignItems: 'center', justifyContent: 'center' }}>
          <ZelkImage url={rule.labelImage ?? ''} width={kLabelSize} height={kLabelSize} />
        </View>
      ))}
    </View>
  );
}

/** The standard card: picture, labels, title, rating chip, SKU and price on a white tile. */
export function ProductCard({ product, width, maxWidth, showOnlyImage = false, config }: ProductCardProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, even when showOnlyImage changes.
  const context = useViewContext();
  const theme = useAppTheme();
  const open = () => onTapProduct(context, product);
  if (showOnlyImage) return <ProductImage product={product} config={config} width={width} ratio={config.imageRatio} onTapProduct={open} />;
  // Without a shadow setting no shadow style is added; a setting with parts left out gets 0 for
  // them. The shadow belongs to the outer View because overflow hidden on the same view would cut
  // it off on iOS; the inner View clips the content, with the same radius fallback of 4.
  const shadow = config.boxShadow;
  // A width of 180 with a maxWidth of 160 gives 160; without maxWidth the width is compared with
  // itself and 180 stays.
  const tileWidth = Math.min(width, maxWidth ?? width);
  return (
    <NamedControl>
      <Pressable accessibilityRole="button" onPress={open} testID={`product-card-${product.id}`}>
        <View
          style={[
            { width: tileWidth, backgroundColor: kPalette.white, borderRadius: config.borderRadius ?? 4 },
            shadow
              ? {
                  shadowColor: kPalette.black,
                  shadowOpacity: 0.12,
                  shadowOffset: { width: shadow.x ?? 0, height: shadow.y ?? 0 },
                  shadowRadius: shadow.blurRadius ?? 0,
                }
              : null,
          ]}
        >
          <View style={{ borderRadius: config.borderRadius ?? 4, overflow: 'hidden' }}>
            <ProductImage product={product} config={config} width={tileWidth} ratio={0.9} onTapProduct={open} />
            <View style={{ alignItems: 'flex-start', paddingHorizontal: kSpacing.xs, paddingBottom: kSpacing.xs }}>
              <LabelStrip product={product} />
              <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} />
              {product.sku ? (
                <View
                  testID="rating-chip"
                  // Read in words, as every rating is: the figure and the drawn star are not.
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={spokenRating(context.messages, product.averageRating)}
                  style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: kPalette.ratingChip, borderRadius: 4, paddingHorizontal: kSpacing.xs }}
                >
                  <Text style={{ color: kPalette.white, fontWeight: '700', fontSize: 12 }}>{ratingChipText(product)}</Text>
                  <MaterialIcons name="star" size={12} color={kPalette.white} aria-hidden />
                </View>
              ) : null}
              {product.sku ? (
                <Text testID="product-sku" numberOfLines={1} style={{ fontSize: 11, opacity: 0.6 }}>
                  {product.sku}
                </Text>
              ) : null}
              <ProductPricing product={product} hide={config.hidePrice} priceStyle={{ color: cssColor(theme.primaryColor) }} />
            </View>
          </View>
          <View testID="sale-corner" style={[{ position: 'absolute', top: 0 }, context.direction === 'rtl' ? { right: 0 } : { left: 0 }]}>
            <ProductOnSale product={product} config={config} />
          </View>
        </View>
      </Pressable>
    </NamedControl>
  );
}
