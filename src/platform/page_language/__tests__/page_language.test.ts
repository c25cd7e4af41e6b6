/*
 * Runs showPageLanguage against a plain object in place of the root element, first under a browser
 * profile, then under a phone one. The module remembers the last shown direction between calls, so
 * the two tests share that state.
 */
import { I18nManager } from 'react-native';
import { makeProfile, setDeviceProfile } from '../../device_profile';
import { showPageLanguage, type LanguageCarrier } from '../page_language';

afterEach(() => setDeviceProfile(null));

describe('the page shows the language', () => {
  test('in the browser <html> carries language and direction, and the toolkit reads the direction', () => {
    setDeviceProfile(makeProfile('android', false, true));
    const root: LanguageCarrier = { lang: 'en', dir: '' };
    showPageLanguage('ar', 'rtl', root);
    expect(root).toEqual({ lang: 'ar', dir: 'rtl' });
    expect(I18nManager.getConstants().isRTL).toBe(true);
    // Going back to ltr also resets the remembered direction and I18nManager, which outlive this
    // test; the next one expects isRTL to be false.
    showPageLanguage('en', 'ltr', root);
    expect(root).toEqual({ lang: 'en', dir: 'ltr' });
    expect(I18nManager.getConstants().isRTL).toBe(false);
  });

  test('on a phone the system keeps the direction: nothing is touched', () => {
    setDeviceProfile(makeProfile('android', false, false));
    const root: LanguageCarrier = { lang: 'en', dir: '' };
    showPageLanguage('ar', 'rtl', root);
    expect(root).toEqual({ lang: 'en', dir: '' });
    expect(I18nManager.getConstants().isRTL).toBe(false);
  });
});
