import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Alignment } from '../../../common/tools/alignment';
import { ImageResize } from '../../../common/tools/image_resize';
import { ImageTools, kSize } from '../../../common/tools/image_tools';
import type { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { useInsideNamedControl } from '../../common/named_control';
import { kPalette } from '../../../common/theme/palette';

export interface ProductImageProps {
  readonly product: Product;
  readonly config: ProductConfig;
  readonly width: number;
  readonly offset?: number;
  readonly ratio: number;
  readonly onTapProduct?: () => void;
  readonly alignment?: Alignment;
}

/** The shift of a sliding card's picture: up to 18 at a half offset. */
export function imageShift(offset: number | undefined): number {
  if (offset === undefined) return 0;
  return 18 * Math.exp(-((Math.abs(offset) - 0.5) ** 2 / 0.08));
}

/** The product picture, exactly width × ratio high. */
export function ProductImage({ product, config, width, offset, ratio, onTapProduct, alignment }: ProductImageProps) {
  const theme = useAppTheme();
  // Inside a card the card is the one button: the picture takes no tap and no name of its own.
  const insideCard = useInsideNamedControl();
  const height = width * ratio;
  const frame = { height, width, overflow: 'hidden' as const, borderRadius: config.borderRadius ?? 3 };
  if (product.imageFeature?.includes('placeholder')) {
    return (
      <View testID="product-image" style={[frame, { backgroundColor: cssColor(theme.primaryColor), justifyContent: 'center', alignItems: 'center' }]}>
        <Text style={{ color: kPalette.white }}>{product.name ?? ''}</Text>
      </View>
    );
  }
  const shift = { transform: [{ translateX: imageShift(offset) }] };
  const picture = (
    <ImageResize
      url={product.imageFeature}
      size={kSize.medium}
      width={width}
      height={height}
      fit={ImageTools.boxFit(config.imageBoxfit)}
      alignment={alignment}
      offset={offset ?? 0}
    />
  );
  return (
    <View testID="product-image" style={frame}>
      {insideCard ? (
        <View style={shift}>{picture}</View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={product.name ?? ''} onPress={onTapProduct} disabled={!onTapProduct} style={shift}>
          {picture}
        </Pressable>
      )}
    </View>
  );
}
