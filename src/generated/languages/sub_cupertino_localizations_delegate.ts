/*
 * Serves the iOS-style text sets for the two extra languages. A load goes through a cache at
 * module level, and only a locale not yet in it runs the build, which prepares the date data and
 * then picks the set by language code. The language list is the one the Material delegate uses, so
 * both accept the same languages.
 */
import type { Locale } from '../locale';
import type { LocalizationsDelegate } from '../localizations_delegate';
import { CupertinoLocalizationKu } from './cupertino_localization_ku';
import { CupertinoLocalizationTi } from './cupertino_localization_ti';
import { ensureToolkitDateData } from './date_data';
import { PerLocaleLoads } from './per_locale_loads';
import { extraToolkitLanguages } from './sub_material_localizations_delegate';

export type CupertinoLocalizationSet = CupertinoLocalizationKu | CupertinoLocalizationTi;

// The languages the iOS-style text sets cover here.
const cupertinoLanguages = extraToolkitLanguages;

const loadedTranslations = new PerLocaleLoads<CupertinoLocalizationSet>();

/** iOS-style texts for Kurdish and Tigrinya. */
export class SubCupertinoLocalizationsDelegate implements LocalizationsDelegate<CupertinoLocalizationSet> {
  readonly kind = 'cupertino' as const;

  isSupported(locale: Locale): boolean {
    return cupertinoLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<CupertinoLocalizationSet> {
    return loadedTranslations.load(locale, (wanted) => {
      ensureToolkitDateData();
      const set = SubCupertinoLocalizationsDelegate.getCustomizeCupertinoTranslation(wanted);
      // PerLocaleLoads turns this throw into a rejected promise and stores nothing, so a later
      // load runs the build again.
      if (set == null) throw new Error(`No iOS-style texts for "${wanted.languageCode}"`);
      return set;
    });
  }

  shouldReload(_old: LocalizationsDelegate<CupertinoLocalizationSet>): boolean {
    // A replacement delegate would be given the same cached sets, so reloading gains nothing.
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
