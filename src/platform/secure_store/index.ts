import { deviceProfile } from '../device_profile';
import type { SecureKeyStore } from './secure_key_store';
import { WebSecureKeyStore } from './web_secure_key_store';

export type { SecureKeyStore } from './secure_key_store';

let current: SecureKeyStore | null = null;

/** The secure key store of this device. */
export function secureKeyStore(): SecureKeyStore {
  if (current === null) {
    // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebSecureKeyStore() : new (require('./phone_secure_key_store') as typeof import('./phone_secure_key_store')).PhoneSecureKeyStore();
  }
  return current;
}

/** Tests put the in-memory fake here. */
export function setSecureKeyStore(store: SecureKeyStore | null): void {
  current = store;
}
