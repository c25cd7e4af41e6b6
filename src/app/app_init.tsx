/*
 * Shows the splash and connects the start-up flow to the real models and the root navigator.
 * AppInit collects the models from the scopes, creates one AppInitFlow and reports two things to
 * it: the first layout, which starts the loading, and the end of the splash. The flow answers
 * through rootFirstScreenNavigator, which shares the name of a page built ahead of time between
 * prepare and goTo.
 */
import React, { useState } from 'react';
import { usePreventRemove } from '@react-navigation/native';
import { useScoped, useWatch } from '../common/change_notifier/model_scope';
import { kSplashScreen, kLayoutConfig } from '../common/config/configurations';
import { appModelKey } from '../models/app_model_key';
import { notificationModelKey } from '../models/notification_model';
import { useAfterFirstLayout } from '../screens/base_screen';
import { AppError } from '../widgets/common/app_error';
import { SplashScreenIndex } from '../widgets/common/splash/splash_screen_index';
import { askDashboardBlocksEarly } from '../widgets/home/home_block_requests';
import { AppInitFlow, type FirstScreenNavigator } from './app_init_flow';
import { kHomeRoute, rootNavigation } from '../navigation/root_navigation';
import * as keys from '../models/root_scope_keys';

/** The error page as a pushed route: back closes it only once a document is there. */
function AppErrorRoute({ close }: { close: () => void }) {
  // Watched and not just read, so the block on going back lifts in the render that follows the
  // document's arrival.
  const appModel = useWatch(appModelKey);
  usePreventRemove(appModel.appConfig === undefined, () => {});
  return <AppError onLoaded={close} layoutConfig={kLayoutConfig} />;
}

/** The route built under the first screen while the splash holds, if any. */
let prepared: string | null = null;

export const rootFirstScreenNavigator: FirstScreenNavigator = {
  goTo: async (routeName) => {
    // The name is taken and cleared first, so one prepared page serves one goTo at most.
    const under = prepared;
    prepared = null;
    // The name alone is not enough: the prepared route must still be in the stack, or lifting the
    // first screen would not uncover it.
    if (under === routeName && rootNavigation.routeNames().includes(routeName)) {
      // Already drawn: the first screen lifts off it.
      rootNavigation.removeNamed(kHomeRoute);
      return;
    }
    // The decision went elsewhere. With 'dashboard' prepared and 'privacy-terms' chosen, the
    // dashboard is removed here and the first screen is then replaced as usual.
    if (under !== null) rootNavigation.removeNamed(under);
    return rootNavigation.pushReplacementNamed(routeName);
  },
  pushAndWait: (routeName) => rootNavigation.pushNamed(routeName),
  showErrorPage: () => rootNavigation.push((close) => <AppErrorRoute close={() => close()} />),
  prepare: (routeName) => {
    prepared = routeName;
    rootNavigation.insertBelowTop(routeName);
  },
};

/** The first screen: the splash while the layout document and the start data load. */
export function AppInit({ navigator = rootFirstScreenNavigator }: { navigator?: FirstScreenNavigator }) {
  const appModel = useScoped(appModelKey);
  const categoryModel = useScoped(keys.categoryModelKey);
  const tagModel = useScoped(keys.tagModelKey);
  const listBlogModel = useScoped(keys.listBlogModelKey);
  const filterTagModel = useScoped(keys.filterTagModelKey);
  const filterAttributeModel = useScoped(keys.filterAttributeModelKey);
  const listingLocationModel = useScoped(keys.listingLocationModelKey);
  const notificationModel = useScoped(notificationModelKey);
  const cart = useScoped(keys.cartModelKey);
  // Kept in state because the flow remembers what has finished and that it decides once; a new one
  // per render would forget both and hold the notices again.
  const [flow] = useState(
    () =>
      new AppInitFlow(
        {
          appModel,
          categoryModel,
          tagModel,
          listBlogModel,
          filterTagModel,
          filterAttributeModel,
          listingLocationModel,
          notificationModel,
          cartCurrencyRates: (rates) => cart?.changeCurrencyRates(rates),
          layoutConfig: kLayoutConfig,
          askFirstPageEarly: (appConfig) => askDashboardBlocksEarly(appConfig.configs),
        },
        navigator,
      ),
  );
  // Waits for the first layout so the splash is up before loading begins. The promise can be
  // dropped, as loadInitData catches its own loading errors.
  useAfterFirstLayout(() => void flow.loadInitData());
  const splash = kSplashScreen();
  // The end of the splash does not navigate by itself: the flow moves on only when its start data
  // step has run too, whichever comes last.
  return <SplashScreenIndex onNavigate={() => flow.checkToShowNextScreen()} splashType={splash.type} imageUrl={splash.image} duration={splash.duration} />;
}
