import type { KeyValueStorage, SharedStorage } from '../box_store';

/** One browser tab's view of the shared storage. */
export interface StorageTab {
  readonly storage: KeyValueStorage;
  readonly shared: SharedStorage;
}

/**
 * One origin's web storage shared by tabs, as a browser keeps it: a write is seen by every tab at
 * once, and the other tabs (never the writer) hear of it through a `storage` event a moment later.
 */
export function sharedWebStorage() {
  const items = new Map<string, string>();
  const tabs: Set<(key: string | null) => void>[] = [];
  let undelivered = 0;
  const waiting: (() => void)[] = [];
  const announce = (writer: number, key: string) => {
    tabs.forEach((listeners, index) => {
      if (index === writer) return;
      undelivered += 1;
      setTimeout(() => {
        for (const listener of listeners) listener(key);
        undelivered -= 1;
        if (undelivered === 0) for (const resolve of waiting.splice(0)) resolve();
      }, 0);
    });
  };
  return {
    items,
    /** Resolves once every tab has heard of the writes made so far (and of those its listeners made). */
    delivered(): Promise<void> {
      return undelivered === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
    },
    openTab(): StorageTab {
      const index = tabs.length;
      const listeners = new Set<(key: string | null) => void>();
      tabs.push(listeners);
      return {
        storage: {
          getItem: async (key) => items.get(key) ?? null,
          setItem: async (key, value) => {
            items.set(key, value);
            announce(index, key);
          },
          removeItem: async (key) => {
            items.delete(key);
            announce(index, key);
          },
        },
        shared: {
          update(key, change) {
            items.set(key, change(items.get(key) ?? null));
            announce(index, key);
          },
          listen(onChange) {
            listeners.add(onChange);
            return () => listeners.delete(onChange);
          },
        },
      };
    },
  };
}
