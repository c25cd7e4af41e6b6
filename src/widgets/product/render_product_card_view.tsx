import React from 'react';
import type { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { ProductCard } from './product_card';
import { ProductItemTileView } from './product_item_tile_view';

/**
 * The card of the configuration's design. The ratio is written into the caller's
 * configuration (1.2 when none is given), except for the horizontal design.
 */
export function renderProductCardView(
  product: Product | null | undefined,
  width: number,
  config: ProductConfig,
  maxWidth?: number,
  ratioProductImage?: number,
): React.ReactElement {
  if (!product) return <></>;
  if (config.cardDesign.name !== 'horizontal') config.imageRatio = ratioProductImage ?? 1.2;
  // The glass, horizontal, simple and flat designs draw the standard card until they have views of their own.
  return <ProductCard key={product.id} product={product} width={width} maxWidth={maxWidth} config={config} showOnlyImage={false} />;
}

/** The list-tile row of a product. */
export function renderProductItemTileView(config: ProductConfig, product: Product): React.ReactElement {
  return <ProductItemTileView key={product.id} product={product} config={config} />;
}
