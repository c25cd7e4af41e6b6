import { deviceProfile } from '../device_profile';
import { PhoneSystemBars } from './phone_system_bars';
import type { SystemBars } from './system_bars';
import { WebSystemBars } from './web_system_bars';

export type { StatusBarStyle, SystemBars } from './system_bars';

let current: SystemBars | null = null;

export function systemBars(): SystemBars {
  current ??= deviceProfile().runsInBrowser ? new WebSystemBars() : new PhoneSystemBars();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setSystemBars(facility: SystemBars | null): void {
  current = facility;
}
