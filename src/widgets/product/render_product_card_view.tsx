/*
 * Picks the React component for a product from the design named in the configuration.
 * renderProductCardView settles the picture ratio first and then hands the same config object to
 * the chosen card; renderProductItemTileView goes straight to the row form.
 */
import React from 'react';
import type { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { ProductCard } from './product_card';
import { ProductFlat } from './product_flat';
import { ProductGlass } from './product_glass';
import { ProductHorizontalCard } from './product_horizontal_card';
import { ProductItemTileView } from './product_item_tile_view';
import { ProductSimpleLayout } from './product_simple_layout';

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
  // This must come before the card is created, as the cards read imageRatio from config. The value
  // stays on the caller's object after the call, so the object has to be writable, and cards
  // sharing it share the ratio.
  if (config.cardDesign.name !== 'horizontal') config.imageRatio = ratioProductImage ?? 1.2;
  const design = { product, width, maxWidth, config };
  // The key makes React mount a new card when another product takes the same place, so state such
  // as a remembered radius is not carried over.
  switch (config.cardDesign.name) {
    case 'glass':
      return <ProductGlass key={product.id} {...design} />;
    case 'horizontal':
      return <ProductHorizontalCard key={product.id} product={product} config={config} />;
    case 'simpleCard':
      return <ProductSimpleLayout key={product.id} {...design} />;
    case 'flat':
      return <ProductFlat key={product.id} {...design} />;
    // A design name without its own case gets the standard card.
    default:
      return <ProductCard key={product.id} product={product} width={width} maxWidth={maxWidth} config={config} showOnlyImage={false} />;
  }
}

/** The list-tile row of a product. */
export function renderProductItemTileView(config: ProductConfig, product: Product): React.ReactElement {
  return <ProductItemTileView key={product.id} product={product} config={config} />;
}
