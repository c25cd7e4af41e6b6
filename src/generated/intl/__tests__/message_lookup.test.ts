/*
 * Exercises the message lookup from the locale name down to the text: loading a language registers
 * its table, the current locale chooses among the registered tables, and a text not found there
 * falls back to the English default in the accessor. Registry, loaded tables and current locale
 * are module-wide, so the order of loading and choosing matters within a test. A reset before each
 * test makes "nothing loaded yet" the common starting point.
 */
import { S } from '../../l10n';
import { makeLocale } from '../../locale';
import { freshLocalization } from '../../fresh_localization';
import { _findExact, _messagesExistFor, initializeMessages } from '../messages_all';
import {
  canonicalizedLocale,
  getCurrentLocale,
  installRegistryIfAbsent,
  installedRegistry,
  lookupMessage,
  setCurrentLocale,
} from '../message_registry';

beforeEach(freshLocalization);

describe('before any language is loaded', () => {
  test('a plain accessor answers its English defaults', () => {
    const s = new S();
    // No registry exists at this point, so the texts below can only come from the defaults the
    // accessor carries.
    expect(installedRegistry()).toBeNull();
    expect(s.storeClosed).toBe('The store is closed now');
    expect(s.sold(1200)).toBe('Sold: 1200');
    expect(s.endsIn('')).toBe('Ends in ');
  });

  test('a registry without a load reads "en_US" and so the English table', async () => {
    // Registers Arabic only. This puts a registry in place without making any English table
    // available, and clearing the current locale then leaves the default name in force.
    await initializeMessages('ar');
    setCurrentLocale(null);
    expect(getCurrentLocale()).toBe('en_US');
    expect(new S().signIn).toBe('Sign In');
    // An English-only registration is found through the language part of "en_US".
    freshLocalization();
    // The reset above drops the Arabic registration, so English is the only table left. "en_US"
    // has no table of its own and is cut down to "en".
    await initializeMessages('en');
    setCurrentLocale(null);
    expect(new S().sold(3)).toBe('Sold: 3');
  });

  test('an empty key uses the default as key', async () => {
    await initializeMessages('ar');
    setCurrentLocale('ar');
    expect(lookupMessage('signIn', '', [])).toBe('تسجيل الدخول');
    // Without a key the default text is itself looked up as one. Nothing is registered under these
    // words, so they come back unchanged.
    expect(lookupMessage('Not a key', null, [])).toBe('Not a key');
  });
});

describe('loading a language', () => {
  test.each([
    ['ar_EG', 'مباع: 12'],
    ['ar', 'مباع: 12'],
    ['en_US', 'Sold: 12'],
    ['EN', 'Sold: 12'],
  ])('%s reads its table', async (name, sold) => {
    // A region needs no table of its own: "ar_EG" settles for the Arabic table, and true tells
    // that one was found.
    expect(await initializeMessages(name)).toBe(true);
    setCurrentLocale(name);
    expect(new S().sold(12)).toBe(sold);
  });

  test('"fr" completes with false, registers nothing, and every text reads in English', async () => {
    expect(await initializeMessages('fr')).toBe(false);
    expect(installedRegistry()).toBeNull();
    // A load still completes for a language without a table and makes S.current usable; only the
    // texts are English.
    await S.load(makeLocale('fr'));
    expect(S.current.signIn).toBe('Sign In');
    expect(S.current.sale('15')).toBe('Sale 15%');
  });

  test('registering "ar" twice leaves the registry as it was', async () => {
    await initializeMessages('ar');
    const registry = installedRegistry();
    const table = _findExact('ar');
    await initializeMessages('ar');
    // Compared by identity: a second registration must keep the same registry and the same table,
    // not build equal ones.
    expect(installedRegistry()).toBe(registry);
    expect(_findExact('ar')).toBe(table);
    expect(registry?.isRegistered('ar')).toBe(true);
    expect(registry?.isRegistered('en')).toBe(false);
  });

  test('a key the Arabic table lacks reads its English text', async () => {
    await S.load(makeLocale('ar'));
    expect(S.current.thisIsVendorRole).toBe('This is vendor role');
    expect(S.current.storeClosed).toBe('المتجر مغلق الآن');
  });

  // The two answers differ on purpose: a known language whose file is not loaded yet throws when
  // its table is asked for, while an unknown language gives null. The existence check turns the
  // first case into a plain false.
  test('a language file not loaded yet is reported absent instead of failing', () => {
    expect(_messagesExistFor('ar')).toBe(false);
    expect(() => _findExact('ar')).toThrow(/before they are loaded/);
    expect(_findExact('fr')).toBeNull();
  });

  test('a registry installed first for several sets is kept by later loads', async () => {
    // Installing is a no-op once a registry exists, so the later load adds English to this one and
    // its setting for several sets survives.
    const registry = installRegistryIfAbsent(true);
    await initializeMessages('en');
    expect(installedRegistry()).toBe(registry);
    expect(registry.holdsSeveralSets).toBe(true);
  });

  test('a name looked up before its table was registered finds it once registered', async () => {
    await initializeMessages('ar');
    setCurrentLocale('en_GB');
    expect(new S().signIn).toBe('Sign In');
    await initializeMessages('en');
    expect(new S().sold(2)).toBe('Sold: 2');
  });
});

describe('locale names', () => {
  test.each([
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['ar_EG', 'ar_EG'],
    ['zh-Hant', 'zh_Hant'],
    ['fil-ph', 'fil_PH'],
    ['en_u', 'en_u'],
    ['EN', 'EN'],
    ['english', 'english'],
  ])('the canonical form of %s is %s', (name, canonical) => {
    // A hyphen becomes an underscore and a two-letter region is put in capitals, so "fil-ph" gives
    // "fil_PH". Longer parts such as "Hant" keep their case, and names that are too short or have
    // no region stay as they are.
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  test.each([
    [makeLocale('ar'), 'ar'],
    [makeLocale('ar', ''), 'ar'],
    [makeLocale('en', 'US'), 'en_US'],
    [makeLocale('my', 'BU'), 'my_MM'],
    [makeLocale('de', 'DD'), 'de_DE'],
    [makeLocale('fr', 'FX'), 'fr_FR'],
    [makeLocale('pt', 'TP'), 'pt_TL'],
    [makeLocale('ar', 'YD'), 'ar_YE'],
    [makeLocale('fr', 'ZR'), 'fr_CD'],
  ])('a load names %o %s', async (locale, name) => {
    // Withdrawn region codes are replaced by their successors, as "BU" by "MM", and an empty
    // region leaves the language alone. The name is kept even where the texts read in English:
    // French with "FX" is still "fr_FR".
    await S.load(locale);
    expect(getCurrentLocale()).toBe(name);
  });

  test('en_US is served from the "en" table', async () => {
    await S.load(makeLocale('en', 'US'));
    expect(S.current.nItems(1)).toBe('1 item');
    expect(installedRegistry()?.isRegistered('en')).toBe(true);
  });
});

describe('S.current', () => {
  test('is a clear error before the first load', () => {
    // Holds only because the reset before each test also clears the accessor that earlier tests
    // loaded.
    expect(() => S.current).toThrow(/before the first S.load/);
  });
});
