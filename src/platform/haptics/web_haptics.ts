import type { Haptics } from './haptics';

/** Browsers give no long-press feedback. */
export class WebHaptics implements Haptics {
  async longPressFeedback(): Promise<void> {}
}
