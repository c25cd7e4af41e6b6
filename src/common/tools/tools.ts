import { useContext } from 'react';
import { Keyboard } from 'react-native';
import { SettingsBox } from '../../data/boxes/settings_box';
import { canonicalizedLocale, getCurrentLocale } from '../../generated/intl/message_registry';
import { LocalizationsContext } from '../../generated/localizations_context';
import { LocalWidgetsLocalizations } from '../../generated/languages/local_widgets_localizations';
import { deviceProfile } from '../../platform/device_profile';
import type { LaunchMode } from '../../platform/link_launcher';
import { ServerConfig } from '../config/server_config';
import type { Alignment } from './alignment';
import { DateTools } from './date_tools';
import { LinkTools } from './link_tools';
import { type FontWeight, NameTables } from './name_tables';
import type { ScreenSize } from './screen_size';
import type { SnackBarMessenger } from './snack_bar_host';

// The bidirectional-text test of the message formatting library.
const bidiPattern =
  /^(ar|dv|he|iw|fa|nqo|ps|sd|ug|ur|yi|.*[-_](Arab|Hebr|Thaa|Nkoo|Tfng))(?!.*[-_](Latn|Cyrl)($|-|_))($|-|_)/i;

const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** Whether a language code names a language written right to left (Arabic, Hebrew, Persian, Urdu, …). */
export function isBidiLanguage(languageCode: string): boolean {
  return bidiPattern.test(languageCode);
}

/** The shop template's shared tools for links, messages, text direction, dates and names. */
export class Tools {
  /** True when the saved language is exactly "ar"; read once, when made. */
  readonly isArabic: boolean;

  constructor() {
    this.isArabic = SettingsBox.instance.languageCode === 'ar';
  }

  static launchURL(url: string, mode?: LaunchMode): Promise<void> {
    return LinkTools.launchURL(url, mode);
  }

  static needToOpenExternalApp(url: string | null | undefined): boolean {
    return LinkTools.needToOpenExternalApp(url);
  }

  static prepareURL(url: string | null | undefined): string | undefined {
    return LinkTools.prepareURL(url);
  }

  static launchMapsURL(latitude: unknown, longitude: unknown): Promise<void> {
    return LinkTools.launchMapsURL(latitude, longitude);
  }

  static showSnackBar(messenger: SnackBarMessenger, text: string): void {
    messenger.showSnackBar(text);
  }

  static hideKeyboard(): void {
    Keyboard.dismiss();
  }

  /** Whether the language of a locale (code or full name) is written right to left. */
  static isRTL(languageCode: string): boolean {
    const language = canonicalizedLocale(languageCode).split(/[-_]/)[0];
    const code = replacedLanguageCodes[language.toLowerCase()] ?? language;
    return bidiPattern.test(code) || LocalWidgetsLocalizations.isRtlLanguage(code.toLowerCase());
  }

  static formatDate(text: string | null | undefined): string {
    return DateTools.formatDate(text);
  }

  static formatDateToLocal(text: string | null | undefined): string {
    return DateTools.formatDateToLocal(text);
  }

  static convertDateTime(dateTime: Date): string {
    return DateTools.convertDateTime(dateTime);
  }

  static getTimeWith2Digit(text: string): string {
    return DateTools.getTimeWith2Digit(text);
  }

  static formatDouble(value: number | null | undefined): number | undefined {
    return value === null || value === undefined ? undefined : value * 1.0;
  }

  static getAlignment(name: string | null | undefined, defaultValue?: Alignment): Alignment {
    return NameTables.getAlignment(name, defaultValue);
  }

  static getFontWeight(value: unknown, defaultWeight?: FontWeight): FontWeight {
    return NameTables.getFontWeight(value, defaultWeight);
  }

  /** Tablets by diagonal, in logical pixels; the web counts as one, the layout builder never. */
  static isTablet(screen: ScreenSize): boolean {
    if (ServerConfig.isBuilder) return false;
    if (deviceProfile().isWeb) return true;
    return Math.sqrt(screen.width * screen.width + screen.height * screen.height) > 1100;
  }

  static isPhone(screen: ScreenSize): boolean {
    return deviceProfile().isMobile && !Tools.isTablet(screen);
  }
}

/** `Tools.isRTL` for the locale of the nearest localisation scope. */
export function useIsRTL(): boolean {
  const localizations = useContext(LocalizationsContext);
  return Tools.isRTL(localizations?.localeName ?? getCurrentLocale());
}
