import { deviceProfile } from '../device_profile';
import type { DeviceLocale } from './device_locale';
import { PhoneDeviceLocale } from './phone_device_locale';
import { WebDeviceLocale } from './web_device_locale';

export type { DeviceLocale } from './device_locale';

let current: DeviceLocale | null = null;

/** The device-locale facility of this run: the browser's in the browser, else the phone's. */
export function deviceLocale(): DeviceLocale {
  current ??= deviceProfile().runsInBrowser ? new WebDeviceLocale() : new PhoneDeviceLocale();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setDeviceLocale(facility: DeviceLocale | null): void {
  current = facility;
}
