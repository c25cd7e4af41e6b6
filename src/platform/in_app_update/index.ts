import { deviceProfile } from '../device_profile';
import type { InAppUpdate } from './in_app_update';
import { WebInAppUpdate } from './web_in_app_update';

export type { FlexibleUpdateResult, InAppUpdate, UpdateAvailability } from './in_app_update';

let current: InAppUpdate | null = null;

export function inAppUpdate(): InAppUpdate {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (current === null) current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebInAppUpdate() : new (require('./phone_in_app_update') as typeof import('./phone_in_app_update')).PhoneInAppUpdate();
  return current;
}

/** Tests put the fake here. */
export function setInAppUpdate(next: InAppUpdate | null): void {
  current = next;
}
