import { deviceProfile } from '../device_profile';
import type { DeviceLocale } from './device_locale';
import { WebDeviceLocale } from './web_device_locale';

export type { DeviceLocale } from './device_locale';

let current: DeviceLocale | null = null;

/** The device-locale facility of this run: the browser's in the browser, else the phone's. */
export function deviceLocale(): DeviceLocale {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebDeviceLocale() : new (require('./phone_device_locale') as typeof import('./phone_device_locale')).PhoneDeviceLocale();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setDeviceLocale(facility: DeviceLocale | null): void {
  current = facility;
}
