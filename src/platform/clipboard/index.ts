import { deviceProfile } from '../device_profile';
import type { Clipboard } from './clipboard';
import { WebClipboard } from './web_clipboard';

export type { Clipboard } from './clipboard';

let current: Clipboard | null = null;

export function clipboard(): Clipboard {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (current === null) current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebClipboard() : new (require('./phone_clipboard') as typeof import('./phone_clipboard')).PhoneClipboard();
  return current;
}

/** Tests put the in-memory fake here. */
export function setClipboard(next: Clipboard | null): void {
  current = next;
}
