/*
 * Keeps a synchronous copy of an asynchronous system setting: the first read and later change
 * events both go through set(), which tells the subscribers.
 */
import { AccessibilityInfo } from 'react-native';
import type { MotionPreference } from './motion';

/** The phone's reduce-motion setting: read once at start, then followed. */
export class PhoneMotion implements MotionPreference {
  /**
   * Stays false until the read resolves, and also if the read fails.
   */
  private value = false;
  private readonly listeners = new Set<() => void>();

  constructor() {
    void AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => this.set(reduced),
      () => undefined,
    );
    AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => this.set(reduced));
  }

  reduced(): boolean {
    return this.value;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(reduced: boolean): void {
    if (reduced === this.value) return;
    this.value = reduced;
    // Iterates a copy, so a listener may subscribe or unsubscribe during the round without
    // changing it.
    for (const listener of [...this.listeners]) listener();
  }
}
