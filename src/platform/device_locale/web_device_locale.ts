/*
 * Reports the browser's language, or null where there is no navigator or language.
 */
import type { DeviceLocale } from './device_locale';

/** The browser's language. */
export class WebDeviceLocale implements DeviceLocale {
  currentLocale(): string | null {
    return typeof navigator !== 'undefined' && navigator.language ? navigator.language : null;
  }
}
