import { clipboard } from '../clipboard';
import { deviceProfile } from '../device_profile';
import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';

export type { ShareContent, ShareOutcome, ShareSheet } from './share_sheet';

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (current === null) current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebShareSheet(clipboard) : new (require('./phone_share_sheet') as typeof import('./phone_share_sheet')).PhoneShareSheet();
  return current;
}

/** Tests put the recording fake here. */
export function setShareSheet(next: ShareSheet | null): void {
  current = next;
}
