import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { fontFamilyFor, kArabicFonts, kEnglishFonts } from './font_families';

export { fontFamilyFor, kArabicFonts, kEnglishFonts };

/** The packaged font files (open licences), registered under the family names the theme uses. */
export const appFontFiles = {
  [kArabicFonts]: Cairo_400Regular,
  [kEnglishFonts]: Roboto_400Regular,
};

/** Both text fonts (the widget demos draw either language). */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFontFiles);
}

/** The text font of one language: the app asks for the other only when that language is chosen. */
export function loadLanguageFont(languageCode: string): Promise<void> {
  const family = fontFamilyFor(languageCode);
  return Font.loadAsync({ [family]: appFontFiles[family] });
}

/** The font files a language's first screen draws with: its text font and the home's icon families. */
export function firstScreenFontFiles(languageCode: string): unknown[] {
  return [appFontFiles[fontFamilyFor(languageCode)], ...Object.values(MaterialIcons.font), ...Object.values(Ionicons.font)];
}

/**
 * The icon families the home and the tab bar draw, asked while the splash holds instead of when the
 * first icon shows after it; an icon view asking the same family later shares the same load.
 */
export function preloadIconFonts(): Promise<void> {
  return Promise.all([MaterialIcons.loadFont(), Ionicons.loadFont()]).then(() => undefined);
}
