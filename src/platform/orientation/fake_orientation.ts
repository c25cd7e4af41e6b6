/*
 * Counts the lock requests and resolves at once, without a device.
 */
import type { Orientation } from './orientation';

export class FakeOrientation implements Orientation {
  locks = 0;

  async lockPortraitUp(): Promise<void> {
    this.locks++;
  }
}
