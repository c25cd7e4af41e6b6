import { kDefaultImage } from '../../models/entities/placeholder_image';

export { kDefaultImage };

/** The files packaged with the app, by the asset path the configuration and layout use. */
export const kPackagedAssets: Readonly<Record<string, number>> = {
  [kDefaultImage]: require('../../../assets/images/default-image.png'),
};

/** The bundled module of an asset path, or undefined when the app does not package it. */
export function packagedAsset(path: string): number | undefined {
  return kPackagedAssets[path];
}
