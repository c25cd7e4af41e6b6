/*
 * Answers picture requests from one image library, built at registration out of the specs that
 * several areas hand in. A spec pairs an address with a kind of drawing, a label and, for some, a
 * colour. The library is made once, so a picture has to be in the list by the time the routes are
 * registered.
 */
import { catalogueImageFiles, type CatalogueImageFile } from '../../seed/catalogue_images';
import { routeNotFound } from '../core/magento_error';
import { createImageLibrary, type Drawing, type ImageSpec } from '../images/image_library';
import { blogImageFiles } from './blog_routes';
import type { RouteModule } from './route_deps';
import { retailerImageFiles } from './retailer_routes';

/** The fallback picture the app's image view may name. */
export const placeholderImageFile = 'media/placeholder.png';

/**
 * Typed as a full record over the seed's kinds, so a new kind does not compile until it has a
 * drawing.
 */
const drawingOfKind: Record<CatalogueImageFile['kind'], Drawing> = {
  product: 'photo',
  category: 'photo',
  brand: 'logo',
  label: 'icon',
  'attachment-icon': 'icon',
  'payment-icon': 'icon',
};

/** The app's own pictures its deployment settings name: the splash and the two theme logos. */
export const appImageFiles: readonly ImageSpec[] = [
  { urlPath: 'media/app/splash.png', drawing: 'logo', label: 'TARvela', colour: '#ffffff' },
  { urlPath: 'media/app/logo_light.png', drawing: 'logo', label: 'TARvela', colour: '#0057b7' },
  { urlPath: 'media/app/logo_dark.png', drawing: 'logo', label: 'TARvela', colour: '#ffffff' },
];

export function allImageFiles(): ImageSpec[] {
  return [
    ...appImageFiles,
    ...catalogueImageFiles().map((file) => ({ urlPath: file.urlPath, drawing: drawingOfKind[file.kind], label: file.label, colour: file.color })),
    { urlPath: placeholderImageFile, drawing: 'photo', label: 'placeholder', colour: '#bdbdbd' },
    ...retailerImageFiles(),
    ...blogImageFiles(),
  ];
}

export const registerMediaRoutes: RouteModule = ({ app }) => {
  const library = createImageLibrary(allImageFiles());
  for (const prefix of ['/media/*', '/pub/media/*']) {
    app.get(prefix, async (request, reply) => {
      // The wildcard holds what follows the prefix, so `/media/app/splash.png` and
      // `/pub/media/app/splash.png` both look up `app/splash.png`.
      const image = library.get((request.params as Record<string, string>)['*'] ?? '');
      if (!image) throw routeNotFound();
      return reply.type(image.contentType).header('Cache-Control', 'public, max-age=3600').send(image.body);
    });
  }
};
