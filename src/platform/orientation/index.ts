import { deviceProfile } from '../device_profile';
import type { Orientation } from './orientation';
import { PhoneOrientation } from './phone_orientation';
import { WebOrientation } from './web_orientation';

export type { Orientation } from './orientation';

let current: Orientation | null = null;

export function orientation(): Orientation {
  current ??= deviceProfile().runsInBrowser ? new WebOrientation() : new PhoneOrientation();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setOrientation(facility: Orientation | null): void {
  current = facility;
}
