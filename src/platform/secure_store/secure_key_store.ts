/** The device's store for small secrets (the box keys): text values under text names. */
export interface SecureKeyStore {
  /** The value under the name, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
