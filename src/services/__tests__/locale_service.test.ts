/*
 * Checks that the device locale is cut to its lower-case language, whether a hyphen or an
 * underscore follows it, and that a missing locale gives an empty text.
 */
import { setDeviceLocale } from '../../platform/device_locale';
import { FakeDeviceLocale } from '../../platform/device_locale/fake_device_locale';
import { LocaleService } from '../locale_service';

// The fake is set for the whole module, so it is removed at the end.
afterAll(() => setDeviceLocale(null));

test.each([
  ['ar-EG', 'ar'],
  ['en_US', 'en'],
  ['AR', 'ar'],
  ['zh-Hant-TW', 'zh'],
  ['EN_us', 'en'],
  [null, ''],
])('the device locale %p gives the language %p', async (locale, language) => {
  setDeviceLocale(new FakeDeviceLocale(locale));
  expect(await LocaleService.getDeviceLanguage()).toBe(language);
});
