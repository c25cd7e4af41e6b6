import React from 'react';
import { Product } from '../../../../models/entities/product';

import { Layout } from '../../../../common/tools/layout';
import { ProductCard } from '../../../../widgets/product/product_card';
import { ProductConfig } from '../../config/product_config';
import { useViewContext } from '../../../../common/tools/view_context';

/** How many placeholder cards a loading row shows across. */
export function placeholderColumns(layout: string): number {
  if (layout === 'twoColumn') return 2;
  if (layout === 'fourColumn') return 4;
  return 3;
}

/** The item height of a loading card: taller for pictures wider than high. */
export function placeholderItemHeight(config: ProductConfig, cardWidth: number): number {
  const ratio = config.imageRatio;
  const height = cardWidth * ratio + config.productListItemHeight;
  return ratio < 1 ? height * (ratio * 1.2) : height;
}

/** Cards of empty products, ids "0", "1", …, drawn in the block's picture ratio. */
export function PlaceholderCards({ count, width, ratio, layout }: { count: number; width: number; ratio: number; layout: string | undefined }) {
  const screen = useViewContext().screen;
  const maxWidth = Layout.buildProductMaxWidth({ screen }, layout);
  const config = ProductConfig.empty();
  config.imageRatio = ratio;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <ProductCard key={index} product={Product.empty(String(index))} width={width} maxWidth={maxWidth} config={config} />
      ))}
    </>
  );
}
