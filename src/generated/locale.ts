/** A locale as the localisation scope passes it to its delegates. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  /** Absent, or an empty text, means no region. */
  readonly countryCode?: string | null;
}

// Region codes that were retired and the codes that replaced them.
const replacedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function makeLocale(languageCode: string, countryCode?: string | null, scriptCode?: string | null): Locale {
  return { languageCode, countryCode, scriptCode };
}

/** The locale with a retired region code replaced by its successor. */
export function normalizedLocale(locale: Locale): Locale {
  const region = locale.countryCode;
  if (region == null || !(region in replacedRegions)) return locale;
  return { ...locale, countryCode: replacedRegions[region] };
}

/** The full name: language, then script and region when present, joined by "_". */
export function localeToString(locale: Locale): string {
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

/** Locales are equal when language, script and region are. */
export function localeKey(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode ?? '', locale.countryCode ?? ''].join('|');
}

/** The name a load gives a locale: the language alone when there is no region, else the full name. */
export function messageLocaleName(locale: Locale): string {
  const normalized = normalizedLocale(locale);
  if (normalized.countryCode == null || normalized.countryCode === '') return normalized.languageCode;
  return localeToString(normalized);
}
