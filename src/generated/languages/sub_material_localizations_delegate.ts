/*
 * Builds the Material-style text sets for the extra languages together with their date and number
 * formats. A load asks the module-level cache first; on a miss the build looks up patterns and
 * symbols by language code, registers them under the locale's full name, makes the formats with
 * that name and hands them to the text set. The lookups return null for other languages, which the
 * build turns into an error and the cache into a rejected promise.
 */
import { canonicalizedLocale } from '../intl/message_registry';
import { localeToString, type Locale } from '../locale';
import type { LocalizationsDelegate } from '../localizations_delegate';
import { ensureToolkitDateData, registerDateData, type DatePatterns, type DateSymbols } from './date_data';
import { CustomDateFormat } from './date_pattern_formatter';
import { arabicNumberSymbols, DecimalFormat, englishNumberSymbols } from './decimal_format';
import { kurdishDatePatterns, kurdishDateSymbols } from './kurdish_date_data';
import { rtlLanguages } from './local_widgets_localizations';
import type { MaterialFormats, MaterialLocalizationSet } from './material_localization_set';
import { MaterialLocalizationKu } from './material_localization_ku';
import { MaterialLocalizationTi } from './material_localization_ti';
import { PerLocaleLoads } from './per_locale_loads';
import { tigrinyaDatePatterns, tigrinyaDateSymbols } from './tigrinya_date_data';

/**
 * Support is decided by this list, but the build depends on the three static lookups below. A
 * language added here also needs a branch in each of them, or its load rejects.
 */
export const extraToolkitLanguages: readonly string[] = ['ku', 'ti'];

const loadedTranslations = new PerLocaleLoads<MaterialLocalizationSet>();

/** Material-style texts, with date and number formats, for Kurdish and Tigrinya. */
export class SubMaterialLocalizationsDelegate implements LocalizationsDelegate<MaterialLocalizationSet> {
  readonly kind = 'material' as const;

  isSupported(locale: Locale): boolean {
    return extraToolkitLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<MaterialLocalizationSet> {
    // The method is passed without its class, which works because its body names the class instead
    // of using "this".
    return loadedTranslations.load(locale, SubMaterialLocalizationsDelegate.build);
  }

  shouldReload(_old: LocalizationsDelegate<MaterialLocalizationSet>): boolean {
    return false;
  }

  toString(): string {
    return 'GlobalCusomizeLocalizations.delegate(2 locales)';
  }

  static datePatterns(locale: Locale): DatePatterns | null {
    if (locale.languageCode === 'ku') return kurdishDatePatterns;
    if (locale.languageCode === 'ti') return tigrinyaDatePatterns;
    return null;
  }

  static dateSymbols(locale: Locale): DateSymbols | null {
    if (locale.languageCode === 'ku') return kurdishDateSymbols;
    if (locale.languageCode === 'ti') return tigrinyaDateSymbols;
    return null;
  }

  static getCustomizeTranslation(locale: Locale, formats: MaterialFormats): MaterialLocalizationSet | null {
    if (locale.languageCode === 'ku') return new MaterialLocalizationKu(formats);
    if (locale.languageCode === 'ti') return new MaterialLocalizationTi(formats);
    return null;
  }

  private static build(locale: Locale): MaterialLocalizationSet {
    ensureToolkitDateData();
    const name = canonicalizedLocale(localeToString(locale));
    const patterns = SubMaterialLocalizationsDelegate.datePatterns(locale);
    const symbols = SubMaterialLocalizationsDelegate.dateSymbols(locale);
    if (patterns == null || symbols == null) throw new Error(`No Material texts for "${name}"`);
    // The formats below receive only the name, not the patterns, so the data is registered under
    // that same name before they are made.
    registerDateData(name, { patterns, symbols });
    // Only a name in the right-to-left list writes Arabic-Indic digits: "ku" does, "ku_IQ" does not.
    const numberSymbols = rtlLanguages.includes(name) ? arabicNumberSymbols : englishNumberSymbols;
    // For 1234.5 the decimal format gives "١٬٢٣٤٫٥" under the name "ku" and "1,234.5" under
    // "ku_IQ".
    const formats: MaterialFormats = {
      fullYearFormat: new CustomDateFormat('y', name),
      compactDateFormat: new CustomDateFormat('yMd', name),
      mediumDateFormat: new CustomDateFormat('EEE, MMM d', name),
      longDateFormat: new CustomDateFormat('EEEE, MMMM d, y', name),
      yearMonthFormat: new CustomDateFormat('MMMM y', name),
      decimalFormat: new DecimalFormat(numberSymbols),
    };
    const set = SubMaterialLocalizationsDelegate.getCustomizeTranslation(locale, formats);
    // This lookup covers the same codes as the two above, so the check mainly narrows the type; it
    // would fire if a language were added to those alone.
    if (set == null) throw new Error(`No Material texts for "${name}"`);
    return set;
  }
}
