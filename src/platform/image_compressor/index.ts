import { deviceProfile } from '../device_profile';
import type { ImageCompressor } from './image_compressor';

export type { ImageCompressor } from './image_compressor';

let current: ImageCompressor | null = null;

export function imageCompressor(): ImageCompressor {
  if (current === null) {
    /* eslint-disable @typescript-eslint/no-require-imports -- each build loads only its own adapter */
    // The bundler reads the build's platform into the test and drops the phone's file and picture
    // packages from the browser build.
    current =
      process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser
        ? new (require('./web_image_compressor') as typeof import('./web_image_compressor')).WebImageCompressor()
        : new (require('./phone_image_compressor') as typeof import('./phone_image_compressor')).PhoneImageCompressor();
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current;
}

/** Tests put the in-memory fake here. */
export function setImageCompressor(compressor: ImageCompressor | null): void {
  current = compressor;
}
