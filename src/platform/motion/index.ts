import { deviceProfile } from '../device_profile';
import type { MotionPreference } from './motion';
import { WebMotion } from './web_motion';

export type { MotionPreference } from './motion';

let current: MotionPreference | null = null;

export function motionPreference(): MotionPreference {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebMotion() : new (require('./phone_motion') as typeof import('./phone_motion')).PhoneMotion();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setMotionPreference(facility: MotionPreference | null): void {
  current = facility;
}
