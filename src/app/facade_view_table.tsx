import React from 'react';
import type { FacadeViews } from '../frameworks/facade_views';
import { ProductList } from '../modules/dynamic_layout/product/product_list';
import { ProductListLargeCard } from '../modules/dynamic_layout/product/product_list_large_card';
import { VerticalLayout } from '../modules/dynamic_layout/vertical/vertical_layout';
import { ShippingMethods } from '../screens/checkout/widgets/shipping_methods';
import { renderDetailPrice, renderDetailScreen, renderProductDescription } from '../screens/detail/detail_views';
import { TaxRows } from '../widgets/checkout/tax_rows';
import { renderProductCardView, renderProductItemTileView } from '../widgets/product/render_product_card_view';
import { MagentoPaymentWebview } from '../frameworks/magento/magento_payment_webview';

/** The views behind the back-end facade's render calls. */
export const facadeViewTable: FacadeViews = {
  shippingMethods: (props) => <ShippingMethods {...props} />,
  taxRows: (props) => <TaxRows {...props} />,
  productCard: renderProductCardView,
  productItemTile: renderProductItemTileView,
  productList: (props) => <ProductList {...props} />,
  productListLargeCard: (props) => <ProductListLargeCard {...props} />,
  verticalLayout: (props) => <VerticalLayout {...props} />,
  detailScreen: renderDetailScreen,
  detailPrice: renderDetailPrice,
  productDescription: renderProductDescription,
  paymentWebview: (props) => <MagentoPaymentWebview {...props} />,
};
