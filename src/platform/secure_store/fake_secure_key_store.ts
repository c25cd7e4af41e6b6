/*
 * Keeps entries in a public map that tests can fill or inspect directly; the switches are read at
 * each call, so failures can start or stop midway.
 */
import type { SecureKeyStore } from './secure_key_store';

/** In-memory secure key store for tests, with switches that make it fail. */
export class FakeSecureKeyStore implements SecureKeyStore {
  readonly entries = new Map<string, string>();
  failReads = false;
  failWrites = false;

  async getItem(name: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure store read failed');
    return this.entries.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.entries.set(name, value);
  }

  /**
   * Neither switch affects deletion, and an absent name is no error.
   */
  async deleteItem(name: string): Promise<void> {
    this.entries.delete(name);
  }
}
