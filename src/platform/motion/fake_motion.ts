/*
 * Holds a value that changes only through set(), which then runs the subscribed listeners
 * synchronously.
 */
import type { MotionPreference } from './motion';

/** The preference a test sets. */
export class FakeMotion implements MotionPreference {
  private value: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(reduced = false) {
    this.value = reduced;
  }

  reduced(): boolean {
    return this.value;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(reduced: boolean): void {
    this.value = reduced;
    // Listeners run even when the value stays the same, unlike in PhoneMotion.
    for (const listener of [...this.listeners]) listener();
  }
}
