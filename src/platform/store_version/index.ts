import { deviceProfile } from '../device_profile';
import { PhoneStoreVersion } from './phone_store_version';
import type { StoreVersion } from './store_version';
import { WebStoreVersion } from './web_store_version';

export type { StoreVersion, UpdateAlertTexts } from './store_version';

let current: StoreVersion | null = null;

export function storeVersion(): StoreVersion {
  if (current === null) current = deviceProfile().runsInBrowser ? new WebStoreVersion() : new PhoneStoreVersion();
  return current;
}

/** Tests put the fake here. */
export function setStoreVersion(next: StoreVersion | null): void {
  current = next;
}
