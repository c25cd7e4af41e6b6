import { deviceLocale } from '../platform/device_locale';

/** The device's language as a language code. */
export class LocaleService {
  /** "ar-EG" gives "ar", "en_US" gives "en"; a device that reports no locale gives "". */
  static async getDeviceLanguage(): Promise<string> {
    const locale = deviceLocale().currentLocale();
    if (locale == null) return '';
    return locale.split('-')[0].toLowerCase().split('_')[0];
  }
}
