import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';
import type { AppTheme } from './app_theme';
import { buildLightTheme } from './themes';

const ThemeContext = createContext<AppTheme | null>(null);

let fallbackTheme: AppTheme | null = null;

/** Hands the app's theme, and its material theme, to every view below. */
export function AppThemeScope({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return (
    <ThemeContext.Provider value={theme}>
      <PaperProvider theme={theme.paper}>{children}</PaperProvider>
    </ThemeContext.Provider>
  );
}

/**
 * The same theme for views drawn in a layer above the screen that opened them: no new portal host,
 * and so no full-size box between the layer's barrier and its content.
 */
export function LayerThemeScope({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return (
    <ThemeContext.Provider value={theme}>
      <ThemeProvider theme={theme.paper}>{children}</ThemeProvider>
    </ThemeContext.Provider>
  );
}

/** The nearest theme; outside any scope, the English light theme. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  return useMemo(() => {
    if (theme) return theme;
    fallbackTheme ??= buildLightTheme('en');
    return fallbackTheme;
  }, [theme]);
}
