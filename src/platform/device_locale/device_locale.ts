/** Tells the device's current locale, such as "ar-EG" or "en_US"; null when the platform reports none. */
export interface DeviceLocale {
  currentLocale(): string | null;
}
