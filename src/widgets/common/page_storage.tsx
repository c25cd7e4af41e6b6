import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** One screen's store of view state (open sections and the like), kept for the life of the screen. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(identity: string): T | undefined {
    return this.values.get(identity) as T | undefined;
  }

  write(identity: string, value: unknown): void {
    this.values.set(identity, value);
  }
}

const BucketContext = createContext<PageStorageBucket | null>(null);
const KeyChainContext = createContext<readonly string[]>([]);

/** Gives the views below one screen's store. */
export function PageStorage({ children }: { children?: ReactNode }) {
  const [bucket] = useState(() => new PageStorageBucket());
  return (
    <BucketContext.Provider value={bucket}>
      <KeyChainContext.Provider value={[]}>{children}</KeyChainContext.Provider>
    </BucketContext.Provider>
  );
}

/** Marks the subtree below with a storage key; the keys above a view make its identity. */
export function PageStorageKey({ value, children }: { value: string; children?: ReactNode }) {
  const above = useContext(KeyChainContext);
  const chain = useMemo(() => [...above, value], [above, value]);
  return <KeyChainContext.Provider value={chain}>{children}</KeyChainContext.Provider>;
}

/**
 * The store and identity of the calling view: the keys above it, then its own key when given.
 * Without a store, or without any key, nothing is kept.
 */
export function usePageStorageEntry<T>(ownKey?: string): { read(): T | undefined; write(value: T): void } {
  const bucket = useContext(BucketContext);
  const above = useContext(KeyChainContext);
  const chain = ownKey === undefined ? above : [...above, ownKey];
  // A key cannot hold the separator's meaning: the chain is written as JSON.
  const identity = chain.length > 0 ? JSON.stringify(chain) : null;
  return useMemo(
    () => ({
      read: () => (bucket && identity !== null ? bucket.read<T>(identity) : undefined),
      write: (value: T) => {
        if (bucket && identity !== null) bucket.write(identity, value);
      },
    }),
    [bucket, identity],
  );
}
