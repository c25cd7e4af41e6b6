import type { ReactElement } from 'react';
import { ServiceKey, injector } from '../common/service_locator';
import type { Product } from '../models/entities/product';
import type { ProductConfig } from '../modules/dynamic_layout/config/product_config';
import type { VerticalLayoutProps } from '../modules/dynamic_layout/vertical/vertical_layout';

/**
 * The views the back-end facade renders for the screens. The app registers them at start-up,
 * so the facade (below the screens) never imports a view.
 */
export interface FacadeViews {
  productCard(product: Product | null | undefined, width: number, config: ProductConfig, maxWidth?: number, ratioProductImage?: number): ReactElement;
  productItemTile(config: ProductConfig, product: Product): ReactElement;
  productList(props: { config: ProductConfig; cleanCache: boolean; showHeader?: boolean }): ReactElement;
  productListLargeCard(props: { config: ProductConfig }): ReactElement;
  verticalLayout(props: VerticalLayoutProps): ReactElement;
  detailScreen(product: Product, layoutName: string | undefined, isLoading: boolean): ReactElement;
  detailPrice(product: Product, price: string | undefined): ReactElement;
  productDescription(html: string): ReactElement;
}

export const facadeViewsKey = new ServiceKey<FacadeViews>('FacadeViews');

/** The registered views; it throws when start-up has not registered them. */
export function facadeViews(): FacadeViews {
  return injector.get(facadeViewsKey);
}
