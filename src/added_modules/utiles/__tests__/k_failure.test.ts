/*
 * Checks how KFailure turns into text for shoppers, into its string form and into an equality
 * result. One table of failures drives both the message tests, run in English and Arabic, and the
 * string-form test. The loaded language is shared by all tests here, so the order of loading and
 * resetting it matters.
 */
import { makeLocale } from '../../../generated/locale';
import { resetCurrentAccessor, S } from '../../../generated/l10n';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { KFailure } from '../k_failure';

/**
 * These failures are created while the module loads, before a language is set; the text is looked
 * up only when `toError` is called. Two kinds share the key 'try_later', so equal wording does not
 * identify a kind.
 */
const kinds = [
  { failure: KFailure.server(), form: 'KFailure.server()', key: 'try_later' },
  { failure: KFailure.offline(), form: 'KFailure.offline(option: null)', key: 'no_connection' },
  { failure: KFailure.someThingWrongPleaseTryAgain(), form: 'KFailure.someThingWrongPleaseTryAgain()', key: 'try_later' },
  { failure: KFailure.error403(), form: 'KFailure.error403()', key: 'forbidden' },
  { failure: KFailure.error404(), form: 'KFailure.error404()', key: 'not_found' },
  { failure: KFailure.error409(), form: 'KFailure.error409()', key: 'not_verified' },
  { failure: KFailure.connectionTimeout(), form: 'KFailure.connectionTimeout()', key: 'connection_time_out' },
  { failure: KFailure.connectionError(), form: 'KFailure.connectionError()', key: 'request_time_out' },
  { failure: KFailure.receiveTimeout(), form: 'KFailure.receiveTimeout()', key: 'receive_time_out' },
  { failure: KFailure.sendTimeout(), form: 'KFailure.sendTimeout()', key: 'send_time_out' },
] as const;

// The last test removes the loaded language, so English is loaded again once everything has run.
afterAll(() => S.load(makeLocale('en')));

describe.each(['en', 'ar'] as const)('toError in %s, without any screen', (language) => {
  // Chosen while the tests are being collected, which is fine because it only picks a table and
  // does not touch the loaded language.
  const table = language === 'en' ? englishMessages : arabicMessages;
  // Loading must wait for this hook. Done directly in the describe body, both languages would be
  // loaded during collection and the English tests would run with Arabic in place.
  beforeAll(() => S.load(makeLocale(language)));

  test.each(kinds)('$form shows the "$key" text', ({ failure, key }) => {
    expect(failure.toError()).toBe(table[key]);
  });

  test('an error carrying a text shows that text in any language', () => {
    expect(KFailure.error('Mobile number is invalid').toError()).toBe('Mobile number is invalid');
  });
});

test('the English texts are the ones shoppers are shown', () => {
  // The tests above compare against the tables themselves and would accept a reworded entry; these
  // literals fix the actual wording.
  expect(englishMessages.try_later).toBe('Oops! Something went wrong, Please try again later!');
  expect(englishMessages.not_found).toBe('404 Not found');
});

test.each(kinds)('text form $form', ({ failure, form }) => {
  expect(String(failure)).toBe(form);
});

test('equality: same kind and same carried text; the offline option does not count', () => {
  expect(KFailure.error('x').toString()).toBe('KFailure.error(error: x)');
  expect(KFailure.error('x').equals(KFailure.error('x'))).toBe(true);
  expect(KFailure.error('x').equals(KFailure.error('y'))).toBe(false);
  // The option is left out of equality although the string form prints it, as "option: null" when
  // none was given.
  expect(KFailure.offline('a').equals(KFailure.offline())).toBe(true);
  // Both show the same 'try_later' text, but they are different kinds and so must not be equal.
  expect(KFailure.server().equals(KFailure.someThingWrongPleaseTryAgain())).toBe(false);
});

test('before any language is loaded, toError says so instead of showing a wrong text', () => {
  // Clears the language left by the earlier tests, since the error appears only when none is
  // loaded. A test of messages added after this one would have to load a language first.
  resetCurrentAccessor();
  expect(() => KFailure.error404().toError()).toThrow(/before the first S.load/);
});
