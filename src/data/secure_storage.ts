import { secureKeyStore } from '../platform/secure_store';
import { printAlways } from '../vantrel/utils/logs';
import { secureEntryNames } from './boxes/secure_entry_names';

/** The secure store's entries, read once into memory so reads are synchronous. */
export class SecureStorage {
  private static shared: SecureStorage | null = null;

  static get instance(): SecureStorage {
    if (SecureStorage.shared === null) SecureStorage.shared = new SecureStorage();
    return SecureStorage.shared;
  }

  /** Tests drop the copy to play an app restart. */
  static resetInstance(): void {
    SecureStorage.shared = null;
  }

  private initialised = false;
  private readonly entries = new Map<string, string>();

  async init(): Promise<void> {
    if (this.initialised) return;
    const store = secureKeyStore();
    try {
      for (const name of secureEntryNames) {
        const value = await store.getItem(name);
        if (value !== null && value !== undefined) this.entries.set(name, value);
      }
    } catch (error) {
      // An unreadable store starts over empty; the encrypted boxes then get new keys.
      printAlways(`[SecureStorage] Could not read the secure store, starting empty: ${(error as Error).message}`);
      this.entries.clear();
      for (const name of secureEntryNames) await store.deleteItem(name);
    }
    this.initialised = true;
  }

  /** The value under the name, or "" when there is none. */
  get(key: string): string {
    return this.entries.get(key) ?? '';
  }

  /** Seen by `get` at once; the promise completes when the device store has it. */
  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return secureKeyStore().setItem(key, value);
  }
}
