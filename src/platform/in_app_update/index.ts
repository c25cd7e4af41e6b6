import { deviceProfile } from '../device_profile';
import type { InAppUpdate } from './in_app_update';
import { PhoneInAppUpdate } from './phone_in_app_update';
import { WebInAppUpdate } from './web_in_app_update';

export type { FlexibleUpdateResult, InAppUpdate, UpdateAvailability } from './in_app_update';

let current: InAppUpdate | null = null;

export function inAppUpdate(): InAppUpdate {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebInAppUpdate() : new PhoneInAppUpdate();
  return current;
}

/** Tests put the fake here. */
export function setInAppUpdate(next: InAppUpdate | null): void {
  current = next;
}
