import { countries } from 'countries-list';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { kCountryFlagAssets } from './country_flag_assets';

/** A country of the phone-number pages: its own-language name, ISO code, dialling code and flag. */
export interface PhoneCountry {
  readonly name?: string;
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  /** With its leading "+"; absent where no dialling code is known. */
  readonly dialCode?: string;
  /** The packaged flag picture, when there is one. */
  readonly flag?: number;
}

/** Every country, each named in its own language, with the dialling code of the phone-number facility. */
export function loadPhoneCountries(): PhoneCountry[] {
  return (Object.keys(countries) as (keyof typeof countries)[]).map((code) => ({
    name: countries[code].native,
    code,
    dialCode: isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : undefined,
    flag: kCountryFlagAssets[code],
  }));
}

/** Names match anywhere, dialling codes (without "+") and ISO codes from the start. */
export function filterCountries(elements: readonly PhoneCountry[], text: string): PhoneCountry[] {
  const q = text.toLowerCase();
  return elements.filter(
    (country) =>
      (country.name ?? '').toLowerCase().includes(q) ||
      (country.dialCode ?? '').slice(1).startsWith(q) ||
      country.code.toLowerCase().startsWith(q),
  );
}
