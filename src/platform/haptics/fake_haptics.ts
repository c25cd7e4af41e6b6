import type { Haptics } from './haptics';

/** Counts the feedback asked for. */
export class FakeHaptics implements Haptics {
  longPresses = 0;

  async longPressFeedback(): Promise<void> {
    this.longPresses++;
  }
}
