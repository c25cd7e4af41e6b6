import { deviceProfile } from '../device_profile';
import type { StoreVersion } from './store_version';
import { WebStoreVersion } from './web_store_version';

export type { StoreVersion, UpdateAlertTexts } from './store_version';

let current: StoreVersion | null = null;

export function storeVersion(): StoreVersion {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (current === null) current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebStoreVersion() : new (require('./phone_store_version') as typeof import('./phone_store_version')).PhoneStoreVersion();
  return current;
}

/** Tests put the fake here. */
export function setStoreVersion(next: StoreVersion | null): void {
  current = next;
}
