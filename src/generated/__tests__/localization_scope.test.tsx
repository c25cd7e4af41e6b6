/*
 * Renders a small label inside the localisation scope and reads back, as one string, what the
 * scope gave it: two texts, the direction, and whether the accessor is the override layer. Loading
 * is asynchronous, so the tests wait for the label before they assert. Messages, overrides and the
 * device profile are shared module state, which is put back before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { makeProfile, setDeviceProfile } from '../../platform/device_profile';
import { appLocalizationsDelegates, appSupportedLocales } from '../app_localizations_delegates';
import { freshLocalization } from '../fresh_localization';
import { S } from '../l10n';
import { makeLocale, type Locale } from '../locale';
import { LocalizationScope, resolveLocale, useTextDirection } from '../localization_scope';
import { AppLocalization, _AppLocalizationCustomDelegate } from '../overrides/app_localizations';
import { WidgetsLocalizationsDelegate } from '../languages/local_widgets_localizations';

/**
 * Joins four readings with "|" so that one assertion covers them together. S.of needs a scope
 * above it, which the last test relies on by rendering this label bare.
 */
function SignInLabel() {
  const s = S.of();
  return (
    <Text testID="label">
      {s.signIn}|{s.sold(5)}|{useTextDirection()}|{s instanceof AppLocalization ? 'layered' : 'plain'}
    </Text>
  );
}

function scope(locale: Locale, delegates = appLocalizationsDelegates) {
  return (
    <LocalizationScope locale={locale} supportedLocales={appSupportedLocales} delegates={delegates}>
      <SignInLabel />
    </LocalizationScope>
  );
}

beforeEach(() => {
  freshLocalization();
  // The browser test sets a profile of its own; clearing it here keeps that profile out of the
  // tests that follow.
  setDeviceProfile(null);
});

afterAll(() => setDeviceProfile(null));

describe('the localisation scope', () => {
  test.each([
    ['ar', 'تسجيل الدخول|مباع: 5|rtl|layered', 'rtl'],
    ['en', 'Sign In|Sold: 5|ltr|layered', 'ltr'],
    ['fr', 'Sign In|Sold: 5|ltr|layered', 'ltr'],
  ] as const)('with %s the views below read %s and lay out %s', async (language, text, direction) => {
    render(scope(makeLocale(language)));
    expect(await screen.findByTestId('label')).toHaveTextContent(text);
    expect(screen.getByTestId('localization-root')).toHaveStyle({ direction });
  });

  test('in the browser the root element carries dir', async () => {
    setDeviceProfile(makeProfile('android', false, true));
    render(scope(makeLocale('ar')));
    await screen.findByTestId('label');
    expect(screen.getByTestId('localization-root').props.dir).toBe('rtl');
  });

  test('stored overrides reach the scope accessor', async () => {
    // The override is a static field, set back to null by freshLocalization before the next test.
    // Its named slot takes the count, so sold(5) reads "5 sold!".
    AppLocalization.overrideTranslation = { '@@locale': 'en', signIn: 'Log in', sold: '{numberOfUnitsSold} sold!' };
    render(scope(makeLocale('en')));
    expect(await screen.findByTestId('label')).toHaveTextContent('Log in|5 sold!|ltr|layered');
  });

  test('rebuilding with the same locale loads nothing; a new locale loads again', async () => {
    const messages = new _AppLocalizationCustomDelegate();
    const loads = jest.spyOn(messages, 'load');
    // A new array and a new widgets delegate on each call, but the same spied messages delegate:
    // rebuilding the list alone must not count as a change.
    const delegates = () => [messages, new WidgetsLocalizationsDelegate()];
    const { rerender } = render(scope(makeLocale('en'), delegates()));
    await screen.findByTestId('label');
    rerender(scope(makeLocale('en'), delegates()));
    // British English resolves to the supported "en", the locale already loaded, so the count of
    // loads stays at one.
    rerender(scope(makeLocale('en', 'GB'), delegates()));
    expect(loads).toHaveBeenCalledTimes(1);
    rerender(scope(makeLocale('ar'), delegates()));
    await waitFor(() => expect(screen.getByTestId('label')).toHaveTextContent('تسجيل الدخول|مباع: 5|rtl|layered'));
    expect(loads).toHaveBeenCalledTimes(2);
  });

  test.each([
    [makeLocale('fr'), 'en'],
    [makeLocale('ar', 'EG'), 'ar'],
    [makeLocale('en', 'US'), 'en'],
  ])('a request for %o resolves to %s', (requested, language) => {
    expect(resolveLocale(requested, appSupportedLocales).languageCode).toBe(language);
  });

  test('outside any scope S.maybeOf gives none and S.of fails clearly', () => {
    let found: S | null | undefined;
    function Probe() {
      found = S.maybeOf();
      return null;
    }
    // The variable starts undefined, so finding null proves that the probe ran and was told there
    // is no scope.
    render(<Probe />);
    expect(found).toBeNull();
    // React reports an error thrown while rendering on the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SignInLabel />)).toThrow(/outside a localisation scope/);
  });
});
