import type { ReactElement } from 'react';
import { ServiceKey, injector } from '../common/service_locator';
import type { Product } from '../models/entities/product';
import type { TaxModel } from '../models/tax_model';
import type { CartModel } from '../models/cart/cart_model';
import type { Order } from '../models/order/order';
import type { ProductConfig } from '../modules/dynamic_layout/config/product_config';
import type { VerticalLayoutProps } from '../modules/dynamic_layout/vertical/vertical_layout';

/**
 * The views the back-end facade renders for the screens. The app registers them at start-up,
 * so the facade (below the screens) never imports a view.
 */
export interface FacadeViews {
  shippingMethods(props: { onNext: () => void }): ReactElement;
  taxRows(props: { taxModel: TaxModel }): ReactElement;
  productCard(product: Product | null | undefined, width: number, config: ProductConfig, maxWidth?: number, ratioProductImage?: number): ReactElement;
  productItemTile(config: ProductConfig, product: Product): ReactElement;
  productList(props: { config: ProductConfig; cleanCache: boolean; showHeader?: boolean }): ReactElement;
  productListLargeCard(props: { config: ProductConfig }): ReactElement;
  verticalLayout(props: VerticalLayoutProps): ReactElement;
  detailScreen(product: Product, layoutName: string | undefined, isLoading: boolean): ReactElement;
  detailPrice(product: Product, price: string | undefined): ReactElement;
  productDescription(html: string): ReactElement;
  /** The store's payment page in the in-app web view. */
  paymentWebview(props: PaymentWebviewProps): ReactElement;
}

/** What the payment page's web view is drawn with. */
export interface PaymentWebviewProps {
  readonly url: string;
  readonly cartModel: CartModel;
  readonly onFinish: (order: Order) => void;
  readonly closeCaller: () => void;
  readonly close: () => void;
}

export const facadeViewsKey = new ServiceKey<FacadeViews>('FacadeViews');

/** The registered views; it throws when start-up has not registered them. */
export function facadeViews(): FacadeViews {
  return injector.get(facadeViewsKey);
}
