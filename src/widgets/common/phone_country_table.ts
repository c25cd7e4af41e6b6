import { countries } from 'countries-list';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { kCountryFlagAssets } from './country_flag_assets';

/** A country as the phone-number field offers it. */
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
export function phoneCountryTable(): PhoneCountry[] {
  return (Object.keys(countries) as (keyof typeof countries)[]).map((code) => ({
    name: countries[code].native,
    code,
    dialCode: isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : undefined,
    flag: kCountryFlagAssets[code],
  }));
}
