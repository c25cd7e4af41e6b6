/*
 * Gives the back-end facade concrete views to render, so the facade's calls end in the app's own
 * components. Some entries are render functions used as they are, and the others wrap a component
 * in an element.
 */
import React from 'react';
import type { FacadeViews } from '../frameworks/facade_views';
import { ProductList } from '../modules/dynamic_layout/product/product_list';
import { ProductListLargeCard } from '../modules/dynamic_layout/product/product_list_large_card';
import { VerticalLayout } from '../modules/dynamic_layout/vertical/vertical_layout';
import { renderDetailPrice, renderDetailScreen, renderProductDescription } from '../screens/detail/detail_views';
import { renderProductCardView, renderProductItemTileView } from '../widgets/product/render_product_card_view';

/** The views behind the back-end facade's render calls. */
export const facadeViewTable: FacadeViews = {
  productCard: renderProductCardView,
  productItemTile: renderProductItemTileView,
  // Creating an element, instead of calling the component as a function, lets React give it its
  // own state and hooks.
  productList: (props) => <ProductList {...props} />,
  productListLargeCard: (props) => <ProductListLargeCard {...props} />,
  verticalLayout: (props) => <VerticalLayout {...props} />,
  detailScreen: renderDetailScreen,
  detailPrice: renderDetailPrice,
  productDescription: renderProductDescription,
};
