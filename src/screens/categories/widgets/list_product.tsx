/*
 * Shows whatever the model under `listProductModelKey` holds, with skeleton rows while it loads;
 * there are no props, so changing which products appear means changing that model.
 */
import React from 'react';
import { listProductModelKey } from '../../../models/category/list_product_model';
import type { Product } from '../../../models/entities/product';
import { PagingList } from '../../../widgets/common/paging_list';
import { ProductSimpleView } from '../../../widgets/product/product_simple_view';
import { ProductSimpleViewSkeleton } from './category_pane_skeletons';

/** A leaf root's products as compact rows, page by page. */
export function ListProduct() {
  return (
    <PagingList
      modelKey={listProductModelKey}
      loadingWidget={<ProductSimpleViewSkeleton />}
      lengthLoadingWidget={8}
      itemBuilder={(product: Product) => <ProductSimpleView key={product.id} product={product} isFromSearchScreen />}
    />
  );
}
