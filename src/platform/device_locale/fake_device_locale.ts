import type { DeviceLocale } from './device_locale';

/** A device whose locale a test sets. */
export class FakeDeviceLocale implements DeviceLocale {
  constructor(public locale: string | null) {}

  currentLocale(): string | null {
    return this.locale;
  }
}
