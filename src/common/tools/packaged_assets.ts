import { kDefaultImage } from '../../models/entities/placeholder_image';

export { kDefaultImage };

/** The key-frame animation packaged with the app (its data, as the bundler reads a JSON file). */
export const kPackagedLoaderAnimation = 'assets/animations/loader.json';

/** The vector animation packaged with the app. */
export const kPackagedSplashRive = 'assets/animations/splash.riv';

/** The picture of a search that found nothing. */
export const kEmptySearchImage = 'assets/images/empty_search.svg';

/** A bundled file's module, or the data of a bundled animation. */
export type PackagedAsset = number | { readonly [key: string]: unknown };

/** The files packaged with the app, by the asset path the configuration and layout use. */
export const kPackagedAssets: Readonly<Record<string, PackagedAsset>> = {
  [kDefaultImage]: require('../../../assets/images/default-image.png'),
  [kPackagedLoaderAnimation]: require('../../../assets/animations/loader.json'),
  [kPackagedSplashRive]: require('../../../assets/animations/splash.riv'),
  'assets/images/Oops.json': require('../../../assets/images/Oops.json'),
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
  'assets/images/empty_shipping.png': require('../../../assets/images/empty_shipping.png'),
  'assets/images/empty_cart.svg': require('../../../assets/images/empty_cart.svg'),
  'assets/images/ordered-success-icon.svg': require('../../../assets/images/ordered-success-icon.svg'),
  'assets/images/failure_order_icon.svg': require('../../../assets/images/failure_order_icon.svg'),
  'assets/icons/added_icons/share.svg': require('../../../assets/icons/added_icons/share.svg'),
  'assets/icons/added_icons/write.svg': require('../../../assets/icons/added_icons/write.svg'),
  'assets/icons/added_icons/remove.svg': require('../../../assets/icons/added_icons/remove.svg'),
  'assets/icons/added_icons/compare.svg': require('../../../assets/icons/added_icons/compare.svg'),
  'assets/icons/added_icons/storeDefault.png': require('../../../assets/icons/added_icons/storeDefault.png'),
  'assets/icons/added_icons/storePhone.svg': require('../../../assets/icons/added_icons/storePhone.svg'),
  'assets/icons/added_icons/storeLoaction.svg': require('../../../assets/icons/added_icons/storeLoaction.svg'),
  'assets/images/empty_search.svg': require('../../../assets/images/empty_search.svg'),
  'assets/images/empty_search.png': require('../../../assets/images/empty_search.png'),
  'assets/images/empty_wishlist.svg': require('../../../assets/images/empty_wishlist.svg'),
};

/** The bundled module or data of an asset path, or undefined when the app does not package it. */
export function packagedAsset(path: string): PackagedAsset | undefined {
  return Object.hasOwn(kPackagedAssets, path) ? kPackagedAssets[path] : undefined;
}
