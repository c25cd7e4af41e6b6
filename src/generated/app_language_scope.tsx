import React, { useMemo, type ReactNode } from 'react';
import { AppThemeScope } from '../common/theme/theme_scope';
import { buildLightTheme } from '../common/theme/themes';
import { appLocalizationsDelegates, appSupportedLocales } from './app_localizations_delegates';
import { makeLocale } from './locale';
import { LocalizationScope } from './localization_scope';

/**
 * The app's messages, direction and light theme of one language, for views shown outside the
 * root app: the widget harness and component tests.
 */
export function AppLanguageScope({ languageCode, children }: { languageCode: string; children?: ReactNode }) {
  const theme = useMemo(() => buildLightTheme(languageCode), [languageCode]);
  const locale = useMemo(() => makeLocale(languageCode), [languageCode]);
  return (
    <LocalizationScope locale={locale} supportedLocales={appSupportedLocales} delegates={appLocalizationsDelegates}>
      <AppThemeScope theme={theme}>{children}</AppThemeScope>
    </LocalizationScope>
  );
}
