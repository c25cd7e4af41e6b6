import { deviceProfile } from '../device_profile';
import type { CurrentPosition } from './current_position';
import { PhoneCurrentPosition } from './phone_current_position';
import { WebCurrentPosition } from './web_current_position';

export type { CurrentPosition } from './current_position';

let current: CurrentPosition | null = null;

export function currentPosition(): CurrentPosition {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebCurrentPosition() : new PhoneCurrentPosition();
  return current;
}

/** Tests put the fake here. */
export function setCurrentPosition(next: CurrentPosition | null): void {
  current = next;
}
