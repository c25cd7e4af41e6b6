import { deviceProfile } from '../device_profile';
import type { MediaPicker } from './media_picker';
import { PhoneMediaPicker } from './phone_media_picker';
import { WebMediaPicker } from './web_media_picker';

export type { AssetPickerTextDelegate, MediaGrant, MediaPicker, MediaPickerOptions } from './media_picker';

let current: MediaPicker | null = null;

export function mediaPicker(): MediaPicker {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebMediaPicker() : new PhoneMediaPicker();
  return current;
}

/** Tests put the fake here. */
export function setMediaPicker(next: MediaPicker | null): void {
  current = next;
}
