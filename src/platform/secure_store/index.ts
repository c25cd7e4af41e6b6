import { deviceProfile } from '../device_profile';
import { PhoneSecureKeyStore } from './phone_secure_key_store';
import type { SecureKeyStore } from './secure_key_store';
import { WebSecureKeyStore } from './web_secure_key_store';

export type { SecureKeyStore } from './secure_key_store';

let current: SecureKeyStore | null = null;

/** The secure key store of this device. */
export function secureKeyStore(): SecureKeyStore {
  if (current === null) {
    current = deviceProfile().runsInBrowser ? new WebSecureKeyStore() : new PhoneSecureKeyStore();
  }
  return current;
}

/** Tests put the in-memory fake here. */
export function setSecureKeyStore(store: SecureKeyStore | null): void {
  current = store;
}
