import { deviceProfile } from '../device_profile';
import type { Haptics } from './haptics';
import { PhoneHaptics } from './phone_haptics';
import { WebHaptics } from './web_haptics';

export type { Haptics } from './haptics';

let current: Haptics | null = null;

export function haptics(): Haptics {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebHaptics() : new PhoneHaptics();
  return current;
}

/** Tests put the recording fake here. */
export function setHaptics(next: Haptics | null): void {
  current = next;
}
