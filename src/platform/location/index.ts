import { deviceProfile } from '../device_profile';
import type { CurrentPosition } from './current_position';
import { WebCurrentPosition } from './web_current_position';

export type { CurrentPosition } from './current_position';

let current: CurrentPosition | null = null;

export function currentPosition(): CurrentPosition {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (current === null) current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebCurrentPosition() : new (require('./phone_current_position') as typeof import('./phone_current_position')).PhoneCurrentPosition();
  return current;
}

/** Tests put the fake here. */
export function setCurrentPosition(next: CurrentPosition | null): void {
  current = next;
}
