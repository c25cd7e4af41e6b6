import { deviceProfile } from '../device_profile';
import type { Clipboard } from './clipboard';
import { PhoneClipboard } from './phone_clipboard';
import { WebClipboard } from './web_clipboard';

export type { Clipboard } from './clipboard';

let current: Clipboard | null = null;

export function clipboard(): Clipboard {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebClipboard() : new PhoneClipboard();
  return current;
}

/** Tests put the in-memory fake here. */
export function setClipboard(next: Clipboard | null): void {
  current = next;
}
