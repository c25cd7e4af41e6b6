import { deviceProfile } from '../device_profile';
import type { Haptics } from './haptics';
import { WebHaptics } from './web_haptics';

export type { Haptics } from './haptics';

let current: Haptics | null = null;

export function haptics(): Haptics {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (current === null) current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebHaptics() : new (require('./phone_haptics') as typeof import('./phone_haptics')).PhoneHaptics();
  return current;
}

/** Tests put the recording fake here. */
export function setHaptics(next: Haptics | null): void {
  current = next;
}
