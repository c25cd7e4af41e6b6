import { localeKey, type Locale } from '../locale';
import type { LocalizationsDelegate } from '../localizations_delegate';
import { CupertinoLocalizationKu } from './cupertino_localization_ku';
import { CupertinoLocalizationTi } from './cupertino_localization_ti';
import { ensureToolkitDateData } from './date_data';
import { extraToolkitLanguages } from './sub_material_localizations_delegate';

export type CupertinoLocalizationSet = CupertinoLocalizationKu | CupertinoLocalizationTi;

// The languages the iOS-style text sets cover here.
const cupertinoLanguages = extraToolkitLanguages;

const loadedTranslations = new Map<string, Promise<CupertinoLocalizationSet>>();

/** iOS-style texts for Kurdish and Tigrinya. */
export class SubCupertinoLocalizationsDelegate implements LocalizationsDelegate<CupertinoLocalizationSet> {
  readonly kind = 'cupertino' as const;

  isSupported(locale: Locale): boolean {
    return cupertinoLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<CupertinoLocalizationSet> {
    const key = localeKey(locale);
    let result = loadedTranslations.get(key);
    if (result === undefined) {
      ensureToolkitDateData();
      const set = SubCupertinoLocalizationsDelegate.getCustomizeCupertinoTranslation(locale);
      if (set == null) return Promise.reject(new Error(`No iOS-style texts for "${locale.languageCode}"`));
      result = Promise.resolve(set);
      loadedTranslations.set(key, result);
    }
    return result;
  }

  shouldReload(_old: LocalizationsDelegate<CupertinoLocalizationSet>): boolean {
    return false;
  }

  toString(): string {
    return `CustomizeCupertinoLocalizations.delegate(${cupertinoLanguages.length} locales)`;
  }

  static getCustomizeCupertinoTranslation(locale: Locale): CupertinoLocalizationSet | null {
    if (locale.languageCode === 'ku') return new CupertinoLocalizationKu();
    if (locale.languageCode === 'ti') return new CupertinoLocalizationTi();
    return null;
  }
}
