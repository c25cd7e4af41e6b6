import { useCallback, useSyncExternalStore } from 'react';

/** Whether a page sits at its top; only the views that read it re-render when it flips. */
export class AtTopValue {
  private current = true;
  private readonly listeners = new Set<() => void>();

  get value(): boolean {
    return this.current;
  }

  /** Setting the value it already holds notifies nobody. */
  set(next: boolean): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The current at-top value; re-renders the caller when it flips. */
export function useAtTop(atTop: AtTopValue): boolean {
  const subscribe = useCallback((listener: () => void) => atTop.subscribe(listener), [atTop]);
  const read = useCallback(() => atTop.value, [atTop]);
  return useSyncExternalStore(subscribe, read, read);
}
