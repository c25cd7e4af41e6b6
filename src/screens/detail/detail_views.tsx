import React from 'react';
import type { Product } from '../../models/entities/product';
import { FullSizeLayout } from './themes/full_size_layout';
import { HalfSizeLayout } from './themes/half_size_layout';
import { SimpleLayout } from './themes/simple_layout';

/** The layout for a layout name, compared exactly; any other name, or none, gives the simple layout. */
export function renderDetailScreen(product: Product, layoutName: string | undefined, isLoading: boolean): React.ReactElement {
  switch (layoutName) {
    case 'halfSizeImageType':
      return <HalfSizeLayout product={product} isLoading={isLoading} />;
    case 'fullSizeImageType':
      return <FullSizeLayout product={product} isLoading={isLoading} />;
    default:
      return <SimpleLayout product={product} isLoading={isLoading} />;
  }
}
