/*
 * Test helper that renders a view inside a fixed safe area and the localization scope of the
 * chosen language.
 */
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { appLocalizationsDelegates, appSupportedLocales } from '../../../generated/app_localizations_delegates';
import { makeLocale } from '../../../generated/locale';
import { LocalizationScope } from '../../../generated/localization_scope';

/**
 * Given up front because the safe area provider holds its children back until it has metrics, and
 * no native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type TestLanguage = 'en' | 'ar';

/** The view as a phone shows it in that language, once the messages are loaded. */
export async function renderInLanguage(ui: ReactElement, language: TestLanguage = 'en') {
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationScope locale={makeLocale(language)} supportedLocales={appSupportedLocales} delegates={appLocalizationsDelegates}>
        {ui}
      </LocalizationScope>
    </SafeAreaProvider>,
  );
  // Waits for the scope's root to appear and rejects if it does not, so callers must await the
  // helper before querying the view.
  await screen.findByTestId('localization-root');
  return result;
}
