import { deviceProfile } from '../device_profile';
import type { Orientation } from './orientation';
import { WebOrientation } from './web_orientation';

export type { Orientation } from './orientation';

let current: Orientation | null = null;

export function orientation(): Orientation {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebOrientation() : new (require('./phone_orientation') as typeof import('./phone_orientation')).PhoneOrientation();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setOrientation(facility: Orientation | null): void {
  current = facility;
}
