import { deviceProfile } from '../device_profile';
import type { MediaPicker } from './media_picker';
import { WebMediaPicker } from './web_media_picker';

export type { AssetPickerTextDelegate, MediaGrant, MediaPicker, MediaPickerOptions } from './media_picker';

let current: MediaPicker | null = null;

export function mediaPicker(): MediaPicker {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (current === null) current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebMediaPicker() : new (require('./phone_media_picker') as typeof import('./phone_media_picker')).PhoneMediaPicker();
  return current;
}

/** Tests put the fake here. */
export function setMediaPicker(next: MediaPicker | null): void {
  current = next;
}
