import React, { type ReactNode } from 'react';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { RouteNavigatorContext } from '../../../common/tools/route_navigator_context';
import { cartModelKey, recentModelKey, wishListModelKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import { ProductWishListModel } from '../../../models/product_wish_list_model';
import { RecentModel } from '../../../models/recent_product_model';
import { render, screen } from '@testing-library/react-native';
import { WidgetScope } from '../../test_support/widget_scope';

/** The models and navigators a card acts on, recorded for the test to read. */
export interface CardWorld {
  readonly cart: CartModelMagento;
  readonly recent: RecentModel;
  readonly wishList: ProductWishListModel;
  /** Where pushes through the tab helper land. */
  readonly tabs: RecordingRouteNavigator;
  /** The navigator of the stack the view sits in. */
  readonly nearest: RecordingRouteNavigator;
}

export function newCardWorld(): CardWorld {
  const world = {
    cart: new CartModelMagento(),
    recent: new RecentModel(),
    wishList: new ProductWishListModel(),
    tabs: new RecordingRouteNavigator('home'),
    nearest: new RecordingRouteNavigator('search'),
  };
  setRouteNavigators({ root: world.tabs });
  return world;
}

function CardScope({ world, children }: { world: CardWorld; children: ReactNode }) {
  return (
    <ModelScope entries={[scopeValue(cartModelKey, world.cart), scopeValue(recentModelKey, world.recent), scopeValue(wishListModelKey, world.wishList)]}>
      <RouteNavigatorContext.Provider value={world.nearest}>{children}</RouteNavigatorContext.Provider>
    </ModelScope>
  );
}

/** Renders a view with the world's models in scope, in a language; `rerender` keeps the scope. */
export async function renderWithCards(view: ReactNode, world: CardWorld, language = 'en') {
  const scoped = (next: ReactNode) => (
    <WidgetScope language={language}>
      <CardScope world={world}>{next}</CardScope>
    </WidgetScope>
  );
  const result = render(scoped(view));
  // The first view of a file waits for the messages and every module to load.
  await screen.findByTestId('localization-root', {}, { timeout: 10_000 });
  return {
    ...result,
    rerender: (next: ReactNode) => result.rerender(scoped(next)),
  };
}
