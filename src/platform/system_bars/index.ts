import { deviceProfile } from '../device_profile';
import type { SystemBars } from './system_bars';
import { WebSystemBars } from './web_system_bars';

export type { StatusBarStyle, SystemBars } from './system_bars';

let current: SystemBars | null = null;

export function systemBars(): SystemBars {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebSystemBars() : new (require('./phone_system_bars') as typeof import('./phone_system_bars')).PhoneSystemBars();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setSystemBars(facility: SystemBars | null): void {
  current = facility;
}
