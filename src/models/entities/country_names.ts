import countries from 'i18n-iso-countries';
import arabic from 'i18n-iso-countries/langs/ar.json';
import english from 'i18n-iso-countries/langs/en.json';

// The app's two languages.
countries.registerLocale(english);
countries.registerLocale(arabic);

export class UnknownCountryError extends Error {
  constructor(code: string) {
    super(`"${code}" is not a known ISO country code`);
    this.name = 'UnknownCountryError';
  }
}

/** The English name of the country by its ISO 3166 two-letter code, matched without regard to case. */
export function countryNameOf(isoCode: string): string {
  const code = isoCode.trim().toUpperCase();
  const name = /^[A-Z]{2}$/.test(code) ? countries.getName(code, 'en') : undefined;
  if (name === undefined) throw new UnknownCountryError(isoCode);
  return name;
}

/** The country's name in the language ("en", "ar"), English for another; the code as it is when unknown. */
export function countryNameIn(isoCode: string, language: string): string {
  const code = isoCode.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return isoCode;
  return countries.getName(code, language === 'ar' ? 'ar' : 'en') ?? isoCode;
}
