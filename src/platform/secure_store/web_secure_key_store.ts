import type { SecureKeyStore } from './secure_key_store';

/**
 * Browser stand-in for the secure key store. It is NOT hardware-backed: values
 * sit in the page's localStorage, the same browser storage that holds the boxes,
 * so box encryption in the browser build protects little against anyone who can
 * read that storage.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  private static readonly prefix = 'secure_key_store.';

  private get storage(): Storage {
    if (typeof localStorage === 'undefined') throw new Error('No localStorage in this browser');
    return localStorage;
  }

  async getItem(name: string): Promise<string | null> {
    return this.storage.getItem(WebSecureKeyStore.prefix + name);
  }

  async setItem(name: string, value: string): Promise<void> {
    this.storage.setItem(WebSecureKeyStore.prefix + name, value);
  }

  async deleteItem(name: string): Promise<void> {
    this.storage.removeItem(WebSecureKeyStore.prefix + name);
  }
}
