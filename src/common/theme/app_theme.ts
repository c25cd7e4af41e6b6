import type { TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { deviceProfile } from '../../platform/device_profile';
import { type Argb, cssColor } from './argb';

export type Brightness = 'light' | 'dark';
export type FontWeightText = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export const textStyleNames = [
  'displayLarge', 'displayMedium', 'displaySmall',
  'headlineLarge', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall',
  'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelLarge', 'labelMedium', 'labelSmall',
] as const;
export type TextStyleName = (typeof textStyleNames)[number];

export interface AppTextStyle {
  readonly fontFamily?: string;
  readonly fontWeight: FontWeightText;
  readonly fontSize: number;
  /** Absolute, in logical pixels (React Native has no line-height factor). */
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: Argb;
}

export type AppTextTheme = Readonly<Record<TextStyleName, AppTextStyle>>;

export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface AppIconTheme {
  readonly color: Argb;
  readonly size?: number;
  readonly fill?: number;
  readonly weight?: number;
  readonly grade?: number;
  readonly opticalSize?: number;
  readonly opacity?: number;
  /** Icons drawn in the iOS style. */
  readonly cupertino: boolean;
}

export type PageTransition = 'fadeUpwards' | 'fadeThrough' | 'cupertino';
export type StatusBarContent = 'light' | 'dark';

export interface AppBarTheme {
  readonly elevation: number;
  readonly iconColor: Argb;
  readonly titleColor: Argb;
  readonly titleFontSize: number;
  readonly titleFontWeight: FontWeightText;
  readonly statusBarContent: StatusBarContent;
}

export interface TabBarTheme {
  readonly labelColor: Argb;
  readonly unselectedLabelColor: Argb;
  readonly labelFontSize: number;
  readonly labelPadding: number;
}

export interface SnackBarTheme {
  readonly floating: boolean;
  readonly borderRadius: number;
  readonly backgroundColor?: Argb;
  readonly contentTextColor?: Argb;
}

export interface ButtonTheme {
  readonly foregroundColor?: Argb;
  readonly minWidth: number | 'full';
  readonly minHeight: number;
  readonly padding: number;
  readonly textFontWeight?: FontWeightText;
  readonly elevation?: number;
  readonly borderRadius: number;
}

export interface LegacyButtonTheme {
  readonly minWidth: number;
  readonly height: number;
  readonly textTheme: 'normal';
  readonly layoutBehavior: 'padded';
  readonly alignedDropdown: boolean;
  readonly buttonColor?: Argb;
  readonly colorScheme: AppColorScheme;
}

/** The app's look: the values its own components read, and the material theme built from them. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly useMaterial3: boolean;
  readonly primaryColor: Argb;
  readonly primaryColorLight: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly cardColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly hintColor: Argb;
  readonly colorScheme: AppColorScheme;
  readonly textTheme: AppTextTheme;
  readonly primaryTextTheme: AppTextTheme;
  readonly iconTheme: AppIconTheme;
  readonly primaryIconTheme: AppIconTheme;
  readonly appBar: AppBarTheme;
  readonly tabBar: TabBarTheme;
  readonly pageTransitions: { readonly android: PageTransition; readonly ios: PageTransition };
  readonly snackBar: SnackBarTheme;
  /** Undefined keeps the toolkit's own button look. */
  readonly elevatedButton?: ButtonTheme;
  readonly outlinedButton?: ButtonTheme;
  readonly legacyButton: LegacyButtonTheme;
  /** The dialog content style; undefined leaves the large body style in its place. */
  readonly dialogContentTextStyle?: AppTextStyle;
  /** The material theme of the toolkit's controls, kept in step with the values above. */
  readonly paper: MD3Theme;
}

export type AppThemeValues = Omit<AppTheme, 'paper'>;

/**
 * The toolkit's text starts on the left whatever the direction; its fonts carry the reading
 * side instead (the browser's "start", the phone's natural alignment), and a view's own
 * alignment still wins.
 */
function paperFonts(textTheme: AppTextTheme, base: MD3Theme): MD3Theme['fonts'] {
  const readingSide = { textAlign: (deviceProfile().runsInBrowser ? 'start' : 'auto') as TextStyle['textAlign'] };
  const fonts = { ...base.fonts, default: { ...base.fonts.default, ...readingSide } } as Record<string, unknown>;
  for (const name of textStyleNames) {
    const style = textTheme[name];
    fonts[name] = {
      fontFamily: style.fontFamily ?? base.fonts[name].fontFamily,
      fontWeight: style.fontWeight,
      fontSize: style.fontSize,
      lineHeight: style.lineHeight,
      letterSpacing: style.letterSpacing,
      ...readingSide,
    };
  }
  return fonts as MD3Theme['fonts'];
}

/** Completes a theme with its material theme; every change goes through here. */
export function makeAppTheme(values: AppThemeValues): AppTheme {
  const base = values.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const scheme = values.colorScheme;
  const paper: MD3Theme = {
    ...base,
    dark: values.brightness === 'dark',
    isV3: true,
    version: 3,
    colors: {
      ...base.colors,
      primary: cssColor(scheme.primary),
      onPrimary: cssColor(scheme.onPrimary),
      secondary: cssColor(scheme.secondary),
      onSecondary: cssColor(scheme.onSecondary),
      error: cssColor(scheme.error),
      onError: cssColor(scheme.onError),
      background: cssColor(values.scaffoldBackgroundColor),
      onBackground: cssColor(scheme.onBackground),
      surface: cssColor(scheme.surface),
      onSurface: cssColor(scheme.onSurface),
    },
    fonts: paperFonts(values.textTheme, base),
  };
  return { ...values, paper };
}

/** A copy with some values changed, its material theme rebuilt. */
export function copyTheme(theme: AppTheme, changes: Partial<AppThemeValues>): AppTheme {
  const { paper: _paper, ...values } = theme;
  return makeAppTheme({ ...values, ...changes });
}
