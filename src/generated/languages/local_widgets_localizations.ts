import type { Locale } from '../locale';
import type { TextDirection } from '../localizations_context';
import type { LocalizationsDelegate } from '../localizations_delegate';

/** Languages written right to left, in this order. */
export const rtlLanguages: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur', 'ku'];

/** The text direction of one locale, fixed when it is built. */
export class LocalWidgetsLocalizations {
  readonly textDirection: TextDirection;

  constructor(readonly locale: Locale) {
    this.textDirection = rtlLanguages.includes(locale.languageCode.toLowerCase()) ? 'rtl' : 'ltr';
  }

  /** Exact comparison: "AR" is not in the list. */
  static isRtlLanguage(languageCode: string): boolean {
    return rtlLanguages.includes(languageCode);
  }

  static load(locale: Locale): Promise<LocalWidgetsLocalizations> {
    return Promise.resolve(new LocalWidgetsLocalizations(locale));
  }
}

/** Supplies the text direction for every locale. */
export class WidgetsLocalizationsDelegate implements LocalizationsDelegate<LocalWidgetsLocalizations> {
  readonly kind = 'widgets' as const;

  isSupported(_locale: Locale): boolean {
    return true;
  }

  load(locale: Locale): Promise<LocalWidgetsLocalizations> {
    return LocalWidgetsLocalizations.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<LocalWidgetsLocalizations>): boolean {
    return false;
  }

  toString(): string {
    return 'LocalWidgetsLocalizations.delegate(all locales)';
  }
}
