import { contrastOf, parseColour } from './image_colour';
import { encodePng } from './png_image';
import { iconSvg, logoSvg } from './svg_image';

export interface ImageFile {
  body: Buffer;
  contentType: string;
}

export type Drawing = 'photo' | 'banner' | 'logo' | 'icon';

/** One file a seed names: where it is served, what kind of picture, its caption and colour. */
export interface ImageSpec {
  /** The path after the origin, e.g. "media/catalog/product/a/c/ac-1.png". */
  urlPath: string;
  drawing: Drawing;
  label: string;
  /** "#rrggbb" or "hsl(…)"; derived from the path when absent. */
  colour?: string;
}

/**
 * The media path relative to the media root: runs of "/" collapsed, no leading "/", and the
 * "pub/" and "media/" prefixes of the two public addresses removed.
 */
export function normaliseMediaPath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/')
    .replace(/^pub\//, '')
    .replace(/^media\//, '');
}

const rasterSizes: Record<Drawing, [number, number]> = {
  photo: [600, 600],
  banner: [840, 400],
  logo: [300, 120],
  icon: [96, 96],
};

function draw(entry: ImageSpec, path: string): ImageFile {
  const colour = parseColour(entry.colour, path);
  if (path.toLowerCase().endsWith('.svg')) {
    const body = entry.drawing === 'logo' ? logoSvg(entry.label, colour) : iconSvg(entry.label, colour);
    return { body, contentType: 'image/svg+xml' };
  }
  const [width, height] = rasterSizes[entry.drawing];
  // Raster files are PNG whatever their extension says; the Content-Type tells the truth.
  return { body: encodePng(width, height, colour, contrastOf(colour)), contentType: 'image/png' };
}

/** Generated pictures for exactly the files the seeds name, drawn on first request and kept. */
export function createImageLibrary(entries: Iterable<ImageSpec>) {
  const known = new Map<string, ImageSpec>();
  for (const entry of entries) known.set(normaliseMediaPath(entry.urlPath), entry);
  const drawn = new Map<string, ImageFile>();

  return {
    /** The image at a media path, or null when no seed names such a file. */
    get(rawPath: string): ImageFile | null {
      const path = normaliseMediaPath(rawPath);
      const entry = known.get(path);
      if (!entry) return null;
      let image = drawn.get(path);
      if (!image) {
        image = draw(entry, path);
        drawn.set(path, image);
      }
      return image;
    },
  };
}

export type ImageLibrary = ReturnType<typeof createImageLibrary>;
