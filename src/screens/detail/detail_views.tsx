import React from 'react';
import type { Product } from '../../models/entities/product';
import { DetailPrice } from './widgets/detail_price';
import { ProductHtml } from './widgets/product_html';
import { SimpleLayout } from './themes/simple_layout';

/**
 * The layout for a layout name. The half- and full-size layouts are not part of this
 * build yet; their names open the simple layout until they are.
 */
export function renderDetailScreen(product: Product, _layoutName: string | undefined, isLoading: boolean): React.ReactElement {
  return <SimpleLayout product={product} isLoading={isLoading} />;
}

export function renderDetailPrice(product: Product, price: string | undefined): React.ReactElement {
  return <DetailPrice product={product} price={price} />;
}

export function renderProductDescription(html: string): React.ReactElement {
  return <ProductHtml html={html} />;
}
