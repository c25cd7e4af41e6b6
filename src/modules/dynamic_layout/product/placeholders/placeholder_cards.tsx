import React from 'react';
import { Product } from '../../../../models/entities/product';
import { BlockProductCard } from '../block_product_card';
import { ProductConfig } from '../../config/product_config';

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
export function PlaceholderCards({ count, width, ratio }: { count: number; width: number; ratio: number }) {
  const config = ProductConfig.empty();
  config.imageRatio = ratio;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <BlockProductCard key={index} product={Product.empty(String(index))} width={width} config={config} />
      ))}
    </>
  );
}
