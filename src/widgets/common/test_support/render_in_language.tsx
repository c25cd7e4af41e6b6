import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import { AppLanguageScope } from '../../../generated/app_language_scope';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type TestLanguage = 'en' | 'ar';

export const kLanguages: readonly TestLanguage[] = ['en', 'ar'];

/** The view as a phone shows it in that language, with its messages and theme, once they are loaded. */
export async function renderInLanguage(ui: ReactElement, language: TestLanguage = 'en') {
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLanguageScope languageCode={language}>{ui}</AppLanguageScope>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('localization-root');
  return result;
}
