import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { retailerClientKey } from '../../../added_modules/utiles/retailer_client';
import { testClient } from '../../../added_modules/utiles/test_support/retailer_harness';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { injector } from '../../../common/service_locator';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { Services } from '../../../services/services';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { acCalculatorKey, cartModelKey, productModelKey, recentModelKey, wishListModelKey } from '../../../models/root_scope_keys';
import { AcCalculatorCubit } from '../../../added_modules/ac_calculator/ac_calculator_cubit';
import { scopeValue, ModelScope } from '../../../common/change_notifier/model_scope';
import { FlashHost } from '../../../common/tools/flash_host';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import { ProductModel } from '../../../models/product_model';
import { ProductWishListModel } from '../../../models/product_wish_list_model';
import { RecentModel } from '../../../models/recent_product_model';
import { MainTabControlDelegate } from '../../../navigation/main_tab_control_delegate';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../widgets/test_support/widget_scope';

/**
 * The file's demo store, reached by the catalogue and the retailer's client alike, with the
 * option attributes' definitions the app loads at start-up (configurable products need them).
 */
export function detailStoreForFile(): ReturnType<typeof catalogueSessionForTests> {
  const context = catalogueSessionForTests();
  const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
  beforeAll(async () => {
    process.env.EXPO_PUBLIC_STORE_URL = context.session.store.url;
    injector.registerSingleton(retailerClientKey, testClient().client);
    new Configurations().setConfigurationValues(environment());
    await Services.instance.catalogue.getAllAttributes();
  });
  afterAll(() => {
    injector.unregister(retailerClientKey);
    process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
  });
  return context;
}

/** The app-wide models a product page reads, and where its navigation lands. */
export interface DetailWorld {
  readonly cart: CartModelMagento;
  readonly products: ProductModel;
  readonly appModel: AppModel;
  readonly calculator: AcCalculatorCubit;
  readonly tabs: RecordingRouteNavigator;
  /** The tabs the "View Cart" action switched to. */
  readonly changedTabs: string[];
}

export function newDetailWorld(language = 'en'): DetailWorld {
  const world: DetailWorld = {
    cart: new CartModelMagento(),
    products: new ProductModel(),
    appModel: new AppModel(language),
    calculator: new AcCalculatorCubit(),
    tabs: new RecordingRouteNavigator('home'),
    changedTabs: [],
  };
  setRouteNavigators({ root: world.tabs });
  MainTabControlDelegate.getInstance().changeTab = (name) => world.changedTabs.push(name);
  return world;
}

/** Renders a view as a page of the app: the root models, the flash bars and the sheet host above it. */
export async function renderInApp(view: ReactNode, world: DetailWorld, language = 'en') {
  const result = await renderInScope(
    <ModelScope
      entries={[
        scopeValue(cartModelKey, world.cart),
        scopeValue(productModelKey, world.products),
        scopeValue(appModelKey, world.appModel),
        scopeValue(acCalculatorKey, world.calculator),
        scopeValue(recentModelKey, new RecentModel()),
        scopeValue(wishListModelKey, new ProductWishListModel()),
      ]}
    >
      <View style={{ flex: 1 }}>
        {view}
        <RootOverlayHost />
        <FlashHost />
      </View>
    </ModelScope>,
    { language },
  );
  return result;
}

/** The texts of the flash bars shown now. */
export const flashTexts = () => flashOverlay.bars().map((bar) => [bar.title?.text, bar.content.text].filter(Boolean).join(': '));

/** Waits for the page's content, and for what the page asked behind it (its reviews, related products, choosers' definitions). */
export async function pageShown() {
  const page = await screen.findByTestId('product-page', {}, { timeout: 20_000 });
  await answersTaken();
  return page;
}
