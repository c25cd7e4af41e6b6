/*
 * Exercises the accessor and its delegate through real loads: which language answers after a
 * switch, which members the layout overrides reach, and how an override value is checked and
 * filled. The accessor, its parent and the override table are static state, so each test starts
 * from a reset. Most override tests go through one helper, which loads English and then stores a
 * table; the expected texts show whether the override or the language table won.
 */
import { S } from '../../l10n';
import { makeLocale } from '../../locale';
import { freshLocalization } from '../../fresh_localization';
import { getCurrentLocale } from '../../intl/message_registry';
import { AppLocalization, _AppLocalizationCustomDelegate, type OverrideTable } from '../app_localizations';

const delegate = new _AppLocalizationCustomDelegate();

async function loadEnglishWith(table: OverrideTable | null): Promise<AppLocalization> {
  const accessor = (await delegate.load(makeLocale('en'))) as AppLocalization;
  // The table can be stored after the load because members look it up on each read, not when the
  // accessor is made.
  AppLocalization.overrideTranslation = table;
  return accessor;
}

// Without the reset a parent or table left by one test would decide the texts of the next; the
// test of the first read relies on finding no parent.
beforeEach(freshLocalization);

describe('switching language', () => {
  test('the latest load decides for S.current, the parent, the current locale and earlier instances', async () => {
    const arabic = (await delegate.load(makeLocale('ar'))) as AppLocalization;
    expect(arabic.signIn).toBe('تسجيل الدخول');
    await delegate.load(makeLocale('en'));
    expect(getCurrentLocale()).toBe('en');
    expect(S.current.sold(2)).toBe('Sold: 2');
    expect(AppLocalization.parent).toBe(S.current);
    // The instance from the Arabic load now answers in English, since instances read the shared
    // parent and keep no text of their own.
    expect(arabic.signIn).toBe('Sign In');
    expect(arabic).toBeInstanceOf(S);
  });

  test.each([
    [makeLocale('en'), true],
    [makeLocale('ar'), true],
    [makeLocale('ar', 'EG'), true],
    [makeLocale('fr'), false],
    [makeLocale('ku'), false],
    [makeLocale('ti'), false],
  ])('the delegate supports %o: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  test('the parent is made on first read when no load set it', () => {
    expect(AppLocalization._parent).toBeNull();
    // Constructing the accessor leaves the parent unset; reading signIn is what creates it.
    expect(new AppLocalization().signIn).toBe('Sign In');
    expect(AppLocalization._parent).toBeInstanceOf(S);
  });
});

describe('with the layout overrides of English stored', () => {
  // "notice" and "noSearchFoundFor" are real messages outside the overridable lists, so their
  // entries must have no effect.
  const table = { '@@locale': 'en', signIn: 'Log in', sold: '{numberOfUnitsSold} sold!', notice: 'X', noSearchFoundFor: 'Y' };

  test('overridable members take the override; the others and S.current keep the tables', async () => {
    const accessor = await loadEnglishWith(table);
    expect(accessor.signIn).toBe('Log in');
    expect(accessor.sold(5)).toBe('5 sold!');
    expect(accessor.notice).toBe('Notice');
    expect(accessor.noSearchFoundFor('tv')).toBe('No Search results for tv');
    expect(S.current.signIn).toBe('Sign In');
  });

  test('the parent is asked first, also when the override wins', async () => {
    const accessor = await loadEnglishWith(table);
    const parent = AppLocalization.parent;
    // The spy sits on the parent object itself, and the accessor fetches that object at call time,
    // so the call is seen.
    const asked = jest.spyOn(parent, 'sold');
    expect(accessor.sold(7)).toBe('7 sold!');
    expect(asked).toHaveBeenCalledWith(7);
  });
});

describe('override values', () => {
  // Only a string counts as an override. The empty text is a string and therefore wins, and a
  // plain message has no values to fill, so its braces stay.
  test.each([
    ['a number', 5, 'Sign In'],
    ['true', true, 'Sign In'],
    ['null', null, 'Sign In'],
    ['a list', ['Log in'], 'Sign In'],
    ['an object', { text: 'Log in' }, 'Sign In'],
    ['the empty text', '', ''],
    ['braces as written', 'Log {in}', 'Log {in}'],
  ])('%s gives %p', async (_what, value, expected) => {
    const accessor = await loadEnglishWith({ signIn: value });
    expect(accessor.signIn).toBe(expected);
  });

  // Keys match exactly. "signUp" and "signup" are two separate messages, so the entry for one
  // leaves the other alone.
  test('a key that differs only in case overrides nothing', async () => {
    const accessor = await loadEnglishWith({ SignIn: 'Log in', signup: 'Join' });
    expect(accessor.signIn).toBe('Sign In');
    expect(accessor.signUp).toBe('Sign Up');
    expect(accessor.signup).toBe('Join');
  });

  // Each row pairs a table with a read. The countdown is given "3h" but its override receives an
  // empty text, which leaves two spaces in a row.
  test.each([
    ['every occurrence is filled', { warning: '{message}! {message}?' }, (a: AppLocalization) => a.warning('x'), 'x! x?'],
    ['a misspelt placeholder stays', { warning: 'Oh: {mesage}' }, (a: AppLocalization) => a.warning('x'), 'Oh: {mesage}'],
    ['the countdown fills its value with nothing', { endsIn: 'Only {timeLeft} left' }, (a: AppLocalization) => a.endsIn('3h'), 'Only  left'],
    ['"$&" is put in literally', { theFieldIsRequired: 'Need {fieldName}' }, (a: AppLocalization) => a.theFieldIsRequired('$&'), 'Need $&'],
    ['"$1" is put in literally', { moreFromStore: '[{store}]' }, (a: AppLocalization) => a.moreFromStore('$1$`'), '[$1$`]'],
    ['a count goes in as decimal digits', { nItems: '{itemCount} things' }, (a: AppLocalization) => a.nItems(1200), '1200 things'],
    ['an error goes in as its text', { error: 'Oops {message}' }, (a: AppLocalization) => a.error(new Error('down')), 'Oops Error: down'],
  ])('%s', async (_what, table, read, expected) => {
    const accessor = await loadEnglishWith(table);
    expect(read(accessor)).toBe(expected);
  });
});
