/*
 * Draws the main tabs for a test inside the model scopes, language and overlay host they need, and
 * hands back the models so the test can drive them and read what happened. layoutDocument and
 * tabEntry build the layout that renderFrame parses into the app model before the first render.
 * Root pushes go to a recording navigator and closes of the root page into a list, so neither
 * leaves the frame. The configuration, service and tab-control singletons outlive one call, which
 * is why renderFrame checks or resets them first.
 */
import React, { type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { ModelScope, scopeEntry, scopeValue, useWatch } from '../../common/change_notifier/model_scope';
import type { JsonMap } from '../../common/config/reading_rules';
import { cartModelKey, categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey, wishListModelKey } from '../../models/root_scope_keys';
import { FilterAttributeModel } from '../../models/filter_attribute_model';
import { TagModel } from '../../models/tag_model';
import { ProductModel } from '../../models/product_model';
import { ProductWishListModel } from '../../models/product_wish_list_model';
import { RecordingRouteNavigator } from '../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { AppModel } from '../../models/app_model';
import { appModelKey } from '../../models/app_model_key';
import { MemoryCartModel } from '../../models/cart/test_support/memory_cart_model';
import type { CategoryModel } from '../../models/category/category_model';
import { CategoryModelImpl } from '../../models/category/category_model_impl';
import { UserModel, userModelKey } from '../../models/user_model';
import { AppConfig } from '../../modules/dynamic_layout/config/app_config';
import { MainTabControlDelegate } from '../../navigation/main_tab_control_delegate';
import { ServerConfig } from '../../common/config/server_config';
import { Services } from '../../services/services';
import { WidgetScope } from '../../widgets/test_support/widget_scope';
import { RootOverlayHost } from '../../widgets/common/overlay/root_overlay_host';
import { ClosePageContext } from '../../navigation/route_stack';
import { MainTabs } from '../main_tabs';


export interface FrameModels {
  readonly appModel: AppModel;
  readonly userModel: UserModel;
  readonly cart: MemoryCartModel;
  readonly categoryModel: CategoryModel;
  readonly root: RecordingRouteNavigator;
  /** Results the frame's own root page was closed with: a tab page must never close it. */
  readonly rootPageCloses: unknown[];
}

/**
 * Takes the language from the watched app model, not from renderFrame's option, so the widgets
 * follow the model the test holds.
 */
function Language({ children }: { children: ReactElement }) {
  const appModel = useWatch(appModelKey);
  return <WidgetScope language={appModel.languageCode}>{children}</WidgetScope>;
}

/** A layout document: the given tabs, tab-bar settings and, when given, a drawer. */
export function layoutDocument(tabs: JsonMap[], tabBarConfig: JsonMap = {}, drawer?: JsonMap): JsonMap {
  const document: JsonMap = { TabBar: tabs, Setting: { TabBarConfig: tabBarConfig } };
  if (drawer) document.Drawer = drawer;
  return document;
}

/**
 * The given fields are spread last and win over the defaults: tabEntry('cart', { label: 'Basket'
 * }) keeps the layout 'cart' and the icon 'home' but reads 'Basket'.
 */
export const tabEntry = (layout: string, fields: JsonMap = {}): JsonMap => ({ layout, icon: 'home', selected_icon: 'home', label: layout, ...fields });

/** The main frame over a layout document (none for a missing one), in a language. */
export async function renderFrame(document: JsonMap | null, { language = 'en', cartLines = [] as [string, number][], categoryModel }: { language?: string; cartLines?: [string, number][]; categoryModel?: CategoryModel } = {}): Promise<FrameModels> {
  try {
    // The read is a probe: it throws while nothing is configured, and only then is the fallback
    // set, so a configuration the test made beforehand stays in place.
    void ServerConfig.instance.type;
  } catch {
    ServerConfig.instance.setConfig({ type: 'magento', url: '' });
  }
  // The category tab draws its layout through the shop-flow adapter.
  try {
    void Services.instance.widget;
  } catch {
    Services.instance.configMagento({ url: '', blog: undefined, accessToken: '' });
  }
  // The delegate is shared by all tests of a run, so the tab index a previous frame left is
  // cleared before this one mounts.
  MainTabControlDelegate.getInstance().index = null;
  const appModel = new AppModel(language);
  // With null the app model keeps the state its constructor gave it, which is how a test gets a
  // frame without a layout.
  if (document) {
    appModel.appConfig = AppConfig.fromJson(document);
    // As start-up leaves it: the category tab's layout and order.
    appModel.applyCategoryTab();
  }
  // Both services are empty objects: a test path that calls a method on either one throws.
  const userModel = new UserModel({ api: {} as never, firebase: {} as never });
  const cart = new MemoryCartModel();
  // Written straight into the map before the first render, so no listener has to be told. A key
  // listed twice keeps its last quantity.
  for (const [key, quantity] of cartLines) (cart.lineQuantities as Map<string, number>).set(key, quantity);
  const root = new RecordingRouteNavigator('dashboard');
  setRouteNavigators({ root });
  // The scope entries and the close handler below use this same object, so the caller sees the
  // very instances the frame works with.
  const models = { appModel, userModel, cart, categoryModel: categoryModel ?? new CategoryModelImpl(), root, rootPageCloses: [] as unknown[] };
  render(
    <ModelScope
      entries={[
        scopeValue(appModelKey, appModel),
        scopeValue(userModelKey, userModel),
        scopeValue(cartModelKey, cart),
        scopeEntry(categoryModelKey, () => models.categoryModel),
        scopeEntry(productModelKey, () => new ProductModel()),
        scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
        scopeEntry(tagModelKey, () => new TagModel()),
        scopeEntry(wishListModelKey, () => new ProductWishListModel()),
      ]}
    >
      {/* As in the app, the frame is the root stack's first page. */}
      <ClosePageContext.Provider value={(result) => models.rootPageCloses.push(result)}>
        <Language>
          <>
            <MainTabs />
            {/* As in the app: the tabs' sheets, dialogs and snack bars open above the frame. */}
            <RootOverlayHost />
          </>
        </Language>
      </ClosePageContext.Provider>
    </ModelScope>,
  );
  // Resolves once the localised root is there, which can be before a tab's page is drawn; a test
  // that needs the page waits for it as well.
  await screen.findByTestId('localization-root');
  return models;
}
