/*
 * Puts a view under test inside the providers it needs: safe area, localization, app theme and the
 * paper theme taken from that same app theme. The render helper wraps the view this way and
 * returns the render result once the localization root is in the tree, so a test can query message
 * texts straight away.
 */
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaperProvider } from 'react-native-paper';
import { render, screen } from '@testing-library/react-native';
import { copyTheme } from '../../common/theme/app_theme';
import { AppThemeScope } from '../../common/theme/theme_scope';
import { buildDarkTheme, buildLightTheme } from '../../common/theme/themes';
import { kTestMainColor } from '../../common/tools/test_support/view_context_fixture';
import { appLocalizationsDelegates, appSupportedLocales } from '../../generated/app_localizations_delegates';
import { makeLocale } from '../../generated/locale';
import { LocalizationScope } from '../../generated/localization_scope';

export interface WidgetScopeOptions {
  readonly language?: string;
  readonly dark?: boolean;
  readonly insets?: { top: number; left: number; right: number; bottom: number };
}

/** A phone screen around a view: safe area, theme and the messages of a language. */
export function WidgetScope({ language = 'en', dark = false, insets, children }: WidgetScopeOptions & { children?: ReactNode }) {
  const base = dark ? buildDarkTheme(language) : buildLightTheme(language);
  // The fixture's main colour replaces the built theme's primary colour, in light and dark alike.
  const theme = copyTheme(base, { primaryColor: kTestMainColor });
  // With initial metrics the provider draws its children at once instead of waiting for a native
  // measurement, which a test never delivers. Insets are zero unless the caller passes them.
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: insets ?? { top: 0, left: 0, right: 0, bottom: 0 } };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationScope locale={makeLocale(language)} supportedLocales={appSupportedLocales} delegates={appLocalizationsDelegates}>
        <AppThemeScope theme={theme}>
          <PaperProvider theme={theme.paper}>{children}</PaperProvider>
        </AppThemeScope>
      </LocalizationScope>
    </SafeAreaProvider>
  );
}

/** Renders a view in the scope and waits until its messages have loaded. */
export async function renderInScope(view: ReactNode, options: WidgetScopeOptions = {}) {
  const result = render(<WidgetScope {...options}>{view}</WidgetScope>);
  // Rejects when the root does not appear in time, so a broken locale fails here rather than in a
  // later query.
  await screen.findByTestId('localization-root');
  return result;
}
