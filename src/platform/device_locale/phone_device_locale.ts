/*
 * Reports the language tag of the phone's first locale, or null when the list is empty.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './device_locale';

/** The phone's first preferred locale. */
export class PhoneDeviceLocale implements DeviceLocale {
  currentLocale(): string | null {
    return getLocales()[0]?.languageTag ?? null;
  }
}
