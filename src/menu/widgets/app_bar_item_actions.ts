/*
 * Decides what a tap on a top-bar item does and carries it out. AppBarItemWidget calls
 * onHandleItem with the item and its view context; home, menu, route and link actions navigate and
 * give nothing back. The "location" action opens the place picker and resolves to an Address made
 * from the chosen place, or to undefined when there is none.
 */
import { printError } from '../../vantrel/utils/logs';
import React from 'react';
import type { AppBarItemConfig } from '../../modules/dynamic_layout/config/app_bar_item_config';
import { NavigateTools } from '../../navigation/navigate_tools';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { Address } from '../../models/entities/address';
import { deviceProfile } from '../../platform/device_profile';
import { PlatformError } from '../../vantrel/widgets/platform_error/platform_error';
import type { LocationResult } from '../../widgets/map/location_result';
import { lazyScreen } from '../../widgets/common/lazy_screen';
import { Configurations } from '../../common/config/configurations';
import { isDesktop } from '../../common/constants/platform_flags';
import { kMapHost } from '../../common/constants/external_hosts';
import { plainDecimal } from '../../common/tools/plain_decimal';
import type { ViewContext } from '../../common/tools/view_context';

// The map and its place search load the first time the shopper picks a place.
export const PlacePickerPage = lazyScreen(() => import('../../widgets/map/place_picker').then((module) => module.PlacePicker), 'PlacePicker');

/**
 * Action words of the layout on the left, route names on the right. They are not always equal:
 * "notification" opens "notify".
 */
const routeActions: Readonly<Record<string, string>> = {
  search: 'home-search',
  cart: 'cart',
  wishlist: 'wishlist',
  notification: 'notify',
};

/**
 * These actions need a target, so they do nothing unless the item also has an actionLink.
 */
const linkActions = new Set(['product', 'category', 'url', 'launch_url', 'blog', 'blog_category']);

/** The embeddable map link of a position. */
export function embeddedMapLink(latitude: number, longitude: number): string {
  // Latitude comes first in q, then longitude.
  return `https://${kMapHost}/maps?q=${plainDecimal(latitude)},${plainDecimal(longitude)}&output=embed`;
}

/**
 * The web is tested first, and any platform that is neither web nor iOS gets the Android key.
 */
function mapsKeyOfPlatform(): string {
  const keys = Configurations.googleApiKey;
  const profile = deviceProfile();
  if (profile.isWeb) return keys.web;
  if (profile.isIos) return keys.ios;
  return keys.android;
}

/**
 * The picker's first administrative level becomes the state, and the map link is built from the
 * coordinates, not from the address text.
 */
export function addressFromLocation(result: LocationResult): Address {
  const address = new Address();
  address.country = result.country;
  address.street = result.formattedAddress;
  address.state = result.administrativeAreaLevel1;
  address.city = result.city;
  address.zipCode = result.postalCode;
  address.mapUrl = embeddedMapLink(result.latLng.latitude, result.latLng.longitude);
  return address;
}

async function onTapAddress(context: ViewContext): Promise<Address | undefined> {
  const navigator = context.navigator;
  if (!navigator) throw new Error('The location action needs a navigator to open its page');
  if (isDesktop()) {
    // Read before the push, since afterwards the answer would count the new page as well.
    const canGoBack = navigator.canPop();
    // Desktop shows a notice page in place of the picker. Waiting for it to close and returning
    // undefined leaves the caller's address unchanged.
    await navigator.push<void>((close) =>
      React.createElement(PlatformError, { showBackButton: true, canGoBack, onBack: () => close() }),
    );
    return undefined;
  }
  const result = await navigator.push<LocationResult>((close) =>
    React.createElement(PlacePickerPage, { apiKey: mapsKeyOfPlatform(), close }),
  );
  return result ? addressFromLocation(result) : undefined;
}

/** What a tap on a top-bar item does; only "location" has a result to wait for. */
export const AppBarItemConfigExt = {
  onHandleItem(item: AppBarItemConfig, context: ViewContext): Promise<Address | undefined> | undefined {
    const action = item.action;
    if (action === undefined) return undefined;
    if (action === 'home') {
      NavigateTools.navigateHome(context);
    } else if (action === 'menu') {
      NavigateTools.onTapOpenDrawerMenu(context);
    } else if (action === 'location') {
      // Returned and not awaited here, so a failure in the picker reaches the caller's own catch.
      return onTapAddress(context);
    } else if (Object.hasOwn(routeActions, action)) {
      void ZelkNavigate.pushNamed(routeActions[action]);
    } else if (linkActions.has(action) && item.actionLink) {
      // Nobody waits for this promise, so its failure is printed here. An item with action
      // "product" passes { product: actionLink }.
      NavigateTools.onTapNavigateOptions({ [action]: item.actionLink }, context).catch(printError);
    }
    return undefined;
  },
};
