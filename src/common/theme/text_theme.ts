import type { MD3Theme } from 'react-native-paper';
import { type Argb, argbFromCss } from './argb';
import {
  type AppIconTheme,
  type AppTextStyle,
  type AppTextTheme,
  type FontWeightText,
  type TextStyleName,
  textStyleNames,
} from './app_theme';
import { fontFamilyFor } from './fonts';

export const kTextColor: Argb = 0xff263238;

/** The twelve styles the app sets itself; weight and size only where it fixes them. */
const ownStyles: Readonly<Partial<Record<TextStyleName, { weight?: FontWeightText; size?: number }>>> = {
  displayLarge: { weight: '700' },
  displayMedium: { weight: '700' },
  displaySmall: { weight: '700' },
  headlineMedium: { weight: '700' },
  headlineSmall: { weight: '500' },
  titleLarge: { weight: '400' },
  titleMedium: {},
  titleSmall: {},
  bodyLarge: {},
  bodyMedium: {},
  bodySmall: { weight: '400', size: 14 },
  labelLarge: { weight: '400', size: 14 },
};

const isBodyOrDisplay = (name: TextStyleName) => name.startsWith('body') || name.startsWith('display');

/** The toolkit's text theme for a material theme: its type scale in its on-surface colour. */
export function toolkitTextTheme(base: MD3Theme): AppTextTheme {
  const color = argbFromCss(base.colors.onSurface);
  const theme = {} as Record<TextStyleName, AppTextStyle>;
  for (const name of textStyleNames) {
    const font = base.fonts[name];
    theme[name] = {
      fontFamily: undefined,
      fontWeight: (font.fontWeight ?? '400') as FontWeightText,
      fontSize: font.fontSize,
      lineHeight: font.lineHeight,
      letterSpacing: font.letterSpacing,
      color,
    };
  }
  return theme;
}

/** Recolours the body and display styles. */
export function recolourBodyAndDisplay(theme: AppTextTheme, color: Argb): AppTextTheme {
  const next = { ...theme } as Record<TextStyleName, AppTextStyle>;
  for (const name of textStyleNames) if (isBodyOrDisplay(name)) next[name] = { ...theme[name], color };
  return next;
}

/**
 * The app's text styles over a base: each listed style replaced whole (the type scale gives
 * what it leaves open), line height 1.2 times the size, then body and display in the text colour.
 * The family follows the language; the family and header arguments are kept for callers only.
 */
export function buildTextTheme(
  base: AppTextTheme,
  languageCode: string,
  _fontFamily?: string,
  _fontHeader?: string,
): AppTextTheme {
  const fontFamily = fontFamilyFor(languageCode);
  const next = { ...base } as Record<TextStyleName, AppTextStyle>;
  for (const name of textStyleNames) {
    const own = ownStyles[name];
    if (!own) continue;
    const fontSize = own.size ?? base[name].fontSize;
    next[name] = {
      fontFamily,
      fontWeight: own.weight ?? base[name].fontWeight,
      fontSize,
      lineHeight: fontSize * 1.2,
      letterSpacing: 0,
      color: base[name].color,
    };
  }
  return recolourBodyAndDisplay(next, kTextColor);
}

/** The same icon theme in the text colour. */
export function customIconTheme(iconTheme: AppIconTheme): AppIconTheme {
  return { ...iconTheme, color: kTextColor };
}
