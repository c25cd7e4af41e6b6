import { clipboard } from '../clipboard';
import { deviceProfile } from '../device_profile';
import { PhoneShareSheet } from './phone_share_sheet';
import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';

export type { ShareContent, ShareOutcome, ShareSheet } from './share_sheet';

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebShareSheet(clipboard) : new PhoneShareSheet();
  return current;
}

/** Tests put the recording fake here. */
export function setShareSheet(next: ShareSheet | null): void {
  current = next;
}
