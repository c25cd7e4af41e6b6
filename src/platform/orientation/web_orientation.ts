import type { Orientation } from './orientation';

/** The browser page keeps the phone profile's portrait frame; nothing to lock. */
export class WebOrientation implements Orientation {
  async lockPortraitUp(): Promise<void> {}
}
