import { deviceProfile } from '../../platform/device_profile';
import { imageCompressor } from '../../platform/image_compressor';
import { ServerConfig } from '../config/server_config';
import { kAdvanceConfig } from '../config/configurations';
import { defineEnum, type EnumMember } from '../config/named_enum';
import { boxFitOf, type BoxFit } from './box_fit';

/** Size class of an image variant. */
export const kSize = defineEnum('kSize', ['small', 'medium', 'large']);
export type KSize = EnumMember<'small' | 'medium' | 'large'>;

export type { BoxFit } from './box_fit';

/** A picture the shopper picked: a gallery item, or a camera or file-picker file. */
export type PickedImage =
  | {
      readonly kind: 'galleryItem';
      /** The item's file on the device, when it has one. */
      file(): Promise<string | null>;
      /** The item's full-size bytes, when they can be had. */
      originBytes(): Promise<Uint8Array | null>;
    }
  | { readonly kind: 'file'; readonly path: string };

const JPEG_QUALITY = 70;
const JPEG_SCALE = 0.7;

const shopifySizePattern = /(?:[-_]?[0-9]+x[0-9]+)+/;

function sizeName(size: KSize | null | undefined): 'small' | 'medium' | 'large' {
  return size === kSize.large ? 'large' : size === kSize.small ? 'small' : 'medium';
}

function requireAddress(url: string | null | undefined): string {
  if (url === null || url === undefined) throw new TypeError('An image address is required to build its resized variant');
  return url;
}

/** The extension of the last path segment, dot included; empty when it has none. */
function splitExtension(url: string): [string, string] {
  const segmentStart = url.lastIndexOf('/') + 1;
  const dot = url.lastIndexOf('.');
  if (dot <= segmentStart) return [url, ''];
  return [url.slice(0, dot), url.slice(dot)];
}

let temporaryFileCount = 0;

async function compressedBase64(path: string): Promise<string> {
  const compressor = imageCompressor();
  const compressed = await compressor.compressToJpeg(path, JPEG_QUALITY, JPEG_SCALE);
  try {
    return await compressor.readBase64(compressed);
  } finally {
    await compressor.deleteFile(compressed);
  }
}

/** Image address variants, fit words and the upload compression of picked photos. */
export const ImageTools = {
  formatImage(url: string | null | undefined, size?: KSize | null): string | null | undefined {
    const type = ServerConfig.instance.type;
    if (type.name === 'presta') return ImageTools.prestashopImage(url, size);
    if (type.name === 'shopify') return ImageTools.shopifyImage(url, size);
    const resize = ServerConfig.instance.isCacheImage ?? kAdvanceConfig().kIsResizeImage;
    if (resize !== true) return url;
    const [stem, extension] = splitExtension(requireAddress(url));
    if (extension === '.jpeg') return url;
    return `${stem}-${sizeName(size)}${extension}`;
  },

  shopifyImage(url: string | null | undefined, size?: KSize | null): string {
    const address = requireAddress(url);
    const start = Math.max(address.lastIndexOf('_'), 0);
    const match = shopifySizePattern.exec(address.slice(start));
    if (!match) return address;
    const replacement = { large: '_3500x3500', small: '_1000x1000', medium: '_2000x2000' }[sizeName(size)];
    const from = start + match.index;
    return address.slice(0, from) + replacement + address.slice(from + match[0].length);
  },

  prestashopImage(url: string | null | undefined, size?: KSize | null): string {
    const address = requireAddress(url);
    const variant = `/${sizeName(size)}_default`;
    return address.includes('?') ? address.replace('?', `${variant}?`) : address + variant;
  },

  /** Exact words only ("Cover" is not "cover"); anything else gives the default, or cover. */
  boxFit(text: string | null | undefined, defaultValue?: BoxFit): BoxFit {
    return boxFitOf(text) ?? defaultValue ?? 'cover';
  },

  /** Base64 of a JPEG copy of a picked picture, an already uploaded address unchanged, or "". */
  async compressImage(image: PickedImage | string | null | undefined): Promise<string> {
    if (typeof image === 'string') return image.includes('http') ? image : '';
    if (image === null || image === undefined || typeof image !== 'object') return '';
    if (image.kind === 'file') return compressedBase64(image.path);
    if (image.kind !== 'galleryItem') return '';
    if (deviceProfile().isAndroid) {
      const file = await image.file();
      if (file) return compressedBase64(file);
    }
    const bytes = await image.originBytes();
    if (!bytes) return '';
    const written = await ImageTools.writeToFile(bytes);
    try {
      return await compressedBase64(written);
    } finally {
      await imageCompressor().deleteFile(written);
    }
  },

  /** A new temporary JPEG file holding the bytes; each call gets its own name. */
  async writeToFile(bytes: Uint8Array): Promise<string> {
    const compressor = imageCompressor();
    const path = `${compressor.temporaryFolder()}/file_${Date.now()}_${++temporaryFileCount}.jpeg`;
    await compressor.writeBytes(path, bytes);
    return path;
  },
};

const kFallbackDecodeWidth = 700;

/** The width raster pictures are decoded at: the whole part (never rounded) of 2.5 × a positive layout width, else 700. */
export function decodeWidthOf(width: number | null | undefined): number {
  return width !== undefined && width !== null && width > 0 ? Math.trunc(width * 2.5) : kFallbackDecodeWidth;
}
