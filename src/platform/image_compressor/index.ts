import { deviceProfile } from '../device_profile';
import type { ImageCompressor } from './image_compressor';
import { PhoneImageCompressor } from './phone_image_compressor';
import { WebImageCompressor } from './web_image_compressor';

export type { ImageCompressor } from './image_compressor';

let current: ImageCompressor | null = null;

export function imageCompressor(): ImageCompressor {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebImageCompressor() : new PhoneImageCompressor();
  return current;
}

/** Tests put the in-memory fake here. */
export function setImageCompressor(compressor: ImageCompressor | null): void {
  current = compressor;
}
