/*
 * Draws one product of a block as a pressable card, taking its sizes and its shown parts from the
 * block's config and its colours from the theme. The card's outer width comes from the caller; the
 * picture's size is worked out from it, and the name and price follow below. An empty product
 * turns the same card into a loading shape that can't be pressed.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { onTapProduct } from '../../../widgets/product/card_actions';
import { useViewContext } from '../../../common/tools/view_context';
import { cssColor } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { PriceTools } from '../../../common/tools/price_tools';
import type { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../config/product_config';
import { ZelkImage } from '../../../widgets/common/zelk_image';

export interface BlockProductCardProps {
  readonly product: Product;
  readonly width: number;
  /**
   * Besides the paddings and which texts show, the config goes along to the tap handler, so the
   * card passes it on whole.
   */
  readonly config: ProductConfig;
  /** Width ÷ height of the picture is 1 ÷ this. */
  readonly ratioProductImage?: number;
}


/** A product block's own card: picture, name and price; a tap opens the product. */
export function BlockProductCard({ product, width, config, ratioProductImage }: BlockProductCardProps) {
  const theme = useAppTheme();
  const context = useViewContext();
  // Only a missing ratio falls back to the block's own; a ratio of 0 would be kept and give a
  // picture without height.
  const ratio = ratioProductImage ?? config.imageRatio;
  const name = product.name ?? '';
  const price = PriceTools.getCurrencyFormatted(product.price) ?? '';
  // An empty product keeps the coloured picture box but loads no picture, shows no price, is read
  // out as "…" and ignores taps.
  const placeholder = product.isEmptyProduct();
  // The horizontal padding lies inside the card's width, so it is taken off twice: a width of 160
  // with a padding of 8 leaves 144, and a ratio of 1.2 makes the picture 172.8 high.
  const imageWidth = width - 2 * config.hPadding;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder ? '…' : name}
      disabled={placeholder}
      onPress={() => onTapProduct(context, product, config)}
      testID={`product-card-${product.id}`}
      style={{ width, paddingHorizontal: config.hPadding, paddingVertical: config.vPadding }}
    >
      <View
        style={{
          width: imageWidth,
          height: imageWidth * ratio,
          borderRadius: config.borderRadius ?? 3,
          overflow: 'hidden',
          backgroundColor: cssColor(theme.primaryColorLight),
        }}
      >
        {!placeholder && <ZelkImage url={product.imageFeature} fit="cover" width={imageWidth} height={imageWidth * ratio} />}
      </View>
      {!config.hideTitle && (
        <Text numberOfLines={config.titleLine ?? 2} style={{ ...nativeTextStyle(theme.textTheme.bodyMedium), marginTop: 6 }}>
          {name}
        </Text>
      )}
      {!config.hidePrice && !placeholder && (
        <Text style={{ ...nativeTextStyle(theme.textTheme.titleSmall), fontWeight: '600', color: cssColor(theme.colorScheme.secondary) }}>
          {price}
        </Text>
      )}
    </Pressable>
  );
}
