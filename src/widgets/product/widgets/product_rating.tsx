import React from 'react';
import { type FlexStyle } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import type { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { SmoothStarRating } from '../../common/start_rating';
import { kPaletteArgb } from '../../../common/theme/palette';

export interface ProductRatingProps {
  readonly product: Product;
  readonly config: ProductConfig;
  readonly alignment?: FlexStyle['justifyContent'];
}

/** The stars, labelled with the number of ratings. */
export function ProductRating({ product, config, alignment = 'flex-start' }: ProductRatingProps) {
  if (!config.enableRating) return null;
  if (config.hideEmptyProductListRating && (product.ratingCount ?? 0) < 1) return null;
  const count = product.ratingCount ? String(product.ratingCount) : '';
  return (
    <SmoothStarRating
      rating={product.averageRating ?? 0}
      size={12}
      allowHalfRating
      color={kPaletteArgb.star}
      borderColor={kPaletteArgb.star}
      mainAxisAlignment={alignment}
      label={<Text style={{ fontSize: 11 }}>{count}</Text>}
    />
  );
}
