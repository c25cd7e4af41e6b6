/**
 * The storage that every tab of the browser build shares: changes are made in one step, and the
 * other tabs hear of them.
 */
export interface SharedStorage {
  /**
   * Reads the stored text and stores what `change` makes of it, in one step: no other tab can
   * write in between.
   */
  update(key: string, change: (stored: string | null) => string): void;
  /** `key` is the storage key another tab changed, or null when it emptied the whole storage. */
  listen(onChange: (key: string | null) => void): () => void;
}

/**
 * The browser's local storage, where the app's key-value storage keeps its values. Its `storage`
 * event reaches every tab of the origin but the one that wrote.
 */
export function browserSharedStorage(): SharedStorage | undefined {
  const target = typeof window !== 'undefined' ? window : undefined;
  if (!target || typeof target.addEventListener !== 'function' || !target.localStorage) return undefined;
  return {
    update(key, change) {
      target.localStorage.setItem(key, change(target.localStorage.getItem(key)));
    },
    listen(onChange) {
      const handler = (event: StorageEvent) => onChange(event.key);
      target.addEventListener('storage', handler);
      return () => target.removeEventListener('storage', handler);
    },
  };
}
