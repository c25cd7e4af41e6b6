/*
 * Builds the app's complete light and dark themes on react-native-paper's Material 3 bases. Each
 * builder turns the base's type scale into text styles, lays the app's own styles over them,
 * derives an icon theme and hands everything to makeAppTheme with the fixed colours. The base
 * itself supplies little more than that type scale and a few tones. Both exported colour schemes
 * are starting points that the builders spread and partly override, so a theme's scheme differs
 * from the constant of the same brightness.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { type AppColorScheme, type AppTheme, makeAppTheme } from './app_theme';
import { argbFromCss, kBlack, kWhite } from './argb';
import { buildTextTheme, customIconTheme, recolourBodyAndDisplay, toolkitTextTheme } from './text_theme';

/**
 * Values are 0xAARRGGBB. The light theme replaces secondary with 0xff546e7a, so the one here
 * reaches only direct readers. Legacy buttons in both themes also start from this scheme, so a
 * change here shows in the dark look too.
 */
export const kLightColorScheme: AppColorScheme = {
  brightness: 'light',
  primary: 0xff3fc1be,
  onPrimary: 0xff1b1d26,
  secondary: 0xffe0f2f1,
  onSecondary: 0xff263238,
  error: 0xffe74c3c,
  onError: 0xfffffbfa,
  background: kWhite,
  onBackground: 0xff263238,
  surface: 0xfffffbfa,
  onSurface: 0xff263238,
};

/**
 * The dark theme overrides secondary and background, so its pages sit on 0xff1b1d26 and not on
 * this black.
 */
export const kDarkColorScheme: AppColorScheme = {
  brightness: 'dark',
  primary: 0xff3fc1be,
  onPrimary: 0xfff1f2f3,
  secondary: 0xffe0f2f1,
  onSecondary: 0xff263238,
  error: 0xffe74c3c,
  onError: 0xfffffbfa,
  background: kBlack,
  onBackground: 0xfffffbfa,
  surface: 0xff263238,
  onSurface: 0xfffffbfa,
};

const snackBarShape = { floating: true, borderRadius: 8 } as const;

/** The light look; the font arguments are accepted and change nothing. */
export function buildLightTheme(languageCode: string, fontFamily = 'Roboto', fontHeader = 'Raleway'): AppTheme {
  const base = MD3LightTheme;
  // The order matters: the toolkit scale must come first, because styles without a size of their
  // own take it from there. bodySmall sets 14, which gives a line height of 14 * 1.2 = 16.8.
  const textTheme = buildTextTheme(toolkitTextTheme(base), languageCode, fontFamily, fontHeader);
  // customIconTheme replaces the colour passed in, so icons end up in kTextColor and only size and
  // cupertino survive.
  const iconTheme = customIconTheme({ color: argbFromCss(base.colors.onSurface), size: 24, cupertino: false });
  return makeAppTheme({
    brightness: 'light',
    useMaterial3: true,
    primaryColor: 0xfffcfcff,
    primaryColorLight: 0xfff1f2f3,
    scaffoldBackgroundColor: 0xfff1f2f3,
    canvasColor: argbFromCss(base.colors.background),
    cardColor: kWhite,
    dialogBackgroundColor: 0xfff1f2f3,
    hintColor: 0x42000000,
    colorScheme: { ...kLightColorScheme, secondary: 0xff546e7a, background: kWhite, error: 0xffe74c3c },
    textTheme,
    primaryTextTheme: textTheme,
    iconTheme,
    primaryIconTheme: iconTheme,
    appBar: {
      elevation: 0,
      iconColor: 0xff546e7a,
      titleColor: 0xff1b1d26,
      titleFontSize: 18,
      titleFontWeight: '800',
      statusBarContent: 'dark',
    },
    tabBar: { labelColor: kBlack, unselectedLabelColor: kBlack, labelFontSize: 13, labelPadding: 0 },
    // The fade-through builder exists, but pages fade upwards on Android.
    pageTransitions: { android: 'fadeUpwards', ios: 'cupertino' },
    snackBar: snackBarShape,
    elevatedButton: {
      foregroundColor: kWhite,
      minWidth: 120,
      minHeight: 40,
      padding: 0,
      textFontWeight: '500',
      elevation: 1,
      borderRadius: 6,
    },
    outlinedButton: { minWidth: 'full', minHeight: 40, padding: 0, borderRadius: 6 },
    legacyButton: {
      minWidth: 88,
      height: 36,
      textTheme: 'normal',
      layoutBehavior: 'padded',
      alignedDropdown: false,
      buttonColor: 0xff1b1d26,
      colorScheme: kLightColorScheme,
    },
    dialogContentTextStyle: undefined,
  });
}

/** The dark look; the font arguments are accepted and change nothing. */
export function buildDarkTheme(languageCode: string, fontFamily?: string, fontHeader?: string): AppTheme {
  const base = MD3DarkTheme;
  // buildTextTheme finishes by painting body and display in kTextColor, a dark slate that would
  // hardly show on this theme's background. The second pass repaints just those styles; headlines,
  // titles and labels keep the base's on-surface colour.
  const textTheme = recolourBodyAndDisplay(
    buildTextTheme(toolkitTextTheme(base), languageCode, fontFamily, fontHeader),
    0xfff1f2f3,
  );
  // Built without customIconTheme, which would force the dark kTextColor on the icons.
  const iconTheme = { color: argbFromCss(base.colors.onSurface), size: 24, cupertino: false };
  return makeAppTheme({
    brightness: 'dark',
    useMaterial3: true,
    primaryColor: 0xff1b1d26,
    primaryColorLight: 0xff282d39,
    scaffoldBackgroundColor: 0xff1b1d26,
    canvasColor: 0xff1b1d26,
    cardColor: 0xff282d39,
    dialogBackgroundColor: 0xff1b1d26,
    hintColor: argbFromCss(base.colors.onSurfaceVariant),
    colorScheme: { ...kDarkColorScheme, secondary: 0xfff4f5f5, background: 0xff1b1d26 },
    textTheme,
    primaryTextTheme: textTheme,
    iconTheme,
    primaryIconTheme: iconTheme,
    appBar: {
      elevation: 0,
      iconColor: 0xfff4f5f5,
      titleColor: 0xfff1f2f3,
      titleFontSize: 18,
      titleFontWeight: '800',
      statusBarContent: 'light',
    },
    tabBar: { labelColor: kWhite, unselectedLabelColor: kWhite, labelFontSize: 13, labelPadding: 0 },
    pageTransitions: { android: 'fadeUpwards', ios: 'fadeUpwards' },
    snackBar: { ...snackBarShape, backgroundColor: kBlack, contentTextColor: kWhite },
    elevatedButton: undefined,
    outlinedButton: undefined,
    legacyButton: {
      minWidth: 88,
      height: 36,
      textTheme: 'normal',
      layoutBehavior: 'padded',
      alignedDropdown: false,
      colorScheme: { ...kLightColorScheme, onPrimary: 0xfff1f2f3 },
    },
    dialogContentTextStyle: undefined,
  });
}
