/*
 * Turns the layout document's settings into the app's theme, starting from a ready-made base theme
 * and copying overrides onto it. With a layout document at hand, the theme mode picks the dark or
 * the light side for the base, the accent colours and the fallback main colour alike. An accent
 * colour that is undefined leaves the base's own value in place. Building a theme also sets the
 * status bar style, so a call has an effect beyond its result.
 */
import { kDarkConfig, kLightConfig } from '../common/config/configurations';
import { copyTheme, type AppTheme } from '../common/theme/app_theme';
import {
  darkBackgroundColor,
  darkPrimaryColorLight,
  darkSecondaryColor,
  darkTextColor,
  lightBackgroundColor,
  lightPrimaryColorLight,
  lightSecondaryColor,
  lightTextColor,
} from '../common/theme/theme_colors';
import { buildDarkTheme, buildLightTheme } from '../common/theme/themes';
import type { ThemeMode } from '../models/app_model';
import type { AppConfig } from '../modules/dynamic_layout/config/app_config';
import { systemBars } from '../platform/system_bars';
import { HexColor } from '../vantrel/utils/hex_color';

/**
 * Repaints every text style and keeps its other properties; the styles are copied, so the base
 * theme's own objects stay unchanged. An undefined colour returns the same theme object.
 */
function withTextColor(theme: AppTheme['textTheme'], color: number | undefined): AppTheme['textTheme'] {
  if (color === undefined) return theme;
  const result = { ...theme } as Record<string, AppTheme['textTheme'][keyof AppTheme['textTheme']]>;
  for (const [name, style] of Object.entries(theme)) result[name] = { ...style, color };
  return result as AppTheme['textTheme'];
}

/** The app's theme for the layout document, the language and the theme mode. */
export function getTheme(appConfig: AppConfig | undefined, languageCode: string, themeMode: ThemeMode): AppTheme {
  const dark = themeMode === 'dark';
  // The bar's content contrasts with the page: mode 'dark' asks for 'light' content.
  systemBars().setStatusBarStyle(dark ? 'light' : 'dark');
  if (!appConfig) return buildLightTheme(languageCode);
  const { settings } = appConfig;
  const base = dark
    ? buildDarkTheme(languageCode, settings.fontFamily, settings.fontHeader)
    : buildLightTheme(languageCode, settings.fontFamily, settings.fontHeader);
  const primaryLight = dark ? darkPrimaryColorLight() : lightPrimaryColorLight();
  const secondary = dark ? darkSecondaryColor() : lightSecondaryColor();
  const background = dark ? darkBackgroundColor() : lightBackgroundColor();
  // The layout's own colour wins over the configuration's.
  const mainColor = settings.mainColor !== '' ? settings.mainColor : (dark ? kDarkConfig() : kLightConfig()).mainColor;
  const primary = new HexColor(mainColor).value;
  return copyTheme(base, {
    primaryColor: primary,
    primaryColorLight: primaryLight ?? base.primaryColorLight,
    cardColor: primaryLight ?? base.cardColor,
    textTheme: withTextColor(base.textTheme, dark ? darkTextColor() : lightTextColor()),
    colorScheme: {
      ...base.colorScheme,
      primary,
      secondary: secondary ?? base.colorScheme.secondary,
      background: background ?? base.colorScheme.background,
    },
    useMaterial3: settings.useMaterial3,
  });
}
