import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

// Only the English table: the app names countries in English and the store gives local names.
countries.registerLocale(english);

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
