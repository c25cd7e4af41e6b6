import React from 'react';
import { Pressable, View } from 'react-native';
import { useViewContext } from '../../common/tools/view_context';
import type { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { onTapProduct } from './card_actions';
import { ProductImage } from './widgets/product_image';
import { ProductPricing } from './widgets/product_pricing';
import { ProductTitle } from './widgets/product_title';

export type QuiltedAxis = 'vertical' | 'horizontal';

export interface ProductQuiltedCardProps {
  readonly product: Product;
  readonly width: number;
  readonly config: ProductConfig;
  /** Vertical: the picture above the texts (the tall tile); horizontal: beside them. */
  readonly axis: QuiltedAxis;
}

/** The card of the quilted grid: picture, name and price laid out along its axis. */
export function ProductQuiltedCard({ product, width, config, axis }: ProductQuiltedCardProps) {
  const context = useViewContext();
  const open = () => onTapProduct(context, product, config);
  const vertical = axis === 'vertical';
  const imageWidth = vertical ? width : width / 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      onPress={open}
      testID={`product-card-${product.id}`}
      style={{ width, flexDirection: vertical ? 'column' : 'row', backgroundColor: '#fff', borderRadius: config.borderRadius ?? 4, overflow: 'hidden' }}
    >
      <ProductImage product={product} config={config} width={imageWidth} ratio={config.imageRatio} />
      <View style={{ flex: 1, padding: 6 }}>
        <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} />
        <ProductPricing product={product} hide={config.hidePrice} />
      </View>
    </Pressable>
  );
}
